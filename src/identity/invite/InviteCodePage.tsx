/*
 * Takes a typed invite code, binds it through the user API and shows what the reply granted. One
 * reply can lead to two modals in turn: the identities open first, and closing them consults the
 * reply kept in a ref to decide whether the frames and coins follow. A reply without identities
 * can go straight to the second modal. A successful bind also renews the shared identity state and
 * changes the labels of the submit button and of the link to the main screen.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { KeyboardAvoidingView } from '@/kit/keyboard/KeyboardAvoidingView';

import type { InviteGrantRecord } from '@/core/api/schemas/identity';
import { userCdkeyBind } from '@/core/api/userApi';
import { AppConfig } from '@/core/config/AppConfig';
import { accountSettings } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import { goBack, type ScreenProps } from '@/core/nav';
import { getTopNavigation } from '@/core/nav/navigationHandle';
import { setIdentityRandom, useAppDispatch } from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { openQQ } from '@/core/util/openQQ';
import { OButton, OText, SuperModal, throttledToast } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { dismissKeyboardOutside } from '@/kit/keyboard/dismissOutside';

import { firstModal, hasItems, inviteLayout } from './inviteRules';

const log = createLogger('InviteCodePage');

type Grant = InviteGrantRecord;
/**
 * Scales a design length by baseSize, so u(60) is 60 * baseSize; the borders and the hitSlop
 * values are left unscaled.
 */
const u = (n: number) => n * baseSize;

/**
 * Shared by both modals, with the caller deciding what closing does. It may refer to styles,
 * declared further down, because the body runs at render time, after the module has been
 * evaluated.
 */
function CloseIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={testID}
      onPress={onPress}
      hitSlop={12}
      style={styles.close}
    >
      <OText size={18} color={colors.white}>
        ✕
      </OText>
    </Pressable>
  );
}

/** Enter an invite code and see what it granted: identities first, then frames and coins. */
export function InviteCodePage({ route }: ScreenProps<'InviteCodePage'>) {
  // Params may be absent and the value is not typed as a boolean, so it is coerced: 1 gives true,
  // a missing param gives false. When true, the link to the main screen gives way to a blank
  // spacer.
  const isHide = Boolean((route.params as { isHide?: unknown } | undefined)?.isHide);
  const dispatch = useAppDispatch();
  const [cdKey, setCdKey] = useState('');
  // Set by a reply with code 200 and not reset afterwards, so a later refused code leaves the
  // labels in their bound wording.
  const [bound, setBound] = useState(false);
  const [identityVisible, setIdentityVisible] = useState(false);
  const [itemsVisible, setItemsVisible] = useState(false);
  const [identities, setIdentities] = useState<NonNullable<Grant['identity']>>([]);
  const [frames, setFrames] = useState<NonNullable<Grant['frame']>>([]);
  const [coins, setCoins] = useState<NonNullable<Grant['coin']>>([]);
  // Keeps the grant between the two modals. A ref is enough because rendering does not read it;
  // checkItemReward does, once the identity modal closes.
  const lastReply = useRef<Grant | null>(null);
  // A ref changes at once, whereas state would still read false in a second tap handled before the
  // next render.
  const sending = useRef(false);

  // Null or missing lists become empty arrays, so the modal can map over both whichever of them
  // was granted.
  const showItems = (data: Grant) => {
    setFrames(data.frame ?? []);
    setCoins(data.coin ?? []);
    setItemsVisible(true);
  };

  const onSendCDK = async () => {
    // The empty string is the one input stopped here; other text is passed on as typed, without
    // trimming by this page.
    if (cdKey === '') {
      throttledToast.show('请填写邀请码');
      return;
    }
    // A second tap while a bind runs sends nothing.
    if (sending.current) return;
    // Has to be set before the await, since a second tap can run as soon as this function yields.
    sending.current = true;
    try {
      const reply = await userCdkeyBind({ cdKey });
      // Stored ahead of the code check, so a refused reply also replaces the grant of an earlier
      // one. A missing data field is stored as null.
      lastReply.current = reply.data ?? null;
      if (reply.code !== 200) return;
      // The code alone decides this: a grant that opens no modal still counts as bound.
      setBound(true);
      dispatch(setIdentityRandom());
      const data = reply.data ?? null;
      // An identity list that is present but empty still yields 'identity', while a null identity
      // with one coin yields 'items'. For 'none' neither branch below runs and the page shows just
      // the new labels.
      const first = firstModal(data);
      if (first === 'identity' && data) {
        setIdentities(data.identity ?? []);
        setIdentityVisible(true);
      } else if (first === 'items' && data) showItems(data);
    } catch (error) {
      // A thrown request is logged and the typed code stays in the field, so the same code can be
      // submitted again.
      log.info('bind failed', error);
    } finally {
      // Runs after the early return for a refused code and after a throw as well; otherwise one
      // failure would block later submits while the page stays mounted.
      sending.current = false;
    }
  };

  // Second half of the sequence begun in onSendCDK: reads the stored grant and opens the items
  // modal if there is something to show, else does nothing.
  const checkItemReward = () => {
    const data = lastReply.current;
    if (hasItems(data) && data) showItems(data);
  };

  // Both the backdrop and the close icon must come through here; hiding the modal directly would
  // skip the frames and coins that arrived with the identities.
  const closeIdentity = () => {
    setIdentityVisible(false);
    checkItemReward();
  };

  // Reset replaces the whole stack with Main, so going back does not return to this page. If there
  // is no top navigation, the press does nothing.
  const gotoNext = () => getTopNavigation()?.reset({ index: 0, routes: [{ name: 'Main' }] });
  // Rows hold indexes into identities, not the records. Four identities give [[0, 1], [2, 3]] with
  // a region height of 292; none gives no rows and a height of 186.
  const layout = inviteLayout(identities.length);

  // The outer touchable handles presses outside the keyboard; accessible={false} stops it from
  // merging the page into one accessibility element, which would hide the input and buttons from
  // screen readers.
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardOutside} accessible={false}>
      <KeyboardAvoidingView testID="page-InviteCodePage" style={styles.screen} behavior="padding">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="InviteCodePage-back"
          onPress={goBack}
          hitSlop={12}
          style={styles.back}
        >
          <OText size={24} color={colors.textPrimary}>
            ‹
          </OText>
        </Pressable>
        <View style={styles.hero}>
          <OText size={26} fontWeight="Heavy" color={colors.brand}>
            身份认证
          </OText>
          <OText size={14} color={colors.textSecondary}>
            输入邀请码，解锁专属身份
          </OText>
        </View>
        <View style={styles.frame}>
          <LineLimitTextInput
            testID="InviteCodePage-input"
            style={styles.input}
            value={cdKey}
            onChangeText={setCdKey}
            placeholder="请输入邀请码"
          />
          <OButton
            testID="InviteCodePage-submit"
            level="b1"
            width={73}
            height={42}
            onPress={() => void onSendCDK()}
          >
            {bound ? '继续认证' : '认证'}
          </OButton>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="InviteCodePage-qq"
          style={styles.qq}
          onPress={() => openQQ(accountSettings.serviceQQ)}
        >
          <OText size={12} color={colors.accentBlue} aria-hidden>
            ※{' '}
          </OText>
          <OText
            size={12}
            color={colors.accentBlue}
          >{`缇萨酱认证小助手QQ：${accountSettings.serviceQQ}`}</OText>
        </Pressable>
        {isHide ? (
          <View style={{ height: u(60) }} />
        ) : (
          <Pressable
            accessibilityRole="button"
            testID="InviteCodePage-next"
            style={styles.next}
            onPress={gotoNext}
          >
            <OText size={14} color={colors.textSecondary} underline>
              {bound ? '进入主页 >' : '跳过认证 >'}
            </OText>
          </Pressable>
        )}

        <SuperModal
          isVisible={identityVisible}
          animationIn="fadeIn"
          animationOut="fadeOut"
          onBackdropPress={closeIdentity}
          testID="InviteCodePage-identityModal"
        >
          <View style={styles.modal}>
            <View style={styles.box}>
              <OText size={18} fontWeight="Heavy" color={colors.brand}>
                恭喜获得身份
              </OText>
              <View style={[styles.region, { height: layout.regionHeight }]}>
                {layout.rows.map((row, r) => (
                  <View key={r} style={styles.identityRow}>
                    {row.map((i) => (
                      <Image
                        key={i}
                        testID="InviteCodePage-identity"
                        source={{
                          uri: `${AppConfig.ASSETS_URL}${identities[i]?.logo ?? ''}_get.png`,
                        }}
                        style={styles.identity}
                      />
                    ))}
                  </View>
                ))}
              </View>
            </View>
            <CloseIcon testID="InviteCodePage-identityClose" onPress={closeIdentity} />
          </View>
        </SuperModal>

        <SuperModal
          isVisible={itemsVisible}
          animationIn="fadeIn"
          animationOut="fadeOut"
          onBackdropPress={() => setItemsVisible(false)}
          testID="InviteCodePage-itemsModal"
        >
          <View style={styles.modal}>
            <View style={[styles.box, styles.itemsBox]}>
              <OText size={18} fontWeight="Heavy" color={colors.brand}>
                恭喜获得奖励
              </OText>
              <View style={styles.itemsRow}>
                {frames.map((frame, i) => (
                  <View key={`f${i}`} style={styles.item}>
                    <Image
                      source={{ uri: commonPrefix(frame.avatarFrame, '') }}
                      style={styles.frameImg}
                    />
                    <OText size={14} color={colors.textPrimary} align="center">
                      {frame.avatarFrameName ?? ''}
                    </OText>
                  </View>
                ))}
                {coins.map((coin, i) => (
                  <View key={`c${i}`} style={styles.item}>
                    <View style={styles.coin}>
                      <OText size={28} fontWeight="Heavy" color={colors.white}>
                        币
                      </OText>
                    </View>
                    <OText
                      size={14}
                      color={colors.textPrimary}
                      align="center"
                    >{`x${String(coin.coins ?? '')}`}</OText>
                  </View>
                ))}
              </View>
            </View>
            <CloseIcon testID="InviteCodePage-itemsClose" onPress={() => setItemsVisible(false)} />
          </View>
        </SuperModal>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

/**
 * Some sizes depend on each other. The spacer of u(60) used for isHide equals the link's margin of
 * 24 plus its height of 36, so the content above takes the same room either way. A row of three
 * identities needs 3 * 90 + 2 * 12 = 294, which fits the box width of 319; a fourth would not.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  back: { position: 'absolute', top: u(20), left: u(16), zIndex: 1 },
  hero: {
    height: u(358),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandPale,
    gap: u(8),
  },
  frame: {
    width: u(234),
    height: u(44),
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: u(22),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: u(24),
    overflow: 'hidden',
  },
  input: { width: u(160), textAlign: 'center', fontSize: u(14), color: colors.textPrimary },
  qq: { marginTop: u(16), flexDirection: 'row', alignItems: 'center' },
  next: { marginTop: u(24), height: u(36), justifyContent: 'center' },
  modal: { alignItems: 'center' },
  box: {
    width: u(319),
    backgroundColor: colors.white,
    borderRadius: u(16),
    alignItems: 'center',
    paddingTop: u(20),
  },
  region: { justifyContent: 'center', gap: u(12) },
  identityRow: { flexDirection: 'row', justifyContent: 'center', gap: u(12) },
  identity: { width: u(90), height: u(90) },
  itemsBox: { height: u(212) },
  itemsRow: { flexDirection: 'row', justifyContent: 'center', gap: u(37), marginTop: u(20) },
  item: { minWidth: u(80), alignItems: 'center' },
  frameImg: { width: u(60), height: u(60) },
  coin: {
    width: u(80),
    height: u(80),
    borderRadius: u(40),
    backgroundColor: colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { marginTop: u(20) },
});
