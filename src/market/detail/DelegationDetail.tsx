/*
 * Draws the detail page of a market post, with one component serving both service offers and
 * demands; a constant `Kind` tells them apart. `useDetailState` holds the post and comment state,
 * and the query, paging and comment hooks all work on that one object, so a change made by one
 * shows in the others. Child events run back through the handlers built here, while the sheets and
 * the picture preview are opened and closed through refs. Until the post has loaded, `post` is
 * empty and the parts that need it are left out or do nothing.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ENavigateName, pushPage } from '@/core/nav';
import type { ScreenProps } from '@/core/nav/screenProps';
import { useAppDispatch } from '@/core/store/hooks';
import { Image } from '@/kit/image/Picture';
import {
  CommentInputSheet,
  CommentSection,
  RepliesSheet,
  useCommentDetail,
  useDetailState,
  type ActionEntry,
  type InputSheetHandle,
} from '@/common/comment';
import { ExtensionCardModal } from '@/kit/card/ExtensionCardModal';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { SuperButton } from '@/kit/button/SuperButton';
import { MoreActionSheet, type MoreActionSheetHandle } from '@/kit/dialog/MoreActionSheet';
import type { MentionPart } from '@/kit/markup/mentionMarkup';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import { PostShareSheet, shareTagData, type PostShareSheetHandle } from '@/common/share';

import { DelegationAuthorHeader } from './blocks/DelegationAuthorHeader';
import { DelegationDetailFooter } from './blocks/DelegationDetailFooter';
import { DetailStatusBar } from './blocks/DetailStatusBar';
import { ScalableImageList, type ScalableImageListHandle } from './blocks/ScalableImageList';
import { ServiceDescInfo } from './blocks/ServiceDescInfo';
import { ServiceInfoCard } from './blocks/ServiceInfoCard';
import { coverOf, pictureHeight, type MarketKind } from './detailRules';
import { lastChangedPost, marketCommentApi, marketListApi } from './marketComments';
import { PAGING_WAIT_MS, useMoreComments } from './useMarketComments';
import { useQueryDetail } from './useQueryDetail';

/**
 * Scales a design length by the base size. The style sheet at the end uses it once at module load,
 * so those sizes are fixed from then on.
 */
const u = (n: number) => n * baseSize;

/**
 * What differs between the two pages. `postType` picks the comment and query endpoints, and `type`
 * goes to the info card and the share sheet, so the two must describe the same sort of post.
 */
interface Kind {
  postType: MarketKind;
  title: string;
  type: 'service' | 'demand';
}

/**
 * Kept at module level so the same object is passed on every render.
 */
const SERVICE: Kind = {
  postType: 3,
  title: '服务详情',
  type: 'service',
};
const DEMAND: Kind = {
  postType: 4,
  title: '需求详情',
  type: 'demand',
};

/**
 * Opens the personal shop of the given user. It appears in both author headers, the one in the
 * status bar and the one in the scrolling content, and only for a service whose post has loaded.
 */
function ShopButton({ userId }: { userId: unknown }) {
  return (
    <SuperButton
      style={styles.shop}
      hitSlop={5}
      onPress={() => pushPage(ENavigateName.PersonalShop, { userId })}
      testID="detail-shop"
    >
      <OText size={11} color={colors.white}>
        小摊
      </OText>
    </SuperButton>
  );
}

/** One service offer or demand with its author, pictures, info, comments and actions. */
function DelegationDetail({ kind, navigation, route }: ScreenProps & { kind: Kind }) {
  // Route parameters are untyped and may be missing altogether, so they fall back to an empty
  // object. A `commentId` also tells the replies sheet that the page was opened for a particular
  // comment.
  const params = (route.params ?? {}) as {
    id?: unknown;
    commentId?: unknown;
    commentType?: unknown;
  };
  const insets = useSafeAreaInsets();
  const detail = useDetailState();
  const { state, dispatch } = detail;
  const post = state.postDetail;
  // These refs stay null until their components mount, which is why calls through them use `?.`
  // and quietly do nothing before that.
  const inputSheet = useRef<InputSheetHandle>(null);
  const actionSheet = useRef<MoreActionSheetHandle>(null);
  const shareSheet = useRef<PostShareSheetHandle>(null);
  const pictures = useRef<ScalableImageListHandle>(null);
  const card = useExtensionCard();
  const isService = kind.postType === 3;

  // The hook gets the whole detail object rather than a copy of the post, since the page reads the
  // post back from that same state.
  const { handleAttention, handleCommentLikePost } = useQueryDetail(detail, params, kind.postType);
  // One scroll handler feeds both the loading of further comments and `scrollValueY`, which the
  // status bar receives. Replacing the ScrollView's `onScroll` would cut off both.
  const { handleScroll, scrollValueY } = useMoreComments(detail.held, kind.postType);

  const closeShare = () => shareSheet.current?.close();
  // This is the app-wide store's dispatch; `dispatch` above belongs to this page's own detail
  // state. Mixing them up would send an action to the wrong place.
  const store = useAppDispatch();
  // The shared comment logic is set up for market posts here: it gets the endpoints for this post
  // type and the sheets it has to open, and the callbacks below cover what depends on this page.
  const comments = useCommentDetail(detail, inputSheet, actionSheet, {
    api: marketCommentApi(kind.postType),
    danmu: false,
    sheetReplyLikeAtOnce: false,
    // A saved comment makes the post the last changed one; it goes into no feed.
    publish: (changed, why) => {
      // Other reasons for a change are ignored, so a like, for instance, does not mark the post as
      // last changed.
      if (why === 'comment') store(lastChangedPost(changed));
    },
    // The comment's own id travels under the key `postId`.
    reportComment: (comment) => ({ postId: comment.id }),
    closeSheet: () => {
      // Both sheets are closed because the comment logic does not know which one is open; closing
      // through an unset ref does nothing.
      actionSheet.current?.close();
      closeShare();
    },
    navigate: (name, routeParams) => navigation.navigate(name, routeParams),
  });

  // Empties the reply list when the page mounts. The effect depends only on `dispatch`, so it does
  // not run again and wipe replies on ordinary renders.
  useEffect(() => {
    dispatch({ type: 'SET_LOAD_COMMENT_LIST', payload: [] });
  }, [dispatch]);

  // Opens the user card for whichever record was tapped. Callers that only know an id wrap it as
  // `{ userId }`, so authors, commenters, reply targets and mentions share this one path.
  const handleUser = (record: { userId?: unknown }) => void card.handleUser(record);
  // A tapped '#' part opens its topic and an '@' part opens that user's card. Parts with another
  // trigger, or without data, are ignored.
  const handlePressText = (part: MentionPart) => {
    const trigger = part.data?.trigger;
    if (trigger === '#') navigation.navigate('Topics', { id: part.data?.id });
    else if (trigger === '@') handleUser({ userId: part.data?.id });
  };
  // Hiding the sheet also empties its list, so the next comment opened does not start with the
  // previous one's replies.
  const closeReplies = () => {
    dispatch({ type: 'SET_IS_SHOW_MORE_COMMENTS', payload: false });
    dispatch({ type: 'SET_LOAD_COMMENT_LIST', payload: [] });
  };

  // Demands have no cover, so this stays undefined for them and the cover button is not drawn.
  const cover = isService ? coverOf(post?.mainImg) : undefined;
  // The field may be absent or not an array, so the length check below always has a real array to
  // work on.
  const contentImages = Array.isArray(post?.contentImages) ? post.contentImages : [];
  // A service mounts the picture list even with no content images, because tapping the cover opens
  // the preview through that list's ref. For a demand the ref is not attached and an empty list is
  // skipped.
  const showPictures = isService || contentImages.length > 0;
  // True when the user shown in the card is the author of this post. Ids are compared as text, so
  // 7 and '7' match. The check for undefined comes first because two missing ids would both turn
  // into 'undefined' and count as equal.
  const isMainUser =
    post?.userId !== undefined &&
    String((card.extensionCardInfo.userVo as { id?: unknown } | undefined)?.id) ===
      String(post.userId);

  // The sheets sit beside the ScrollView, not inside it, so they do not scroll with the content.
  // The input, share and action sheets stay mounted so their refs can open them at any time, while
  // the replies sheet exists only as long as `isShowMoreComments` is set and starts afresh each
  // time.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top * baseSize }]}
      testID={`route-${isService ? 'DelegationServiceDetail' : 'DelegationDemandDetail'}`}
    >
      <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
      <DetailStatusBar
        title={kind.title}
        scrollValueY={scrollValueY}
        postDetail={post}
        handleDetailMore={() => post && shareSheet.current?.open()}
      >
        {post ? (
          <DelegationAuthorHeader
            userInfo={post}
            handleUser={handleUser}
            handleAttention={() => void handleAttention()}
            isHeader
          >
            {isService ? <ShopButton userId={post.userId} /> : null}
          </DelegationAuthorHeader>
        ) : null}
      </DetailStatusBar>
      <ExtensionCardModal
        visible={card.extensionCardVisible}
        setExtensionCardVisible={card.setExtensionCardVisible}
        extensionCardInfo={card.extensionCardInfo}
        handleExtensionCardAttention={card.handleExtensionCardAttention}
        handleAttention={() => void handleAttention()}
        isMainUser={isMainUser}
      />
      <ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        testID="delegation-detail-scroll"
      >
        <DelegationAuthorHeader
          userInfo={post}
          handleUser={handleUser}
          handleAttention={() => void handleAttention()}
        >
          {isService && post ? <ShopButton userId={post.userId} /> : null}
        </DelegationAuthorHeader>
        {cover?.img ? (
          <SuperButton
            onPress={() => pictures.current?.handleOpenPreview(0)}
            style={styles.cover}
            testID="detail-cover"
          >
            <View
              style={{
                width: 375 * baseSize,
                height: pictureHeight(cover.width, cover.height, baseSize),
              }}
            >
              <Image source={{ uri: cover.img }} style={styles.fill} contentFit="cover" />
            </View>
          </SuperButton>
        ) : null}
        <ServiceInfoCard postData={post} type={kind.type} />
        <View style={styles.band} />
        <ServiceDescInfo postData={post} />
        {showPictures ? (
          <ScalableImageList ref={isService ? pictures : undefined} postData={post} />
        ) : null}
        <CommentSection
          commentInfo={post}
          handleCommentAvatarLevel1={handleUser}
          handleCommentNickNameLevel1={handleUser}
          handleCommentAvatarLevel2={(_c, _i, reply) => handleUser(reply)}
          handleCommentReplyUserNameLevel1={(c) => handleUser({ userId: c.replyUserId })}
          handleCommentReplyUserNameLevel2={(_c, reply) =>
            handleUser({ userId: reply.replyUserId })
          }
          handlePressText={handlePressText}
          handleCommentReplyLevel1={comments.handleCommentReplyLevel1}
          handleCommentLikeLevel1={comments.handleCommentLikeLevel1}
          triggerCommentLikeLevel1={comments.triggerCommentLikeLevel1}
          handleDeleteLevel1={comments.handleDeleteLevel1}
          handleCommentReplyLevel2={comments.handleCommentReplyLevel2}
          handleCommentLikeLevel2={comments.handleCommentLikeLevel2}
          handleDeleteLevel2={comments.handleDeleteLevel2}
          handleExpandComment={comments.handleExpandComment}
        />
      </ScrollView>
      <DelegationDetailFooter
        contentInfo={post}
        handleCommentPost={comments.handleCommentPost}
        handleCommentLikePost={(liked) => void handleCommentLikePost(liked)}
      />
      <CommentInputSheet
        ref={inputSheet}
        placeholder={state.placeholder}
        handleSend={comments.handleSend}
        onClose={comments.resetMode}
      />
      {state.isShowMoreComments ? (
        <RepliesSheet
          loadComment={state.loadComment}
          loadCommentList={state.loadCommentList}
          commentInfo={post}
          state={state}
          detail={detail}
          isShowMoreComments={state.isShowMoreComments}
          openedForComment={Boolean(params.commentId)}
          loadReplies={marketListApi(kind.postType).level2}
          waitMs={PAGING_WAIT_MS}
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
      <PostShareSheet
        ref={shareSheet}
        type={kind.type}
        from={kind.type}
        detailData={post}
        shareTagData={shareTagData}
        handleCloseClick={closeShare}
      />
      <MoreActionSheet
        ref={actionSheet}
        list={[...state.postCommentList]}
        handlePressButton={(entry) => comments.handlePressButton(entry as ActionEntry)}
        handleEdit={(entry) => comments.handleEdit(entry as ActionEntry)}
        handleCloseClick={closeShare}
      />
    </View>
  );
}

/**
 * Fixes the kind after spreading the props, so a `kind` among the incoming props could not
 * override it. `detailRoute` in the viewer rules gives this component's name for a `timeType` of
 * 6.
 */
export function DelegationServiceDetail(props: ScreenProps) {
  return <DelegationDetail {...props} kind={SERVICE} />;
}

/**
 * The demand counterpart, whose name `detailRoute` gives for 7. It shows no shop button or cover,
 * and pictures only when the post has some.
 */
export function DelegationDemandDetail(props: ScreenProps) {
  return <DelegationDetail {...props} kind={DEMAND} />;
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  shop: {
    backgroundColor: colors.brand,
    borderRadius: u(10),
    paddingHorizontal: u(8),
    paddingVertical: u(3),
  },
  cover: { marginTop: u(12) },
  band: { height: u(4), backgroundColor: colors.background },
  fill: { width: '100%', height: '100%' },
});
