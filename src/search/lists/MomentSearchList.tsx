/*
 * Shows the moments found for a keyword and ties the list to paging, the user card and the delete
 * or report popup. The search hook supplies the rows, the retry and the paging call, while user
 * taps go to the card and follow taps to the feed. A delete or report tap stores the post in a ref
 * that the hook also holds, then compares the viewer with the author to pick the popup's mode. The
 * popup's buttons act on that stored post, so the ref has to be filled before the mode is set.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import { DynamicCard, type PostRecord } from '@/common/post';
import { readViewerId, sameUser } from '@/core/session/viewer';
import { OtherUserCard } from '@/common/person';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import type { Keyed } from '@/kit/list/listKeys';
import { superList as SuperList } from '@/kit/list/superList';
import { baseSize } from '@/kit/style/size';

import { useSearchMomentList } from '../results/searchHooks';
import { liveFooter, SearchFailed, SearchNoData, useLiveParts } from './ListStates';
import { MomentActionPopup, type MomentPopupMode } from './MomentActionPopup';

/**
 * Only undefined and null count as a missing id: an id of 0 gives "0", while a row without one at
 * index 3 gives "key-3".
 */
const keyOf = (item: Keyed, index: number) =>
  item.id !== undefined && item.id !== null ? String(item.id) : `key-${index}`;

/** Moments of the keyword, one card per row, with follow, the user card and delete or report. */
export function MomentSearchList({ keyword, attempt }: { keyword: string; attempt?: number }) {
  // A ref, because writing it must not redraw the list, and the hook holding the same object can
  // read the latest choice when the delete runs.
  const selection = useRef<{ item: PostRecord; index: number } | null>(null);
  const feed = useSearchMomentList(keyword, selection, attempt);
  const card = useExtensionCard();
  const [mode, setMode] = useState<MomentPopupMode>(null);
  // Paging waits for a drag and a new content size, so an empty page does not ask again at once.
  const dragged = useRef(false);
  const grown = useRef(false);

  const handleDeleteOrReport = useCallback(async (item: PostRecord, index: number) => {
    selection.current = { item, index };
    const loginId = await readViewerId();
    // Without a viewer id there is nothing to compare the author with, so no popup opens.
    if (loginId === undefined) return;
    setMode(sameUser(loginId, item.userId) ? 'delete' : 'report');
  }, []);

  const { handleUser } = card;
  const { handleAttention } = feed;
  const renderItem = ({ item, index }: { item: PostRecord; index: number }) => (
    <View style={styles.row}>
      <DynamicCard
        item={item}
        index={index}
        loginData={feed.loginData}
        handleUser={(u) => void handleUser(u)}
        handleAttention={(i, at) => void handleAttention(i, at)}
        handleDeleteOrReport={(i, at) => void handleDeleteOrReport(i, at)}
      />
    </View>
  );

  // Called before the early return below, because hooks have to run in the same order on every
  // render.
  const live = useLiveParts(feed);
  if (feed.failure === 'first')
    return <SearchFailed onRetry={feed.retry} testID="search-moment-failed" />;
  const list: PostRecord[] = feed.momentList;
  return (
    <View style={styles.page}>
      <live.Provider value={live.shows}>
        <SuperList<PostRecord>
          testID="search-moment-list"
          data={list}
          keyExtractor={keyOf}
          isLoadIng={false}
          noDataComponent={<SearchNoData testID="search-moment-empty" />}
          renderItem={renderItem}
          refreshControl={live.pull}
          onScrollBeginDrag={() => (dragged.current = true)}
          onScrollEndDrag={() => (dragged.current = true)}
          onContentSizeChange={() => (grown.current = true)}
          onEndReached={() => {
            // Returns without clearing either flag, so a drag made before the content grew still
            // counts at the next end. Both are used up together when a page is asked.
            if (!dragged.current || !grown.current) return;
            dragged.current = false;
            grown.current = false;
            feed.handleLoadMore();
          }}
          onEndReachedThreshold={0.5}
          ListFooterComponent={MomentFooter}
        />
      </live.Provider>
      <MomentActionPopup
        mode={mode}
        onClose={() => setMode(null)}
        onDelete={() => {
          setMode(null);
          // Takes no argument: the hook finds the post through the selection ref it was given.
          void feed.handleDeletePost();
        }}
        onReport={() => {
          setMode(null);
          const item = selection.current?.item;
          if (item) pushPage(ENavigateName.Report, { id: item.id, cn: item.nickName });
        }}
      />
      <OtherUserCard card={card} />
    </View>
  );
}

/**
 * Built once for the module, so the list sees the same component type on each render and does not
 * remount the footer.
 */
const MomentFooter = liveFooter('text', 'search-moment-footer');

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { marginBottom: 8 * baseSize },
});
