/*
 * Draws the follow button for both states and reports the state the user wants. It keeps no state
 * of its own, so the label changes when the parent passes a new isFollow. Following is reported at
 * once, while unfollowing waits for a confirmed dialog.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { askDialog, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

export interface FollowButtonProps {
  /**
   * Receives the wanted state, not the current one: true to follow, false to unfollow.
   */
  handleAttention: (follow: boolean) => void;
  isFollow?: boolean;
  /**
   * With false, a press on a followed button does nothing: no dialog opens and nothing is
   * reported.
   */
  isShowCancel?: boolean;
  /**
   * The follow styles apply while the user is already followed, the unfollow styles while not.
   */
  styleInfo?: {
    followStyle?: StyleProp<ViewStyle>;
    unfollowStyle?: StyleProp<ViewStyle>;
    followTextStyle?: StyleProp<TextStyle>;
    unfollowTextStyle?: StyleProp<TextStyle>;
  };
  testID?: string;
}

const u = (n: number) => n * baseSize;

/** "关注" follows at once; "已关注" asks before unfollowing. */
export function FollowButton({
  handleAttention,
  isFollow = false,
  isShowCancel = true,
  styleInfo = {},
  testID = 'FollowButton',
}: FollowButtonProps) {
  const onPress = () => {
    if (!isFollow) {
      handleAttention(true);
      return;
    }
    if (!isShowCancel) return;
    void askDialog({ title: '取消关注', message: '是否确认取消关注?', showCancel: true }).then(
      (confirmed) => {
        // An answer other than a confirmation leaves the follow as it is.
        if (confirmed) handleAttention(false);
      },
    );
  };
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[
        styles.button,
        isFollow
          ? [styles.followed, styleInfo.followStyle]
          : [styles.unfollowed, styleInfo.unfollowStyle],
      ]}
    >
      <OText
        size={12}
        fontWeight="Semibold"
        color={isFollow ? colors.textTertiary : colors.white}
        style={isFollow ? styleInfo.followTextStyle : styleInfo.unfollowTextStyle}
      >
        {isFollow ? '已关注' : '关注'}
      </OText>
    </Pressable>
  );
}

/**
 * The radius of 16 is more than half the height of 26, so the ends are fully round.
 */
const styles = StyleSheet.create({
  button: {
    width: u(52),
    height: u(26),
    borderRadius: u(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  followed: { backgroundColor: colors.line },
  unfollowed: { backgroundColor: colors.brand },
});
