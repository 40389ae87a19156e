/*
 * Draws one follower row and lets the viewer change the follow from it. The button's status is
 * local and moves ahead of the server: a press works out the next step from the current status,
 * asks for confirmation where the step demands it, and then goes through one shared routine that
 * restores the old status on failure. Since the list reuses row components, the local state is
 * tied to the record's id.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { pushPage } from '@/core/nav/NavigateHelper';
import { messageTime } from '../common/messageTime';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { FollowStatusMap } from '../common/messageEnums';
import { UnfollowDialog } from '../common/UnfollowDialog';
import { UnreadAvatar } from '../common/UnreadAvatar';
import { useEntrance } from '../common/useEntrance';
import { useFollowChange } from '../common/useFollowChange';
import { fanButtonFilled, fanButtonStep, fanStatusOf, type FansMsg } from './friendRules';

const u = (n: number) => n * baseSize;

export interface FriendItemProps {
  data: FansMsg;
  /**
   * Used only for the entrance effect; the row's identity comes from the record's id.
   */
  index: number;
  title?: string;
  tips?: string;
  comment?: string;
}

/** One new fan: who followed, when, and the button to follow back or give the follow up. */
export function FriendItem({ data, index, title, tips, comment }: FriendItemProps) {
  const changeFollow = useFollowChange();
  // Names the record and ties state to it. The person is `createUserId`, which the profile page
  // and the follow change use, so the two must not be swapped.
  const id = String(data.id);
  // Recycled rows start again from their record; a new status from the server replaces the
  // one the button set.
  const [status, setStatus] = useRecyclingState(() => fanStatusOf(data.status), [id, data.status]);
  // Closes when the row is reused for another record, so an open dialog cannot carry over to a
  // different fan. A new status alone does not close it.
  const [dialog, setDialog] = useRecyclingState(false, [id]);
  // Lets one change run at a time. As a ref it is already set for a second press that arrives
  // before the next render.
  const busy = useRef(false);
  // Only an explicit `true` counts as read; an undefined flag is treated as unread, here and for
  // the avatar's mark.
  const entrance = useEntrance(data.isRead !== true, index, id);

  const apply = async (follow: boolean, next: typeof status) => {
    if (busy.current) return;
    busy.current = true;
    // Taken before the call, because `onStart` may already have replaced the status by the time
    // the outcome is known.
    const before = status;
    const outcome = await changeFollow({
      userId: data.createUserId,
      follow,
      // Leaves the moment of the switch to `changeFollow`, so the button need not change before
      // the change has really begun.
      onStart: () => setStatus(next),
    });
    busy.current = false;
    // Only 'failed' goes back; any other outcome leaves the status as it stands.
    if (outcome === 'failed') setStatus(before);
  };

  const onButton = () => {
    // The step holds both the direction and the status to show next, and `confirm` decides whether
    // the dialog comes first.
    const step = fanButtonStep(status);
    if (step.confirm) setDialog(true);
    else void apply(step.follow, step.next);
  };

  const onConfirm = () => {
    setDialog(false);
    // Worked out again from the current status instead of being kept from the press, since a new
    // server status may have arrived while the dialog was open.
    const step = fanButtonStep(status);
    void apply(step.follow, step.next);
  };

  // Drives the background and the text colour together, so the label stays legible in both states.
  const filled = fanButtonFilled(status);
  return (
    <Animated.View style={[styles.row, entrance]} testID={`fan-row-${id}`}>
      <OButton
        style={styles.main}
        onPress={() => pushPage('PersonalCenter', { userId: data.createUserId })}
        testID={`fan-open-${id}`}
      >
        <UnreadAvatar avatar={data.avatar} unread={data.isRead !== true} testID="fan-unread" />
        <View style={styles.texts}>
          <OText level="t3" numberOfLines={1}>
            {title}
          </OText>
          <OText level="t9" color={colors.textTertiary} mt={4} numberOfLines={1}>
            {`${tips ?? ''} ${messageTime(data.createTime)}`}
          </OText>
          {comment ? (
            <OText level="t9" mt={4} numberOfLines={1}>
              {comment}
            </OText>
          ) : null}
        </View>
      </OButton>
      <OButton
        testID={`fan-follow-${id}`}
        width={64}
        height={29}
        borderRadius={4}
        backgroundColor={filled ? colors.brand : colors.white}
        color={filled ? colors.white : colors.textTertiary}
        size={12}
        fontWeight="Semibold"
        flex
        justify="center"
        align="center"
        onPress={onButton}
      >
        {FollowStatusMap[status]}
      </OButton>
      <UnfollowDialog
        testID={`fan-dialog-${id}`}
        visible={dialog}
        onClose={() => setDialog(false)}
        onConfirm={onConfirm}
      />
    </Animated.View>
  );
}

/**
 * `main` takes the width left beside the fixed 64-unit button, and `texts` takes what the avatar
 * leaves, so long names are cut to one line and do not push the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    paddingVertical: u(14),
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: u(10), marginRight: u(10) },
});
