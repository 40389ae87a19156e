/*
 * Draws the album of the exhibition tab in two panes: self-built activities as a row of cards, and
 * the operators' tables as paged grids with a tab per table. ExhibitonAlbum holds only the choice
 * of pane; each pane owns a carousel ref and a progress value, which it shares with its dots. For
 * the operators' side the tables are sorted, the chosen one is cut into pages by albumPages, and
 * RenderOtherSceneItem picks a layout by page index. Changing panes unmounts the one left, so its
 * chosen table and position are lost.
 */
import dayjs from 'dayjs';
import { BlurView } from 'expo-blur';
import { Image } from '@/kit/image/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import iconLikeWhite from '@/assets/exhibition/icon_like_white.png';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { navigatePage } from '@/core/nav/NavigateHelper';
import { commonPrefix, commonPrefixHoldWidth } from '@/core/util/image';
import { OImage } from '@/kit/image/OImage';
import { colors } from '@/kit/style/colors';
import { textTokens } from '@/kit/style/tokens';
import { baseSize, viewportWidth } from '@/kit/style/size';

import { gotoExhibitionDetail, makeAeWantGo } from '@/common/exhibition';
import type { ExhibitionListItem } from '@/common/exhibition';

import { CarouselHelper } from './carouselLayouts';
import { TabDots, horizontalOnly } from './TabDots';
import { AlbumTabKey, albumPages, sortTables, type RecommendTable } from './tabRules';

/**
 * Scales a layout number by baseSize. OImage sizes in this module are passed unscaled, so they do
 * not go through it.
 */
const u = (n: number) => n * baseSize;
// Neighbour cards are drawn outside the one-card-wide carousel.
const visibleOverflow = { overflow: 'visible' as const };

/**
 * Width comes in unscaled units because it is used three ways: scaled for the card, raw for the
 * image size, and times 3 for the width of the requested picture, which for 97 is 291 × baseSize.
 * The fixed height of 90 lets two rows and their gap fill a page: 90 + 8 + 90 = 188.
 */
function SmallCard({ item, width }: { item: ExhibitionListItem; width: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={{ width: u(width), height: u(90) }}
      onPress={() => gotoExhibitionDetail(item.id)}
      testID={`album-small-${item.id}`}
    >
      <OImage
        src={commonPrefixHoldWidth(String(item.banner ?? ''), width * 3 * baseSize)}
        size={[width, 57]}
        borderRadius={10}
      />
      <Text style={styles.smallName} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={styles.smallDesc} numberOfLines={1}>
        {String(item.aeDescribe ?? '')}
      </Text>
    </Pressable>
  );
}

export function RenderOtherSceneItemFirstPage({ page }: { page: ExhibitionListItem[] }) {
  // The order of the page matters: its first entry becomes the tall card and the others fill the
  // grid beside it. That grid has room for two columns and two rows, so a full first page is one
  // big card and four small ones.
  const [big, ...rest] = page;
  // Only an empty page has no first entry, and then nothing is drawn.
  if (!big) return null;
  // The widths add up to the page: 141 for the big card, 8 for the gap and 97 × 2 + 8 = 202 for
  // the grid, 351 in all. The cover is requested at three times its drawn width, 3 × 141 = 423.
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        style={styles.big}
        onPress={() => gotoExhibitionDetail(big.id)}
        testID={`album-big-${big.id}`}
      >
        <OImage src={commonPrefixHoldWidth(big.cover, 423 * baseSize)} size={[141, 188]} />
        <View style={styles.want}>
          <Image source={iconLikeWhite} style={styles.wantIcon} />
          <Text style={styles.wantText}>{makeAeWantGo(big.wantGo)}人想去</Text>
        </View>
        <View style={styles.bigBand}>
          <BlurView intensity={6} style={StyleSheet.absoluteFill} />
          <LinearGradient
            colors={[colors.shadeClear, colors.maskMedium]}
            style={StyleSheet.absoluteFill}
          />
          <Text style={styles.bigName} numberOfLines={2}>
            {big.name}
          </Text>
        </View>
      </Pressable>
      <View style={styles.grid}>
        {rest.map((item) => (
          <SmallCard key={String(item.id)} item={item} width={97} />
        ))}
      </View>
    </View>
  );
}

/**
 * Later pages have no tall card. Three cards of 111 with two gaps of 9 make 111 × 3 + 9 × 2 = 351,
 * the full page width, so six cards fill the two rows. A wider card or gap would push the third
 * one onto the next row.
 */
export function RenderOtherSceneItemOtherPage({ page }: { page: ExhibitionListItem[] }) {
  return (
    <View style={[styles.page, styles.gridWide]}>
      {page.map((item) => (
        <SmallCard key={String(item.id)} item={item} width={111} />
      ))}
    </View>
  );
}

export function RenderOtherSceneItem({
  page,
  index,
}: {
  page: ExhibitionListItem[];
  /**
   * Position of the page within its table, counted from 0; it alone decides the layout.
   */
  index: number;
}) {
  if (!page.length) return null;
  return index === 0 ? (
    <RenderOtherSceneItemFirstPage page={page} />
  ) : (
    <RenderOtherSceneItemOtherPage page={page} />
  );
}

export function RenderSelfSceneItem({ item }: { item: ExhibitionListItem }) {
  // Strictly true is required, so a missing flag counts as a single activity. A series gets an
  // extra badge and shows no price line.
  const series = item.isSeriesMz === true;
  // The value -1 stands for free and draws '免费'; any other number is drawn as a starting price, so
  // 88 reads '¥88起'. A missing price counts as 0, and Number lets a numeric string such as '-1'
  // work as well.
  const price = Number(item.minPrice ?? 0);
  // startTime is in seconds while dayjs reads a number as milliseconds, hence the factor:
  // 1700000000 becomes 1700000000000. Without it the dates would fall in January 1970.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.selfCard}
      onPress={() => navigatePage(ENavigateName.ExhibitionSelfBuildDetail, { id: item.id })}
      testID={`album-self-${item.id}`}
    >
      <View>
        <OImage src={commonPrefix(item.cover)} thumbnail size={[98, 128]} borderRadius={12} />
        <View style={styles.badges}>
          {series ? (
            <View style={styles.badge}>
              <Text style={[styles.badgeText, { color: colors.seriesBadge }]}>系列</Text>
            </View>
          ) : null}
          <View style={styles.badge}>
            <Text style={[styles.badgeText, { color: colors.activityBadge }]}>活动</Text>
          </View>
        </View>
      </View>
      <View style={styles.selfInfo}>
        <Text style={styles.selfName} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.selfMeta} numberOfLines={1}>
          {String(item.cityName ?? '')}·{dayjs(Number(item.startTime) * 1000).format('YYYY.MM.DD')}
        </Text>
        <Text style={styles.selfMeta} numberOfLines={1}>
          {String(item.userName ?? '')}
          <Text style={styles.founder}>·发起人</Text>
        </Text>
        {series ? null : price === -1 ? (
          <Text style={styles.price}>免费</Text>
        ) : (
          <Text style={styles.price}>
            <Text style={styles.priceSmall}>¥</Text>
            {String(price)}
            <Text style={[styles.priceSmall, styles.from]}>起</Text>
          </Text>
        )}
      </View>
    </Pressable>
  );
}

function OtherPane({ tables }: { tables: RecommendTable[] }) {
  // The tab index below points into this sorted copy, not into the tables prop. Titles and content
  // must both read from it, or a press would open a different table from the one named.
  const sorted = useMemo(() => sortTables(tables), [tables]);
  const [tab, setTab] = useState(0);
  // The index outlives a reload. If the new data has fewer tables than before, this is undefined:
  // the titles are still drawn, but no carousel until one of them is pressed.
  const table = sorted[tab];
  // Memoised on the table, so switching to another table cuts new pages while an unrelated render
  // hands the carousel the same array.
  const pages = useMemo(() => albumPages(table?.recommendAeList ?? []), [table]);
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  // The carousel is keyed by the tab index, so choosing another table mounts a new one that starts
  // at its first page instead of keeping the previous table's position. The titles scroll sideways
  // on their own when they do not fit.
  return (
    <View>
      <ScrollView
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tableTabs}
      >
        {sorted.map((t, i) => (
          <Pressable
            accessibilityRole="tab"
            aria-selected={i === tab}
            key={i}
            hitSlop={u(14)}
            style={[styles.tableTab, i > 0 && { marginLeft: u(28) }]}
            onPress={() => setTab(i)}
            testID={`album-table-${i}`}
          >
            <Text style={i === tab ? styles.tableOn : styles.tableOff}>{t.tableName}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {table ? (
        <View style={styles.otherBox}>
          <Carousel
            key={tab}
            ref={carousel}
            data={pages}
            loop={false}
            snapMode="none"
            progress={progress}
            onConfigurePanGesture={horizontalOnly}
            style={{ width: viewportWidth, height: u(188) }}
            renderItem={({ item, index }) => (
              <View style={styles.pageInset}>
                <RenderOtherSceneItem page={item} index={index} />
              </View>
            )}
          />
          <TabDots
            count={pages.length}
            progress={progress}
            carousel={carousel}
            inactiveColor={colors.line}
            gap={6}
            style={styles.otherDots}
          />
        </View>
      ) : null}
    </View>
  );
}

function SelfPane({ tables }: { tables: RecommendTable[] | null | undefined }) {
  // Only the first table is used; further ones are ignored. A null, missing or empty list ends as
  // an empty array, so the carousel has an array in every case.
  const entries = tables?.[0]?.recommendAeList ?? [];
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  // Built once, since its sizes do not depend on props or state. The card width of 226 and the gap
  // of 8 must add up to the carousel's itemSize of 234; changing one of the three alone would put
  // the cards out of step with the paging.
  const animation = useMemo(() => CarouselHelper.ParallaxLayoutHorizontal(u(226), u(8)), []);
  // The carousel is one item wide, 234, inside a stage as wide as the screen. Its overflow is
  // visible so that the next card shows beside the current one, and the stage clips whatever goes
  // past its edges. With fewer than two entries there is nothing to page through, so a blank strip
  // takes the place of the dots.
  return (
    <View style={styles.selfPane}>
      <View style={styles.selfStage}>
        <Carousel
          ref={carousel}
          data={entries}
          loop={false}
          snapMode="page"
          itemSize={u(234)}
          progress={progress}
          itemAnimation={animation}
          onConfigurePanGesture={horizontalOnly}
          style={styles.selfCarousel}
          contentContainerStyle={visibleOverflow}
          renderItem={({ item }) => <RenderSelfSceneItem item={item} />}
        />
      </View>
      {entries.length >= 2 ? (
        <TabDots
          count={entries.length}
          progress={progress}
          carousel={carousel}
          inactiveColor={colors.line}
          gap={6}
          style={styles.selfDots}
        />
      ) : (
        <View style={styles.blank} />
      )}
    </View>
  );
}

/** The recommendation album: self-built activities and the operators' tables. */
export function ExhibitonAlbum({
  items,
  selfItems,
  style,
}: {
  /**
   * The operators' tables, in any order, since OtherPane sorts them.
   */
  items: RecommendTable[];
  /**
   * Tables as well, of which only the first one's list is drawn. Null or empty makes the album
   * open on the other pane.
   */
  selfItems?: RecommendTable[] | null;
  style?: StyleProp<ViewStyle>;
}) {
  // The initialiser runs on the first render only, so selfItems that arrive or vanish later do not
  // move the user to another pane. That suits the tab, which mounts the album only once the
  // operators' tables have entries, with both lists taken from the same reply.
  const [pane, setPane] = useState(() =>
    selfItems?.length ? AlbumTabKey.E_SELF : AlbumTabKey.E_OTHER,
  );
  // A plain function that returns an element, not a component: it reads pane and setPane from this
  // render, and declaring a component here would remount the titles each time the album renders.
  // The first title leaves out the left margin that separates the two.
  const title = (key: AlbumTabKey, label: string, first: boolean) => (
    <Pressable
      accessibilityRole="tab"
      aria-selected={pane === key}
      hitSlop={u(5)}
      style={first ? null : { marginLeft: u(28) }}
      onPress={() => setPane(key)}
      testID={`album-pane-${key}`}
      accessibilityState={{ selected: pane === key }}
    >
      <Text style={pane === key ? styles.paneOn : styles.paneOff}>{label}</Text>
    </Pressable>
  );
  // Both titles are drawn whatever the lists hold, so the self pane can be chosen even when it has
  // no entries.
  return (
    <View style={[styles.album, style]} testID="exhibition-album">
      <View role="tablist" style={styles.panes}>
        {title(AlbumTabKey.E_SELF, '主创推荐', true)}
        {title(AlbumTabKey.E_OTHER, '其他推荐', false)}
      </View>
      {pane === AlbumTabKey.E_SELF ? <SelfPane tables={selfItems} /> : <OtherPane tables={items} />}
    </View>
  );
}

/**
 * Several sizes depend on each other. A page is 351 wide and its inset adds 12 on each side, 375
 * in all. otherBox is 188 + 14 + 10 = 212 high, which leaves 24 below the 188-unit carousel for
 * the dots pinned to its bottom. selfStage, selfCarousel and selfCard share the height 128, also
 * the height of the cover, so a change to one has to reach the others.
 */
const styles = StyleSheet.create({
  album: { width: viewportWidth },
  panes: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: u(16) },
  paneOn: {
    fontSize: u(16),
    fontFamily: textTokens.text_family_Heavy,
    color: colors.textPrimary,
    textDecorationLine: 'underline',
  },
  paneOff: {
    fontSize: u(12),
    color: colors.textTertiary,
    fontFamily: textTokens.text_family_Regular,
  },
  tableTabs: { paddingHorizontal: u(16) },
  tableTab: { height: u(37), justifyContent: 'center' },
  tableOn: { fontSize: u(16), fontFamily: textTokens.text_family_Heavy, color: colors.textPrimary },
  tableOff: {
    fontSize: u(12),
    color: colors.textTertiary,
    fontFamily: textTokens.text_family_Regular,
  },
  otherBox: { height: u(188) + u(14) + u(10), width: viewportWidth },
  pageInset: { paddingHorizontal: u(12) },
  page: { width: u(351), height: u(188), flexDirection: 'row' },
  otherDots: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  big: { width: u(141), height: u(188), borderRadius: u(16), overflow: 'hidden' },
  want: {
    position: 'absolute',
    top: u(4),
    right: u(4),
    height: u(21),
    borderRadius: u(10.5),
    paddingHorizontal: u(6),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.maskMedium,
  },
  wantIcon: { width: u(10), height: u(10), marginRight: u(2) },
  wantText: { fontSize: u(10), color: colors.white, fontFamily: textTokens.text_family_Regular },
  bigBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: u(48),
    justifyContent: 'center',
    paddingHorizontal: u(8),
    overflow: 'hidden',
  },
  bigName: { fontSize: u(12), fontFamily: textTokens.text_family_Semibold, color: colors.white },
  grid: {
    marginLeft: u(8),
    width: u(97 * 2 + 8),
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: u(8),
    rowGap: u(8),
  },
  gridWide: { flexWrap: 'wrap', columnGap: u(9), rowGap: u(8) },
  smallName: {
    marginTop: u(4),
    fontSize: u(10),
    fontFamily: textTokens.text_family_Semibold,
    color: colors.dark,
  },
  smallDesc: {
    marginTop: u(4),
    fontSize: u(9),
    color: colors.textTertiary,
    fontFamily: textTokens.text_family_Regular,
  },
  selfPane: { marginTop: u(12) },
  selfStage: { width: viewportWidth, height: u(128), overflow: 'hidden' },
  selfCarousel: { width: u(234), height: u(128), overflow: 'visible' },
  selfCard: {
    width: u(226),
    height: u(128),
    marginLeft: u(12),
    flexDirection: 'row',
    borderRadius: u(12),
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  badges: { position: 'absolute', top: u(6), right: u(6), flexDirection: 'row', gap: u(4) },
  badge: {
    width: u(32),
    height: u(17),
    borderRadius: u(8.5),
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: u(10), fontFamily: textTokens.text_family_Regular },
  selfInfo: { flex: 1, marginLeft: u(8), marginRight: u(10), marginVertical: u(8) },
  selfName: {
    fontSize: u(14),
    fontFamily: textTokens.text_family_Semibold,
    color: colors.textPrimary,
    height: u(38),
  },
  selfMeta: {
    marginTop: u(6),
    fontSize: u(11),
    color: colors.textSecondary,
    fontFamily: textTokens.text_family_Regular,
  },
  founder: { color: colors.textQuaternary },
  price: {
    marginTop: u(12),
    fontSize: u(14),
    fontFamily: textTokens.text_family_Semibold,
    color: colors.danger,
  },
  priceSmall: { fontSize: u(10), fontFamily: textTokens.text_family_Regular },
  from: { color: colors.textQuaternary },
  selfDots: { marginTop: u(20), alignSelf: 'center' },
  blank: { height: u(24) },
});
