/*
 * Draws a row of tab titles over a TabView whose pages the caller renders. A single index drives
 * both: a swipe reports it through onIndexChange, a press on a title sets it, and the next render
 * passes it to the pages and the highlight alike. TabView is given bare routes, so a map leads
 * from a route's key back to the caller's own tab object before renderScene runs.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TabView } from '@/kit/layout/TabView';

import { OText, type OTextProps } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { TabList } from '@/kit/layout/TabList';

const u = (n: number) => n * baseSize;

export interface TitleTab {
  /**
   * Must be unique within tabs, as it serves as route key, React key and map key. With a
   * duplicate, the later tab would win the lookup.
   */
  key: string;
  title: string;
}

export interface TitleViewProps<T extends TitleTab> {
  tabs: T[];
  renderScene: (tab: T) => ReactNode;
  /**
   * This gap, horizontalGap and topGap are plain lengths; the bar's style scales them with u, so a
   * caller should not scale them first.
   */
  gap?: number;
  horizontalGap?: number;
  justify?: 'start' | 'center' | 'end' | 'space-between' | 'space-around';
  topGap?: number;
  selectedColor?: string;
  selectedTextLevel?: OTextProps['level'];
  unselectedColor?: string;
  unselectedTextLevel?: OTextProps['level'];
}

const JUSTIFY = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  'space-between': 'space-between',
  'space-around': 'space-around',
} as const;

/** An underlined tab bar over swipeable pages, each built when first shown. */
export function TitleView<T extends TitleTab>({
  tabs,
  renderScene,
  gap = 28,
  horizontalGap = 16,
  justify = 'start',
  topGap = 12,
  selectedColor = colors.textPrimary,
  selectedTextLevel = 't7',
  unselectedColor = colors.textTertiary,
  unselectedTextLevel = 't9',
}: TitleViewProps<T>) {
  // Holds a position, not a key: if tabs were reordered while mounted, the position would stay and
  // show another tab.
  const [index, setIndex] = useState(0);
  const byKey = new Map(tabs.map((t) => [t.key, t]));
  return (
    <TabView
      navigationState={{ index, routes: tabs.map((t) => ({ key: t.key, title: t.title })) }}
      onIndexChange={setIndex}
      lazy
      initialLayout={{ width: viewportWidth }}
      renderScene={({ route }) => {
        // A route whose key has no tab renders an empty page instead of calling renderScene with
        // undefined.
        const tab = byKey.get(route.key);
        return tab ? renderScene(tab) : null;
      }}
      renderTabBar={() => (
        <TabList
          style={[
            styles.bar,
            {
              paddingHorizontal: u(horizontalGap),
              marginTop: u(topGap),
              justifyContent: JUSTIFY[justify],
              columnGap: u(gap),
            },
          ]}
        >
          {tabs.map((t, i) => {
            const on = i === index;
            return (
              <Pressable
                key={t.key}
                testID={`TitleView-tab-${t.key}`}
                accessibilityRole="tab"
                aria-selected={on}
                onPress={() => setIndex(i)}
                style={styles.tab}
              >
                <OText
                  level={on ? selectedTextLevel : unselectedTextLevel}
                  color={on ? selectedColor : unselectedColor}
                >
                  {t.title}
                </OText>
                <View style={[styles.line, on ? { backgroundColor: selectedColor } : null]} />
              </Pressable>
            );
          })}
        </TabList>
      )}
    />
  );
}

/**
 * The line keeps its height on unselected tabs and only gains a colour when selected, so the
 * titles do not jump. The bar aligns to the bottom because the two text levels may differ in
 * height.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: { alignItems: 'center', paddingBottom: u(4) },
  line: { width: u(16), height: u(2), borderRadius: u(1), marginTop: u(4) },
});
