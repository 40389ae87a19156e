/*
 * Shows one moment tab of a subject as a list of post cards, along with the overlays those cards
 * need. The feed hook supplies rows, paging, refresh and follow, while the scene hook links the
 * list to the page's shared scroll, filter and load-more events. A single share sheet, coin dialog
 * and user card serve all rows, each working on the row or user last chosen. The coin target is
 * also passed into the feed hook, so it has to be obtained before the feed is created.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { emitter } from '@/core/events/appEmitter';
import { PublishingMomentCard } from '@/common/post';
import { DynamicCard, type PostRecord } from '@/common/post';
import { OtherUserCard } from '@/common/person';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { superList as SuperList } from '@/kit/list/superList';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import {
  InsertCoinsModal,
  PostShareSheet,
  shareTagData,
  type PostShareSheetHandle,
} from '@/common/share';

import { keyByPrefixedId } from '@/kit/list/listKeys';
import { SubjectListFooter } from './SubjectListFooter';
import type { SubjectDetail, SubjectTabRoute } from '@/common/subject';
import { userQueryMomentList } from './useSubjectMomentList';
import type { ScrollHook } from './useScrollList';
import { useInsertCoinsTarget } from './useInsertCoinsTarget';
import { useTabScene } from './useTabScene';

/**
 * Handed to the card for both favourites and collecting, so the two send the same event. Being at
 * module level, it is one function for all cards and renders.
 */
const liked = () => emitter.emit('successHandle', { handle: true });

/** One moment tab of the subject page: a card per row, follow, coins and the share sheet. */
export function SubjectMomentPage({
  route,
  subjectDetail,
  scrollHook,
}: {
  route: SubjectTabRoute;
  subjectDetail: SubjectDetail;
  scrollHook: ScrollHook;
}) {
  const tabVo = route.tabVo ?? { id: route.key };
  // The row the share sheet works on, null until a card first opens it. It is kept after the sheet
  // closes and replaced by the next opening.
  const [detailData, setDetailData] = useState<{ item: PostRecord; index: number } | null>(null);
  const { tipTarget, tipping, closeTip } = useInsertCoinsTarget();
  const sheet = useRef<PostShareSheetHandle>(null);
  const card = useExtensionCard();
  const feed = userQueryMomentList(tipTarget, subjectDetail, tabVo);

  // Filter changes and end-of-list events both go to the feed. Unlike the market tabs, which read
  // the stored filter while rendering, this tab is told through onFilter.
  const scene = useTabScene({
    route,
    scrollHook,
    onFilter: feed.changeExtraParams,
    onLoadMore: feed.handleLoadMore,
  });

  // Stores the row before opening the one shared sheet, so the sheet is drawn with that row's
  // data. The state setter and the ref never change identity, so the empty dependency list is
  // correct. Before the sheet has mounted, the open call does nothing.
  const openSheet = useCallback((item: PostRecord, index: number) => {
    setDetailData({ item, index });
    sheet.current?.open();
  }, []);
  const { handleAttention } = feed;
  // Discards the promise and stays the same function while handleAttention does, so the cards are
  // not given a new handler on each render.
  const onAttention = useCallback(
    (item: PostRecord) => void handleAttention(item),
    [handleAttention],
  );
  const { handleUser } = card;
  const onUser = useCallback((item: { userId?: unknown }) => void handleUser(item), [handleUser]);

  // Types 1 and 3 take the publishing card, which gets no favourite or collect handler and no
  // subject details. Both kinds open the same sheet through handleDeleteOrReport.
  const renderItem = ({ item, index }: { item: PostRecord; index: number }) => (
    <View style={styles.row}>
      {item.publishDefineType === 1 || item.publishDefineType === 3 ? (
        <PublishingMomentCard
          item={item}
          index={index}
          loginData={feed.loginData}
          handleUser={onUser}
          handleAttention={onAttention}
          handleDeleteOrReport={openSheet}
        />
      ) : (
        <DynamicCard
          item={item}
          index={index}
          tabId={route.key}
          loginData={feed.loginData}
          handleUser={onUser}
          handleAttention={onAttention}
          handleDeleteOrReport={openSheet}
          handleFavoriatePost={liked}
          handleCollectPress={liked}
          subjectId={subjectDetail.id}
          subjectName={subjectDetail.name}
        />
      )}
    </View>
  );

  // Decides where the footer goes. With no rows it is supplied as noDataComponent and
  // ListFooterComponent is null, so it cannot appear twice. The retry is offered only in the
  // version drawn below rows, where moreFailed means a further page can be asked for again.
  const empty = feed.momentList.length === 0;
  return (
    <View style={styles.page}>
      <SuperList<PostRecord>
        {...scene.listProps}
        testID={`subject-moment-list-${route.key}`}
        data={feed.momentList}
        keyExtractor={keyByPrefixedId}
        isLoadIng={false}
        noDataComponent={
          <SubjectListFooter loading={feed.isLoading} empty testID="subject-moment-footer" />
        }
        renderItem={renderItem}
        bounces
        refreshing={feed.isLoading}
        onRefresh={() => void feed.handleRefresh()}
        progressViewOffset={scene.refreshOffset}
        onEndReached={() => {
          // An empty list reaches its end at once, so the event is passed on only when there are
          // rows to continue from.
          if (!empty) scene.listProps.onEndReached();
        }}
        contentContainerStyle={scene.contentStyle}
        ListFooterComponent={
          empty ? null : (
            <SubjectListFooter
              loading={feed.isLoading}
              empty={false}
              testID="subject-moment-footer"
              onRetry={feed.moreFailed ? feed.retry : undefined}
            />
          )
        }
      />
      <PostShareSheet
        ref={sheet}
        type="dynamic"
        from="dynamic"
        tabId={route.key}
        shareTagData={shareTagData}
        detailData={detailData}
        subjectId={subjectDetail.id}
        subjectName={subjectDetail.name}
        subjectTabId={route.key}
        stayOnDelete
        handleCloseClick={() => sheet.current?.close()}
      />
      {tipping && tipTarget ? (
        <InsertCoinsModal
          targetType="moment"
          postDetail={tipTarget}
          onCloseInsertCoinsView={closeTip}
          handleCoinsChange={feed.handleCoinsChange}
        />
      ) : null}
      <OtherUserCard card={card} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: { marginBottom: 8 * baseSize },
});
