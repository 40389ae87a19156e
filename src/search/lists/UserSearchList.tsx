/*
 * Shows the users found for a keyword, each with an avatar, a uid and, except on the viewer's own
 * row, a follow button. The row callbacks keep their identity between renders and the row is
 * memoized, so a new page need not redraw the rows already there. Pressing a row reads the
 * viewer's id and leads either to the viewer's own tab or to the other user's page. Paging passes
 * a gate that a content size change opens and the search hook closes through a callback.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ENavigateName } from '@/core/nav/ENavigateName';
import { popToTop, pushPage } from '@/core/nav/NavigateHelper';
import { tabBarIndexUpdate, useAppDispatch } from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { readViewerId, sameUser, useViewer } from '@/core/session/viewer';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { keyByIdOrIndex } from '@/kit/list/listKeys';
import { superList as SuperList } from '@/kit/list/superList';
import { CardPress, CardText } from '@/kit/plain/cardViews';
import { PlainView } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { useQueryUserList } from '../results/searchHooks';
import type { SearchUserRecord } from '@/core/api/searchApi';
import { liveFooter, SearchFailed, SearchNoData, useLiveParts } from './ListStates';
import { UserAvatar } from './UserAvatar';

/**
 * Index of the tab selected when viewers press their own row; it has to follow the order of the
 * tab bar.
 */
const ME_TAB = 4;

/** Users of the keyword with their follow buttons; a row opens the user's page. */
export function UserSearchList({ keyword, attempt }: { keyword: string; attempt?: number }) {
  // The paging gate, kept in a ref so that opening or closing it draws nothing. It starts closed,
  // so an end event before the first layout asks for no page.
  const more = useRef(false);
  // Handed to the search hook, which closes the gate by calling it. The empty dependency list
  // gives the hook the same function on every render.
  const handleDone = useCallback(() => (more.current = false), []);
  const feed = useQueryUserList(keyword, handleDone, attempt);
  const card = useExtensionCard();
  const dispatch = useAppDispatch();
  const viewer = useViewer();

  const open = useCallback(
    async (row: SearchUserRecord) => {
      // Read at the moment of the press, so the choice between the two pages does not rest on the
      // viewer value of an earlier render.
      const loginId = await readViewerId();
      // With no viewer id a press does nothing, since own and other rows cannot be told apart.
      if (loginId === undefined) return;
      if (sameUser(loginId, row.id)) {
        // The viewer's own page is a tab, not a pushed page: the stack is emptied first so that
        // the chosen tab is what shows.
        popToTop();
        dispatch(tabBarIndexUpdate(ME_TAB));
      } else pushPage(ENavigateName.PersonalCenter, { userId: row.id, from: 'search' });
    },
    [dispatch],
  );
  // Taken out of the card object so that the callback below depends on this function alone, not on
  // an object that may be new on each render.
  const { handleExtensionCardAttention } = card;
  const follow = useCallback(
    (row: SearchUserRecord) => {
      // Sends the state the row shows now, not the wanted one: a followed user goes out with
      // follow true and is unfollowed. A missing flag counts as not followed, and a row without an
      // id is ignored.
      if (row.id !== undefined)
        void handleExtensionCardAttention({ userId: row.id, follow: !!row.follow });
    },
    [handleExtensionCardAttention],
  );
  // Only the function is a dependency of renderItem; it is expected to change when the viewer
  // does, which redraws the rows with the right own flag.
  const { isViewer } = viewer;
  // Steady while paging: a page that arrives draws only its own rows.
  const renderItem = useCallback(
    ({ item }: { item: SearchUserRecord }) => (
      <UserRow item={item} own={isViewer(item.id)} onOpen={open} onFollow={follow} />
    ),
    [isViewer, open, follow],
  );

  // Taken as a number so that atEnd changes only when the count does, not with each new array.
  const rowCount = feed.userList.length;
  const { handleLoadMore } = feed;
  const grown = useCallback(() => (more.current = true), []);
  const atEnd = useCallback(() => {
    // An empty list asks no next page, even though its first layout has opened the gate. The gate
    // is not closed here; that is left to handleDone.
    if (more.current && rowCount) handleLoadMore();
  }, [rowCount, handleLoadMore]);

  const live = useLiveParts(feed);
  if (feed.failure === 'first')
    return <SearchFailed onRetry={feed.retry} testID="search-user-failed" />;
  return (
    <live.Provider value={live.shows}>
      <SuperList<SearchUserRecord>
        testID="search-user-list"
        data={feed.userList}
        keyExtractor={keyByIdOrIndex}
        isLoadIng={false}
        noDataComponent={<SearchNoData testID="search-user-empty" />}
        renderItem={renderItem}
        refreshControl={live.pull}
        scrollEventThrottle={100}
        onContentSizeChange={grown}
        onEndReached={atEnd}
        contentContainerStyle={styles.content}
        ListFooterComponent={UserFooter}
      />
    </live.Provider>
  );
}

/**
 * Kept outside the component so the footer is not remounted at each render.
 */
const UserFooter = liveFooter('none');

interface UserRowProps {
  item: SearchUserRecord;
  /** The viewer's own row has no follow button. */
  own: boolean;
  /**
   * Returns a promise because the viewer's id is read first; the row drops it with void and does
   * not wait.
   */
  onOpen: (row: SearchUserRecord) => Promise<void>;
  onFollow: (row: SearchUserRecord) => void;
}

/**
 * The memo compares props by identity, so a changed follow flag shows only if the row arrives as a
 * new item object. Changing an item in place would leave the old button on screen.
 */
const UserRow = memo(function UserRow({ item, own, onOpen, onFollow }: UserRowProps) {
  // When this comes out empty no avatar is mounted and only the tinted circle shows.
  const avatar = commonPrefix(item.avatar ?? '');
  return (
    <CardPress
      style={styles.row}
      surface={item.nickName || `UID: ${String(item.uid ?? '')}`}
      onPress={() => void onOpen(item)}
      testID={`search-user-${String(item.id)}`}
    >
      <PlainView style={styles.avatar}>{avatar ? <UserAvatar src={avatar} /> : null}</PlainView>
      <PlainView style={styles.info}>
        <CardText style={styles.name} numberOfLines={1}>
          {item.nickName ?? ''}
        </CardText>
        <CardText style={styles.uid}>{`UID: ${String(item.uid ?? '')}`}</CardText>
      </PlainView>
      {own ? null : (
        <CardPress
          testID={`search-user-follow-${String(item.id)}`}
          style={[styles.follow, item.follow ? styles.followed : styles.notFollowed]}
          onPress={() => onFollow(item)}
        >
          <CardText style={item.follow ? styles.followedText : styles.followText}>
            {item.follow ? '已关注' : '关注'}
          </CardText>
        </CardPress>
      )}
    </CardPress>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 * baseSize, paddingTop: 8 * baseSize },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 * baseSize },
  avatar: {
    width: 44 * baseSize,
    height: 44 * baseSize,
    borderRadius: 22 * baseSize,
    overflow: 'hidden',
    // The placeholder of a picture that failed sits in the middle.
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  info: { flex: 1, marginLeft: 12 * baseSize },
  name: { fontSize: 15, color: colors.textPrimary, fontWeight: '600' },
  uid: { fontSize: 12, color: colors.textTertiary, marginTop: 4 * baseSize },
  follow: {
    width: 64 * baseSize,
    height: 28 * baseSize,
    borderRadius: 14 * baseSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFollowed: { backgroundColor: colors.brand },
  followed: { backgroundColor: colors.background },
  followText: { fontSize: 13, color: colors.white },
  followedText: { fontSize: 13, color: colors.textTertiary },
});
