/*
 * Lays out up to three titled, sideways-scrolling rows of tiles from one subject record. It holds
 * no state: panelLists picks the lists, a row appears only when its list has entries, and each
 * press is turned into a jump by a helper from headerPanelRules and passed to
 * commonHelper.jumpToPage. The sub-subject tiles are the exception, since their jump can also be
 * missing or empty and is checked first.
 */
import { BlurView } from 'expo-blur';
import { Image } from '@/kit/image/PlainPicture';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { commonHelper } from '@/core/nav/commonHelper';
import { commonPrefix } from '@/core/util/image';
import { SuperButton } from '@/kit/button/SuperButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  hotActivityJump,
  offlineDates,
  offlineJump,
  panelLists,
  showsTileText,
  subjectChildJump,
} from './headerPanelRules';
import type { SubjectDetail } from '@/common/subject';

/**
 * Scales a layout number by baseSize; the negative top margin of the panel goes through it too, so
 * the overlap grows with the rest.
 */
const u = (n: number) => n * baseSize;

/**
 * Shared frame of the three rows. The title stays outside the ScrollView and so does not move with
 * the tiles. The side padding is on the content container instead of the row, which lets tiles
 * scroll to the screen edge while the first one still starts in line with the title, 16 units in.
 */
function Row({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowTitle}>{title}</AppText>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowInner}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The white panel under the header's picture: hot sub-subjects, offline and hot activities. */
export function HeaderPanel({ thematicInfo }: { thematicInfo: SubjectDetail }) {
  // The lists are read by `length` straight away, so panelLists has to return an array for each of
  // them, empty when there is nothing to show. The tests below use `length ? … : null` because
  // `length && …` would leave a bare 0 in the View, and React Native accepts text only inside a
  // Text component.
  const { subjectChild, offLineBannerList, bannerList } = panelLists(thematicInfo);
  // The negative margin pulls the panel up over whatever precedes it, by 14 units on iOS and 12
  // elsewhere, so its rounded top corners lie on the picture and not on a blank gap. Tiles are
  // keyed by id and fall back to their index when the id is missing.
  return (
    <View
      testID="subject-header-panel"
      style={[styles.panel, { marginTop: -u(Platform.OS === 'ios' ? 14 : 12) }]}
    >
      {subjectChild.length ? (
        <Row title="热门主题">
          {subjectChild.map((tile, i) => (
            <SuperButton
              key={String(tile.id ?? i)}
              testID={`subject-child-${String(tile.id ?? i)}`}
              style={styles.child}
              onPress={() => {
                // Three results are possible: the word 'empty', a jump to follow, or a falsy
                // value.
                const jump = subjectChildJump(tile.jumpJson);
                // 'empty' is itself a truthy string, so it must be tested before the general case
                // or the word would be passed to jumpToPage as a target. A falsy result leaves the
                // press without any effect or message.
                if (jump === 'empty') throttledToast.show('跳转路径为空');
                else if (jump) commonHelper.jumpToPage(jump);
              }}
            >
              <Image source={{ uri: commonPrefix(tile.img) }} style={StyleSheet.absoluteFill} />
              <View style={styles.childStrip}>
                <BlurView intensity={5} style={StyleSheet.absoluteFill} />
                <LinearGradient
                  colors={[colors.shadeClear, colors.maskMedium]}
                  style={StyleSheet.absoluteFill}
                />
                <AppText numberOfLines={1} style={styles.childName}>
                  {tile.name ?? ''}
                </AppText>
              </View>
            </SuperButton>
          ))}
        </Row>
      ) : null}
      {offLineBannerList.length ? (
        <Row title="线下活动">
          {offLineBannerList.map((card, i) => (
            <SuperButton
              key={String(card.id ?? i)}
              testID={`subject-offline-${String(card.id ?? i)}`}
              style={styles.offline}
              onPress={() => commonHelper.jumpToPage(offlineJump(card))}
            >
              <View>
                <Image source={{ uri: commonPrefix(card.banner) }} style={styles.offlineBanner} />
                {card.isSeriesMz ? (
                  <View style={styles.series}>
                    <AppText style={styles.seriesText}>系列</AppText>
                  </View>
                ) : null}
              </View>
              <View style={styles.offlineText}>
                <AppText numberOfLines={1} style={styles.offlineName}>
                  {card.name ?? ''}
                </AppText>
                <AppText style={styles.offlineMeta}>
                  {offlineDates(card.startTime, card.endTime)}
                </AppText>
                <AppText numberOfLines={1} style={styles.offlineMeta}>
                  {card.address ?? ''}
                </AppText>
              </View>
            </SuperButton>
          ))}
        </Row>
      ) : null}
      {bannerList.length ? (
        <Row title="热门活动">
          {bannerList.map((tile, i) => (
            <SuperButton
              key={String(tile.id ?? i)}
              testID={`subject-hot-${String(tile.id ?? i)}`}
              style={styles.hot}
              onPress={() =>
                commonHelper.jumpToPage(
                  hotActivityJump(tile, { id: thematicInfo.id, name: thematicInfo.name }),
                )
              }
            >
              <Image
                source={{ uri: commonPrefix(tile.img) }}
                style={StyleSheet.absoluteFill}
                contentFit="fill"
              />
              {showsTileText(tile) ? (
                <View style={styles.hotText}>
                  <View style={styles.hotTitle}>
                    <AppText numberOfLines={1} style={styles.hotName}>
                      {tile.name}
                    </AppText>
                    <View style={styles.tag}>
                      <AppText style={styles.tagText}>活动</AppText>
                    </View>
                  </View>
                  <AppText numberOfLines={1} style={styles.hotRemark}>
                    {tile.remark}
                  </AppText>
                </View>
              ) : null}
            </SuperButton>
          ))}
        </Row>
      ) : null}
    </View>
  );
}

/**
 * Pictures in the sub-subject and hot tiles fill the tile absolutely, and the text is drawn over
 * them because it comes later in the tree. The strip on a 54-unit sub-subject tile is 18 high, its
 * bottom third. An offline card is 240 wide with a 72-unit banner, which leaves 168 for text, or
 * 152 inside the padding. A hot tile has 140 units between its paddings, so capping the name at
 * 100 keeps room for the tag beside it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(12),
    borderTopRightRadius: u(12),
    paddingTop: u(12),
    paddingBottom: u(4),
  },
  row: { marginBottom: u(10) },
  rowTitle: {
    marginHorizontal: u(16),
    marginBottom: u(8),
    fontSize: u(14),
    fontWeight: '700',
    color: colors.textPrimary,
  },
  rowInner: { paddingHorizontal: u(16), gap: u(8) },
  child: { width: u(54), height: u(54), borderRadius: u(8), overflow: 'hidden' },
  childStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: u(18),
    justifyContent: 'center',
  },
  childName: { fontSize: u(10), color: colors.white, textAlign: 'center' },
  offline: {
    width: u(240),
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderRadius: u(8),
    overflow: 'hidden',
  },
  offlineBanner: { width: u(72), height: u(72) },
  series: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: u(4),
    backgroundColor: colors.black,
    borderBottomRightRadius: u(6),
  },
  seriesText: { fontSize: u(9), color: colors.white },
  offlineText: { flex: 1, padding: u(8), justifyContent: 'space-between' },
  offlineName: { fontSize: u(13), fontWeight: '700', color: colors.textPrimary },
  offlineMeta: { fontSize: u(11), color: colors.textMuted },
  hot: { width: u(160), height: u(72), borderRadius: u(8), overflow: 'hidden' },
  hotText: { flex: 1, justifyContent: 'center', paddingHorizontal: u(10) },
  hotTitle: { flexDirection: 'row', alignItems: 'center', gap: u(4) },
  hotName: { maxWidth: u(100), fontSize: u(13), fontWeight: '700', color: colors.textPrimary },
  tag: { paddingHorizontal: u(4), borderRadius: u(4), backgroundColor: colors.brand },
  tagText: { fontSize: u(9), color: colors.white },
  hotRemark: { marginTop: u(4), fontSize: u(11), color: colors.textMuted },
});
