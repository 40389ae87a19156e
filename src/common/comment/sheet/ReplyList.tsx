import { useLatest } from '@/kit/hooks';
import { Image } from '@/kit/image/Picture';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { countName } from '@/kit/button/countName';
import { SuperButton } from '@/kit/button/SuperButton';
import { LikeHeartIcon } from '@/kit/image/LikeHeartIcon';
import type { MentionPart } from '@/kit/markup/mentionMarkup';
import { MentionText } from '@/kit/markup/MentionText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import type { PostComment } from '../comments/commentTypes';
import { likeCountText, placeAndTime } from '../comments/sectionRules';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

const u = (n: number) => n * baseSize;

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

/** One reply of the replies sheet, with its own like state and long press. */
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
  const [liked, setLiked] = useState({ from: reply.isLike, state: Boolean(reply.isLike) });
  if (liked.from !== reply.isLike) setLiked({ from: reply.isLike, state: Boolean(reply.isLike) });
  // What the 300 ms wait reads when it ends: the state after the last tap.
  const wanted = useLatest(liked.state);
  const [pressed, setPressed] = useState(false);
  const held = () => setPressed(true);
  const released = () => {
    if (!pressed) return;
    setPressed(false);
    handleMoreCommentDeleteLevel2(item, reply, index);
  };
  const answer = () => handleCommentMoreSubReplyLevel2(item, reply, index);
  const avatar = commonPrefix(reply.avatar ?? '');
  return (
    <View testID={`reply-${reply.id}`}>
      <Pressable
        {...surfaceBoxProps}
        onLongPress={held}
        onPressOut={released}
        style={[styles.row, reply.isNew && styles.newRow, pressed && styles.pressedRow]}
        testID={reply.isNew ? `reply-new-${reply.id}` : `reply-row-${reply.id}`}
      >
        <SuperButton
          accessibilityLabel={`${reply.nickName ?? ''}的主页`}
          onPress={() => handleUser(reply)}
        >
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
        </SuperButton>
        <View style={styles.middle}>
          <SuperButton onPress={() => handleUser(reply)}>
            <OText level="t13" color="t3">
              {reply.nickName ?? ''}
            </OText>
          </SuperButton>
          <SuperButton onPress={answer} onLongPress={held} onPressOut={released}>
            <OText level="t6">
              {reply.replyNickName ? (
                <>
                  {'回复 '}
                  <OText
                    style={styles.blue}
                    onPress={() => handleUser({ userId: reply.replyUserId })}
                  >
                    {`@${reply.replyNickName}`}
                  </OText>
                  {': '}
                </>
              ) : null}
              <MentionText value={reply.content ?? ''} handlePressText={handlePressText} />
            </OText>
          </SuperButton>
          <SuperButton onPress={answer}>
            <OText level="t13" color="t3" mt={4}>
              {placeAndTime(reply.address, reply.dateStr)}
              <OText level="t13" fontWeight="Semibold" color="t1">
                {' 回复'}
              </OText>
            </OText>
          </SuperButton>
        </View>
        <SuperButton
          sensitive
          hitSlop={5}
          style={styles.like}
          onTrigger={() => setLiked((now) => ({ ...now, state: !now.state }))}
          onPress={() => {
            if (wanted.current === Boolean(reply.isLike)) return;
            handleCommentMoreLikeLevel2(item, { ...reply, isLike: wanted.current }, index);
          }}
          testID={`reply-like-${reply.id}`}
          accessibilityLabel={countName('点赞', reply.commentLikeCount)}
          accessibilityState={{ selected: liked.state }}
        >
          <LikeHeartIcon value={liked.state} width={16} height={16} />
          <OText level="t14" color="t3">
            {likeCountText(reply.commentLikeCount)}
          </OText>
        </SuperButton>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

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
