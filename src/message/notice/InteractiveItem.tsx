/*
 * Draws one interaction row and opens the content it is about. The outer component owns the
 * entrance animation and the dividing line; the memoised body owns the avatar, the texts, the
 * thumbnail and the tap handling. A tap on the texts or on the thumbnail goes through the same
 * function, which either navigates directly or first asks the server whether the content still
 * exists. Only a good answer marks the row read through the parent's callback and opens the page.
 */
import { memo, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { messagePostExist } from '@/core/api/messageApi';
import { createLogger } from '@/core/log';
import { pushJumpPage, pushPage } from '@/core/nav/NavigateHelper';
import { ports } from '@/core/ports';
import { commonPrefix } from '@/core/util/image';
import { messageTime } from '../common/messageTime';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { showRequestFailure } from '@/kit/request/failureText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { CardOText, CardPress } from '@/kit/plain/cardViews';
import { PlainView } from '@/kit/plain/Plain';

import { ActionBadge } from '../common/icons';
import { codeOf, EnumMessageTriggerType } from '../common/messageEnums';
import { UnreadAvatar } from '../common/UnreadAvatar';
import { useEntrance } from '../common/useEntrance';
import {
  actionText,
  badgeKind,
  checkOutcome,
  contentTarget,
  type InteractMsg,
} from './interactRules';

const log = createLogger('InteractiveItem');
/**
 * Scales a design length to the screen, so every size below is written in design units.
 */
const u = (n: number) => n * baseSize;

export interface InteractiveItemProps {
  item: InteractMsg;
  /**
   * Position in the list; it goes back through onRead to tell the parent which row to mark, so it
   * must match the parent's current order.
   */
  index: number;
  onRead: (index: number) => void;
  /**
   * The last row draws no dividing line.
   */
  isLast: boolean;
}

/** One interaction: who did what to which content; a tap checks the content still stands. */
export const InteractiveItem = memo(function InteractiveItem({
  item,
  index,
  onRead,
  isLast,
}: InteractiveItemProps) {
  // An item counts as unread unless isRead is exactly true, so a missing flag is treated as unread
  // here and on the avatar.
  const entrance = useEntrance(item.isRead !== true, index, String(item.id));
  return (
    <Animated.View
      testID={`interact-row-${String(item.id)}`}
      style={[styles.row, entrance, isLast ? null : styles.rule]}
    >
      {/* Drawn apart from the rule: the row that stops being last redraws only its box. */}
      <InteractiveBody item={item} index={index} onRead={onRead} />
    </Animated.View>
  );
});

const InteractiveBody = memo(function InteractiveBody({
  item,
  index,
  onRead,
}: Omit<InteractiveItemProps, 'isLast'>) {
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and setting it draws nothing. The texts and the thumbnail share it.
  const checking = useRef(false);

  const openContent = async () => {
    const target = contentTarget(item);
    // An interaction without a target ignores the tap.
    if (!target) return;
    // A direct target needs no request, so it leaves before the lock is taken.
    if (target.kind === 'direct') {
      pushJumpPage(target.route, target.params);
      return;
    }
    if (checking.current) return;
    // Taken before the first await; set any later, two quick taps would both send the check and
    // could open the page twice.
    checking.current = true;
    try {
      const reply = await messagePostExist(target.check);
      // A refusal has been toasted by the request layer with the server's words.
      if (reply?.code !== 200) return;
      // The outcome is either the word 'open' or the text to show the user, which is why the other
      // branch can toast it as it is.
      const outcome = checkOutcome(reply.data);
      if (outcome === 'open') {
        // Reached only when the content still stands: a refusal, a toasted outcome or a failed
        // request leaves the row as it was.
        onRead(index);
        pushJumpPage(target.route, target.params);
      } else {
        ports.toast(outcome);
      }
    } catch (error) {
      log.warn('deletion check got no answer', String(error));
      showRequestFailure(error);
    } finally {
      // Runs after the early return for a refusal too. Without it one failed check would leave the
      // row deaf to later taps while it stays mounted.
      checking.current = false;
    }
  };

  const id = String(item.id);
  // A like draws its message in the paler colour behind a small bar; other events draw it in the
  // primary colour.
  const isLike = codeOf(item.event) === EnumMessageTriggerType.Like;
  const action = actionText(item.event, item.contentType);
  return (
    <>
      {/* The kit's guarded buttons, drawn in the browser as one plain element each. */}
      <CardPress
        testID={`interact-avatar-${id}`}
        activeOpacity={1}
        accessibilityLabel={`${item.nickName ?? ''}的主页`}
        onPress={() => pushPage('PersonalCenter', { userId: String(item.createUserId) })}
      >
        <UnreadAvatar avatar={item.avatar} unread={item.isRead !== true} testID="interact-unread" />
        <PlainView style={styles.badge}>
          <ActionBadge size={u(18)} kind={badgeKind(item.event)} />
        </PlainView>
      </CardPress>
      <CardPress
        testID={`interact-open-${id}`}
        activeOpacity={1}
        style={styles.middle}
        onPress={() => void openContent()}
      >
        <CardOText level="t3" numberOfLines={1}>
          {item.nickName}
        </CardOText>
        <CardOText level="t9" color={colors.textTertiary} mt={4} numberOfLines={1}>
          {`${action} ${messageTime(item.createTime)}`}
        </CardOText>
        {item.message ? (
          <PlainView style={styles.messageLine}>
            {isLike ? <PlainView style={styles.bar} /> : null}
            <CardOText
              level="t9"
              color={isLike ? colors.textTertiary : colors.textPrimary}
              numberOfLines={1}
              flex={1}
            >
              {item.message}
            </CardOText>
          </PlainView>
        ) : null}
      </CardPress>
      {item.thum ? (
        <CardPress
          testID={`interact-thum-${id}`}
          activeOpacity={1}
          accessibilityLabel="查看内容"
          onPress={() => void openContent()}
        >
          <ThumbImage source={{ uri: commonPrefix(item.thum, '') }} thumbnail style={styles.thum} />
        </CardPress>
      ) : null}
    </>
  );
});

/**
 * With a thumbnail, a row without a message is 14 + 48 + 14 = 76 units high, the figure
 * InteractiveMessage gives the list for such rows. A row with the line comes to the same: 14 + 48
 * + 13 + 1 = 76. Change the paddings and that estimate together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(12),
    paddingVertical: u(14),
  },
  // The rule takes its width from the padding, so a row keeps its height as it stops being last.
  rule: { borderBottomWidth: u(1), borderBottomColor: colors.line, paddingBottom: u(13) },
  badge: { position: 'absolute', right: -u(2), bottom: -u(2) },
  middle: { flex: 1, marginHorizontal: u(10) },
  messageLine: { flexDirection: 'row', alignItems: 'center', marginTop: u(4) },
  bar: { width: u(2), height: u(10), backgroundColor: colors.brand, marginRight: u(4) },
  thum: { width: u(48), height: u(48), borderRadius: u(5) },
});
