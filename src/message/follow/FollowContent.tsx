/*
 * Loads and shows one tab's list of followed users or fans. fetchPage brings both kinds to
 * FollowRecord, useMessageList pages them, and FriendItem draws each row. A separate rows object,
 * shared through FollowRowsContext, carries follow changes and the pending unfollow question, so
 * the single dialog beside the list can act for whichever row asked. A new keyword or a pull to
 * refresh resets that object along with the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { Paged, Reply } from '@/core/api/schemas/envelope';
import { getFansList, getFollowList } from '@/core/api/userApi';
import { NoData } from '@/kit/dialog/NoData';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { UnfollowDialog } from '../common/UnfollowDialog';
import { useFollowChange } from '../common/useFollowChange';
import { useMessageList } from '../common/useMessageList';
import {
  emptyTips,
  fromFanRecord,
  headerLine,
  type FollowRecord,
  type FollowTab,
} from './followRules';
import { FriendItem } from './FriendItem';
import {
  followRows,
  FollowRowsContext,
  keyOfFollow,
  useFollowRows,
  useUnfollowAsk,
} from './followRows';
import { ListFailed } from '@/kit/list/ListStates';
import { NoMore } from '@/kit/list/NoMore';
import { RegionList } from '@/kit/list/RegionList';

/**
 * Without endsOnEmpty, an empty page does not end the list; only reaching the total does.
 */
const RULES = { moreText: '下拉加载更多' };

/** The list's one unfollow dialog, asking about the user whose button was pressed. */
function ListUnfollowDialog() {
  const rows = useFollowRows();
  const ask = useUnfollowAsk();
  // Mounted from the first ask on: no row carries a dialog of its own.
  if (!ask) return null;
  return (
    <UnfollowDialog
      testID={`follow-dialog-${keyOfFollow(ask.record)}`}
      visible={ask.open}
      onClose={rows.closeAsk}
      onConfirm={() => {
        // The dialog closes before the request goes out and does not wait for it; false means
        // unfollow.
        rows.closeAsk();
        void rows.change(ask.record, false);
      }}
    />
  );
}

export interface FollowContentProps {
  type: FollowTab;
  title: string;
  userId: string;
  keyword: string;
  isMyself: boolean;
}

/** One tab's list: its header line, the rows page by page, pull to refresh and the end line. */
export function FollowContent({ type, title, userId, keyword, isMyself }: FollowContentProps) {
  const fetchPage = useCallback(
    async (pageNum: number, pageSize: number): Reply<Paged<FollowRecord>> => {
      // The user is passed under different names: followerId when listing whom they follow, userId
      // when listing their fans.
      if (type === 0) return getFollowList({ pageNum, pageSize, keyword, followerId: userId });
      const reply = await getFansList({ pageNum, pageSize, keyword, userId });
      // Fan records are reshaped here, so keys, rows and the dialog deal with one record type on
      // both tabs.
      return { ...reply, data: { ...reply.data, items: reply.data.items.map(fromFanRecord) } };
    },
    [type, keyword, userId],
  );
  // Everything fetchPage depends on is also in these params, since they tell lists apart. A filter
  // added to the request alone would let two different lists pass for one.
  const pages = useMessageList({ list: 'follow', type, keyword, userId }, fetchPage, RULES);
  const line = headerLine(title, pages.total);
  // Steady while paging: a page that arrives draws only its own rows.
  const renderItem = useCallback(
    ({ item }: { item: FollowRecord }) => (
      <FriendItem data={item} title={item.nickName} type={type} isMyself={isMyself} />
    ),
    [type, isMyself],
  );
  const changeFollow = useFollowChange();
  // A new keyword is a new list: its rows start from their records.
  const [held, setHeld] = useState(() => ({ keyword, rows: followRows(changeFollow) }));
  // Set during render, so React renders again with the new rows object before drawing children,
  // and no row shows a change from the old search. The keyword test stops this from looping.
  if (held.keyword !== keyword) setHeld({ keyword, rows: followRows(changeFollow) });
  const { rows } = held;
  const { refresh } = pages;
  const pull = useMemo(
    // The spinner ends at once; page 1 replaces the rows when it arrives.
    () => (
      <RefreshControl
        refreshing={false}
        onRefresh={() => {
          // Cleared first, so that refreshed rows start from the server's records rather than from
          // changes made earlier.
          rows.clear();
          void refresh();
        }}
      />
    ),
    [refresh, rows],
  );
  // The empty view waits until loading is over, so it does not flash before page 1. The footer
  // offers a retry when a later page failed, shows the end line while rows exist, and is absent
  // otherwise. With an empty footerText, NoMore gets no text prop at all.
  return (
    <FollowRowsContext.Provider value={rows}>
      <View style={styles.box} testID={`follow-content-${type}`}>
        {line ? (
          <OText level="t8" mx={12} mt={12} testID={`follow-total-${type}`}>
            {line}
          </OText>
        ) : null}
        <RegionList
          label="关注列表"
          data={pages.rows}
          keyExtractor={keyOfFollow}
          renderItem={renderItem}
          onEndReached={pages.loadMore}
          onEndReachedThreshold={0.1}
          refreshControl={pull}
          ListEmptyComponent={
            pages.isLoading ? null : (
              <NoData
                tips={emptyTips(keyword, type)}
                style={{ alignItems: 'center', marginTop: 100 * baseSize }}
              />
            )
          }
          ListFooterComponent={
            pages.moreFailed ? (
              <ListFailed onRetry={pages.retry} />
            ) : pages.rows.length > 0 ? (
              <NoMore {...(pages.footerText ? { text: pages.footerText } : {})} />
            ) : null
          }
        />
        <ListUnfollowDialog />
      </View>
    </FollowRowsContext.Provider>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
