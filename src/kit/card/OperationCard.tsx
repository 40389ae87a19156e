/*
 * Draws one row of buttons whose make-up depends on the footer case and passes each press to a
 * callback. It holds no state, so a tap changes the row when the parent hands down a new case. The
 * own card gets a single wide button; other cards get two text buttons and, if allowed, a round
 * icon button.
 */
import { StyleSheet, View } from 'react-native';

import chatIcon from '@/assets/icon/icon_chat_black.png';
import unfollowIcon from '@/assets/icon/icon_identity.png';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { FooterCase } from './cardRules';

/**
 * The row decides which callbacks can be reached: following and the chat icon belong to a user not
 * yet followed, messaging and the unfollow icon to a followed one.
 */
export interface OperationCardProps {
  footer: FooterCase;
  /**
   * Has no effect on the own card, whose branch returns before it is read.
   */
  showIconButton: boolean;
  onFollow: () => void;
  onHomePage: () => void;
  onChatIcon: () => void;
  onMessage: () => void;
  /**
   * In the popup this opens a confirmation; the unfollow itself waits for the answer there.
   */
  onUnfollowIcon: () => void;
}

/**
 * Shared look of the grey buttons. A radius of 22 is just over half of the height of 43, so the
 * ends are round.
 */
const grey = { level: 'b2', color: 't1', textLevel: 't3', height: 43, borderRadius: 22 } as const;

/** The card's footer: follow or message, the user's page, and chat or unfollow. */
export function OperationCard({
  footer,
  showIconButton,
  onFollow,
  onHomePage,
  onChatIcon,
  onMessage,
  onUnfollowIcon,
}: OperationCardProps) {
  if (footer === 'own') {
    return (
      <View testID="OperationCard" style={styles.row}>
        <OButton testID="OperationCard-home" {...grey} width={291} onPress={onHomePage}>
          个人主页
        </OButton>
      </View>
    );
  }
  // Any case other than own and followed falls to the follow button here.
  const followed = footer === 'followed';
  return (
    <View testID="OperationCard" style={[styles.row, styles.gap]}>
      {followed ? (
        <OButton testID="OperationCard-message" {...grey} width={113} onPress={onMessage}>
          发消息
        </OButton>
      ) : (
        <OButton
          testID="OperationCard-follow"
          level="b1"
          textLevel="t3"
          color="t6"
          width={113}
          height={43}
          borderRadius={22}
          onPress={onFollow}
        >
          关注
        </OButton>
      )}
      <OButton testID="OperationCard-home" {...grey} width={113} onPress={onHomePage}>
        个人主页
      </OButton>
      {showIconButton ? (
        <OButton
          testID={followed ? 'OperationCard-unfollow' : 'OperationCard-chat'}
          accessibilityLabel={followed ? '取消关注' : '私信'}
          backgroundColor={colors.background}
          width={43}
          height={43}
          borderRadius={22}
          icon={followed ? unfollowIcon : chatIcon}
          iconSize={21}
          onPress={followed ? onUnfollowIcon : onChatIcon}
        />
      ) : null}
    </View>
  );
}

/**
 * The gap is a separate style because the single button of the own card has no neighbour to be
 * kept apart from.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16 * baseSize,
    marginBottom: 16 * baseSize,
  },
  gap: { gap: 12 * baseSize },
});
