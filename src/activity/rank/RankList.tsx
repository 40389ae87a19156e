/*
 * Shows a campaign's ranks, one IP and one kind at a time. The IP records come from the route
 * parameters; the chosen IP id and the chosen kind together form the query given to
 * useRankListData, which returns the rows and the viewer's place. Pressing an IP or a tab only
 * changes state, and the new query follows from the next render. Rows, badge and tie-break lines
 * appear when there is an IP id and at least one row; otherwise the empty state takes their place.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image } from '@/kit/image/Picture';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import noData from '@/assets/bg_no_data.png';
import { commonPrefix } from '@/core/util/image';
import { OText } from '@/kit';
import { TopNavBar2 } from '@/kit/header/TopNavBar2';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { scrollRegionProps } from '@/kit/list/scrollRegion';

import { ipConfigsOf } from './ipRankChoice';
import { RankDataItem } from './RankDataItem';
import { HOT_RANK, myRankText, VOTE_RANK, type IpConfig, type RankType } from './rankRules';
import { hasIpId, useRankListData } from './useRankListData';

const u = (n: number) => n * baseSize;

/** A campaign's rank page: the hot and vote ranks of each of its IPs, with the viewer's place. */
export function RankList() {
  const route = useRoute();
  // Read from the route on every render, while the three IP states below take the first record
  // only on mount. If the parameters changed under a mounted page, the selector would follow them
  // but the chosen IP would stay.
  const configs = ipConfigsOf(route.params);
  const top = useSafeAreaInsets().top;
  const [type, setType] = useState<RankType>(HOT_RANK);
  // The index, the record and the id describe one choice and must change together: the index
  // lights the selector button, the record supplies the background, and the id drives the query.
  const [ipIndex, setIpIndex] = useState(0);
  const [ipItem, setIpItem] = useState<IpConfig | undefined>(configs[0]);
  // Undefined when the list is empty or its first record has no id; hasIpId then keeps the page on
  // the empty state.
  const [ipId, setIpId] = useState(configs[0]?.ipId);
  const { rankListData, rank } = useRankListData(ipId, type);
  // Attached only while rows are shown. With the empty state on screen it is null, hence the
  // optional call in toTop.
  const list = useRef<ScrollView>(null);

  // React batches the three updates of one press into a single render, so the query never runs
  // with the id of one IP and the background of another. The kind is left alone: moving from 701
  // to 702 on the hot tab asks for 702 with the hot kind.
  const ipItemPress = (item: IpConfig, index: number) => {
    setIpIndex(index);
    setIpItem(item);
    setIpId(item.ipId);
  };
  // The rows' scroll view can stay mounted when the kind changes and would keep its offset. The
  // jump is not animated, so no scroll is still running when the new rows arrive.
  const toTop = () => list.current?.scrollTo({ y: 0, animated: false });
  // Pressing the tab already chosen still scrolls to the top, but the state keeps its value and
  // the query does not change.
  const hotRankPress = () => {
    toTop();
    setType(HOT_RANK);
  };
  const voteRankPress = () => {
    toTop();
    setType(VOTE_RANK);
  };
  // Tabs, badge colour and tie-break lines hang on this one flag, so there are exactly two looks:
  // hot, and everything else as vote.
  const hot = type === HOT_RANK;
  // A jump without an IP id has no rank to ask for nor a picture to draw: the empty state only.
  const withIp = hasIpId(ipId);

  // The background is the first child of the content and absolutely placed, so the badge and rows
  // paint over it without being pushed down. The badge sits inside the branch with rows because an
  // empty rank leaves the earlier place in the state, and showing it would report a place from
  // another query. Row keys join id and index, which keeps them distinct when ids are missing or
  // repeated. Dividers go between rows only: four rows get three.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="ip-rank-list">
      <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <TopNavBar2 title="排行榜" />
      <View style={styles.body}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.selector}
          contentContainerStyle={styles.selectorRow}
        >
          {configs.map((config, index) => {
            // Chosen by position and not by id, so two records sharing an id do not light up
            // together.
            const chosen = index === ipIndex;
            return (
              <Pressable
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={`IP ${index + 1}`}
                key={`${String(config.ipId ?? '')}-${index}`}
                testID={`ip-rank-ip-${index}`}
                accessibilityState={{ selected: chosen }}
                style={index > 0 ? styles.ipGap : null}
                onPress={() => ipItemPress(config, index)}
              >
                <ThumbImage
                  source={{ uri: commonPrefix(chosen ? config.ipLight : config.ipUnLight) }}
                  style={chosen ? styles.ipChosen : styles.ipOther}
                />
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.panel}>
          <View role="tablist" style={styles.tabs}>
            <Pressable
              accessibilityRole="tab"
              aria-selected={hot}
              testID="ip-rank-hot-tab"
              accessibilityState={{ selected: hot }}
              style={hot ? styles.tabChosen : styles.tabOther}
              onPress={hotRankPress}
            >
              <OText color={hot ? 't1' : 't3'} style={styles.tabLabel}>
                热度榜
              </OText>
            </Pressable>
            <Pressable
              accessibilityRole="tab"
              aria-selected={!hot}
              testID="ip-rank-vote-tab"
              accessibilityState={{ selected: !hot }}
              style={hot ? styles.tabOther : styles.tabChosen}
              onPress={voteRankPress}
            >
              <OText color={hot ? 't3' : 't1'} style={styles.tabLabel}>
                投票榜
              </OText>
            </Pressable>
          </View>
          <View style={styles.content}>
            {withIp && ipItem?.rankBackground ? (
              <ThumbImage
                testID="ip-rank-background"
                source={{ uri: commonPrefix(ipItem.rankBackground) }}
                style={styles.rankBackground}
                pointerEventsNone
              />
            ) : null}
            {!withIp || rankListData.length === 0 ? (
              <View style={styles.empty} testID="ip-rank-empty">
                <Image source={noData} style={styles.emptyPicture} contentFit="contain" />
                <OText color="t3">暂无数据</OText>
              </View>
            ) : (
              <>
                <View style={[styles.badge, hot ? styles.badgeHot : styles.badgeVote]}>
                  <OText color="t1" testID="ip-rank-mine">{`我的排名:${myRankText(rank)}`}</OText>
                </View>
                {hot ? (
                  <View style={styles.tieBreak} testID="ip-rank-tie-break">
                    <OText color="t3" style={styles.small}>
                      活动结算时，若有共创家的投票数相同，在排名时，以更早
                    </OText>
                    <OText color="t3" style={styles.small}>
                      达成该票数的共创家为先。
                    </OText>
                  </View>
                ) : null}
                <ScrollView
                  {...scrollRegionProps('排行榜')}
                  ref={list}
                  testID="ip-rank-rows"
                  showsVerticalScrollIndicator={false}
                  style={styles.rows}
                >
                  {rankListData.map((item, index) => (
                    <View key={`${String(item.id ?? '')}-${index}`}>
                      <RankDataItem item={item} index={index} type={type} />
                      {index < rankListData.length - 1 ? <View style={styles.divider} /> : null}
                    </View>
                  ))}
                  <View style={styles.closing} />
                </ScrollView>
              </>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The selector needs flexGrow 0, since a ScrollView grows by default and would share the height
 * with the panel. Its row aligns to the bottom, so the 57-unit chosen picture and the 41-unit
 * others stand on one line. The panel clips its children to its rounded corners, and the other tab
 * takes the width left beside the 190-unit chosen one. The closing spacer leaves 20 units under
 * the last row when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, marginBottom: u(54), backgroundColor: colors.ipRankTile },
  selector: { flexGrow: 0, height: u(77) },
  selectorRow: { alignItems: 'flex-end', paddingLeft: u(20), paddingRight: u(20) },
  ipGap: { marginLeft: u(10) },
  ipChosen: { width: u(130), height: u(57) },
  ipOther: { width: u(100), height: u(41) },
  panel: {
    flex: 1,
    marginTop: u(17),
    marginHorizontal: u(20),
    borderRadius: u(20),
    overflow: 'hidden',
    backgroundColor: colors.ipRankPanel,
  },
  tabs: { height: u(45), flexDirection: 'row', alignItems: 'center' },
  tabChosen: {
    width: u(190),
    height: u(45),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ipRankTabChosen,
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
  },
  tabOther: { flex: 1, height: u(45), alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: u(16), fontWeight: '600' },
  content: { flex: 1, backgroundColor: colors.white },
  rankBackground: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: u(185),
    height: u(295.77),
  },
  empty: { alignItems: 'center', marginTop: u(129) },
  emptyPicture: { width: u(210), height: u(130) },
  badge: {
    alignSelf: 'center',
    width: u(146),
    height: u(28),
    marginTop: u(16),
    borderRadius: u(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeHot: { backgroundColor: colors.ipRankBadge },
  badgeVote: { backgroundColor: colors.ipRankPanel },
  tieBreak: { marginTop: u(16), alignItems: 'center' },
  small: { fontSize: u(10) },
  rows: { flex: 1, marginHorizontal: u(14) },
  divider: { width: u(311), height: 1, alignSelf: 'center', backgroundColor: colors.ipRankPanel },
  closing: { width: u(335), height: u(20), alignSelf: 'center' },
});
