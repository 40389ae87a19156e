/*
 * Draws a row of text tabs and, when the record has a rank activity, a button at the right end
 * that opens the rank centre for it. A tap moves the highlight locally and then tells the parent,
 * so the bar reacts before the parent's index comes back. When the parent's index changes, it
 * overrides the local highlight.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import underline from '@/assets/feed/underline.png';
import rankIcon from '@/assets/images/web/icon_rank.png';
import moreIcon from '@/assets/subject/icon_more_black.png';
import { ENavigateName, pushPage } from '@/core/nav';
import { OButton } from '@/kit/button/OButton';
import { Image } from '@/kit/image/PlainPicture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

/**
 * Without a `key`, the name serves as the React key, so names must then be unique within the bar.
 */
export interface RankTabRoute {
  name: string;
  key?: string;
}

/**
 * A missing `routesList` draws no tabs. `rankActivityId` hides the button when undefined, null or
 * an empty string; 0 still counts as an id.
 */
export interface RankButtonTabBarProps<R extends RankTabRoute> {
  routesList?: readonly R[];
  tabIndex: number;
  handleSwitchType: (route: R) => void;
  data?: { rankActivityId?: unknown } | null;
}

/** Whether the bar shows "榜单". */
export const hasRankButton = (data: { rankActivityId?: unknown } | null | undefined) =>
  data?.rankActivityId !== undefined && data.rankActivityId !== null && data.rankActivityId !== '';

/** Text tabs with the rank list of the record's activity at the right end. */
export function RankButtonTabBar<R extends RankTabRoute>({
  routesList,
  tabIndex,
  handleSwitchType,
  data,
}: RankButtonTabBarProps<R>) {
  // `highlight` is what is drawn; `followed` remembers the last `tabIndex` seen, so a parent
  // change can be told from a local tap.
  const [highlight, setHighlight] = useState(tabIndex);
  const [followed, setFollowed] = useState(tabIndex);
  // Setting state during render makes React render again before painting, so no frame shows the
  // old tab. The condition is what stops a loop. Example: at index 0 a tap on tab 2 sets
  // `highlight` to 2 while `followed` stays 0; when the parent passes 2, both become 2. If the
  // parent keeps 0, the highlight stays on 2.
  if (followed !== tabIndex) {
    setFollowed(tabIndex);
    setHighlight(tabIndex);
  }

  return (
    <View style={styles.bar} testID="rank-tab-bar">
      <View style={styles.tabs}>
        {(routesList ?? []).map((route, index) => {
          const on = index === highlight;
          return (
            <OButton
              key={route.key ?? route.name}
              width={52}
              height={36}
              wait={0}
              onPress={() => {
                // The highlight is set first and does not depend on what the parent does with the
                // route.
                setHighlight(index);
                handleSwitchType(route);
              }}
              testID={`rank-tab-${route.key ?? index}`}
              aria-selected={on}
            >
              <View style={styles.tab}>
                <AppText style={[styles.label, on && styles.labelOn]}>{route.name}</AppText>
                {on ? <Image source={underline} style={styles.underline} /> : null}
              </View>
            </OButton>
          );
        })}
      </View>
      {hasRankButton(data) ? (
        <OButton
          onPress={() => pushPage(ENavigateName.RankCenter, { activityId: data?.rankActivityId })}
          testID="rank-tab-rank"
        >
          <View style={styles.rank}>
            <Image source={rankIcon} style={styles.rankIcon} />
            <AppText fontWeight="Semibold" style={styles.rankText}>
              榜单
            </AppText>
            <Image source={moreIcon} style={styles.moreIcon} />
          </View>
        </OButton>
      ) : null}
    </View>
  );
}

/**
 * Must stay above `styles`, which calls it while the module loads.
 */
const u = (n: number) => n * baseSize;

/**
 * Tabs are 52 by 36, matching the button around them, and the underline is absolute, so selecting
 * a tab does not shift its label.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: u(40),
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    paddingHorizontal: u(8),
    zIndex: 2,
  },
  tabs: { flexDirection: 'row' },
  tab: { width: u(52), height: u(36), alignItems: 'center' },
  label: { marginTop: u(12), fontSize: u(12), color: colors.textTertiary },
  labelOn: { color: colors.black, fontFamily: 'MiSans-Heavy', fontWeight: '900' },
  underline: { position: 'absolute', bottom: u(3), width: u(34), height: u(9) },
  rank: { flexDirection: 'row', alignItems: 'center', marginTop: u(12), paddingRight: u(8) },
  rankIcon: { width: u(16), height: u(16), marginRight: u(2) },
  rankText: { fontSize: u(12), color: colors.textPrimary },
  moreIcon: { width: u(6), height: u(6), marginLeft: u(2) },
});
