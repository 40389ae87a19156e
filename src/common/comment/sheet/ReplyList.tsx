/*
 * Draws a single reply and turns touches on it into calls to the parent, which gets the comment,
 * the reply and its index back. The row keeps two pieces of state of its own: the like as last
 * tapped, and whether a long press is under way. A like tap flips the heart at once, and the
 * parent hears of it later from `onPress`, if the result still differs from the prop. A long press
 * tints the row, and its release calls the delete handler.
 */
import { useLatest } from '@/kit/hooks';
import { Image } from '@/kit/image/Picture';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { countName } from '@/kit/button/countName';
import { CardOText, CardPress } from '@/kit/plain/cardViews';
import { PlainHold, PlainView } from '@/kit/plain/Plain';
import { LikeHeartIcon } from '@/kit/image/LikeHeartIcon';
import type { MentionPart } from '@/kit/markup/mentionMarkup';
import { MentionText } from '@/kit/markup/MentionText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { PostComment } from '../comments/commentTypes';
import { AnswerLine } from '../comments/AnswerLine';
import { bodyHold } from '../comments/bodyHold';
import { likeCountText } from '../comments/sectionRules';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

const u = (n: number) => n * baseSize;

/**
 * `index` is handed back untouched with `item` and `reply`. `handleUser` receives either the whole
 * reply or a bare `userId` object, so it can rely on nothing but `userId`.
 */
export interface ReplyRowProps {
  item: PostComment;
  reply: PostComment;
  index: number;
  handleUser: (record: { userId?: unknown }) => void;
  handlePressText: (part: MentionPart) => void;
  handleCommentMoreSubReplyLevel2: (i: PostComment, j: PostComment, subIndex: number) => void;
  handleCommentMoreLikeLevel2: (i: PostComment, j: PostComment, subIndex: number) => void;
  handleMoreCommentDeleteLevel2: (i: PostComment, j: PostComment, subIndex: number) => void;
}

/**
 * One reply of the replies sheet, with its own like state and long press; plain presses in the
 * browser, where the sheet holds a whole page of them.
 */
export const ReplyRow = memo(function ReplyRow({
  item,
  reply,
  index,
  handleUser,
  handlePressText,
  handleCommentMoreSubReplyLevel2,
  handleCommentMoreLikeLevel2,
  handleMoreCommentDeleteLevel2,
}: ReplyRowProps) {
  // `from` remembers the raw prop this state was seeded from, so a local tap, which changes
  // `state` alone, is not mistaken for a new value from the parent.
  const [liked, setLiked] = useState({ from: reply.isLike, state: Boolean(reply.isLike) });
  // Reseeds during render when the parent's value changes, so the old heart is not painted first.
  // Storing the new raw value in `from` makes the next pass compare equal; without that the render
  // would loop.
  if (liked.from !== reply.isLike) setLiked({ from: reply.isLike, state: Boolean(reply.isLike) });
  // What the 300 ms wait reads when it ends: the state after the last tap.
  const wanted = useLatest(liked.state);
  const [pressed, setPressed] = useState(false);
  // The row and the text's own press area share this pair, the latter through `bodyHold`, so a
  // long press on either one tints the whole row.
  const held = () => setPressed(true);
  const released = () => {
    // A press out also follows a short press, so without this check a plain tap would reach the
    // delete handler too.
    if (!pressed) return;
    setPressed(false);
    handleMoreCommentDeleteLevel2(item, reply, index);
  };
  const answer = () => handleCommentMoreSubReplyLevel2(item, reply, index);
  // A falsy result draws an empty circle of the same size, so the text column does not shift.
  const avatar = commonPrefix(reply.avatar ?? '');
  return (
    <PlainView testID={`reply-${reply.id}`}>
      <PlainHold
        {...surfaceBoxProps}
        onLongPress={held}
        onPressOut={released}
        style={[styles.row, reply.isNew && styles.newRow, pressed && styles.pressedRow]}
        testID={reply.isNew ? `reply-new-${reply.id}` : `reply-row-${reply.id}`}
      >
        <CardPress
          accessibilityLabel={`${reply.nickName ?? ''}的主页`}
          onPress={() => handleUser(reply)}
        >
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <PlainView style={styles.avatar} />
          )}
        </CardPress>
        <PlainView style={styles.middle}>
          <CardPress onPress={() => handleUser(reply)}>
            <CardOText level="t13" color="t3">
              {reply.nickName ?? ''}
            </CardOText>
          </CardPress>
          <CardPress onPress={answer} {...bodyHold(held, released)}>
            <CardOText level="t6">
              {reply.replyNickName ? (
                <>
                  {'回复 '}
                  <CardOText
                    style={styles.blue}
                    onPress={() => handleUser({ userId: reply.replyUserId })}
                  >
                    {`@${reply.replyNickName}`}
                  </CardOText>
                  {': '}
                </>
              ) : null}
              <MentionText value={reply.content ?? ''} handlePressText={handlePressText} />
            </CardOText>
          </CardPress>
          <AnswerLine record={reply} onPress={answer} />
        </PlainView>
        <CardPress
          sensitive
          hitSlop={5}
          style={styles.like}
          onTrigger={() => setLiked((now) => ({ ...now, state: !now.state }))}
          onPress={() => {
            // Taps that cancel out send nothing: from not liked, two taps go true then false,
            // which equals the prop again.
            if (wanted.current === Boolean(reply.isLike)) return;
            // The parent gets a copy whose `isLike` is the state wanted now, while
            // `commentLikeCount` is still the old count.
            handleCommentMoreLikeLevel2(item, { ...reply, isLike: wanted.current }, index);
          }}
          testID={`reply-like-${reply.id}`}
          accessibilityLabel={countName('点赞', reply.commentLikeCount)}
          accessibilityState={{ selected: liked.state }}
        >
          <LikeHeartIcon value={liked.state} width={16} height={16} />
          <CardOText level="t14" color="t3">
            {likeCountText(reply.commentLikeCount)}
          </CardOText>
        </CardPress>
      </PlainHold>
      <PlainView style={styles.divider} />
    </PlainView>
  );
});

/**
 * In the row's style list the pressed tint comes after the new-reply tint, so it wins while a new
 * reply is held.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: u(12),
    paddingVertical: u(8),
    backgroundColor: colors.white,
  },
  newRow: { backgroundColor: colors.commentNewTint },
  pressedRow: { backgroundColor: colors.commentPressTint },
  avatar: { width: u(32), height: u(32), borderRadius: u(16), backgroundColor: colors.background },
  middle: { flex: 1, marginLeft: u(8) },
  like: { alignItems: 'center', width: u(36) },
  blue: { color: colors.linkBlue },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
