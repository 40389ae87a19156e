import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  dynamicTopPost,
  getDeleteMomentPost,
  postMomentClose,
  postMomentRelationFans,
} from '@/core/api/momentApi';
import type { TopPostParams } from '@/core/api/postParams';
import { createLogger } from '@/core/log';
import { recordOf } from '@/core/util/primitive';
import type { ScreenProps } from '@/core/nav/screenProps';
import { postsDataUpdate, useAppDispatch, useAppSelector } from '@/core/store';
import { InsertCoinsModal, type PostShareSheetHandle } from '@/common/share';
import { useFollowToggle } from '@/kit/follow/followToggle';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { useAfterPaint } from '@/kit/hooks/useAfterPaint';
import { useMemoizedFn } from '@/kit/hooks/useMemoizedFn';
import { useSteadyRecord } from '@/kit/hooks/useSteadyRecord';
import type { MoreActionSheetHandle } from '@/kit/dialog/MoreActionSheet';
import type { MentionPart } from '@/kit/markup/mentionMarkup';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';
import { OText } from '@/kit/text/OText';
import { ListSlots, slotProps } from '@/kit/list/listSlots';
import { MeasuredCell } from '@/kit/list/MeasuredCell';

import {
  CommentBlocks,
  CommentCountHeader,
  CommentInputSheet,
  CommentThread,
  CommentsEmpty,
  MomentRepliesSheet,
  momentCommentApi,
  momentListApi,
  PAGED_FIELDS,
  useCommentDetail,
  useDetailState,
  useMoreComments,
  useSteadyHandlers,
  type CommentPost,
  type InputSheetHandle,
  type PostComment,
} from '@/common/comment';

import { DetailLayers, openWhenMounted } from '../DetailLayers';
import { DetailFooter } from '../footer/DetailFooter';
import { CreativeStaffInfoCard } from '../staff/CreativeStaffInfoCard';
import type { CreativeStaffEntry, PhotographyParameters } from '../staff/staffRules';
import { MomentDetailBody } from './MomentDetailBody';
import { MomentDetailHeader, TITLE_FADE } from './MomentDetailHeader';
import { commentEntry } from './momentRules';
import { useQueryDetail, type MomentRouteParams } from './useQueryDetail';

const log = createLogger('DynamicDetail');
const u = (n: number) => n * baseSize;
const JUMP_WAIT_MS = 1000;
// In the browser the recycling list measures and draws its cells again two or three times for
// each thread that scrolls in; the comments there are one column of blocks of a page, of which
// only those around the screen stay mounted.
const COLUMN = Platform.OS === 'web';

const succeeded = (reply: unknown) => recordOf(reply)?.code === 200;
const keyOfComment = (comment: PostComment, index: number) => String(comment.id ?? index);

function CommentsLoading() {
  return (
    <OText level="t13" color="t3" align="center" style={styles.loading}>
      评论数据加载中
    </OText>
  );
}

const commentSlots = slotProps(CommentsLoading, CommentsEmpty);
// One empty list for a post without comments: the column defers the list it is given.
const NO_COMMENTS: PostComment[] = [];

/** The white detail page of a moment or a find-partner post. */
export function DynamicDetail({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as MomentRouteParams;
  const insets = useSafeAreaInsets();
  const detail = useDetailState();
  const { state, dispatch } = detail;
  const post = state.postDetail;
  // A page of comments that arrives draws its threads, not the post's header, body and footer.
  const shown = useSteadyRecord(post, PAGED_FIELDS);
  const store = useAppDispatch();
  const inputSheet = useRef<InputSheetHandle>(null);
  const actionSheet = useRef<MoreActionSheetHandle>(null);
  const shareSheet = useRef<PostShareSheetHandle>(null);
  const scroll = useRef<FlashListRef<PostComment>>(null);
  const column = useRef<ScrollView>(null);
  const entryHandled = useRef(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [coinsShown, setCoinsShown] = useState(false);
  const card = useExtensionCard();
  // The sheets and popups only a later tap opens join after the page's first frame.
  const tapLayers = useAfterPaint();
  // The comment list measures its box as it mounts, which lays the whole new page out before
  // its first paint: the body shows first in a plain scroll view (with the list's empty view
  // and loading line, but no rows), the list once that frame is painted.
  const listShown = useAfterPaint(post !== undefined);

  useQueryDetail(detail, params);
  const { handleScroll, commentsIsLoading, scrollYValue } = useMoreComments(
    detail.held,
    momentListApi.level1,
    TITLE_FADE,
  );

  const publish = (changed: CommentPost) => store(postsDataUpdate({ ...changed }));
  const comments = useCommentDetail(detail, inputSheet, actionSheet, {
    api: momentCommentApi,
    danmu: false,
    sheetReplyLikeAtOnce: true,
    reportComment: (comment) => ({ id: comment.id, cn: comment.nickName ?? '' }),
    publish,
    postAction: (key, held) => void postAction(key, held),
    edit: (held) =>
      navigation.navigate('DynamicPublish', { id: held.id, momentType: held.momentType }),
    closeSheet: () => actionSheet.current?.close(),
    navigate: (name, routeParams) => navigation.navigate(name, routeParams),
  });

  async function postAction(key: string, held: CommentPost) {
    try {
      if (key === 'delete') {
        if (succeeded(await getDeleteMomentPost({ postId: held.id! }))) navigation.goBack();
      } else if (key === 'report') {
        navigation.navigate('Report', { postId: held.id });
      } else if (key === 'shield') {
        if (succeeded(await postMomentClose({ id: held.id! }))) {
          store({ type: 'squareSlice/setRandom' });
          publish(held);
        }
      }
    } catch (error) {
      log.warn('post action failed', { key, error: String(error) });
    }
  }

  // The comment a message named opens the replies sheet once, when the detail has come.
  const interact = post?.interactCommentDto as PostComment | undefined;
  useEffect(() => {
    if (entryHandled.current || !post?.id || !params.commentId || !interact) return;
    entryHandled.current = true;
    const entry = commentEntry(interact, params.commentType, params.commentId, true);
    if (entry.j) comments.handleExpandComment(entry.i, null, entry.j, entry.subIndex);
    else comments.handleExpandComment(entry.i);
    // Only a new detail (its id) can open it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [post?.id]);

  // The coin modal's dazzling tip lights the footer's coin.
  const changed = useAppSelector((s) => s.dataCenter.postsData);
  useEffect(() => {
    if (!changed || !post?.id || String(changed.id) !== String(post.id) || !changed.isDazzling)
      return;
    detail.held.update(post.id, (p) => ({ ...p, isDazzling: changed.isDazzling }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changed]);

  useEffect(() => {
    if (params.type !== 'comment' || bodyHeight <= 0) return;
    const timer = setTimeout(() => {
      scroll.current?.scrollToOffset({ offset: bodyHeight, animated: false });
      column.current?.scrollTo({ y: bodyHeight, animated: false });
    }, JUMP_WAIT_MS);
    return () => clearTimeout(timer);
  }, [bodyHeight, params.type]);

  // Always the opposite of the follow shown; the one toggle turns a lost change back.
  const toggleFollow = useFollowToggle();
  const handleAttention = useMemoizedFn(async () => {
    const held = detail.held.get();
    const userId = held?.userId;
    if (!held?.id || userId === undefined || userId === null) return;
    await toggleFollow({
      userId,
      follow: !held.follow,
      send: (fanId, follow) => postMomentRelationFans({ fanId, userId, saveOrDelete: follow }),
      onChange: (follow) => detail.held.update(held.id, (p) => ({ ...p, follow })),
    });
  });

  const handleIsTopUp = async ({ postId, isTop }: TopPostParams) => {
    try {
      const reply = await dynamicTopPost({ postId, isTop });
      if (!succeeded(reply) || !reply.data) return;
      throttledToast.show('设置成功');
      detail.held.update(postId, (p) => ({ ...p, topTime: isTop ? 'xxxx' : '' }));
    } catch (error) {
      log.warn('pin failed', { error: String(error) });
    }
  };

  const handlePressText = useMemoizedFn((part: MentionPart) => {
    const trigger = part.data?.trigger;
    if (trigger === '#')
      navigation.navigate('Topics', { id: part.data?.id, name: part.data?.name });
    else if (trigger === '@') void card.handleUser({ userId: part.data?.id });
  });
  // Steady, so that what the post alone decides (its header, body and footer) is drawn again
  // only when the post changes, not on every change of the page state.
  const handleUser = useMemoizedFn((record: { userId?: unknown }) => void card.handleUser(record));
  const closeShare = useMemoizedFn(() => shareSheet.current?.close());
  const openShare = useMemoizedFn(() => {
    if (post) openWhenMounted(shareSheet, (sheet) => sheet.open());
  });
  const openSubject = useMemoizedFn(() => navigation.navigate('Subject', { id: post?.subjectId }));
  const commentPost = useMemoizedFn(() => comments.handleCommentPost());
  const showCoins = useMemoizedFn(() => setCoinsShown(true));

  const closeReplies = () => {
    dispatch({ type: 'SET_IS_SHOW_MORE_COMMENTS', payload: false });
    dispatch({ type: 'SET_LOAD_COMMENT_LIST', payload: [] });
  };

  const threadHandlers = useSteadyHandlers({
    handleCommentAvatarLevel1: handleUser,
    handleCommentNickNameLevel1: handleUser,
    handleCommentAvatarLevel2: (_c, _i, reply) => handleUser(reply),
    handleCommentReplyUserNameLevel1: (c) => handleUser({ userId: c.replyUserId }),
    handleCommentReplyUserNameLevel2: (_c, reply) => handleUser({ userId: reply.replyUserId }),
    handlePressText,
    handleCommentReplyLevel1: comments.handleCommentReplyLevel1,
    handleCommentLikeLevel1: comments.handleCommentLikeLevel1,
    triggerCommentLikeLevel1: comments.triggerCommentLikeLevel1,
    handleDeleteLevel1: comments.handleDeleteLevel1,
    handleCommentReplyLevel2: comments.handleCommentReplyLevel2,
    handleCommentLikeLevel2: comments.handleCommentLikeLevel2,
    handleDeleteLevel2: comments.handleDeleteLevel2,
    handleExpandComment: comments.handleExpandComment,
  });
  // Steady, so that a page of comments that arrives draws only its own threads.
  const renderThread = useCallback(
    ({ item, index }: { item: PostComment; index: number }) => (
      <CommentThread comment={item} index={index} props={threadHandlers} />
    ),
    [threadHandlers],
  );
  const commentList = Array.isArray(post?.commentDtoList) ? post.commentDtoList : NO_COMMENTS;

  const listHeader = useMemo(
    () => (
      <>
        {shown ? (
          <MomentDetailBody
            postDetail={shown}
            handleUser={handleUser}
            handleAttention={handleAttention}
            setCardContentHeight={setBodyHeight}
            handlePressThematic={openSubject}
          />
        ) : null}
        <CreativeStaffInfoCard
          performerList={(shown?.performerList as CreativeStaffEntry[] | undefined) ?? []}
          creativeStaffList={(shown?.creativeStaffList as CreativeStaffEntry[] | undefined) ?? []}
          photographyParametersObj={(shown?.photographyParameters as PhotographyParameters) ?? {}}
          handleUser={handleUser}
        />
        <OText level="t13" color="t5" style={styles.place}>
          {`${String(shown?.address ?? '')}·${String(shown?.dateStr ?? '')}`}
        </OText>
        <CommentCountHeader post={shown} />
      </>
    ),
    [shown, handleUser, handleAttention, openSubject],
  );

  // One set for the stand-in and the list that replaces it, so the two cannot drift apart.
  const scrollProps = {
    style: styles.scroll,
    showsVerticalScrollIndicator: false,
    bounces: false,
    onScroll: handleScroll,
    scrollEventThrottle: 16,
    testID: 'DynamicDetail-scroll',
  } satisfies ScrollViewProps;

  return (
    <View style={[styles.page, { paddingTop: insets.top * baseSize }]} testID="route-DynamicDetail">
      <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
      <MomentDetailHeader
        postDetail={shown}
        scrollYValue={scrollYValue}
        handleUser={handleUser}
        handleAttention={handleAttention}
        handleRight={openShare}
      />
      {/* The post body heads its comments; a long thread keeps only what lies near the screen
          mounted: the blocks around it in the browser, the rows around it on the phone. */}
      {/* The list's footer through the kit's slots: a page starting or ending to load draws
          the loading line alone, not the whole list. */}
      {COLUMN || !listShown ? (
        <ScrollView ref={column} {...scrollProps}>
          {listHeader}
          {commentList.length === 0 ? <CommentsEmpty /> : null}
          {/* As with the list: the body's first frame first. */}
          {COLUMN && listShown ? <CommentBlocks list={commentList} props={threadHandlers} /> : null}
          {commentsIsLoading ? <CommentsLoading /> : null}
        </ScrollView>
      ) : (
        <ListSlots footer={commentsIsLoading ? CommentsLoading : null} empty={CommentsEmpty}>
          <FlashList
            ref={scroll}
            {...scrollProps}
            data={commentList}
            keyExtractor={keyOfComment}
            renderItem={renderThread}
            ListHeaderComponent={listHeader}
            {...commentSlots}
            CellRendererComponent={MeasuredCell}
          />
        </ListSlots>
      )}
      <DetailFooter
        contentInfo={shown}
        handleCommentPost={commentPost}
        handlePressCoin={showCoins}
      />
      {state.isShowMoreComments ? (
        <MomentRepliesSheet
          loadComment={state.loadComment}
          loadCommentList={state.loadCommentList}
          commentInfo={post}
          state={state}
          detail={detail}
          isShowMoreComments={state.isShowMoreComments}
          openedForComment={Boolean(params.commentId)}
          loadReplies={momentListApi.level2}
          close={closeReplies}
          handleUser={handleUser}
          handlePressText={handlePressText}
          handleCommentMoreReplyLevel2={comments.handleCommentMoreReplyLevel2}
          handleCommentMoreSubReplyLevel2={comments.handleCommentMoreSubReplyLevel2}
          handleCommentMoreLikeLevel1={comments.handleCommentMoreLikeLevel1}
          handleCommentMoreLikeLevel2={comments.handleCommentMoreLikeLevel2}
          handleMoreCommentDeleteLevel2={comments.handleMoreCommentDeleteLevel2}
        />
      ) : null}
      {/* Over the replies sheet: an answer to a reply is written on top of it. */}
      <CommentInputSheet
        ref={inputSheet}
        placeholder={state.placeholder}
        handleSend={comments.handleSend}
        onClose={comments.resetMode}
      />
      {tapLayers ? (
        <DetailLayers
          card={card}
          handleAttention={handleAttention}
          authorId={post?.userId}
          shareSheet={shareSheet}
          share={{
            tabId: params.tabId ?? null,
            from: 'defaultDynamic',
            detailData: shown,
            handleIsTopUp: (change) => void handleIsTopUp(change),
          }}
          closeShare={closeShare}
          actionSheet={actionSheet}
          actions={state.postCommentList}
          handlePressButton={comments.handlePressButton}
          handleEdit={comments.handleEdit}
          closeActions={closeShare}
        />
      ) : null}
      {coinsShown && post ? (
        <InsertCoinsModal
          targetType="moment"
          postDetail={post}
          handleCoinsChange={comments.handleCoinsChange}
          onCloseInsertCoinsView={() => setCoinsShown(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  place: { marginTop: u(12), marginLeft: u(12) },
  loading: { marginTop: u(10) },
});
