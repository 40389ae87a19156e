/*
 * Draws a horizontal strip of subject tiles under two titles, the user's own subjects and the hot
 * ones, and switches between them by a local index. Both lists come in as props, but the user's
 * own is also kept in state so that a refreshMyTheme event can replace it without the parent. The
 * chosen list goes to a row that first draws just the tiles reaching into the screen and adds the
 * remainder after the feed's first cards. Pressing a tile follows its link, while the add tile and
 * the title bar's action open other pages.
 */
import { BlurView } from 'expo-blur';
import { Image } from '@/kit/image/PlainPicture';
import { LinearGradient } from '@/kit/image/LinearGradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import activityWhite from '@/assets/feed/icon_release_activity_white.png';
import addIcon from '@/assets/feed/icon_add.png';
import { fetchHomeList } from '@/core/api/homepageApi';
import { useOn } from '@/core/events/appEmitter';
import { firstContent } from '@/core/events/firstContent';
import { ENavigateName, pushPage } from '@/core/nav';
import { navigateLink, prefetchLink } from '@/core/nav/navigateLink';
import { useAppSelector } from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { SuperButton } from '@/kit/button/SuperButton';
import { TitleBar } from '@/kit/layout/TitleBar';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportWidth } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { PlainView } from '@/kit/plain/Plain';

import { CenterBanner } from './CenterBanner';
import type { HomeEntry } from './homePageInfo';

const s = (n: number) => n * baseSize;

/**
 * The order matters: the strip tests index 0 for the user's own list, and the same index is passed
 * on to the MyTheme page.
 */
const TABS = [
  { key: 'mySubject', title: '我的主题' },
  { key: 'hotSubject', title: '热门主题' },
];

/** One subject tile. */
export function ListItem({
  isFirst,
  item,
}: {
  /**
   * Swaps the 8 unit left margin for 12, because the later style in the array wins.
   */
  isFirst?: boolean;
  isLast?: boolean;
  item: HomeEntry;
}) {
  // The link is prefetched when the finger goes down, so loading can begin before the press
  // completes. The badge needs isStart to be exactly 0; a missing value shows none.
  return (
    <PlainView style={styles.band}>
      <SuperButton
        testID={`subject-tile-${item.id}`}
        style={[styles.tile, isFirst ? styles.first : null]}
        onPressIn={() => prefetchLink(item.jumpJson)}
        onPress={() => navigateLink(item.jumpJson)}
      >
        <Image source={{ uri: commonPrefix(item.img) }} contentFit="cover" style={styles.fill} />
        <PlainView style={styles.caption}>
          <BlurView intensity={5} style={StyleSheet.absoluteFill} />
          <LinearGradient
            colors={[colors.shadeClear, colors.maskMedium]}
            style={StyleSheet.absoluteFill}
          />
          <AppText numberOfLines={1} style={styles.captionText}>
            {item.name ?? ''}
          </AppText>
        </PlainView>
      </SuperButton>
      {item.isStart === 0 ? (
        <PlainView style={styles.badge}>
          <Image source={activityWhite} style={styles.badgeIcon} />
          <AppText style={styles.badgeText}>活动</AppText>
        </PlainView>
      ) : null}
    </PlainView>
  );
}

/** The add tile: opens the subject picker. */
export function MySubjectFooter() {
  return (
    <SuperButton
      testID="my-subject-add"
      accessibilityLabel="添加主题"
      style={styles.add}
      onPress={() => pushPage(ENavigateName.DiscoverTheme, { from: 'more_theme' })}
    >
      <Image source={addIcon} style={styles.addIcon} testID="my-subject-add-icon" />
    </SuperButton>
  );
}

// Tiles that begin inside the row's width (12 before the first, 8 before each of the 54 wide);
// the next one begins past its edge.
const TILES_IN_VIEW = Math.ceil((viewportWidth / baseSize - 12) / 62);

/** True once the home feed's first cards are drawn (at most 3 s on): the row's tiles beyond its width wait for them. */
function useAfterFirstCards(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a promise that settles later does not set state on a row that is
    // gone.
    let live = true;
    void firstContent().then(() => {
      if (live) setAfter(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return after;
}

function Row({ list, withFooter }: { list: readonly HomeEntry[]; withFooter?: boolean }) {
  // The hook stands left of the || so that it runs in every render; behind the length test it
  // would be skipped for short lists and break React's hook order. At a width of 375 design units
  // the limit is ceil(363 / 62) = 6: the sixth tile begins at 322, a seventh would begin at 384.
  const whole = useAfterFirstCards() || list.length <= TILES_IN_VIEW;
  const shown = whole ? list : list.slice(0, TILES_IN_VIEW);
  // The add tile waits for the whole list, otherwise it would sit after the cut and then be pushed
  // away by the tiles that follow. Keys come from the ids, so tiles already drawn stay mounted
  // when the row grows.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {shown.map((item, i) => (
        <ListItem
          key={String(item.id ?? i)}
          item={item}
          isFirst={i === 0}
          isLast={i === list.length - 1}
        />
      ))}
      {withFooter && whole ? (
        <PlainView style={styles.footerBand}>
          <MySubjectFooter />
        </PlainView>
      ) : null}
    </ScrollView>
  );
}

/**
 * Ten tiles span 624 design units, and the overflow is clipped. Their top margin of 8 stands in
 * for the padding a real tile's band has, so the row keeps its height.
 */
function Skeleton() {
  return (
    <PlainView style={[styles.row, styles.skeletonRow]}>
      {Array.from({ length: 10 }, (_, i) => (
        <PlainView key={i} style={[styles.tile, styles.skeleton, i === 0 ? styles.first : null]} />
      ))}
    </PlainView>
  );
}

/** The strip of the user's subjects and the hot subjects. */
export function SubjectStrip({
  ip,
  mySubjectList,
}: {
  ip?: HomeEntry[];
  mySubjectList?: HomeEntry[];
}) {
  const isDance = useAppSelector((st) => (st.mainInfo as { isDance?: boolean }).isDance === true);
  // Read once at mount: a later change of isDance does not move the selection.
  const [index, setIndex] = useState(() => (isDance ? 1 : 0));
  // Remembers which prop the list was taken from, so a list fetched by the event survives renders
  // in which the prop is the same array.
  const [mine, setMine] = useState({ from: mySubjectList, list: mySubjectList ?? [] });
  // Setting state while rendering makes React render again before painting, so no stale list is
  // shown. Storing the new prop in from ends the loop; a caller that built a new array on every
  // render would discard the fetched list each time.
  if (mine.from !== mySubjectList) setMine({ from: mySubjectList, list: mySubjectList ?? [] });

  useOn('refreshMyTheme', () => {
    void fetchHomeList()
      .then(({ data }) => {
        // Leaves from untouched, so the check above does not put the prop's list back. An answer
        // without data keeps the old tiles, as does a failed request; data without mySubjectList
        // empties them.
        if (data) setMine((old) => ({ ...old, list: data.mySubjectList ?? [] }));
      })
      .catch(() => undefined);
  });

  const hot = ip ?? [];
  return (
    <PlainView style={styles.block} testID="subject-strip">
      <TitleBar
        center={
          <CenterBanner
            currentIndex={index}
            routes={TABS}
            tabPress={setIndex}
            itemStyle={styles.titleItem}
          />
        }
        actionTxt="更多"
        onPress={() => pushPage(ENavigateName.MyTheme, { from: 'more_theme', index })}
        testID="subject-strip-bar"
        titleWrapperStyle={styles.bar}
      />
      {index === 0 ? (
        mine.list.length ? (
          <Row list={mine.list} withFooter />
        ) : (
          <PlainView style={styles.addAlone}>
            <MySubjectFooter />
          </PlainView>
        )
      ) : hot.length ? (
        <Row list={hot} />
      ) : (
        <Skeleton />
      )}
    </PlainView>
  );
}

/**
 * A tile's 54 plus its band's 8 of padding gives the row's 62. The widths and left margins here
 * are also the numbers behind TILES_IN_VIEW, so change them together.
 */
const styles = StyleSheet.create({
  block: { marginVertical: s(14), minHeight: s(78) },
  bar: { paddingHorizontal: s(16) },
  titleItem: { marginLeft: 0, marginRight: s(30) },
  row: { height: s(62), flexGrow: 0 },
  skeletonRow: { flexDirection: 'row', overflow: 'hidden' },
  band: { paddingTop: s(8) },
  tile: { width: s(54), height: s(54), borderRadius: s(12), overflow: 'hidden', marginLeft: s(8) },
  first: { marginLeft: s(12) },
  fill: { width: '100%', height: '100%' },
  skeleton: { backgroundColor: colors.background, marginTop: s(8) },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: s(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionText: { width: s(41), fontSize: s(10), color: colors.white, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: s(4),
    right: s(5),
    width: s(32),
    height: s(14),
    borderRadius: s(7),
    backgroundColor: colors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: s(8), height: s(8), marginRight: s(1) },
  badgeText: { fontSize: s(7), color: colors.white },
  footerBand: { paddingTop: s(8), marginRight: s(12) },
  add: {
    width: s(54),
    height: s(54),
    marginLeft: s(8),
    borderRadius: s(12),
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: s(22), height: s(22) },
  addAlone: { marginTop: s(8) },
});
