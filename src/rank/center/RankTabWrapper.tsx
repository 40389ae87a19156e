/*
 * Draws a row of pill buttons above a swipeable tab view. The selected index is held by the
 * caller: a tap and a change made in the tab view both report through setTabIndex, and the pills
 * change once the new index comes back as a prop. Scenes are requested from the caller by route
 * key.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from '@/kit/layout/TabView';

import { OButton, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;

export interface RankTabWrapperProps {
  index: number;
  setTabIndex: (index: number) => void;
  /** Keys are the decimal texts of their own positions. */
  routes: { key: string; title: string }[];
  /**
   * Receives the route's key, not its index, and may return null for nothing to draw.
   */
  renderTabScene: (key: string) => ReactNode;
}

/** Two swipeable period tabs drawn as pills; scenes are built when first shown and kept. */
export function RankTabWrapper({
  index,
  setTabIndex,
  routes,
  renderTabScene,
}: RankTabWrapperProps) {
  const { width } = useWindowDimensions();
  return (
    <TabView
      lazy
      navigationState={{ index, routes }}
      onIndexChange={setTabIndex}
      initialLayout={{ width }}
      renderTabBar={() => (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.bar}
          contentContainerStyle={styles.barContent}
        >
          {routes.map((route) => {
            // The key stands in for the position: index 1 selects the route with key '1', and
            // pressing that pill sends Number('1') back. A key that is not numeric would never be
            // selected and would report NaN.
            const selected = route.key === String(index);
            return (
              <OButton
                key={route.key}
                testID={`period-tab-${route.key}`}
                style={[styles.pill, selected ? styles.on : styles.off]}
                onPress={() => setTabIndex(Number(route.key))}
              >
                <OText
                  level="t8"
                  fontWeight={selected ? 'Semibold' : 'Regular'}
                  style={selected ? styles.textOn : styles.textOff}
                >
                  {route.title}
                </OText>
              </OButton>
            );
          })}
        </ScrollView>
      )}
      renderScene={({ route }) => renderTabScene(route.key)}
    />
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the bar at the height of its pills.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  barContent: { paddingLeft: u(16), paddingRight: u(8), paddingVertical: u(8), gap: u(8) },
  pill: { height: u(28), paddingHorizontal: u(14), borderRadius: u(14), justifyContent: 'center' },
  on: { backgroundColor: colors.brand },
  off: { backgroundColor: colors.background },
  textOn: { color: colors.white },
  textOff: { color: colors.textTertiary },
});
