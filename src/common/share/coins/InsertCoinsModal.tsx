import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readViewerId } from '@/core/session/viewer';
import { getActivityConing } from '@/core/api/activityApi';
import { postMomentPostCoins } from '@/core/api/momentApi';
import type { PostRecord } from '@/core/api/schemas/posts';
import { postTimePostCoins } from '@/core/api/timeApi';
import { emitter } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import type { ResponseEnvelope } from '@/core/net';
import { appStorage } from '@/core/storage';
import { postsDataUpdate, setCoinsRandom, useAppDispatch, useAuthInfo } from '@/core/store';
import { usePressGuard } from '@/kit/button/usePressGuard';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { PAGView } from '@/kit/image/PAGView';
import { useRequest } from '@/kit/request';
import { useUserCoins } from '@/kit/request/sharedQueries';
import { colors } from '@/kit/style/colors';
import { baseSize, isIOS } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { FadeToast } from '@/kit/toast/FadeToast';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  balanceLabel,
  dazzlingRecord,
  groupFor,
  hasActivity,
  IDLE_KEY,
  isCoCreator,
  isDazzlingKey,
  openingRefusal,
  PAG_VIEWS,
  playKey,
  TIER_RULES,
  tipBody,
  type Balance,
  type CoinPost,
  type CoinTier,
  type PagGroup,
  type UserBasic,
} from './coinRules';

const log = createLogger('InsertCoinsModal');

const CLOSE_ICON = require('@/assets/images/common/icon_close_big.png');
const NAME_PICTURE = require('@/assets/images/insertCoins/colorful_name.png');
const TIPS_PICTURE = require('@/assets/images/insertCoins/bg_tips.png');

export const CONTROLS_DELAY_MS = 250;
export const CLOSE_AFTER_TIP_MS = 3000;
export const PRESS_GUARD_MS = 1000;
/** How long the presenter's fade takes before the caller is told. */
const HIDE_MS = 300;
const TOAST_AFTER_CLOSE_MS = 50;

export interface InsertCoinsModalProps {
  /** "moment" for a moment; anything else tips a time post. */
  targetType: string;
  postDetail: CoinPost;
  onCloseInsertCoinsView: () => void;
  handleCoinsChange: (count: number) => void;
  successPost?: (count: number) => void;
}

const u = (units: number) => units * baseSize;

/** The full-screen modal in which the viewer tips a post with coins. */
export function InsertCoinsModal({
  targetType,
  postDetail,
  onCloseInsertCoinsView,
  handleCoinsChange,
  successPost,
}: InsertCoinsModalProps) {
  const dispatch = useAppDispatch();
  const auth = useAuthInfo();
  const [visible, setVisible] = useState(true);
  const [allowed, setAllowed] = useState(false);
  const [group, setGroup] = useState<PagGroup>('ePagNone');
  const [animationKey, setAnimationKey] = useState('blank');
  const [controlsShown, setControlsShown] = useState(false);
  const [toast, setToast] = useState({ text: '', seq: 0 });
  const tipping = useRef(false);
  const closed = useRef(false);

  const showToast = (text: string) => setToast((t) => ({ text, seq: t.seq + 1 }));
  const choose = (next: Exclude<PagGroup, 'ePagNone'>) => {
    setGroup(next);
    setAnimationKey(IDLE_KEY[next]);
    setTimeout(() => setControlsShown(true), CONTROLS_DELAY_MS);
  };

  const hide = (then?: () => void) => {
    setVisible(false);
    if (closed.current) return;
    closed.current = true;
    setTimeout(() => {
      onCloseInsertCoinsView();
      // The modal's own toast host goes with it; a toast shown now lands on the screen's.
      if (then) setTimeout(then, TOAST_AFTER_CLOSE_MS);
    }, HIDE_MS);
  };

  // Opening: refusals first, then the tiers and the balances.
  const opening = useRef({ post: postDetail, onClose: onCloseInsertCoinsView });
  useEffect(() => {
    const { post, onClose } = opening.current;
    readViewerId()
      .then((loginId) => {
        if (loginId === undefined) throw new Error('no login stored');
        const refusal = openingRefusal(post, loginId);
        if (refusal) {
          // Nothing of the modal is mounted yet, so the toast shows on the screen's own host.
          throttledToast.show(refusal);
          closed.current = true;
          onClose();
          return;
        }
        setAllowed(true);
        if (!hasActivity(post)) choose('ePagGroupOne');
      })
      .catch((error: unknown) => log.warn('no stored login', error));
    // Runs once, when the modal is mounted.
  }, []);

  const activityId = postDetail.activityId ?? '';
  useRequest(() => getActivityConing(activityId), {
    ready: allowed && hasActivity(postDetail),
    onSuccess: (data) => {
      choose(groupFor(data?.coning));
    },
    // An activity the server does not know (or no answer) still leaves the usual two coins,
    // never an empty layer.
    onError: () => choose('ePagGroupOne'),
  });
  const { data: balances } = useUserCoins(allowed);
  const balanceList: Balance[] = Array.isArray(balances) ? balances : [];

  const onPostCoins = async (tier: CoinTier) => {
    const rule = TIER_RULES[tier];
    if (rule.coCreatorOnly && !isCoCreator(auth)) {
      showToast(rule.coCreatorOnly);
      return;
    }
    // One tip at a time: a second coin pressed meanwhile sends nothing.
    if (tipping.current) return;
    tipping.current = true;
    let reply: ResponseEnvelope;
    try {
      const body = tipBody(postDetail, tier);
      reply = await (targetType === 'moment'
        ? postMomentPostCoins({ ...body })
        : postTimePostCoins({ ...body }));
    } catch (error) {
      log.warn('tip failed', error);
      tipping.current = false;
      return;
    }
    if (reply.code === 200 && reply.msg) {
      showToast(reply.msg);
      tipping.current = false;
      return;
    }
    // Listeners reload what a tip may have changed, also after a refusal.
    emitter.emit('successHandle', { handle: true });
    if (reply.code !== 200) {
      // The request layer has shown the server's message; the choices stay open.
      tipping.current = false;
      return;
    }
    dispatch(setCoinsRandom());
    handleCoinsChange(rule.likeCount);
    setControlsShown(false);
    successPost?.(rule.likeCount);
    const userBasic = await appStorage
      .load<UserBasic>({ key: 'userBasic' })
      .catch((): UserBasic | null => null);
    const key = group === 'ePagNone' ? '' : playKey(group, tier);
    setTimeout(() => {
      if (isDazzlingKey(key)) {
        try {
          // The modal's post is loosely typed; the lists only read the post fields of it.
          const changed = dazzlingRecord(postDetail, userBasic, targetType) as PostRecord;
          dispatch(postsDataUpdate(changed));
        } catch (error) {
          log.warn('could not update the post', error);
        }
      }
      hide(() => throttledToast.show('投币成功'));
    }, CLOSE_AFTER_TIP_MS);
    setTimeout(() => {
      if (key) setAnimationKey(key);
    }, 0);
    tipping.current = false;
  };

  const press = (tier: CoinTier) => {
    onPostCoins(tier).catch((error: unknown) => log.warn('tip failed', error));
  };

  const rowTiers: CoinTier[] = group === 'ePagGroupTwo' ? [1, 2, 3] : [1, 2];
  // Until the stored login has been checked there is nothing to show, not even the backdrop.
  if (!allowed) return null;

  return (
    <SuperModal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.2}
      statusBarTranslucent
      onBackdropPress={() => hide()}
      onBackButtonPress={() => hide()}
      style={styles.body}
      testID="InsertCoinsModal"
    >
      {group !== 'ePagNone' ? (
        <View pointerEvents="none" style={styles.animations}>
          {PAG_VIEWS[group].map((view) => (
            <PAGView
              key={view.key}
              testID={`InsertCoinsModal-pag-${view.key}`}
              source={view.file}
              still={view.still}
              autoPlay={view.key === animationKey}
              repeatCount={1}
              style={[styles.pag, { opacity: view.key === animationKey ? 1 : 0 }]}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.block} pointerEvents="box-none">
        <View style={styles.row}>
          {rowTiers.map((tier) => (
            <CoinArea
              key={tier}
              tier={tier}
              label="投缇萨币"
              amount={TIER_RULES[tier].likeCount}
              amountStyle={styles.rowAmount}
              style={styles.coin}
              onPress={press}
            />
          ))}
        </View>
        <CoinArea
          tier={4}
          label="投炫彩币"
          amount={TIER_RULES[4].likeCount}
          style={styles.dazzling}
          onPress={press}
        />
        {controlsShown ? (
          <Pressable
            accessibilityLabel="关闭"
            testID="InsertCoinsModal-close"
            accessibilityRole="button"
            hitSlop={10}
            style={styles.close}
            onPress={() => hide()}
          >
            <Image source={CLOSE_ICON} style={styles.closeIcon} />
          </Pressable>
        ) : null}
      </View>
      {controlsShown ? (
        <>
          <Image source={NAME_PICTURE} style={[styles.name, { bottom: u(isIOS ? 138 : 148) }]} />
          <View style={styles.tips} testID="InsertCoinsModal-tips">
            <View style={styles.balances}>
              {balanceList.map((balance, at) => (
                <AppText key={at} style={styles.balance}>
                  {balanceLabel(balance)}
                </AppText>
              ))}
            </View>
            <Image source={TIPS_PICTURE} style={styles.tipsPicture} />
          </View>
        </>
      ) : null}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {toast.seq > 0 ? (
          <FadeToast key={toast.seq} show>
            {toast.text}
          </FadeToast>
        ) : null}
      </View>
    </SuperModal>
  );
}

/** An invisible press area over a coin of the artwork; it takes one press per second. */
function CoinArea({
  tier,
  label,
  amount,
  amountStyle,
  style,
  onPress,
}: {
  tier: CoinTier;
  /** What the press does; the amount drawn on the coin follows it in the name. */
  label: string;
  /** The coins the tier gives, written on the coin the artwork draws. */
  amount: number;
  amountStyle?: StyleProp<TextStyle>;
  style: StyleProp<ViewStyle>;
  onPress: (tier: CoinTier) => void;
}) {
  const guarded = usePressGuard(() => onPress(tier), false, PRESS_GUARD_MS);
  return (
    <Pressable
      testID={`InsertCoinsModal-coin-${tier}`}
      accessibilityRole="button"
      accessibilityLabel={`${label} x${amount}`}
      style={[style, styles.coinArea]}
      onPress={guarded}
    >
      <AppText
        fontWeight="Semibold"
        style={styles.amount}
        testID={`InsertCoinsModal-amount-${tier}`}
      >
        {`x${amount}`}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.coinBody, alignItems: 'center', justifyContent: 'center' },
  animations: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The stills are 375 x 1100 with the coins where the press areas lie around the centre.
  pag: { position: 'absolute', width: u(375), height: u(1100), top: '50%', marginTop: -u(550) },
  block: {
    height: u(223),
    width: u(375),
    alignItems: 'center',
    transform: [{ translateY: u(95) }],
  },
  row: { flexDirection: 'row', gap: u(30) },
  coin: { width: u(64), height: u(80) },
  // The artwork centres each coin in its press area: the amount is written on its face.
  coinArea: { justifyContent: 'center', alignItems: 'center' },
  amount: { fontSize: u(14), color: colors.white },
  // Dark on the gold coins; white stays on the dazzling coin's violet.
  rowAmount: { color: colors.textPrimary },
  dazzling: { width: u(99), height: u(98), marginTop: u(45) },
  close: {
    position: 'absolute',
    top: -u(245),
    left: u(375 / 2 + 100 - 25),
    width: u(50),
    height: u(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: u(30), height: u(30) },
  name: { position: 'absolute', width: u(86), height: u(24), alignSelf: 'center' },
  tips: { position: 'absolute', bottom: u(54), alignItems: 'center', alignSelf: 'center' },
  balances: { flexDirection: 'row', gap: u(20) },
  balance: { fontSize: u(12), color: colors.textQuaternary },
  tipsPicture: { width: u(270), height: u(42) },
});
