/*
 * Draws a post's comment column: the count header, then either the empty picture or the threads in
 * blocks of 20. Data flows down from `commentInfo` through `CommentBlocks`, `CommentBlock` and
 * `CommentThread` to `ReplyPreview`, and taps flow back up through one steady handlers object. The
 * memoized layers compare comments by identity, so a changed comment has to arrive as a new
 * object, and an unchanged one should keep its object to avoid being drawn again. Apart from the
 * pressed tint of a row, the comments' state belongs to the page.
 */
import { memo, useDeferredValue, useMemo, useRef, useState, type ReactElement } from 'react';
import { Image } from '@/kit/image/Picture';
import { Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import emptyPicture from '@/assets/postDetail/noData2.png';
import { lockKey } from '@/core/storage';
import { commonPrefix } from '@/core/util/image';
import { useLatest } from '@/kit/hooks/useLatest';
import type { MentionPart } from '@/kit/markup/mentionMarkup';
import { MentionText } from '@/kit/markup/MentionText';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportHeight } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import { CardOText, CardPress } from '@/kit/plain/cardViews';
import { PlainHold, PlainView } from '@/kit/plain/Plain';
import { webOrPhone } from '@/kit/plain/webOrPhone';
import { useFarHeight } from '@/kit/layout/nearScreen';
import { Image as PlainImage } from '@/kit/image/PlainPicture';

import type { CommentPost, PostComment } from './commentTypes';
import { commentLikeOff, commentLikeOn } from './likeArt';
import { AnswerLine } from './AnswerLine';
import { bodyHold } from './bodyHold';
import { PagLikeToggle } from './PagLikeToggle';
import { authorLabels, commentCountText, likeCountText, replyCountText } from './sectionRules';
import { useStored } from '@/kit/request';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { countName } from '@/kit/button/countName';

const u = (n: number) => n * baseSize;
/**
 * `index` is the comment's place in the whole column, not in its block.
 */
type Level1 = (comment: PostComment, index: number) => void;
/**
 * `replyIndex` counts within the previews of that one comment.
 */
type Level2 = (comment: PostComment, index: number, reply: PostComment, replyIndex: number) => void;

export interface CommentSectionProps {
  commentInfo: CommentPost | null | undefined;
  handleCommentAvatarLevel1: (comment: PostComment) => void;
  handleCommentNickNameLevel1: (comment: PostComment) => void;
  handleCommentReplyLevel1: Level1;
  handleCommentReplyUserNameLevel1?: Level1;
  triggerCommentLikeLevel1: Level1;
  handleCommentLikeLevel1: Level1;
  handleDeleteLevel1: Level1;
  handleCommentAvatarLevel2: Level2;
  /**
   * The order differs from `Level2`: here the reply comes before the comment's index. Both indexes
   * are numbers, so a mix-up of those two would pass the type check.
   */
  handleCommentReplyUserNameLevel2?: (
    comment: PostComment,
    reply: PostComment,
    index: number,
    replyIndex: number,
  ) => void;
  handleCommentReplyLevel2: Level2;
  handlePressText: (part: MentionPart) => void;
  handleCommentLikeLevel2?: unknown;
  handleDeleteLevel2?: unknown;
  handleExpandComment?: unknown;
}

/**
 * The post is left out because it changes with each like or new page, while the handlers have to
 * stay the same object for the memoized rows.
 */
export type CommentHandlers = Omit<CommentSectionProps, 'commentInfo'>;
type Handlers = CommentHandlers;

/**
 * The handlers as one object that stays the same from drawing to drawing, each calling the
 * newest one given: a page of comments that arrives draws its own threads, not every thread
 * already shown.
 */
export function useSteadyHandlers(props: CommentHandlers): Handlers {
  // The newest props are kept in a ref, which can change its content without changing its
  // identity.
  const latest = useLatest(props);
  return useMemo(() => {
    // Read at the moment of the tap, not when the object is made; a row that was drawn long ago
    // still reaches the page's present handler.
    const now = () => latest.current;
    return {
      handleCommentAvatarLevel1: (c) => now().handleCommentAvatarLevel1(c),
      handleCommentNickNameLevel1: (c) => now().handleCommentNickNameLevel1(c),
      handleCommentReplyLevel1: (c, i) => now().handleCommentReplyLevel1(c, i),
      // The wrapper exists even when the page gave no handler, so a row cannot tell from its
      // presence whether a tap does anything; without one the tap is a no-op.
      handleCommentReplyUserNameLevel1: (c, i) => now().handleCommentReplyUserNameLevel1?.(c, i),
      triggerCommentLikeLevel1: (c, i) => now().triggerCommentLikeLevel1(c, i),
      handleCommentLikeLevel1: (c, i) => now().handleCommentLikeLevel1(c, i),
      handleDeleteLevel1: (c, i) => now().handleDeleteLevel1(c, i),
      handleCommentAvatarLevel2: (c, i, r, ri) => now().handleCommentAvatarLevel2(c, i, r, ri),
      // Passes the arguments in this handler's own order, reply before index, unlike the other
      // level-2 ones around it.
      handleCommentReplyUserNameLevel2: (c, r, i, ri) =>
        now().handleCommentReplyUserNameLevel2?.(c, r, i, ri),
      handleCommentReplyLevel2: (c, i, r, ri) => now().handleCommentReplyLevel2(c, i, r, ri),
      handlePressText: (part) => now().handlePressText(part),
    };
  }, [latest]);
}

export function CommentCountHeader({ post }: { post: CommentPost | null | undefined }) {
  const viewer = useStored<{ id?: unknown }>(lockKey.userInfo);
  // The labels depend on who is looking as well as on the post, so the stored user is read here
  // and the header follows when it changes.
  const labels = authorLabels(post, viewer?.id);
  return (
    <View style={styles.header}>
      <OText level="t4" fontWeight="Semibold" testID="comment-count">
        {commentCountText(post?.commentCount)}
      </OText>
      <View style={styles.row}>
        {labels.map((label) => (
          <OText key={label} level="t13" color="t3" ml={8}>
            {label}
          </OText>
        ))}
      </View>
    </View>
  );
}

/**
 * Sits inside a longer text, so a tap on the name goes to its own handler and not to the one of
 * the comment's body around it. A missing name leaves a bare "@".
 */
function ReplyToName({ name, onPress }: { name?: string; onPress?: () => void }) {
  return (
    <CardOText style={styles.blue} onPress={onPress}>
      {`@${name ?? ''}`}
    </CardOText>
  );
}

function HeldBox({ style, children }: ViewProps) {
  return (
    <Pressable {...surfaceBoxProps} onLongPress={() => undefined} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * A reply preview's box. On the phone it catches a long press and does nothing with it; in the
 * browser no long press lies around it, so a plain box does the same.
 */
const ReplyBox = webOrPhone<ViewProps>(PlainView, HeldBox);

/** One reply preview under a level-1 comment: drawn again only when its reply changes. */
const ReplyPreview = memo(function ReplyPreview({
  comment,
  index,
  reply,
  replyIndex,
  props,
}: {
  comment: PostComment;
  index: number;
  reply: PostComment;
  replyIndex: number;
  /**
   * Has to be the steady object from `useSteadyHandlers`: handlers made anew on each drawing would
   * defeat the memo and redraw each preview.
   */
  props: Handlers;
}) {
  return (
    <ReplyBox style={styles.reply}>
      <CardOText level="t6">
        <CardOText
          style={styles.blue}
          onPress={() => props.handleCommentAvatarLevel2(comment, index, reply, replyIndex)}
        >
          {`${reply.nickName ?? ''}：`}
        </CardOText>
        {reply.replyNickName ? (
          <>
            {'回复 '}
            <ReplyToName
              name={reply.replyNickName}
              onPress={() =>
                props.handleCommentReplyUserNameLevel2?.(comment, reply, index, replyIndex)
              }
            />
            {': '}
          </>
        ) : null}
        <MentionText value={reply.content ?? ''} handlePressText={props.handlePressText} />
      </CardOText>
      <AnswerLine
        record={reply}
        onPress={() => props.handleCommentReplyLevel2(comment, index, reply, replyIndex)}
      />
    </ReplyBox>
  );
});

/** One level-1 comment with its first replies and the divider under it. */
export const CommentThread = memo(function CommentThread({
  comment,
  index,
  props,
}: {
  comment: PostComment;
  index: number;
  props: Handlers;
}) {
  // True from the long press until the finger lifts. It both tints the row and tells `released`
  // that this touch was a hold.
  const [pressed, setPressed] = useState(false);
  // Shared by the row and by the comment's body, which takes touches of its own; through
  // `bodyHold` a hold that begins on the text acts like one beside it.
  const held = () => setPressed(true);
  const released = () => {
    // The end of a touch is also reported for a short tap, which must not ask for a deletion. Only
    // a touch that went through `held` gets past this line.
    if (!pressed) return;
    // The tint is cleared before the page is called, so the row is not left marked while the page
    // deals with the deletion.
    setPressed(false);
    props.handleDeleteLevel1(comment, index);
  };
  // The field can be null or absent for a comment without replies; an empty array then hides the
  // whole grey box, the count row included.
  const replies = Array.isArray(comment.commentChildDto) ? comment.commentChildDto : [];
  // Takes both the total and the previews: a comment may have more replies than the few that came
  // with it. An empty result draws no row.
  const countRow = replyCountText(comment.commentChildCount, comment.commentChildDto);
  // When no address comes out, a plain view with the same style stands in, so the text beside it
  // keeps its place.
  const avatar = commonPrefix(comment.avatar ?? '');
  return (
    <PlainView testID={`comment-${comment.id}`}>
      <PlainHold
        {...surfaceBoxProps}
        onLongPress={held}
        onPressOut={released}
        style={[styles.commentRow, pressed && styles.pressedRow]}
        testID={`comment-row-${comment.id}`}
      >
        <CardPress
          accessibilityLabel={`${comment.nickName ?? ''}的主页`}
          onPress={() => props.handleCommentAvatarLevel1(comment)}
        >
          {avatar ? (
            <PlainImage source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <PlainView style={styles.avatar} />
          )}
        </CardPress>
        <PlainView style={styles.middle}>
          <CardPress onPress={() => props.handleCommentNickNameLevel1(comment)}>
            <CardOText level="t13" color="t3">
              {comment.nickName ?? ''}
            </CardOText>
          </CardPress>
          <CardPress
            onPress={() => props.handleCommentReplyLevel1(comment, index)}
            {...bodyHold(held, released)}
            testID={`comment-body-${comment.id}`}
          >
            <CardOText level="t6">
              {comment.replyNickName ? (
                <>
                  {'回复 '}
                  <ReplyToName
                    name={comment.replyNickName}
                    onPress={() => props.handleCommentReplyUserNameLevel1?.(comment, index)}
                  />
                  {': '}
                </>
              ) : null}
              <MentionText value={comment.content ?? ''} handlePressText={props.handlePressText} />
            </CardOText>
          </CardPress>
          <AnswerLine
            record={comment}
            onPress={() => props.handleCommentReplyLevel1(comment, index)}
          />
        </PlainView>
        <CardPress
          sensitive
          hitSlop={5}
          onTrigger={() => props.triggerCommentLikeLevel1(comment, index)}
          onPress={() => props.handleCommentLikeLevel1(comment, index)}
          style={styles.like}
          testID={`comment-like-${comment.id}`}
          accessibilityLabel={countName('点赞', comment.commentLikeCount)}
          accessibilityState={{ selected: Boolean(comment.isLike) }}
        >
          <PagLikeToggle
            value={Boolean(comment.isLike)}
            onPag={commentLikeOn}
            offPag={commentLikeOff}
            style={styles.heart}
            testID={`comment-heart-${comment.id}`}
          />
          <CardOText level="t14" color="t3" testID={`comment-like-count-${comment.id}`}>
            {likeCountText(comment.commentLikeCount)}
          </CardOText>
        </CardPress>
      </PlainHold>
      {replies.length > 0 ? (
        <PlainView style={styles.replies}>
          {replies.map((reply, replyIndex) => (
            <ReplyPreview
              key={reply.id ?? replyIndex}
              comment={comment}
              index={index}
              reply={reply}
              replyIndex={replyIndex}
              props={props}
            />
          ))}
          {countRow ? (
            <CardOText level="t13" color="t3" mt={4} testID={`comment-replies-${comment.id}`}>
              {countRow}
            </CardOText>
          ) : null}
        </PlainView>
      ) : null}
      <PlainView style={styles.divider} />
    </PlainView>
  );
});

/** What stands in place of the comments while a post has none. */
export function CommentsEmpty() {
  return (
    <View style={styles.empty}>
      <Image source={emptyPicture} style={styles.emptyPicture} contentFit="contain" />
      <OText level="t13" color="t3" align="center">
        你看这里空空的，怎么忍心不评论~
      </OText>
    </View>
  );
}

// Threads go in blocks of a page's size: in the browser a block out of sight is neither laid
// out nor painted, so a page that arrives lays out its own block, not the whole column again;
// a block far from the screen lets its threads go and holds their height alone, so a long
// column keeps only the blocks around the screen mounted.
const BLOCK = 20;

/**
 * Each drawing cuts new slices, so comparing the arrays themselves would never match; the comments
 * in them are compared instead. With 45 comments and a like on the one at index 23, only the block
 * starting at 20 has a changed entry, and the blocks at 0 and 40 are skipped. A comment added on
 * top shifts the entries of each block, so all three are drawn again.
 */
const sameThreads = (a: readonly PostComment[], b: readonly PostComment[]) =>
  a.length === b.length && a.every((comment, i) => comment === b[i]);

/** One block of threads; `start` is its first thread's place in the whole column. */
const CommentBlock = memo(
  function CommentBlock({
    threads,
    start,
    props,
  }: {
    threads: readonly PostComment[];
    /**
     * Added to a thread's place in the block to give the index the handlers expect: the fourth
     * thread of the block at 20 reports 20 + 3 = 23.
     */
    start: number;
    props: Handlers;
  }) {
    // The ref sits on the outer view, which stays mounted when the threads are let go, so the
    // block can still be found on the screen and filled again.
    const box = useRef<View>(null);
    // Null means the block is near and draws its threads; a number is the height to hold in their
    // place. Without that height the column would shrink and the scroll position would jump.
    // Threads that are let go lose their own state, which is why nothing lasting may be kept in
    // them.
    const far = useFarHeight(box);
    return (
      <View
        ref={box}
        style={far === null ? styles.block : { height: far }}
        testID={`comment-block-${start / BLOCK}`}
      >
        {far === null
          ? threads.map((comment, i) => (
              <CommentThread
                key={comment.id ?? start + i}
                comment={comment}
                index={start + i}
                props={props}
              />
            ))
          : null}
      </View>
    );
  },
  (a, b) => a.start === b.start && a.props === b.props && sameThreads(a.threads, b.threads),
);

/**
 * A post's level-1 comments with their first replies, in blocks of a page. A page that arrives
 * mounts its threads in a render that yields to the frames.
 */
export function CommentBlocks({
  list: given,
  props,
}: {
  list: readonly PostComment[];
  props: Handlers;
}) {
  // A new list is first drawn with the old one, then again in a render that React can interrupt.
  // In between, a tap reports the index from the list on the screen, which may lag behind the
  // page's newest; the comment object passed with it tells which one was meant.
  const list = useDeferredValue(given);
  const blocks: ReactElement[] = [];
  // The last block takes what is left: 45 comments give slices of 20, 20 and 5. An empty list
  // gives no block at all.
  for (let start = 0; start < list.length; start += BLOCK) {
    // The key is the block's start, so a page added at the end leaves the earlier blocks mounted
    // and either fills the last one up or adds new ones.
    blocks.push(
      <CommentBlock
        key={start}
        threads={list.slice(start, start + BLOCK)}
        start={start}
        props={props}
      />,
    );
  }
  return <>{blocks}</>;
}

/** The count header and the post's level-1 comments with their first replies. */
export function CommentSection(props: CommentSectionProps) {
  // The blocks draw a page that arrives between the frames; the count above them follows at once.
  const list = props.commentInfo?.commentDtoList;
  // Called before the choice between the empty picture and the blocks, as a hook must run on each
  // drawing. The handlers thus also stay the same when the first comment replaces the empty
  // picture.
  const handlers = useSteadyHandlers(props);
  return (
    <View style={styles.section} testID="CommentSection">
      <CommentCountHeader post={props.commentInfo} />
      {!Array.isArray(list) || list.length === 0 ? (
        <CommentsEmpty />
      ) : (
        <CommentBlocks list={list} props={handlers} />
      )}
    </View>
  );
}

/**
 * On the web an undrawn block stands in with 20 * 120 = 2400 px; the `auto` before it lets the
 * browser use the block's real height once it has been laid out. On the phone the style is empty,
 * and only the held height from `useFarHeight` applies.
 */
const styles = StyleSheet.create({
  section: { minHeight: viewportHeight / 3, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: u(12),
    paddingVertical: u(12),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  commentRow: { flexDirection: 'row', paddingHorizontal: u(12), paddingVertical: u(8) },
  pressedRow: { backgroundColor: colors.commentPressTint },
  avatar: {
    width: u(32),
    height: u(32),
    borderRadius: u(16),
    backgroundColor: colors.background,
  },
  middle: { flex: 1, marginLeft: u(8) },
  like: { alignItems: 'center', width: u(36) },
  heart: { width: 28, height: 28 },
  replies: {
    marginLeft: u(50),
    marginRight: u(12),
    marginBottom: u(8),
    padding: u(8),
    backgroundColor: colors.background,
    borderRadius: u(4),
  },
  reply: { marginBottom: u(4) },
  blue: { color: colors.linkBlue },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
    marginHorizontal: u(12),
  },
  empty: { alignItems: 'center', paddingVertical: u(24) },
  emptyPicture: { width: u(210), height: u(185) },
  // Until a block is first drawn it holds the height of about a page of threads.
  block: (Platform.OS === 'web'
    ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${BLOCK * 120}px` }
    : {}) as object,
});
