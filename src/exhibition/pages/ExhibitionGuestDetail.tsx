/*
 * Shows an exhibition's guests under tag tabs whose titles sit in the page header. One request
 * supplies the data: `guestTabs` turns it into routes and `guestsOf` picks the rows for a route's
 * key, so both have to read the same `groups`. The chosen index lives in the page; a title press
 * and an index change from `TabView` both go through `setIndex`, and the clamped value flows back
 * to both. Loading replaces the whole page, while an error or an empty result keeps the header and
 * its back button.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TabView } from '@/kit/layout/TabView';

import { fetchAeGuest } from '@/core/api/exhibitionApi';
import type { ScreenProps } from '@/core/nav/screenProps';
import { commonPrefix } from '@/core/util/image';
import { GlobalLoading } from '@/kit/dialog/GlobalLoading';
import { PageState } from '@/kit/dialog/PageState';
import { ReturnSubPage } from '@/kit/header/ReturnSubPage';
import { OImage } from '@/kit/image/OImage';
import { TitleBar } from '@/kit/layout/TitleBar';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { SCREEN_WIDTH } from '@/kit/style/constants';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import {
  openGuest,
  type CenterBannerProps,
  guestsOf,
  guestTabs,
  type GuestEntry,
} from '@/common/exhibition';
import { NamePill, StarBadge, starLevelOf } from './memberParts';

/**
 * Scales layout units by `baseSize`. The numbers given to `OImage` and `ReturnSubPage` in this
 * page are passed unscaled.
 */
const u = (n: number) => n * baseSize;

/** The underline under a chosen title: 16 units for each character. */
export const underlineWidth = (title: string) => [...title].length * 16;

/** The tag titles in the header; the chosen one large and underlined. */
export function CenterBanner({ currentIndex, routes, tabPress }: CenterBannerProps) {
  // One index comparison drives weight, colour, underline and both selected flags, so they cannot
  // disagree. A two-character title gets 2 * 16 = 32 units of underline, in step with the 16-unit
  // font of `titleOn`. Spreading the string counts code points, so a character stored as a
  // surrogate pair counts once.
  return (
    <View role="tablist" style={styles.titles}>
      {routes.map((r, i) => (
        <Pressable
          accessibilityRole="tab"
          aria-selected={i === currentIndex}
          key={r.key}
          testID={`guests-tab-${r.key}`}
          style={i === 0 ? null : styles.titleGap}
          accessibilityState={{ selected: i === currentIndex }}
          onPress={() => tabPress(i)}
        >
          <AppText
            fontWeight={i === currentIndex ? 'Heavy' : 'Medium'}
            style={i === currentIndex ? styles.titleOn : styles.titleOff}
          >
            {r.title}
          </AppText>
          {i === currentIndex ? (
            <View style={[styles.underline, { width: u(underlineWidth(r.title)) }]} />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** One tag's guests. */
export function List({ data }: { data: GuestEntry[] }) {
  // An id may be absent and names may repeat, so the position closes the key: a first guest named
  // A without `mzId` gets `-A-0`.
  return (
    <FlashList
      data={data}
      keyExtractor={(g, i) => `${String(g.mzId ?? '')}-${g.name}-${i}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        // A guest without a status simply gets no pills. The index in each pill's key keeps two
        // equal texts apart.
        const status = item.status ?? [];
        return (
          <View style={styles.row} testID={`guests-row-${item.name}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              hitSlop={u(20)}
              onPress={() => openGuest(item)}
              testID="guests-avatar"
            >
              <OImage src={commonPrefix(item.guestImg)} size={[52, 52]} borderRadius={26} />
            </Pressable>
            <View style={styles.info}>
              <View style={styles.nameRow}>
                <AppText fontWeight="Semibold" style={styles.name} numberOfLines={1}>
                  {item.name}
                </AppText>
                <StarBadge level={starLevelOf(item.simpleVo?.extraInfo)} />
                {status.map((s, i) => (
                  <NamePill key={`${i}-${s}`} text={s} />
                ))}
              </View>
              <AppText style={styles.description} numberOfLines={1}>
                {item.description ?? ''}
              </AppText>
            </View>
          </View>
        );
      }}
    />
  );
}

/** Every guest of an exhibition, one tab per tag. */
export function ExhibitionGuestDetail({ route, navigation }: ScreenProps<'ExhibitionGuestDetail'>) {
  const id = route.params?.id ?? '';
  // Asks for page 1 with a size of 100; scrolling the list requests nothing more.
  const { data, loading, params, error, refresh } = useRequest(fetchAeGuest, {
    params: { aeId: id, pageNum: 1, pageSize: 100 },
  });
  const groups = data;
  // Recomputed only when the reply changes, so a tab switch keeps the same routes array. It sits
  // above the early return because hooks must run in the same order on every render.
  const routes = useMemo(() => guestTabs(groups), [groups]);
  const [index, setIndex] = useState(0);
  // Keeps the index valid when a new reply has fewer tags: index 3 with 2 routes gives min(3, 1) =
  // 1. With no routes the inner max turns -1 into 0.
  const at = Math.min(index, Math.max(0, routes.length - 1));

  // An empty `params` also counts as waiting; otherwise a render with `loading` false and no data
  // yet would fall through to the bare header.
  if (loading || params.length === 0) {
    return (
      <View style={styles.page} testID="page-ExhibitionGuestDetail">
        <GlobalLoading />
      </View>
    );
  }
  // Shared by the error, tab and empty branches, so going back works in each. The 18-unit view on
  // the right mirrors the back button's width.
  const header = (
    <TitleBar
      isHeader
      title={
        <ReturnSubPage width={18} onTrigger={() => navigation.goBack()} testID="guests-back" />
      }
      center={<CenterBanner currentIndex={at} routes={routes} tabPress={setIndex} />}
      action={<View style={styles.side} />}
    />
  );
  // The error is tested first, so it hides the tabs even if `groups` still holds data.
  return (
    <View style={styles.page} testID="page-ExhibitionGuestDetail">
      {error ? (
        <>
          {header}
          <PageState loading={false} error={error} onRetry={refresh} what="嘉宾" />
        </>
      ) : routes.length ? (
        <TabView
          navigationState={{ index: at, routes }}
          onIndexChange={setIndex}
          lazy
          initialLayout={{ width: SCREEN_WIDTH }}
          renderTabBar={() => header}
          renderScene={({ route: tab }) => <List data={guestsOf(groups, tab.key)} />}
        />
      ) : (
        header
      )}
    </View>
  );
}

/**
 * The underline is absolutely positioned, so choosing a title adds no height for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  side: { width: u(18) },
  titles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleGap: { marginLeft: u(24) },
  titleOn: { fontSize: u(16), color: colors.black },
  titleOff: { fontSize: u(13), color: colors.textTertiary },
  underline: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    height: u(8),
    borderRadius: u(4),
    backgroundColor: colors.brand,
    opacity: 0.4,
  },
  list: { paddingBottom: u(84) },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: u(12), paddingVertical: u(12) },
  info: { flex: 1, marginLeft: u(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: u(14), color: colors.textPrimary, flexShrink: 1 },
  description: { marginTop: u(4), width: u(210), fontSize: u(10), color: colors.textTertiary },
});
