/*
 * Draws one conversation that opens the chat on a tap and uncovers a delete button on a swipe. The
 * button only opens a confirmation dialog; confirming closes the dialog and the swiped row, then
 * hands the peer's id to the parent. The component sends no request and removes nothing itself, so
 * the row goes away only when the parent stops drawing it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { pushPage } from '@/core/nav/NavigateHelper';
import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OButton } from '@/kit/button/OButton';
import { AppText } from '@/kit/text/AppText';

import { DeleteIcon } from '../common/icons';
import type { ConversationRow } from './discardRules';
import { RowEnd, rowStyles } from './MessageItem';

const u = (n: number) => n * baseSize;

export interface SwipeItemProps {
  item: ConversationRow;
  /**
   * The message line and the time are drawn from this prop and not from item.content, so the
   * caller must pass the content that belongs to the item.
   */
  content: ConversationRow['content'];
  /** Asked after the confirmation. */
  onDelete: (peerId: string) => void;
}

/** One conversation; a swipe to the left offers its deletion. */
export function SwipeItem({ item, content, onDelete }: SwipeItemProps) {
  // Whether the confirmation is open. Cancel, the backdrop and the back button only reset this, so
  // the row stays swiped open after them.
  const [asking, setAsking] = useState(false);
  // Gives access to close(), since the swiped position lives inside the swipeable and not in this
  // component's state.
  const swipe = useRef<SwipeableMethods>(null);
  return (
    <>
      <ReanimatedSwipeable
        ref={swipe}
        friction={2}
        rightThreshold={u(28)}
        renderRightActions={() => (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除"
              style={styles.delete}
              onPress={() => setAsking(true)}
              testID={`chat-delete-${item.peerId}`}
            >
              <DeleteIcon size={u(22)} />
            </Pressable>
          </View>
        )}
      >
        <OButton
          onPress={() => pushPage('PrivateChat', { userId: item.id ?? item.peerId })}
          style={[rowStyles.row, styles.white]}
          testID={`chat-row-${item.peerId}`}
        >
          {item.avatar ? (
            <AvatarWithFrame userInfo={{ avatar: item.avatar }} width={u(52)} height={u(52)} />
          ) : (
            <View style={styles.noAvatar} />
          )}
          <View style={rowStyles.middle}>
            <AppText style={rowStyles.title} numberOfLines={1}>
              {item.nickName ?? ''}
            </AppText>
            <AppText style={rowStyles.tips} numberOfLines={1}>
              {content.msg}
            </AppText>
          </View>
          <RowEnd time={content.createTime} mark={item.offlineNumTxt} />
        </OButton>
      </ReanimatedSwipeable>
      <SuperModal
        isVisible={asking}
        onBackdropPress={() => setAsking(false)}
        onBackButtonPress={() => setAsking(false)}
        animationIn="fadeIn"
        animationOut="fadeOut"
      >
        <View style={styles.dialog}>
          <ConfirmModal
            title="是否删除该聊天？"
            content="确认删除后，将清除所有聊天记录"
            onCancel={() => setAsking(false)}
            onConfirm={() => {
              // The dialog and the row are put back before the parent is told, because onDelete
              // may take the row off the list.
              setAsking(false);
              // The ref is null while the swipeable is not mounted, hence the optional call.
              swipe.current?.close();
              // Deletion goes by peerId, while opening the chat prefers item.id and falls back to
              // peerId. Keep the two apart when changing either.
              onDelete(item.peerId);
            }}
            testID="chat-delete-confirm"
          />
        </View>
      </SuperModal>
    </>
  );
}

/**
 * The uncovered area is 8 + 56 + 8 = 72 units wide, and the swipe's threshold is 28 of them. The
 * button, 64 high in a row of 76, leaves 6 units above and below. The empty avatar box keeps the
 * 52 units of a real avatar, so the texts of all rows start at the same place.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  noAvatar: { width: u(52), height: u(52) },
  actions: { justifyContent: 'center', paddingHorizontal: u(8), backgroundColor: colors.white },
  delete: {
    width: u(56),
    height: u(64),
    borderRadius: u(12),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
