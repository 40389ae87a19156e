/*
 * Loads the tabs the server defines and draws them as a tab view under a page header, choosing
 * each tab's scene by its type. The reply becomes tabList, then routes, and index selects among
 * those for the tab bar, the scenes and the rules button. Until there is data the body is empty,
 * or an error with a retry if the request failed. An activity id from the navigation parameters
 * isn't used to pick a tab here; it is passed down to the activity scene, which selects its own
 * pill.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from '@/kit/layout/TabView';

import iconRule from '@/assets/rank/center/icon_rule.png';
import type { RankTab } from '@/core/api/rankApi';
import { EnumRankType } from '@/core/enums/post';
import type { ScreenProps } from '@/core/nav/screenProps';
import { OButton, OError, OText, PageHeader } from '@/kit';
import { Wavyline } from '@/kit/input/Wavyline';
import { useOpeningQuery } from '@/kit/request/pressedQuery';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { RankActivity } from './RankActivity';
import { centerRoutes, routeActivityId, ruleOpens } from './centerRules';
import { RankIdentity } from './RankIdentity';
import { RankPretty } from './RankPretty';
import { RankPrettyRuleModal } from './RankPrettyRuleModal';
import { rankTabsRead } from './rankCenterQuery';
import { TabList } from '@/kit/layout/TabList';

/**
 * A constant, so that tabList and routes keep their identity over the draws before the first
 * reply.
 */
const NO_TABS: RankTab[] = [];

const u = (n: number) => n * baseSize;

export interface RankCenterParams {
  /**
   * Optional; when given, it names the activity to be preselected inside the activity tab.
   */
  activityId?: string | number;
}

/** The app's rankings under the tabs the server defines. */
export function RankCenter({ route }: ScreenProps<'RankCenter'>) {
  const activityId = route.params?.activityId;
  const { width } = useWindowDimensions();
  // Position in routes, not a tab id; the first tab shows at the start.
  const [index, setIndex] = useState(0);
  const [rules, setRules] = useState(false);
  // Worked out on each draw and handed to RankActivity, whose effect depends on it, so it has to
  // compare equal between draws for the same parameter.
  const fromRoute = routeActivityId(activityId);

  // Tabs held from an earlier opening are drawn at once while they are asked again; an equal
  // reply keeps the same records, so the activity's wait does not start over.
  const tabs = useOpeningQuery(rankTabsRead());
  // Follows tabs.data alone, so changes in the fetch state don't build new routes or hand new
  // lists to the scenes.
  const tabList = useMemo(() => tabs.data ?? NO_TABS, [tabs.data]);
  const routes = useMemo(() => centerRoutes(tabList), [tabList]);
  // Stays true when a later request fails while data is held, which keeps the tabs on screen
  // instead of the error. It also tells the activity scene that it may start its preselection.
  const loaded = tabs.data !== undefined;
  const { refetch } = tabs;

  // Undefined while routes is empty, hence the optional access where the rules button reads its
  // type.
  const selected = routes[index];
  let body;
  // The order matters: a failed first load also has no routes, so testing for empty routes first
  // would show a blank body and no way to retry.
  if (tabs.error && !loaded)
    body = <OError testID="rank-center-error" onPress={() => void refetch()} />;
  else if (routes.length === 0) body = null;
  else
    body = (
      <TabView
        lazy
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={() => (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
            <TabList style={styles.barContent}>
              {routes.map((r, position) => {
                // Drives the weight, the colour, the wavy underline and the selected state
                // announced to screen readers, so these can't disagree.
                const on = position === index;
                const title = (
                  <OText
                    size={16}
                    fontWeight={on ? 'Heavy' : 'Regular'}
                    color={on ? colors.black : colors.textTertiary}
                  >
                    {r.title}
                  </OText>
                );
                // The underline's box is present under each tab and only its content depends on
                // the selection, so titles don't shift up or down when the tab changes.
                return (
                  <OButton
                    key={r.key}
                    testID={`rank-center-tab-${r.key}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: on }}
                    style={styles.tab}
                    onPress={() => setIndex(position)}
                  >
                    {title}
                    <View style={styles.wave}>
                      {on ? (
                        <Wavyline width={u(45)} strokeWidth={u(3)}>
                          <View style={styles.wave} />
                        </Wavyline>
                      ) : null}
                    </View>
                  </OButton>
                );
              })}
            </TabList>
          </ScrollView>
        )}
        renderScene={({ route: scene }) => {
          // With lazy set, a scene is first drawn when its tab is visited. The branches go by the
          // route's type, so the server may order the tabs freely.
          if (scene.type === EnumRankType.ACTIVITY)
            return (
              <RankActivity
                tabList={scene.tab.rankChildList}
                activityIdFromRoute={fromRoute}
                toggleStatus={loaded}
              />
            );
          if (scene.type === EnumRankType.PRETTY) return <RankPretty />;
          // Route keys are strings, while RankIdentity takes a number.
          if (scene.type === EnumRankType.IDENTITY) return <RankIdentity id={Number(scene.key)} />;
          // A tab of any other type still gets a scene, a blank one, so it can be selected without
          // breaking the tab view.
          return <View testID={`rank-center-empty-${scene.key}`} />;
        }}
      />
    );

  return (
    <View style={styles.root} testID="rank-center">
      <PageHeader
        title="排行榜"
        sideWidth={30}
        rightSlot={
          index !== 0 ? (
            <OButton
              testID="rank-center-rules"
              accessibilityLabel="规则"
              icon={iconRule}
              iconSize={22}
              onPress={() => {
                // The button is drawn for every tab but the first, yet the press opens the dialog
                // only if ruleOpens accepts the selected tab's type; otherwise nothing happens.
                if (ruleOpens(selected?.type)) setRules(true);
              }}
            />
          ) : null
        }
      />
      {body}
      <RankPrettyRuleModal
        isVisible={rules}
        tabIndex={index === 0 ? undefined : index}
        closeModal={() => setRules(false)}
      />
    </View>
  );
}

/**
 * The wave style is used both for the reserved box and for the view inside Wavyline; its width of
 * 45 matches the width passed to Wavyline, so change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  bar: { flexGrow: 0 },
  barContent: {
    flexDirection: 'row',
    paddingHorizontal: u(8),
    alignItems: 'center',
    height: u(44),
  },
  tab: { paddingHorizontal: u(10), height: u(40), justifyContent: 'center', alignItems: 'center' },
  wave: { height: u(8), width: u(45) },
});
