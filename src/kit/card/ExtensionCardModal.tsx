/*
 * Shows a user's card in a fading popup and carries out the taps of its footer. The outer
 * component decides whether anything is mounted; the inner one holds the state: whose card it is,
 * the follow state on display, and which of two dialogs is open. Card data comes down from the
 * host through props, and the host also owns visibility, so closing means calling its setter. A
 * follow tap changes the footer first and asks the host afterwards. Ownership is looked up
 * asynchronously, so a newly mounted popup starts out drawn as another user's.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import bandPicture from '@/assets/images/me/bg_top.png';
import decorationPicture from '@/assets/images/me/bg_top_up.png';
import { AppConfig } from '@/core/config/AppConfig';
import { RCTPlatformExtend } from '@/core/native/RCTPlatformExtend';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { navigatePage, pushPage } from '@/core/nav/NavigateHelper';
import { getTopNavigation } from '@/core/nav/navigationHandle';
import { appStorage } from '@/core/storage/appStorage';
import { lockKey } from '@/core/storage/keys';
import { useAppSelector } from '@/core/store/hooks';
import { isMe } from '@/core/util/isMe';
import { ConfirmModal } from '@/kit/dialog/ConfirmModal';
import { OModal } from '@/kit/dialog/OModal';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { getIdentitySource } from '@/kit/identity/identityTables';
import { OAvatar } from '@/kit/image/OAvatar';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { commonStyles } from '@/kit/style/commonStyles';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { CardDetail } from './CardDetail';
import { footerCase, hasCard, infoLine, showsIconButton, wantsLine } from './cardRules';
import type { ExtensionCardInfo, HandleAttention } from './cardTypes';
import { EmptyCard } from './EmptyCard';
import { OperationCard } from './OperationCard';

export interface ExtensionCardModalProps {
  visible: boolean;
  /**
   * This component calls it with false alone; opening is left to the host.
   */
  setExtensionCardVisible: (open: boolean) => void;
  /**
   * Compared by reference, not by content. The host should keep one object for as long as the
   * record is the same, because a new object resets the shown follow state to the one it carries.
   */
  extensionCardInfo: ExtensionCardInfo;
  /**
   * Receives the follow state from before the tap: false asks to follow, true asks to unfollow. A
   * promise that resolves to a falsy value turns the footer back; returning nothing leaves the new
   * state standing.
   */
  handleExtensionCardAttention?: HandleAttention;
  /** The host's own follow toggle for its main user. */
  handleAttention?: () => void;
  /** The card's user is the host's main user: unfollowing goes through `handleAttention`. */
  isMainUser?: boolean;
}

const u = (n: number) => n * baseSize;
// The guest leaves for the login screen with nothing else on the stack.
const LOGIN_ROUTE = 'Login';

/**
 * The popup of a user's extension card with following, chat and the way to the user's page.
 * Nothing of it mounts before its first opening: lists hold one per row or card, and most are
 * never opened. Once opened it stays mounted, so it closes with its own fade.
 */
export function ExtensionCardModal(props: ExtensionCardModalProps) {
  // Goes from false to true and is not set back, so a later visible of false still reaches the
  // mounted popup and lets it fade out.
  const [opened, setOpened] = useState(props.visible);
  // Setting state while rendering makes React run this component again at once, before its
  // children, so the popup mounts without an empty pass in between. The check on opened is what
  // ends the repetition.
  if (props.visible && !opened) setOpened(true);
  return opened ? <CardPopup {...props} /> : null;
}

/**
 * Holds the state and hooks that an unopened popup must not pay for: the store subscription, the
 * login lookup and the channel read all start when this mounts.
 */
function CardPopup({
  visible,
  setExtensionCardVisible,
  extensionCardInfo,
  handleExtensionCardAttention,
  handleAttention,
  isMainUser = false,
}: ExtensionCardModalProps) {
  const user = extensionCardInfo.userVo ?? null;
  const card = extensionCardInfo.userCardDto ?? null;
  const extra = user?.extraInfo ?? null;
  // The own-property check keeps a dictionary without grades at undefined instead of reading
  // through the prototype chain.
  const grades = useAppSelector((s) =>
    Object.hasOwn(s.dictionary.allDict, 'user_grade') ? s.dictionary.allDict.user_grade : undefined,
  );

  // False until the lookup answers, which means the footer and the empty card first take their
  // form for another user.
  const [isOwn, setIsOwn] = useState(false);
  const [follow, setFollow] = useState(Boolean(extra?.follow));
  const [guestOpen, setGuestOpen] = useState(false);
  const [unfollowOpen, setUnfollowOpen] = useState(false);
  // Read once per popup: a build's channel does not change, and a build without one logs a
  // warning on every read, which every list and page holding a popup paid for on each draw.
  const [channel] = useState(() => RCTPlatformExtend.handleGetChannelName());
  // Follow state is taken from each new card record, and only then.
  const [shownRecord, setShownRecord] = useState(extensionCardInfo);
  // Adjusted during rendering rather than in an effect, so a new record is not shown with the
  // previous card's follow state. For example, after a card with follow false, a record with
  // follow true switches the footer to messaging in the same update. Remembering the record first
  // is needed: without it the condition would hold on each pass and rendering would loop.
  if (shownRecord !== extensionCardInfo) {
    setShownRecord(extensionCardInfo);
    setFollow(Boolean(extra?.follow));
  }
  // Counts follow taps, so a late refusal only turns back the tap it belongs to.
  const followTaps = useRef(0);

  // Runs again for a new record even when the user id is the same, so ownership is checked afresh
  // with each record.
  useEffect(() => {
    let current = true;
    if (user?.id === undefined) return;
    isMe(user.id).then(
      (own) => {
        // A lookup started for an earlier record may finish late; its flag is false by then and
        // its answer is dropped, so it cannot mark the present card as the viewer's own.
        if (current) setIsOwn(own);
      },
      // Without a stored login the last answer stays.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [user?.id, extensionCardInfo]);

  const close = () => setExtensionCardVisible(false);
  const userId = user?.id ?? '';

  // Shows the opposite state at once and then reports the tap to the host. The argument is the
  // state before the tap, and it is also the state returned to when the host refuses.
  const changeFollow = (before: boolean) => {
    // Without the host's operation nothing could be stored, so the footer must not change either.
    if (!handleExtensionCardAttention) return;
    // Suppose tap 1 follows and tap 2 unfollows before the first answer. A refusal of tap 1 finds
    // the counter at 2 and is ignored; a refusal of tap 2 matches and restores the followed state.
    const tap = ++followTaps.current;
    setFollow(!before);
    const result = handleExtensionCardAttention({ userId, follow: before });
    if (result) {
      void result.then((kept) => {
        if (!kept && tap === followTaps.current) setFollow(before);
      });
    }
  };
  const onFollow = () => changeFollow(false);
  // Runs from the dialog's confirm button. For the main user the host's own toggle takes over and
  // no answer is awaited, so nothing here turns that change back. For others the change goes
  // through the same path as a follow tap and can be undone by a refusal.
  const onConfirmUnfollow = () => {
    if (isMainUser) {
      setFollow(false);
      handleAttention?.();
    } else if (handleExtensionCardAttention) {
      changeFollow(true);
    }
    // Closes the dialog whichever branch ran, also when the host offers no operation.
    setUnfollowOpen(false);
  };
  // Another user's page is pushed on the stack directly. The own page first needs the stored guest
  // flag, so the popup stays open until that answer is in.
  const onHomePage = () => {
    if (!isOwn) {
      close();
      pushPage(ENavigateName.PersonalCenter, { userId, from: 'chat', canBack: true });
      return;
    }
    // A flag that cannot be loaded leaves the popup as it is, with no navigation.
    appStorage.load<boolean>({ key: lockKey.isReview }).then(
      (guest) => {
        // Strictly true is required; other stored values lead on to the own page. The popup stays
        // open underneath, because the question to the guest is one of its children.
        if (guest === true) {
          setGuestOpen(true);
          return;
        }
        close();
        navigatePage(ENavigateName.Me);
      },
      () => undefined,
    );
  };
  // Replaces the whole stack, so going back from the login screen cannot return to the guest's
  // pages. When no top navigation is set the reset is skipped, but both the question and the popup
  // still close.
  const onTrailConfirm = () => {
    getTopNavigation()?.reset({ index: 0, routes: [{ name: LOGIN_ROUTE }] });
    setGuestOpen(false);
    close();
  };

  const wants = card?.wantVos ?? [];
  const wantLine = wantsLine(wants);
  const newIcon = extra?.identity ? getIdentitySource(extra.identity.identityId, 'newIcon') : null;
  // Governs the small chat or unfollow button alone; the text buttons of the footer do not depend
  // on it.
  const showIcon = showsIconButton(channel, AppConfig.CHANNEL_INFO.isReview);

  // The two dialogs are nested in the popup but have their own visibility state, so cancelling one
  // returns to the card without touching the host's flag.
  return (
    <SuperModal
      testID="ExtensionCardModal"
      isVisible={visible}
      coverScreen
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.2}
      backdropColor={colors.backdrop}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.place}
    >
      <View style={styles.card}>
        <Image source={bandPicture} style={styles.band} />
        <View style={styles.body}>
          {newIcon ? (
            <Image testID="ExtensionCardModal-newIcon" source={newIcon} style={styles.newIcon} />
          ) : null}
          <Image source={decorationPicture} style={styles.decoration} />
          <View style={styles.header}>
            <OAvatar
              size={52}
              src={user?.avatar}
              avatarFrame={extra?.avatarFrame ?? undefined}
              backgroundColor={colors.background}
            />
            <View style={styles.nameBlock}>
              <View style={styles.nameRow}>
                <OText level="t3" numberOfLines={1}>
                  {user?.nickName ?? ''}
                </OText>
                <IdentityBadge
                  testID="ExtensionCardModal-topIdentity"
                  userInfo={extra?.topIdentity}
                />
                <IdentityBadge testID="ExtensionCardModal-identity" userInfo={extra?.identity} />
              </View>
              <OText level="t9" color="t3" mt={4} testID="ExtensionCardModal-info">
                {infoLine(user, grades)}
              </OText>
            </View>
          </View>
          <View style={styles.panel}>
            {wants.length > 0 ? (
              <View style={styles.wantsRow}>
                <View style={styles.wantPill}>
                  <OText level="t2" size={10} color={colors.wantTag}>
                    想要
                  </OText>
                </View>
                <OText
                  testID="ExtensionCardModal-wants"
                  numberOfLines={1}
                  size={wantLine.fontSize}
                  fontWeight="Semibold"
                  color="t1"
                  style={[styles.wants, { marginRight: u(wantLine.marginRight) }]}
                >
                  {wantLine.text}
                </OText>
              </View>
            ) : null}
            {hasCard(extensionCardInfo) ? (
              <CardDetail card={card} />
            ) : (
              <EmptyCard
                isOwn={isOwn}
                handleToAddExpansionCard={() => {
                  // The popup is closed before the editor is pushed, so it does not stay open over
                  // the new page.
                  close();
                  pushPage(ENavigateName.EditExpansionCardPage);
                }}
              />
            )}
            <OperationCard
              footer={footerCase(isOwn, follow)}
              showIconButton={showIcon}
              onFollow={onFollow}
              onHomePage={onHomePage}
              onChatIcon={() => {
                pushPage(ENavigateName.PrivateChat, { userId });
                close();
              }}
              onMessage={() => {
                close();
                pushPage(ENavigateName.PrivateChat, { userId });
              }}
              onUnfollowIcon={() => setUnfollowOpen(true)}
            />
          </View>
        </View>
      </View>
      <SuperModal
        testID="ExtensionCardModal-guest"
        isVisible={guestOpen}
        coverScreen
        animationIn="fadeIn"
        animationOut="fadeOut"
        backdropOpacity={0.2}
        backdropColor={colors.backdrop}
        onBackButtonPress={() => setGuestOpen(false)}
      >
        <View style={commonStyles.baseModal}>
          <ConfirmModal
            testID="ExtensionCardModal-guestCard"
            title="当前是游客账号，请前往注册?"
            confirmText="前往"
            cancelText="取消"
            onCancel={() => setGuestOpen(false)}
            onConfirm={onTrailConfirm}
          />
        </View>
      </SuperModal>
      <OModal
        testID="ExtensionCardModal-unfollow"
        modalVisible={unfollowOpen}
        title="取消关注"
        content="确认不再关注吗？"
        setFalse={() => setUnfollowOpen(false)}
        confirm={onConfirmUnfollow}
      />
    </SuperModal>
  );
}

/**
 * The body starts right below the band, which is 40 units high. The identity picture is placed 40
 * units above the body's top, so of its 105 units 40 lie over the band and 65 over the body; its
 * zIndex keeps it above the siblings that follow. The decoration's 323 units are the card's 347
 * less 12 on either side.
 */
const styles = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'center' },
  card: { width: u(347) },
  band: { width: u(347), height: u(40) },
  body: {
    width: u(347),
    backgroundColor: colors.background,
    borderBottomLeftRadius: u(24),
    borderBottomRightRadius: u(24),
    paddingHorizontal: u(12),
    paddingBottom: u(12),
  },
  newIcon: {
    position: 'absolute',
    right: 0,
    top: u(-40),
    width: u(105),
    height: u(105),
    zIndex: 2,
  },
  decoration: {
    position: 'absolute',
    left: u(12),
    top: u(-12),
    width: u(323),
    height: u(100),
  },
  header: { height: u(87), paddingTop: u(8), paddingLeft: u(16), flexDirection: 'row' },
  nameBlock: { marginLeft: u(14), flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: u(4) },
  panel: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: u(24),
    borderBottomRightRadius: u(24),
    overflow: 'hidden',
    width: '100%',
    paddingTop: u(12),
  },
  wantsRow: { flexDirection: 'row', alignItems: 'center', marginLeft: u(12), marginBottom: u(16) },
  wantPill: {
    backgroundColor: colors.black,
    borderRadius: 999,
    paddingVertical: u(2),
    paddingHorizontal: u(6),
    marginRight: u(8),
  },
  wants: { maxWidth: u(285) },
});
