/*
 * Shows one comment as a fixed header, its replies as recycled rows and a prompt to answer as the
 * footer, all inside `CustomBottomScrollView`. Rows come from the page's `loadCommentList`, put in
 * order on each drawing; scrolling near the end asks `useQueryLevel2List` for more. Likes, answers
 * and deletions go out through the handlers in the props, and only the header's like is also held
 * here, so that it can flip before the comment itself changes. `MomentRepliesSheet` is the same
 * sheet with its wait and like animation fixed.
 */
import { useLatest } from '@/kit/hooks';
import { Image } from '@/kit/image/Picture';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import closeIcon from '@/assets/postDetail/icon_close_modal.png';
import { commonPrefix } from '@/core/util/image';
import { countName } from '@/kit/button/countName';
import { SuperButton } from '@/kit/button/SuperButton';
import { LikeHeartIcon } from '@/kit/image/LikeHeartIcon';
import type { MentionPart } from '@/kit/markup/mentionMarkup';
import { MentionText } from '@/kit/markup/MentionText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import type { ListCall } from '../comments/commentFlavors';
import type { CommentPost, CommentTarget, PostComment } from '../comments/commentTypes';
import type { DetailState, DetailStore } from '../comments/detailState';
import { commentLikeOff, commentLikeOn } from '../comments/likeArt';
import { PagLikeToggle, type PagLikeToggleHandle } from '../comments/PagLikeToggle';
import { reachedEnd } from '../comments/pagingRules';
import { likeCountText } from '../comments/sectionRules';
import {
  CustomBottomScrollView,
  type CustomBottomScrollViewHandle,
} from './CustomBottomScrollView';
import { AnswerLine } from '../comments/AnswerLine';
import { ReplyRow } from './ReplyList';
import { formatCommentList } from './sheetRules';
import { useQueryLevel2List } from './useQueryLevel2List';

/**
 * Sizes go through this so they scale together: `u(12)` is 12 times `baseSize`.
 */
const u = (n: number) => n * baseSize;

type SheetReply = (i: PostComment, j: PostComment, subIndex: number) => void;

export interface RepliesSheetProps {
  loadComment: CommentTarget;
  loadCommentList: PostComment[];
  commentInfo: CommentPost | null;
  state: DetailState;
  detail: DetailStore;
  isShowMoreComments: boolean;
  close: () => void;
  handleUser: (record: { userId?: unknown }) => void;
  handlePressText: (part: MentionPart) => void;
  handleCommentMoreReplyLevel2: (i: PostComment) => void;
  handleCommentMoreSubReplyLevel2: SheetReply;
  handleCommentMoreLikeLevel1: (i: PostComment) => void;
  handleCommentMoreLikeLevel2: SheetReply;
  handleMoreCommentDeleteLevel2: SheetReply;
  /** The page was opened on a comment: the reply named then stands first. */
  openedForComment: boolean;
  /** Where the replies come from, and the load-more wait (the first call acts at once). */
  loadReplies: ListCall;
  waitMs: number;
  /** The header's like plays its animation too, as on the moment page. */
  playsLike?: boolean;
  /** Page 1 fills the list only while it is still empty (the time page); else by how it stood as the sheet opened. */
  firstPageWhileEmpty?: boolean;
}

/** One comment with all its replies, page by page, in a sheet over the detail page. */
export function RepliesSheet(props: RepliesSheetProps) {
  const { loadComment, commentInfo, close } = props;
  // Can be empty: the header then keeps only its title row and bar, the rows draw nothing and a
  // press on the footer does nothing.
  const i = loadComment.i;
  const sheet = useRef<CustomBottomScrollViewHandle>(null);
  const toggle = useRef<PagLikeToggleHandle>(null);
  // The hook hands back no rows, just the load call and a loading flag. Loaded replies appear once
  // they reach `loadCommentList`.
  const { handleLoadMoreComment2, isLoading } = useQueryLevel2List(
    i,
    commentInfo,
    props.detail,
    props.loadReplies,
    props.waitMs,
    props.firstPageWhileEmpty,
  );

  // The like as last flipped here, kept with the comment object it was taken from.
  const [liked, setLiked] = useState({ from: i, state: Boolean(i?.isLike) });
  // Compared by identity while drawing: a new object for the comment, even with the same id, drops
  // the local flip and takes over its `isLike`. Setting `from` in the same step makes the next
  // pass match, so this doesn't loop.
  if (liked.from !== i) setLiked({ from: i, state: Boolean(i?.isLike) });
  // The press handlers read the like through this instead of the value caught when they were made,
  // so a second flip starts from the first one's result.
  const wanted = useLatest(liked.state);

  // Runs after the first drawing is in place, when the refs are filled. `toggle` stays null
  // without a comment or without `playsLike`, hence the optional calls.
  useEffect(() => {
    sheet.current?.expand();
    if (props.playsLike) toggle.current?.switch(Boolean(i?.isLike));
    // Opens once, when made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const replies = formatCommentList(props.loadCommentList, loadComment.j, props.openedForComment);

  // Scroll events come in quick succession, so this can ask many times while the list rests near
  // its end; spacing out the loads is left to the hook, through `waitMs`.
  const onBottomScroll = (event: NativeScrollEvent) => {
    if (reachedEnd(event, 10)) handleLoadMoreComment2();
  };

  // Passed on as the sheet's handle, so it stays put while the replies scroll. With `playsLike`
  // the heart follows the local flip; without it the heart waits for the comment's own `isLike`.
  // The count comes from the comment in both cases.
  const header = () => (
    <View style={styles.header} testID="RepliesSheet-header">
      <View style={styles.titleRow}>
        <OText level="t4" fontWeight="Semibold">
          评论详情
        </OText>
        <SuperButton
          accessibilityLabel="关闭"
          onPress={close}
          hitSlop={10}
          testID="RepliesSheet-close"
        >
          <Image source={closeIcon} style={styles.close} />
        </SuperButton>
      </View>
      {i ? (
        <View
          style={[styles.comment, i.isNew && styles.newRow]}
          testID={i.isNew ? 'RepliesSheet-new' : undefined}
        >
          {i.avatar ? (
            <SuperButton
              accessibilityLabel={`${i.nickName ?? ''}的主页`}
              onPress={() => props.handleUser(i)}
            >
              <Image source={{ uri: commonPrefix(i.avatar) }} style={styles.avatar} />
            </SuperButton>
          ) : null}
          <View style={styles.middle}>
            <OText level="t13" color="t3">
              {i.nickName ?? ''}
            </OText>
            <MentionText value={i.content ?? ''} handlePressText={props.handlePressText} />
            <AnswerLine record={i} onPress={() => props.handleCommentMoreReplyLevel2(i)} />
          </View>
          <SuperButton
            sensitive
            hitSlop={5}
            style={styles.like}
            onTrigger={() => {
              // Flips the local state and the animation only; nothing is sent from here. Spreading
              // `now` keeps `from`, without which the check while drawing would undo the flip.
              const next = !wanted.current;
              setLiked((now) => ({ ...now, state: next }));
              if (props.playsLike) toggle.current?.switch(next);
            }}
            onPress={() => {
              // Sends only a real change. For a comment not yet liked, one flip leaves true
              // against false and goes out; two flips leave false against false and stop here.
              if (wanted.current === Boolean(i.isLike)) return;
              // The copy carries the state wanted, not the one stored, and leaves the comment
              // object itself untouched.
              props.handleCommentMoreLikeLevel1({ ...i, isLike: wanted.current });
            }}
            testID="RepliesSheet-like"
            accessibilityLabel={countName('点赞', i.commentLikeCount)}
            accessibilityState={{ selected: props.playsLike ? liked.state : Boolean(i.isLike) }}
          >
            <LikeHeartIcon
              value={props.playsLike ? liked.state : Boolean(i.isLike)}
              width={28}
              height={28}
            />
            {props.playsLike ? (
              <PagLikeToggle
                ref={toggle}
                value={Boolean(i.isLike)}
                onPag={commentLikeOn}
                offPag={commentLikeOff}
                style={styles.pag}
              />
            ) : null}
            <OText level="t14" color="t3">
              {likeCountText(i.commentLikeCount)}
            </OText>
          </SuperButton>
        </View>
      ) : null}
      <View style={styles.bar} />
    </View>
  );

  // Stands below the scroll area and answers the comment itself, through the same handler as the
  // answer line in the header.
  const footer = () => (
    <Pressable
      accessibilityRole="button"
      style={styles.footer}
      onPress={() => i && props.handleCommentMoreReplyLevel2(i)}
      testID="RepliesSheet-prompt"
    >
      <View style={styles.prompt}>
        <OText level="t13" color="t3">
          Ta在期待着你的评论呦～
        </OText>
      </View>
    </Pressable>
  );

  // The backdrop, Escape and a drag down reach `close` through `closeCallback`, while the header's
  // button calls it directly. The index in each key keeps keys distinct when an id is missing or
  // repeated: id 7 at rows 0 and 3 gives `7-0` and `7-3`. The status text is the child, so it
  // follows the last reply and stands alone when there are none.
  return (
    <CustomBottomScrollView
      ref={sheet}
      snapTo="65%"
      showBottomScrollView={props.isShowMoreComments}
      closeCallback={close}
      onBottomScroll={onBottomScroll}
      header={header}
      footer={footer}
      data={replies}
      keyExtractor={(reply, index) => `${reply.id ?? ''}-${index}`}
      renderItem={({ item: reply, index }) =>
        i ? (
          <ReplyRow
            item={i}
            reply={reply}
            index={index}
            handleUser={props.handleUser}
            handlePressText={props.handlePressText}
            handleCommentMoreSubReplyLevel2={props.handleCommentMoreSubReplyLevel2}
            handleCommentMoreLikeLevel2={props.handleCommentMoreLikeLevel2}
            handleMoreCommentDeleteLevel2={props.handleMoreCommentDeleteLevel2}
          />
        ) : null
      }
      testID="RepliesSheet"
    >
      <OText
        level="t13"
        color="t3"
        align="center"
        style={styles.status}
        testID="RepliesSheet-status"
      >
        {isLoading ? '数据加载中……' : '暂无更多数据'}
      </OText>
    </CustomBottomScrollView>
  );
}

/**
 * In milliseconds, handed to the replies hook as its load-more wait.
 */
const MOMENT_WAIT_MS = 500;

/** The moment page's replies sheet. */
export function MomentRepliesSheet(
  props: Omit<RepliesSheetProps, 'waitMs' | 'playsLike' | 'loadReplies'> & {
    loadReplies: ListCall;
  },
) {
  // The fixed values come after the spread, so they win over anything of the same name in `props`;
  // the type also keeps callers from passing them.
  return <RepliesSheet {...props} waitMs={MOMENT_WAIT_MS} playsLike />;
}

/**
 * `pag` is a plain 28 by 28, not scaled by `u`, to match the heart icon's width and height. Being
 * absolute, it lies over the heart and takes no room from the count below; change both sizes
 * together.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(12),
    borderTopRightRadius: u(12),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: u(27),
    paddingHorizontal: u(12),
    paddingBottom: u(8),
  },
  close: { width: u(14), height: u(14) },
  comment: { flexDirection: 'row', paddingHorizontal: u(12), paddingVertical: u(8) },
  newRow: { backgroundColor: colors.commentNewTint },
  avatar: { width: u(32), height: u(32), borderRadius: u(16) },
  middle: { flex: 1, marginLeft: u(8) },
  like: { alignItems: 'center', width: u(40) },
  pag: { width: 28, height: 28, position: 'absolute', top: 0 },
  bar: { height: u(3), backgroundColor: colors.background },
  status: { paddingVertical: u(12) },
  footer: { paddingHorizontal: u(12), paddingVertical: u(8), backgroundColor: colors.white },
  prompt: {
    height: u(30),
    borderRadius: u(15),
    backgroundColor: colors.background,
    justifyContent: 'center',
    paddingHorizontal: u(12),
  },
});
