/*
 * Draws the home page of followed users' posts, with a horizontal strip of suggested users as the
 * list's header. The list state and its actions come from one hook, while this component holds
 * just the post the share sheet is open for and the post being given coins. A press on a card or
 * strip avatar goes through the shared user-card handler, whose card is drawn last, over the list.
 * Coin and refresh events reach the page by way of the home page hooks, which compare its index
 * with the store's home tab.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/core/config/AppConfig';
import { SuperButton } from '@/kit/button/SuperButton';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { LoadingOrNoData } from '@/kit/list/ListStates';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportHeight } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import {
  InsertCoinsModal,
  PostShareSheet,
  shareTagData,
  type PostShareSheetHandle,
  type ShareFrom,
} from '@/common/share';

import { DynamicCard } from '@/common/post';
import { OtherUserCard } from '@/common/person';
import { useHomeRefresh, useInsertCoinsWhileShown } from '@/feed/data/homePageHooks';
import { classifyPostType, type PostRecord } from '@/common/post';
import { useViewerLogin } from '@/core/session/viewer';

import type { InterestUser } from './followRules';
import { useFollow } from './useFollow';

/**
 * Scales a layout size by the device factor: with a baseSize of 1.5, u(12) gives 18.
 */
const u = (n: number) => n * baseSize;
/**
 * Must equal the store's homeTabIndex for this page, or the coin and refresh hooks below stay
 * silent.
 */
const FOLLOW_PAGE = 0;
/**
 * Indexed by the number classifyPostType returns, so the order matters: 0 gives 'dynamic', 2 gives
 * 'timeCollection'.
 */
const FROM_BY_KIND: readonly ShareFrom[] = ['dynamic', 'defaultTime', 'timeCollection'];

/** One user of the strip: framed avatar and name. */
export function InterestUserItem({
  item,
  handleUser,
}: {
  item: InterestUser;
  handleUser: (user: InterestUser) => void;
}) {
  // An empty frame string counts as no frame; a framed avatar is drawn smaller, 44 against 52.
  const framed = !!item.avatarFrame;
  return (
    <SuperButton
      style={styles.user}
      onPress={() => handleUser(item)}
      testID={`interest-user-${item.userId}`}
    >
      <AvatarWithFrame
        userInfo={{ avatar: item.avatar, avatarFrame: item.avatarFrame }}
        width={framed ? 44 : 52}
        height={framed ? 44 : 52}
      />
      <AppText numberOfLines={1} style={styles.userName}>
        {item.nickName ?? ''}
      </AppText>
    </SuperButton>
  );
}

/** The 关注 page: the followed users' posts under users to follow. */
export function FollowFeed() {
  const { state, handleRefresh, handleLoadMore, handleAttention, handleCoin } = useFollow();
  const insets = useSafeAreaInsets();
  // Without a dependency list this runs after every render, so AppConfig holds the insets of the
  // latest one.
  useEffect(() => {
    AppConfig.useSafeArea = insets;
  });
  const loginData = useViewerLogin();
  const card = useExtensionCard();
  const sheet = useRef<PostShareSheetHandle>(null);
  const list = useRef<FlashListRef<PostRecord>>(null);
  const [subject, setSubject] = useState<{ item: PostRecord; from: ShareFrom } | null>(null);
  // The coin modal is mounted only while this is set; closing it sets null, so each opening starts
  // with fresh modal state.
  const [coin, setCoin] = useState<{ post: PostRecord; kind: string } | null>(null);

  // An inline callback is fine here: the hook keeps the latest one in a ref and does not subscribe
  // again for it.
  useInsertCoinsWhileShown(FOLLOW_PAGE, (post) =>
    setCoin({ post, kind: classifyPostType(post) === 0 ? 'moment' : 'time' }),
  );
  useHomeRefresh(FOLLOW_PAGE, () => {
    handleRefresh();
    list.current?.scrollToOffset({ offset: 0, animated: true });
  });

  // Leading call only: end-reached events at 0, 200 and 600 ms load at 0 and 600. The memo keeps
  // one throttle across renders; a new one on each render would forget the 500 ms window.
  const loadMore = useMemo(
    () => throttle(handleLoadMore, 500, { leading: true, trailing: false }),
    [handleLoadMore],
  );
  // The sheet stays mounted and is opened through its ref, so the subject is set first for it to
  // show. A kind outside the table falls back to 'dynamic'.
  const openSheet = useCallback((item: PostRecord) => {
    setSubject({ item, from: FROM_BY_KIND[classifyPostType(item)] ?? 'dynamic' });
    sheet.current?.open();
  }, []);
  const onAttention = useCallback(
    (item: PostRecord, index: number) => void handleAttention(item, index),
    [handleAttention],
  );
  // Taken out of card so that onUser changes only with the handler, not with each new card object.
  const { handleUser } = card;
  const onUser = useCallback((item: { userId?: unknown }) => void handleUser(item), [handleUser]);

  const header = state.userList.length ? (
    <View testID="interest-strip">
      <AppText style={styles.stripTitle}>你可能感兴趣的人</AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {state.userList.map((user) => (
          <InterestUserItem key={user.userId} item={user} handleUser={onUser} />
        ))}
      </ScrollView>
    </View>
  ) : null;

  // Height left for the empty state: with a viewport of 800, a baseSize of 1 and a top inset of
  // 44, it is 800 - 250 - 100 - 44 = 406.
  const emptyHeight = viewportHeight - u(250) - 100 - insets.top;
  // The pull spinner is limited to page 1; loading a later page shows in the footer text alone. A
  // post without an id is keyed by its position.
  return (
    <View style={styles.page} testID="follow-feed">
      <FlashList
        ref={list}
        data={state.list}
        keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `key-${index}`)}
        renderItem={({ item, index }) => (
          <DynamicCard
            item={item}
            index={index}
            handleUser={onUser}
            loginData={loginData}
            handleAttention={onAttention}
            handleDeleteOrReport={openSheet}
            isShowCancel={false}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={{ minHeight: emptyHeight }}>
            <LoadingOrNoData isLoading={state.loading} />
          </View>
        }
        ListFooterComponent={
          state.list.length ? (
            <AppText style={styles.footer} testID="follow-footer">
              {state.loading ? '数据加载中……' : '暂时没有更多数据'}
            </AppText>
          ) : null
        }
        refreshing={state.loading && state.pageNum <= 1}
        onRefresh={handleRefresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
      />
      <PostShareSheet
        ref={sheet}
        type="dynamic"
        tabId="1001"
        shareTagData={shareTagData}
        detailData={subject ? { item: subject.item } : null}
        from={subject?.from}
        handleCloseClick={() => sheet.current?.close()}
      />
      {coin ? (
        <InsertCoinsModal
          targetType={coin.kind}
          postDetail={coin.post}
          onCloseInsertCoinsView={() => setCoin(null)}
          handleCoinsChange={(count) => handleCoin(coin.post, count)}
        />
      ) : null}
      <OtherUserCard card={card} />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  stripTitle: {
    marginTop: u(12),
    marginLeft: u(12),
    fontSize: u(14),
    fontWeight: '600',
    color: colors.textPrimary,
  },
  strip: { paddingLeft: u(12), paddingVertical: u(12), gap: u(22) },
  user: { width: u(52), alignItems: 'center' },
  userName: { marginTop: u(8), fontSize: u(10), color: colors.textPrimary },
  footer: {
    textAlign: 'center',
    paddingVertical: u(16),
    fontSize: u(12),
    color: colors.textTertiary,
  },
});
