/*
 * Shows activity banners under three tabs that can be changed by pressing a title or by dragging a
 * banner row. ActivityStrip holds the selected index and the set of tabs opened so far, and both
 * ways of changing go through its select function. Each opened tab has its own List, which turns
 * scroll events into dragReducer calls and asks for another tab when the reducer returns a move.
 * Lists are mounted on first opening and afterwards only hidden.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ActivityBannerPagMap } from '@/core/enums/activity';
import { ENavigateName, pushPage } from '@/core/nav';
import { navigateLink } from '@/core/nav/navigateLink';
import { commonPrefix } from '@/core/util/image';
import { SuperButton } from '@/kit/button/SuperButton';
import { PAGView } from '@/kit/image/PAGView';
import { Image } from '@/kit/image/PlainPicture';
import { TitleBar } from '@/kit/layout/TitleBar';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { ButtonLink } from '@/kit/button/ButtonLink';
import { PlainView } from '@/kit/plain/Plain';
import { CenterBanner } from './CenterBanner';
import { dragReducer, initialDragFlags } from './dragRule';
import type { HomeEntry, HomePageInfo } from './homePageInfo';

const s = (n: number) => n * baseSize;

/**
 * The position in this array is the tab index used throughout, and list names the field read from
 * the activity data, so the tab keyed new reads recent. The maxIndex of 2 passed to List is the
 * last position here and has to change with the number of tabs.
 */
const TABS = [
  { key: 'hot', title: '热门', list: 'hot' },
  { key: 'recommend', title: '推荐', list: 'recommend' },
  { key: 'new', title: '最新', list: 'recent' },
] as const;

type Metrics = NativeScrollEvent;
/**
 * Takes the offset, the visible width and the content width from the event. With 375 visible of
 * 1000, the row's right end is reached at x = 625, where x + w equals c.
 */
const measure = (e: NativeSyntheticEvent<Metrics>) => ({
  x: e.nativeEvent.contentOffset.x,
  w: e.nativeEvent.layoutMeasurement.width,
  c: e.nativeEvent.contentSize.width,
});

/** The banner row of one tab. */
export function List({
  data,
  loading,
  index,
  maxIndex,
  setIndex,
}: {
  data: readonly HomeEntry[];
  loading: boolean;
  /**
   * The selected tab of the whole strip, not the position of this list, so a move is counted from
   * the tab on show.
   */
  index: number;
  maxIndex: number;
  setIndex: (index: number) => void;
}) {
  // A ref, because the flags change during scrolling and must carry over to the next event without
  // causing a render.
  const flags = useRef(initialDragFlags);
  // Empty data means two things: while loading it falls through to the six placeholders below, and
  // only afterwards does it show this message.
  if (!loading && !data.length) {
    return (
      <PlainView style={styles.emptyBox} testID="activity-empty">
        <AppText style={styles.emptyText}>快去关注更多感兴趣的主题，以获取更多精彩活动！</AppText>
      </PlainView>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={styles.row}
      onScroll={(e) => {
        // The new flags are stored before the tab changes, so the next scroll event starts from
        // them. The move is added to the index: from tab 1, a move of 1 selects tab 2, and a move
        // of 0 selects nothing.
        const next = dragReducer(flags.current, { type: 'scroll', ...measure(e), index, maxIndex });
        flags.current = next.flags;
        if (next.move) setIndex(index + next.move);
      }}
      onMomentumScrollEnd={(e) => {
        // Coming to rest only updates the flags; a move is acted on in the scroll handler alone.
        flags.current = dragReducer(flags.current, { type: 'rest', ...measure(e) }).flags;
      }}
    >
      {data.length
        ? data.map((entry, i) => {
            // An entry with a pag record takes the branch below even when its link is not in the
            // map; it then shows the plain picture without the PAGView on top.
            const pag = entry.pag?.link ? ActivityBannerPagMap[entry.pag.link] : undefined;
            if (entry.pag) {
              return (
                <SuperButton
                  key={String(entry.id ?? i)}
                  accessibilityLabel={entry.name || `活动${i + 1}`}
                  hitSlop={20}
                  style={[styles.banner, i === 0 ? styles.first : null]}
                  onPress={() => navigateLink(entry.jumpJson, entry.id)}
                >
                  <Image
                    source={{ uri: commonPrefix(entry.img) }}
                    contentFit="cover"
                    style={styles.fill}
                  />
                  {pag ? (
                    <PAGView still={{ uri: commonPrefix(entry.img) }} style={styles.pag} />
                  ) : null}
                </SuperButton>
              );
            }
            // The icon is passed without a prefix because ButtonLink adds it, along with the
            // default 120 by 68 size and the first banner's left margin. With no time given, a
            // press goes straight to the jump.
            return (
              <ButtonLink
                key={String(entry.id ?? i)}
                testID={`activity-banner-${entry.id}`}
                label={entry.name || `活动${i + 1}`}
                icon={entry.img}
                id={entry.id}
                index={i}
                jumpJson={entry.jumpJson}
              />
            );
          })
        : Array.from({ length: 6 }, (_, i) => (
            <PlainView
              key={i}
              style={[styles.banner, styles.skeleton, i === 0 ? styles.first : null]}
            />
          ))}
    </ScrollView>
  );
}

/** "超赞福利": activity banners in three tabs. */
export function ActivityStrip({
  data,
  loading,
}: {
  data?: HomePageInfo['activity'];
  loading: boolean;
}) {
  const [index, setIndex] = useState(0);
  // Tabs opened so far, starting with the first. After going from tab 0 straight to tab 2 it holds
  // 0 and 2, and tab 1 is still not mounted.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (next: number) => {
    setIndex(next);
    // Returning the old set for a tab already seen keeps the same reference, so this update alone
    // causes no new render.
    setSeen((old) => (old.has(next) ? old : new Set([...old, next])));
  };
  // A seen tab that is not selected stays mounted under display none, so its List keeps its drag
  // flags. Missing data becomes an empty list, which List reads together with loading.
  return (
    <PlainView style={styles.block} testID="activity-strip">
      <TitleBar
        titleTxt="超赞福利"
        center={<CenterBanner currentIndex={index} routes={TABS} tabPress={select} />}
        actionTxt="全部"
        onPress={() => pushPage(ENavigateName.ActivityCenter)}
        titleWrapperStyle={styles.bar}
      />
      {TABS.map((tab, i) =>
        seen.has(i) ? (
          <PlainView key={tab.key} style={i === index ? null : styles.hidden}>
            <List
              data={data?.[tab.list] ?? []}
              loading={loading}
              index={index}
              maxIndex={2}
              setIndex={select}
            />
          </PlainView>
        ) : null,
      )}
    </PlainView>
  );
}

/**
 * The row and the empty box share a height of 68 and a top margin of 8, so replacing placeholders
 * with the message does not shift what lies below.
 */
const styles = StyleSheet.create({
  block: { marginTop: s(16), minHeight: s(92) },
  bar: { paddingHorizontal: s(16) },
  row: { height: s(68), marginTop: s(8), flexGrow: 0 },
  banner: {
    width: s(120),
    height: s(68),
    borderRadius: s(10),
    marginRight: s(8),
    overflow: 'hidden',
  },
  first: { marginLeft: s(12) },
  fill: { width: '100%', height: '100%' },
  pag: { position: 'absolute', width: s(120), height: s(68) },
  skeleton: { backgroundColor: colors.background },
  hidden: { display: 'none' },
  emptyBox: {
    width: s(351),
    height: s(68),
    borderRadius: s(12),
    backgroundColor: colors.background,
    marginTop: s(8),
    marginLeft: s(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: s(11), color: colors.textTertiary },
});
