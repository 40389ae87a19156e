import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { useFollowShown } from '@/kit/follow/followToggle';
import { PlainPress } from '@/kit/plain/Plain';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { LayerModal } from '@/kit/dialog/LayerModal';

export interface FollowStyleInfo {
  followStyle?: StyleProp<ViewStyle>;
  unfollowStyle?: StyleProp<ViewStyle>;
  followTextStyle?: StyleProp<TextStyle>;
  unfollowTextStyle?: StyleProp<TextStyle>;
}

export interface FollowButtonProps {
  /** true to follow, false to unfollow. */
  handleAttention: (follow: boolean) => void;
  isFollow?: boolean;
  /** false: a followed author shows no button at all. */
  isShowCancel?: boolean;
  styleInfo?: FollowStyleInfo;
  testID?: string;
  /** The user the button is for: it then shows the relation as the app last changed it. */
  userId?: unknown;
}

const u = (n: number) => n * baseSize;
// The browser has no hit slop: leaving it out there lets the button be one plain element.
const slop = Platform.OS === 'web' ? {} : { hitSlop: u(5) };

/** Fills the caller's style record with the built-in looks it leaves out. */
function withDefaults(info: FollowStyleInfo): Required<FollowStyleInfo> {
  info.followStyle ??= styles.followed;
  info.unfollowStyle ??= styles.unfollowed;
  info.followTextStyle ??= styles.followedText;
  info.unfollowTextStyle ??= styles.unfollowedText;
  return info as Required<FollowStyleInfo>;
}

/** "关注" follows at once; "已关注" asks before it unfollows. */
export function FollowButton(props: FollowButtonProps) {
  return props.userId === undefined ? (
    <FollowButtonView {...props} />
  ) : (
    <SharedFollowButton {...props} />
  );
}

function SharedFollowButton(props: FollowButtonProps) {
  return <FollowButtonView {...props} isFollow={useFollowShown(props.userId, props.isFollow)} />;
}

function FollowButtonView({
  handleAttention,
  isFollow = false,
  isShowCancel = true,
  styleInfo = {},
  testID = 'FollowButton',
}: FollowButtonProps) {
  const [asking, setAsking] = useState(false);
  // A feed draws a button per card: the question is made on the first ask (in the browser every
  // modal takes a node of the page) and kept after, so that it fades out as it came.
  const [asked, setAsked] = useState(false);
  const look = withDefaults(styleInfo);
  if (isFollow && !isShowCancel) return null;
  const ask = () => {
    setAsked(true);
    setAsking(true);
  };
  return (
    <>
      <PlainPress
        accessibilityRole="button"
        testID={testID}
        {...slop}
        onPress={() => (isFollow ? ask() : handleAttention(true))}
        style={[styles.button, isFollow ? look.followStyle : look.unfollowStyle]}
      >
        <AppText style={isFollow ? look.followTextStyle : look.unfollowTextStyle}>
          {isFollow ? '已关注' : '关注'}
        </AppText>
      </PlainPress>
      {asked ? (
        <LayerModal
          visible={asking}
          transparent
          statusBarTranslucent
          animationType="fade"
          onRequestClose={() => setAsking(false)}
        >
          <View style={styles.mask}>
            <View style={styles.card}>
              <ConfirmModal
                testID="unfollow-confirm"
                title="取消关注"
                content={<AppText style={styles.ask}>是否确认取消关注?</AppText>}
                confirmText="确认"
                cancelText="取消"
                onCancel={() => setAsking(false)}
                onConfirm={() => {
                  setAsking(false);
                  handleAttention(false);
                }}
              />
            </View>
          </View>
        </LayerModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    height: u(23),
    paddingHorizontal: u(12),
    borderRadius: u(12),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followed: { borderColor: colors.textDisabled },
  unfollowed: { borderColor: colors.brand },
  followedText: { fontSize: u(12), color: colors.textDisabled },
  unfollowedText: { fontSize: u(12), color: colors.brand },
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.maskHalf,
  },
  card: { alignItems: 'center' },
  ask: { fontWeight: '500', fontSize: u(12), color: colors.textTertiary, textAlign: 'center' },
});
