/*
 * Draws the top of a chat: a back button, the peer's avatar and name, a more button and a tip line
 * beneath. The avatar and name come from the card's user, so until the card arrives the middle is
 * blank and takes no press, while back and more already work. A press on more goes through the
 * parent twice: an action puts the options into the screen's state, and the ref opens the sheet
 * that the screen fills from it.
 */
import type { Dispatch, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ExtensionCardRecord } from '@/core/api/timeApi';
import { goBack, pushPage } from '@/core/nav/NavigateHelper';
import type { MoreActionSheetHandle } from '@/kit/dialog/MoreActionSheet';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { BackIcon, MoreIcon } from '../common/icons';
import type { ChatScreenAction } from './chatScreenState';
import { userOptionsFor } from './reportOptions';

/**
 * Turns a design size into screen units: if baseSize were 2, u(12) would give 24.
 */
const u = (n: number) => n * baseSize;

export interface PrivateChatHeaderProps {
  extensionCardInfo: ExtensionCardRecord;
  dispatch: Dispatch<ChatScreenAction>;
  bottomSheetRef: RefObject<MoreActionSheetHandle | null>;
  /** The peer's id from the route, for when the card has not come. */
  peerId: string;
}

export function PrivateChatHeader({
  extensionCardInfo,
  dispatch,
  bottomSheetRef,
  peerId,
}: PrivateChatHeaderProps) {
  // The inset is added as padding inside the white block, so the colour reaches the screen's top
  // edge while the buttons start below the status bar.
  const insets = useSafeAreaInsets();
  const userVo = extensionCardInfo.userVo ?? null;
  // Wired to the press just while userVo exists, so peerId steps in when the card has a user
  // without an id.
  const openPerson = () => pushPage('PersonalCenter', { userId: String(userVo?.id ?? peerId) });
  return (
    <View style={[styles.block, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={goBack}
          hitSlop={10}
          testID="chat-back"
        >
          <BackIcon size={u(24)} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.centre}
          onPress={userVo ? openPerson : undefined}
        >
          {userVo ? (
            <AvatarWithFrame
              userInfo={{
                avatar: userVo.avatar,
                avatarFrame: userVo.extraInfo?.avatarFrame,
              }}
              width={u(32)}
              height={u(32)}
            />
          ) : null}
          <AppText style={styles.name} numberOfLines={1} testID="chat-peer-name">
            {userVo?.nickName ?? ''}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="更多"
          hitSlop={u(10)}
          testID="chat-more"
          onPress={() => {
            // Built from the route's id, so the options don't wait for the card; stored before
            // opening, so the sheet gets this peer's list.
            dispatch({ type: 'SET_BOTTOM_LIST', payload: userOptionsFor(peerId) });
            // The screen mounts the sheet after its first paint; on an earlier press the ref is
            // null and nothing opens.
            bottomSheetRef.current?.open();
          }}
        >
          <MoreIcon size={u(24)} />
        </Pressable>
      </View>
      <AppText style={styles.tip}>「私信」功能处于测试阶段，如有问题或建议请联系我们～</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: u(12) },
  row: { height: u(44), flexDirection: 'row', alignItems: 'center' },
  centre: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: u(6),
  },
  name: { fontSize: u(16), fontWeight: '600', color: colors.textPrimary, maxWidth: u(200) },
  tip: { marginVertical: u(12), color: colors.textTertiary, fontSize: u(11.8) },
});
