/*
 * Runs the subject rank page: it asks for a ranking, keeps the reply's list and own entry, and
 * hands them to the tabs, the list and the pinned row. The tab position and the month together
 * decide what is asked. The first request goes out on mount; after that, a tab change or a picked
 * month goes through ask, which empties the old result before sending. Avatar presses arrive as an
 * emitter event and open the extension card held here.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from '@/kit/layout/TabView';

import iconDescribe from '@/assets/rank/icon_describe.png';
import { activeList } from '@/core/api/publishApi';
import type { SubjectRankEntry } from '@/core/api/schemas/users';
import { emitter } from '@/core/events/appEmitter';
import type { ScreenProps } from '@/core/nav/screenProps';
import { recordOf } from '@/core/util/primitive';
import { OImage, PageHeader, useRequest } from '@/kit';
import { ExtensionCardModal } from '@/kit/card/ExtensionCardModal';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { RankModal } from '@/kit/dialog/RankModal';
import { NestedScrollView } from '@/kit/input/NestedScrollView';
import { BaseContentPicker } from '@/kit/picker/BaseContentPicker';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { OPEN_EXP_CARD } from './openExpCard';
import { RankItem } from './RankItem';
import { RankList } from './RankList';
import {
  FIRST_PICKABLE,
  THEME_RANK_TABS,
  monthStart,
  readSubjectRank,
  subjectRankBody,
} from './rankRules';
import { RankTabs } from './RankTabs';
import { ruleTxt } from './ruleTxt';

const u = (n: number) => n * baseSize;
/**
 * Built once for both TabView and RankTabs, so a position means the same tab in each.
 */
const ROUTES = THEME_RANK_TABS.map(({ key, title }) => ({ key, title }));
/**
 * One shared array, so that clearing a list that is already clear leaves the state unchanged.
 */
const NO_ENTRIES: SubjectRankEntry[] = [];

export interface ThemeRankParams {
  subjectId?: string | number;
  img?: string;
  name?: string;
  introduce?: string;
  memberNum?: number | string;
}

/** A subject's most active users, by month or in total, with the viewer's own place pinned. */
export function ThemeRank({ route }: ScreenProps) {
  // The params may be missing or of another shape, so the id is read through recordOf and can be
  // undefined.
  const subjectId = recordOf(route.params)?.subjectId;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [tabIndex, setTabIndex] = useState(0);
  // Starts at the first moment of the current month: opened on 15 January 2027, it holds 1 January
  // 2027 in milliseconds. It outlives tab changes, so coming back to the monthly tab asks for the
  // month picked before.
  const [time, setTime] = useState(() => monthStart());
  const [list, setList] = useState<SubjectRankEntry[]>(NO_ENTRIES);
  const [own, setOwn] = useState<SubjectRankEntry | null>(null);
  const [picking, setPicking] = useState(false);
  const [rules, setRules] = useState(false);
  const card = useExtensionCard();

  // The kit's hook drops the reply of an ask that a newer one replaced; a failure shows in the
  // list with a retry of the same ask.
  const rank = useRequest(activeList, {
    manual: true,
    // One reply fills both states, so the list and the pinned row belong to the same ask.
    onSuccess: (data) => {
      const read = readSubjectRank(data);
      setList(read.list);
      setOwn(read.own);
    },
  });
  // Taken out of the request object so that ask can depend on this function alone.
  const { run } = rank;

  // The position and month are arguments because the callers have only just set them as state, and
  // this render's tabIndex and time would still be the old values.
  const ask = useCallback(
    (position: number, month: number) => {
      // Cleared before sending, so a ranking of the previous tab or month is not left under the
      // new choice while waiting or after a failure.
      setList(NO_ENTRIES);
      setOwn(null);
      run(subjectRankBody(position, subjectId, month));
    },
    [run, subjectId],
  );

  useEffect(() => {
    // The list and own entry start empty: the first ask only sends.
    run(subjectRankBody(0, subjectId, time));
    // The first ask only; later ones follow the presses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { handleUser } = card;
  // The function returned by emitter.on becomes the effect's cleanup, which ends the subscription
  // on unmount or when handleUser changes.
  useEffect(() => emitter.on(OPEN_EXP_CARD, (item) => void handleUser(item)), [handleUser]);

  // Shared by the tab titles and TabView's own index changes. There is no check for an unchanged
  // position, so pressing the chosen tab asks again.
  const changeTab = (position: number) => {
    setTabIndex(position);
    ask(position, time);
  };

  // The inset is added unscaled: with 24 at the bottom on Android the band is u(98) + 24 high. The
  // list's footer of 100 units makes room for the 98.
  const ownBand = u(98) + (Platform.OS === 'android' ? insets.bottom : 0);

  return (
    <View style={styles.root} testID="page-ThemeRank">
      <PageHeader
        title="活跃排行榜"
        sideWidth={30}
        rightSlot={
          <Pressable
            accessibilityLabel="规则"
            testID="rank-rules-button"
            accessibilityRole="button"
            onPress={() => setRules(true)}
          >
            <OImage src={iconDescribe} size={18} />
          </Pressable>
        }
      />
      <NestedScrollView style={styles.fill}>
        <TabView
          lazy
          navigationState={{ index: tabIndex, routes: ROUTES }}
          onIndexChange={changeTab}
          initialLayout={{ width }}
          renderTabBar={() => (
            <RankTabs
              data={ROUTES}
              tabIndex={tabIndex}
              time={time}
              handleTab={changeTab}
              timePickHandle={() => setPicking(true)}
            />
          )}
          // Both tabs show the list of the last ask; the tab out of sight draws none of it.
          renderScene={({ route: scene }) =>
            scene.key === ROUTES[tabIndex]?.key ? (
              <RankList
                data={list}
                loading={rank.loading}
                error={rank.error}
                onRetry={rank.refresh}
              />
            ) : null
          }
        />
      </NestedScrollView>
      <View style={[styles.ownBand, { height: ownBand }]} testID="rank-own-band">
        {own ? <RankItem item={own} currentUserMode /> : null}
      </View>
      <BaseContentPicker
        isShowPicker={picking}
        pickerType="DATE"
        pickerDateMode="month"
        title="选择月份"
        minDate={FIRST_PICKABLE}
        maxDate={new Date()}
        onClose={() => setPicking(false)}
        onSubmitDate={(date) => {
          setPicking(false);
          // The picked date is used as it comes, without going through monthStart.
          const month = date.getTime();
          setTime(month);
          ask(tabIndex, month);
        }}
        testID="rank-month-picker"
      />
      <RankModal visible={rules} content={ruleTxt.themeRank} onClose={() => setRules(false)} />
      <ExtensionCardModal
        visible={card.extensionCardVisible}
        setExtensionCardVisible={card.setExtensionCardVisible}
        extensionCardInfo={card.extensionCardInfo}
        handleExtensionCardAttention={card.handleExtensionCardAttention}
        isMainUser={false}
      />
    </View>
  );
}

/**
 * The own band floats over the scrolling content and has a solid background, so rows passing
 * beneath do not show through.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  ownBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
});
