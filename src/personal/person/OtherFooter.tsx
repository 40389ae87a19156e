/*
 * Keeps a bar at the bottom of another user's page with a chat button and a follow control. The
 * relation is read from the record, not stored here, so the bar changes only when the parent
 * applies changeFollow. Following starts at once on a tap, while unfollowing first passes through
 * a dialog; both end in the same function, which hands the request to the shared follow toggle.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import followIcon from '@/assets/images/me/icon_follow_n.png';
import { fetchSaveRelationFans } from '@/core/api/relationFansApi';
import { pushPage } from '@/core/nav/NavigateHelper';
import { OButton } from '@/kit/button/OButton';
import { OModal } from '@/kit/dialog/OModal';
import { useFollowToggle } from '@/kit/follow/followToggle';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { toast } from '@/kit/toast/toast';

import type { PersonRecord } from './personRecord';

const u = (n: number) => n * baseSize;

export interface OtherFooterProps {
  data: PersonRecord | null | undefined;
  id: string | number;
  /** Shows the relation: at once when tapped, and back when the change is lost. */
  changeFollow: (follow: boolean) => void;
}

/** Chat with the user, and follow or unfollow them. */
export function OtherFooter({ data, id, changeFollow }: OtherFooterProps) {
  const insets = useSafeAreaInsets();
  // Opened only by the followed button. A cancel closes it directly, and a confirm closes it once
  // the change is accepted.
  const [dialog, setDialog] = useState(false);
  const toggleFollow = useFollowToggle();
  // Only a strict true counts as following, so a record that is missing or still loading shows the
  // follow button.
  const following = data?.extraInfo?.follow === true;

  const followOrUnfollow = async () => {
    // The direction is fixed from the render that was tapped. A new render caused by changeFollow
    // during the request therefore does not alter the toast below.
    const follow = !following;
    const outcome = await toggleFollow({
      userId: id,
      follow,
      // The toggle supplies the fan's id and the save-or-delete value; this callback only adds the
      // page's user and makes the call.
      send: (fanId, saveOrDelete) => fetchSaveRelationFans({ fanId, userId: id, saveOrDelete }),
      onChange: changeFollow,
    });
    // Any other outcome ends here without a toast, and an open unfollow dialog stays open.
    if (outcome !== 'accepted') return;
    setDialog(false);
    toast.show(follow ? '关注成功' : '取消关注成功');
  };
  const goPrivateChat = () => pushPage('PrivateChat', { userId: id });

  // The device's bottom inset is added unscaled to 20 scaled units, keeping the buttons above the
  // system area. Chat is offered in both states; the relation decides whether it or the follow
  // button gets the wide place.
  return (
    <View testID="other-footer" style={[styles.bar, { paddingBottom: u(20) + insets.bottom }]}>
      {following ? (
        <>
          <OButton
            testID="other-footer-chat"
            level="b1"
            width={235}
            height={48}
            onTrigger={goPrivateChat}
          >
            私聊
          </OButton>
          <OButton
            testID="other-footer-followed"
            width={84}
            height={48}
            borderRadius={24}
            flex
            justify="center"
            align="center"
            backgroundColor={colors.background}
            color={colors.textTertiary}
            onTrigger={() => setDialog(true)}
          >
            已关注
          </OButton>
        </>
      ) : (
        <>
          <OButton
            testID="other-footer-chat"
            width={84}
            height={48}
            borderRadius={24}
            flex
            justify="center"
            align="center"
            borderWidth={1}
            borderColor={colors.line}
            color={colors.textSecondary}
            onTrigger={goPrivateChat}
          >
            私聊
          </OButton>
          <OButton
            testID="other-footer-follow"
            level="b1"
            width={235}
            height={48}
            icon={followIcon}
            iconSize={14}
            onPress={() => void followOrUnfollow()}
          >
            关注
          </OButton>
        </>
      )}
      <OModal
        testID="other-unfollow-dialog"
        modalVisible={dialog}
        setFalse={() => setDialog(false)}
        confirm={() => void followOrUnfollow()}
        title="取消关注？"
        content="确认取消关注TA吗？"
      />
    </View>
  );
}

/**
 * The bar is absolute and takes no space in the page, so content behind it needs its own bottom
 * room to scroll clear.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    paddingTop: u(16),
    paddingHorizontal: u(24),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
