/*
 * Shows whether the viewer follows a user and lets them change it. The state starts from one
 * relation request, is kept in recorded, and passes through useFollowShown, which decides the face
 * that is drawn. Taps go through useFollowToggle, which sends the save and reports the new state
 * back through onChange. Following is sent at once, while unfollowing first opens a confirmation.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fetchSaveRelationFans, getRelationFans } from '@/core/api/relationFansApi';
import { useViewer } from '@/core/session/viewer';
import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { useFollowShown, useFollowToggle } from '@/kit/follow/followToggle';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

/**
 * Scales a design length by baseSize, for example u(30) for the height of the pill.
 */
const u = (n: number) => n * baseSize;

export interface FollowBtnProps {
  /** The user to follow; nothing is drawn while empty or the viewer's own id. */
  uid: string | number | undefined;
  /**
   * Style of the outer wrapper, typically its position. It is renamed on the way in because styles
   * is already the module's own sheet.
   */
  styles?: StyleProp<ViewStyle>;
  /** The button's face for a follow state, in place of both default faces. */
  itemRender?: (follows: boolean) => ReactNode;
}

/** Follows a user with one tap; unfollows after a confirmation. */
export function FollowBtn({ uid, styles: wrapper, itemRender }: FollowBtnProps) {
  // Ids are compared and sent as text, so 20002 and '20002' are the same user. A missing id
  // becomes the empty string that hides the button.
  const target = uid === undefined || uid === null ? '' : String(uid);
  const viewer = useViewer();
  const shown = target !== '' && viewer.ready && !viewer.isViewer(target);
  // Asked once, for the first user shown: the screen hands an empty id until its guest arrives.
  const [asked, setAsked] = useState(target);
  // Setting state during render makes React render again right away. The check for an empty asked
  // ends that after one pass, because target is not empty when shown is true.
  if (asked === '' && shown) setAsked(target);
  // Counts as not following until the reply says otherwise.
  const [recorded, setRecorded] = useState(false);
  // A follow made elsewhere since shows here too.
  const follows = useFollowShown(target, recorded);
  const [confirming, setConfirming] = useState(false);
  const toggleFollow = useFollowToggle();

  useRequest(getRelationFans, {
    ready: shown && asked !== '' && viewer.loginId !== undefined,
    params: { userId: asked, fansId: viewer.loginId },
    // Only a literal true counts as following; null or any other value reads as not following.
    onSuccess: (data) => setRecorded(data === true),
  });

  // Has to stay below the hooks, which must run in the same order on every render, even while the
  // button is hidden.
  if (!shown) return null;

  const send = (follow: boolean) =>
    void toggleFollow({
      userId: target,
      follow,
      // The toggle supplies the viewer's id and the save-or-delete flag; this only adds the user
      // being followed.
      send: (fanId, saveOrDelete) => fetchSaveRelationFans({ userId: target, fanId, saveOrDelete }),
      onChange: setRecorded,
    });

  const onPress = () => {
    if (follows) setConfirming(true);
    else send(true);
  };

  return (
    <View style={wrapper}>
      <Pressable accessibilityRole="button" onPress={onPress} testID="follow-btn">
        {itemRender ? (
          itemRender(follows)
        ) : follows ? (
          <View style={[styles.pill, styles.following]}>
            <AppText style={styles.text}>已关注</AppText>
          </View>
        ) : (
          <View style={[styles.pill, styles.follow]}>
            <AppText style={styles.text}>关注</AppText>
          </View>
        )}
      </Pressable>
      <SuperModal
        isVisible={confirming}
        onBackdropPress={() => setConfirming(false)}
        statusBarTranslucent
      >
        <ConfirmModal
          title="取消关注?"
          content={<AppText style={styles.confirm}>确认取消关注TA吗?</AppText>}
          onCancel={() => setConfirming(false)}
          onConfirm={() => {
            // Closes the dialog before sending, so it does not stay open while the request runs.
            setConfirming(false);
            send(false);
          }}
        />
      </SuperModal>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: u(30),
    borderRadius: u(15),
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  follow: { width: u(56), backgroundColor: colors.brand },
  following: { width: u(81), backgroundColor: colors.mask },
  text: { fontSize: u(12), fontWeight: '600', color: colors.white },
  confirm: { fontSize: u(12), fontWeight: '600', color: colors.textTertiary, textAlign: 'center' },
});
