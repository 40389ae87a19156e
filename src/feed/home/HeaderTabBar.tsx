/*
 * Turns the list of home routes into a row of pressable titles inside the shared page header. It
 * holds no state: a press reports the position of its title, and the highlight moves only when the
 * owner passes the new index back. Positions are the only link between a title and its page, so
 * the routes must stand in the order the pager uses.
 */
import { StyleSheet } from 'react-native';

import { SuperButton } from '@/kit/button/SuperButton';
import { PageHeader } from '@/kit/header/PageHeader';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { ScanButton, SearchButton } from '@/kit/header/HeaderButtons';
import type { HomeRoute } from './homeTabs';
import { SiderButton } from '@/kit/header/SiderButton';
import { PlainView } from '@/kit/plain/Plain';

const u = (n: number) => n * baseSize;

export interface HeaderTabBarProps {
  currentIndex: number;
  routes: readonly HomeRoute[];
  /**
   * Called for the current title too; ignoring a repeated press is left to the owner.
   */
  tabPress: (index: number) => void;
}

/** The home header: the drawer button, the page titles, and scan and search. */
export function HeaderTabBar({ currentIndex, routes, tabPress }: HeaderTabBarProps) {
  return (
    <PageHeader
      testID="home-header"
      leftSlider={<SiderButton width={56} />}
      rightSlot={
        <PlainView style={styles.right}>
          <ScanButton from="home" />
          <SearchButton />
        </PlainView>
      }
      title={
        <PlainView style={styles.titles}>
          {routes.map((route, index) => {
            const current = index === currentIndex;
            return (
              <SuperButton
                key={route.key}
                style={styles.title}
                hitSlop={u(5)}
                onPress={() => tabPress(index)}
                testID={`home-tab-${route.key}`}
              >
                <AppText style={current ? styles.currentText : styles.otherText}>
                  {route.title}
                </AppText>
                {current ? (
                  <PlainView style={styles.underline} testID="home-tab-underline" />
                ) : null}
              </SuperButton>
            );
          })}
        </PlainView>
      }
    />
  );
}

/**
 * The fixed title width keeps the neighbours in place when the text grows from 15 to 18. The
 * underline is positioned absolutely for the same reason: it takes no room, so the text does not
 * shift when it appears.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  titles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { width: u(65), alignItems: 'center', justifyContent: 'center', height: u(40) },
  currentText: { fontSize: u(18), fontWeight: '700', color: colors.textPrimary },
  otherText: { fontSize: u(15), color: colors.textTertiary },
  underline: {
    position: 'absolute',
    bottom: u(4),
    width: u(20),
    height: u(4),
    borderRadius: u(2),
    backgroundColor: colors.brand,
  },
});
