/*
 * Draws a topic's moments in one list and ties the layers over it to the cards: the share sheet,
 * the coin modal and the author's card. Rows, paging and changes to posts come from
 * useTopicMomentList, and card callbacks fill the state these layers read. The tip target is
 * shared by the list hook and the modal, and coin changes return to the rows through
 * handleCoinsChange.
 */
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { DynamicCard, type PostRecord } from '@/common/post';
import { OtherUserCard } from '@/common/person';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { superList as SuperList } from '@/kit/list/superList';
import {
  InsertCoinsModal,
  PostShareSheet,
  shareTagData,
  type PostShareSheetHandle,
} from '@/common/share';
import { keyByPrefixedId } from '@/kit/list/listKeys';
import { useInsertCoinsTarget } from '@/subject/page/useInsertCoinsTarget';

import { TopicListFooter } from './TopicListFooter';
import { useTopicMomentList } from './useTopicLists';
import { scrollProps, type TopicScroll } from './useTopicScroll';

/** "动态": the topic's moments, with follow, the share sheet, coins and the author's card. */
export function TopicMomentPage({ topicId, scroll }: { topicId: unknown; scroll?: TopicScroll }) {
  // Null until a card first asks for the sheet. Closing does not clear it, so the sheet keeps the
  // last post and its index until another is chosen.
  const [detailData, setDetailData] = useState<{ item: PostRecord; index: number } | null>(null);
  const { tipTarget, tipping, closeTip } = useInsertCoinsTarget();
  const sheet = useRef<PostShareSheetHandle>(null);
  const card = useExtensionCard();
  const list = useTopicMomentList(topicId, tipTarget);
  // A ref and not state, because raising or lowering the flag must not render the list again.
  const grown = useRef(false);

  const openSheet = useCallback((item: PostRecord, index: number) => {
    setDetailData({ item, index });
    sheet.current?.open();
  }, []);
  const { handleUser } = card;
  // Depends on handleUser alone, so a new card object around the same function does not hand the
  // cards a new callback.
  const onUser = useCallback((item: { userId?: unknown }) => void handleUser(item), [handleUser]);

  return (
    <View style={styles.box} testID="topic-moment-list">
      <SuperList<PostRecord>
        {...scrollProps('moment', scroll)}
        data={list.momentList}
        keyExtractor={keyByPrefixedId}
        isLoadIng={false}
        noDataComponent={<TopicListFooter loading={list.isLoading} empty />}
        renderItem={({ item, index }) => (
          <DynamicCard
            item={item}
            index={index}
            loginData={list.loginData}
            handleUser={onUser}
            handleAttention={(post, at) => void list.handleAttention(post, at)}
            handleDeleteOrReport={openSheet}
          />
        )}
        onContentSizeChange={() => {
          grown.current = true;
        }}
        onEndReached={() => {
          // The end may be reported more than once for the same content. The first report lowers
          // the flag and asks; a second one before the next size change stops here. Without rows
          // nothing is asked and the flag stays as it was.
          if (!grown.current || !list.momentList.length) return;
          grown.current = false;
          list.handleLoadMore();
        }}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={list.isLoading} onRefresh={() => void list.handleRefresh()} />
        }
        ListFooterComponent={
          list.momentList.length ? (
            <TopicListFooter
              loading={list.isLoading}
              empty={false}
              onRetry={list.moreFailed ? list.retry : undefined}
            />
          ) : null
        }
      />
      <PostShareSheet
        ref={sheet}
        type="dynamic"
        shareTagData={shareTagData}
        detailData={detailData}
        stayOnDelete
        handleCloseClick={() => sheet.current?.close()}
      />
      {tipping && tipTarget ? (
        <InsertCoinsModal
          targetType="moment"
          postDetail={tipTarget}
          onCloseInsertCoinsView={closeTip}
          handleCoinsChange={list.handleCoinsChange}
        />
      ) : null}
      <OtherUserCard card={card} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
