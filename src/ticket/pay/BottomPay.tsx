/*
 * Takes one order through payment in a bottom sheet: the user picks a channel, onPress fetches the
 * parameters, and handlePayment passes them to the bridge. The outcome comes back as a callback
 * event from a payment app, or from polling successRequest when the app-active event fires; either
 * way a success ends in onSuccess. Fetched parameters stay in state, so later presses reuse them
 * and the channel is fixed from then on. A countdown stops further payment at zero, and cancelling
 * needs the confirmation dialog before onClose runs.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useInterval, useLatest } from '@/kit/hooks';
import { EnumEventName } from '@/core/enums/eventName';
import { useOn } from '@/core/events/appEmitter';
import { canOpenAliPay, canOpenWechat } from '@/core/native/pay';
import { formatCountDown } from '@/core/util/date';
import { BottomModel } from '@/kit/dialog/BottomModel';
import { OModal } from '@/kit/dialog/OModal';
import { OText } from '@/kit/text/OText';
import { useToast } from '@/kit/toast/useToast';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import {
  aliPayReaction,
  handlePayment,
  PAY_CHANNELS,
  wxPayReaction,
  type PayChannel,
  type PaymentParams,
} from './payChannels';
import { pollRequest, type PollResult } from './pollRequest';

const u = (n: number) => n * baseSize;
export const PAY_WINDOW_SECONDS = 300;

export interface BottomPayProps {
  visible: boolean;
  amount: number | string;
  onPress: (channel: PayChannel) => Promise<PaymentParams | undefined>;
  successRequest: () => Promise<PollResult>;
  onSuccess: () => void;
  /** Cancels the order; the owner hides this sheet. */
  onClose: () => Promise<void>;
}

/** Seconds left to pay; the window starts again at every showing. */
function useWindow(visible: boolean) {
  const [left, setLeft] = useState(PAY_WINDOW_SECONDS);
  // Starts equal to the prop, so a sheet that mounts visible needs no reset: its count already
  // begins at 300.
  const [wasVisible, setWasVisible] = useState(visible);
  // Compared during render and not in an effect, so the old count is never painted when the sheet
  // reopens. Storing the new value at once makes the condition false on the re-render, which
  // prevents an endless loop. Hiding the sheet leaves the count where it was.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setLeft(PAY_WINDOW_SECONDS);
  }
  // The updater form works on the latest count, with zero as the floor: 1 becomes 0, and 0 stays
  // 0.
  useInterval(() => setLeft((s) => (s > 0 ? s - 1 : 0)), visible ? 1000 : undefined);
  return left;
}

/** The sheet in which one ticket order is paid. */
export function BottomPay({
  visible,
  amount,
  onPress,
  successRequest,
  onSuccess,
  onClose,
}: BottomPayProps) {
  const [channel, setChannel] = useState<PayChannel>('alipay');
  const [params, setParams] = useState<PaymentParams | null>(null);
  const [confirming, setConfirming] = useState(false);
  // A ref, because two quick presses could both read the same old state value, whereas a ref
  // written by the first press is seen by the second.
  const running = useRef(false);
  const left = useWindow(visible);
  const toasts = useToast();
  const confirmingRef = useLatest(confirming);

  const onCloseConfirm = async () => {
    // Payment callbacks land here too, so a 'close' answer cancels the order only while the
    // confirmation is open. Otherwise the sheet stays and the user can pay again.
    if (!confirmingRef.current) return;
    setConfirming(false);
    toasts.showLoading();
    await onClose();
    toasts.removeToast();
    // Dropped once onClose has resolved, so the next order fetches its own parameters and the
    // channel can be chosen again.
    setParams(null);
  };

  useOn('WXPayCallBack', (payload: { errorCode?: unknown }) => {
    const reaction = wxPayReaction(payload);
    if (reaction === 'success') onSuccess();
    else if (reaction === 'close') void onCloseConfirm();
  });
  useOn('AliPayCallback', (payload: { resultStatus?: unknown }) => {
    // A 'none' reaction matches neither branch, so the sheet simply goes on waiting.
    const reaction = aliPayReaction(payload);
    if (reaction === 'success') onSuccess();
    else if (reaction === 'close') void onCloseConfirm();
  });
  useOn(EnumEventName.TsjAppActive, () => {
    // Giving up, on −1 or after the default 10 s, is swallowed on purpose: the sheet stays open as
    // it was.
    pollRequest(successRequest).then(
      () => onSuccess(),
      () => undefined,
    );
  });

  const submitPay = async () => {
    // The finally block below clears the flag on each way out, early returns and errors included,
    // so a failed attempt doesn't block the next press.
    if (left <= 0 || running.current) return;
    running.current = true;
    try {
      // A repeated press for the same order starts the payment app again without a second onPress.
      if (params) {
        handlePayment(channel, params);
        return;
      }
      const loading = toasts.showLoading();
      const canOpen =
        channel === 'alipay' ? await canOpenAliPay(false) : await canOpenWechat(false);
      // Checked before onPress, so no parameters are requested for an app that can't be opened.
      if (!canOpen) {
        toasts.showToast(channel === 'alipay' ? '请先安装支付宝' : '请先安装微信');
        toasts.removeSingleToast(loading);
        return;
      }
      const got = await onPress(channel);
      // Without parameters nothing is stored, so the next press asks onPress again.
      if (got) {
        setParams(got);
        handlePayment(channel, got);
      } else {
        toasts.removeToast();
      }
    } finally {
      running.current = false;
    }
  };

  // Changes only colours and text; at zero the button can still be pressed, and submitPay is what
  // refuses.
  const open = left > 0;
  return (
    <BottomModel
      testID="bottom-pay"
      visible={visible}
      title="立即支付"
      onClose={() => setConfirming(true)}
      bottomButtonChildren={`确认支付 ￥${amount}`}
      backgroundColor={open ? colors.brand : colors.background}
      color={open ? colors.white : colors.textQuaternary}
      onTrigger={() => void submitPay()}
    >
      <View style={styles.amount}>
        <OText size={18} fontWeight="Semibold">
          ￥
        </OText>
        <OText size={32} fontWeight="Semibold">
          {String(amount)}
        </OText>
      </View>
      <OText level="t13" color={colors.textTertiary} align="center" testID="pay-window">
        {open ? `还剩${formatCountDown(left)}支付自动取消` : '订单已关闭，请重新发起支付'}
      </OText>
      {PAY_CHANNELS.map((c) => (
        <Pressable
          accessibilityRole="radio"
          aria-checked={channel === c.id}
          key={c.id}
          testID={`pay-channel-${c.id}`}
          style={styles.channel}
          onPress={() => {
            // Parameters fit only the channel they were fetched for: with a stored orderInfo and
            // channel 'wechat', handlePayment would find no prepayid and do nothing.
            if (!params) setChannel(c.id);
          }}
        >
          <View style={[styles.icon, c.id === 'alipay' ? styles.ali : styles.wechat]}>
            <OText size={14} color={colors.white}>
              {c.id === 'alipay' ? '支' : '微'}
            </OText>
          </View>
          <OText level="t8" flex={1}>
            {c.title}
            <OText level="t13" color={colors.textTertiary}>
              {c.mark}
            </OText>
          </OText>
          <View style={[styles.radio, channel === c.id && styles.radioOn]} />
        </Pressable>
      ))}
      <OModal
        modalVisible={confirming}
        title="是否确认关闭支付？"
        content={
          <View>
            <OText level="t9" color={colors.textSecondary}>
              确认关闭支付后，订单会直接取消，请慎重考虑哦～
            </OText>
            <View style={styles.hairline} />
            <OText level="t13" color={colors.brand}>
              注意：订单取消后，请不要在支付宝内继续支付本订单
            </OText>
          </View>
        }
        setFalse={() => setConfirming(false)}
        confirm={() => void onCloseConfirm()}
      />
      {toasts.contextHolder}
    </BottomModel>
  );
}

/**
 * The chosen radio differs by a thicker border: 18 units wide less 5 on each side leaves a centre
 * of 8 inside the brand ring.
 */
const styles = StyleSheet.create({
  amount: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    marginTop: u(20),
  },
  channel: { height: u(60), flexDirection: 'row', alignItems: 'center', gap: u(10) },
  icon: {
    width: u(36),
    height: u(36),
    borderRadius: u(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ali: { backgroundColor: colors.accentBlue },
  wechat: { backgroundColor: colors.success },
  radio: {
    width: u(18),
    height: u(18),
    borderRadius: u(9),
    borderWidth: 1,
    borderColor: colors.textQuaternary,
  },
  radioOn: { borderWidth: u(5), borderColor: colors.brand },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
    marginVertical: u(8),
  },
});
