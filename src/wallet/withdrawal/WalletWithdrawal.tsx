/*
 * Lets the user withdraw a sub-wallet's money to Alipay or WeChat. The bind request decides which
 * channels can be chosen, and an unbound one goes through authorise first. A withdrawal runs in
 * two halves: withdraw sends the application and holds its receipt in the slot, then the
 * WXOpenBusinessViewCallBack handler settles it as confirmed or cancelled. Alipay applications
 * emit that event here themselves, while WeChat ones wait for the native side. The busy and
 * authorising refs keep each of the two flows from running twice.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import {
  cancelTransfer,
  fetchApply,
  fetchBindInfo,
  fetchWalletConfig,
  type TransferReceipt,
} from '@/core/api/walletApi';
import { accountSettings } from '@/core/config/settings';
import { emitter, useOn } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import { aliPayLogin, useLoginCallback, wechatLogin } from '@/core/native/pay';
import { RCTWeChatPayManager } from '@/core/native/RCTWeChatPayManager';
import { pushPage, type ScreenProps } from '@/core/nav';
import { formatTimeToLine } from '@/core/util/date';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { OSeparator, OText, throttledToast, useToast } from '@/kit';
import { AliPay, WeChat } from '@/kit/picker/PayIcons';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { settleReply, useRequest } from '@/kit/request';
import { fetchFreshWalletTotal } from '@/kit/request/recordQueries';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { dismissKeyboardOutside } from '@/kit/keyboard/dismissOutside';

import { WalletWithdrawalGuidance } from '../guidance/WalletWithdrawalGuidance';
import { SUBMIT_WITHDRAWAL, walletTotalOf } from '../overview/walletTotal';
import {
  amountHint,
  ApplicationSlot,
  autoChannel,
  channelRows,
  isFormValid,
  lowerAvailable,
  noticeLines,
  prefillAmount,
  walletKindWord,
  withdrawDecision,
  type ChannelId,
  type ChannelRow,
} from './withdrawalRules';

const log = createLogger('WalletWithdrawal');
const u = (n: number) => n * baseSize;

interface ChannelControlProps {
  row: ChannelRow;
  chosen: boolean;
  onChoose: () => void;
  onAuthorise: () => void;
}

/**
 * Shows one of three controls for a channel. Closed is tested before bound, so a closed channel
 * shows its pill even when the account is bound, and cannot be tapped. A bound channel gets a
 * radio mark, and an unbound one the button that starts authorisation.
 */
function ChannelControl({ row, chosen, onChoose, onAuthorise }: ChannelControlProps) {
  if (row.closed) {
    return (
      <View testID={`WalletWithdrawal-closed-${row.channel}`} style={[styles.pill, styles.closed]}>
        <OText level="t9" color={colors.textTertiary}>
          暂关闭
        </OText>
      </View>
    );
  }
  if (row.bound) {
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={chosen}
        accessibilityLabel={row.name}
        testID={`WalletWithdrawal-choose-${row.channel}`}
        accessibilityState={{ selected: chosen }}
        hitSlop={16}
        onPress={onChoose}
        style={[styles.mark, chosen ? styles.markOn : null]}
      >
        {chosen ? (
          <OText size={12} color={colors.white}>
            ✓
          </OText>
        ) : null}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID={`WalletWithdrawal-authorise-${row.channel}`}
      onPress={onAuthorise}
      style={[styles.pill, { backgroundColor: colors.success }]}
    >
      <OText level="t9" color={colors.white}>
        去授权
      </OText>
    </Pressable>
  );
}

/** Moves money from a sub-wallet to the user's Alipay or WeChat account. */
export function WalletWithdrawal({ route }: ScreenProps<'WalletWithdrawal'>) {
  const ableAmount = String(route.params?.ableAmount ?? '0.00');
  // Anything other than 1 is treated as wallet type 3, so the requests and pages below see one of
  // these two values.
  const walletType = Number(route.params?.walletType) === 1 ? 1 : 3;
  const toasts = useToast();
  const [amount, setAmount] = useState('');
  const [channel, setChannel] = useState<ChannelId>(0);
  // Starts from the route's amount and is then lowered locally after each confirmed withdrawal. A
  // later change of the route param does not reset it.
  const [available, setAvailable] = useState(ableAmount);
  const input = useRef<TextInput>(null);
  // Carries the application from the reply to the callback that settles it. As a ref it survives
  // renders, and holding or settling an application causes none.
  const slot = useRef(new ApplicationSlot());
  // One application at a time: from sending it until its answer settles it.
  const busy = useRef(false);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const authorising = useRef(false);

  const config = useRequest(fetchWalletConfig, {
    params: { walletType },
    onSuccess: (data) => {
      // Only wallet type 1 starts with a prefilled amount. The other type starts empty and gets
      // the focus instead.
      if (walletType === 1) setAmount(prefillAmount(walletType, ableAmount, data));
    },
  });
  const bind = useRequest(fetchBindInfo, {
    onSuccess: (data) => {
      // The current choice is passed in through the updater, so a refresh after a login works from
      // the latest channel and not from the one of an older render.
      setChannel((current) => autoChannel(current, data));
    },
  });

  // Focuses the amount field for wallet type 3. The effect runs again when bind.loading changes,
  // because the field may not be mounted while the layout shows its loading state; the optional
  // call then does nothing. The cleanup drops a pending timer on unmount or before the next run.
  useEffect(() => {
    if (walletType === 1) return undefined;
    const timer = setTimeout(() => input.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, [bind.loading, walletType]);

  const configRecord = config.data ?? {};
  // Row 0 is Alipay (id 1) and row 1 is WeChat; withdraw picks a row by this position.
  const rows = channelRows(configRecord, bind.data ?? {});
  const hint = amountHint(amount, available);
  // Affects only the look of the button and the arrival note. The button stays pressable when the
  // form is not valid, so that withdraw can tell the user what is missing.
  const valid = isFormValid(amount, available, channel);

  // Ends the flow in both places at once: the ref that blocks further taps and the loading toast.
  const endAuthorisation = () => {
    authorising.current = false;
    toasts.removeToast();
  };
  // The last argument reads the ref when it is called, so the hook learns whether an authorisation
  // is under way at that moment and not at render time.
  useLoginCallback(
    endAuthorisation,
    () => bind.refresh(),
    undefined,
    () => authorising.current,
  );

  // Checks the wallet's state with freshly fetched totals before opening a login. The flag is set
  // before the first await, which makes a second tap return at once. Both early exits must call
  // endAuthorisation, or the flag would stay set and later taps would be ignored.
  const authorise = async (row: ChannelRow) => {
    if (authorising.current) return;
    authorising.current = true;
    toasts.showLoading('请稍后', 5);
    try {
      const total = walletTotalOf(await fetchFreshWalletTotal());
      if (total.status === 2) {
        endAuthorisation();
        throttledToast.show('钱包状态异常，暂时无法提现，请联系客服');
        return;
      }
    } catch (error) {
      log.warn('wallet totals failed before authorising', error);
      endAuthorisation();
      return;
    }
    if (row.id === 1) await aliPayLogin(endAuthorisation);
    else await wechatLogin(endAuthorisation);
  };

  // Sends the application and hands the receipt to the slot; the work that follows a confirmation
  // is left to the event handler below. The checks run before busy is set, so a refused form needs
  // no clean-up.
  const withdraw = async () => {
    if (busy.current) return;
    const decision = withdrawDecision(amount, available, channel);
    if (decision === 'noChannel') return throttledToast.show('请先授权提现渠道');
    if (decision === 'noAmount') return throttledToast.show('请输入提现金额');
    // The remaining refusals give no toast, since the hint under the field already states the
    // reason, for example more than two decimals. Excluding channel 0 leaves just the two real
    // channels for the lines below.
    if (decision !== 'apply' || channel === 0) return;
    busy.current = true;
    // The typed text is kept beside the number that is sent: '0.30' goes out as 0.3, but the
    // result page and the lowering of the available amount use '0.30'.
    const sent = amount;
    const row = channel === 1 ? rows[0] : rows[1];
    toasts.showLoading('请稍后', 5);
    let reply: TransferReceipt;
    try {
      // The text has passed the two-decimal check, so its number is the same amount.
      const applied = { amount: Number(sent), channel: row.channel, walletType };
      // An error in the reply has to end up in the catch, just as a failed call does, so
      // settleReply belongs inside the try.
      reply = settleReply(await fetchApply(applied));
    } catch (error) {
      log.warn('withdrawal application failed', error);
      // Lets the next tap apply again. The amount is left in the field, so the user need not
      // retype it.
      busy.current = false;
      toasts.removeToast();
      return;
    }
    // Must come before the event or the WeChat view below, because the handler finds the
    // application through the slot. It holds a snapshot, so editing the amount or changing the
    // channel while WeChat is open does not alter what gets settled.
    slot.current.hold({
      recordId: reply.recordId,
      createTime: reply.createTime,
      status: reply.status,
      mchId: reply.mchId,
      packageInfo: reply.packageInfo,
      amount: sent,
      channel: row.id,
      nickname: row.nickname,
    });
    if (row.id === 1) {
      // Alipay needs no confirmation in its app.
      emitter.emit('WXOpenBusinessViewCallBack', { result: 'success' });
    } else {
      // Both values are percent-encoded before they are handed over, so 'm&1' goes out as 'm%261'.
      // A missing value becomes an empty string.
      RCTWeChatPayManager.WXOpenBusinessView(
        encodeURIComponent(reply.mchId ?? ''),
        encodeURIComponent(reply.packageInfo ?? ''),
      );
    }
  };

  // Second half of a withdrawal, shared by both channels. It takes its details from the settled
  // application and not from the form, which may have changed since.
  useOn('WXOpenBusinessViewCallBack', (answer?: { result?: unknown }) => {
    const settled = slot.current.settle(answer?.result);
    // A repeated answer stops here, before busy is touched. Releasing busy any earlier would let a
    // stray event unlock the button while another application is still being sent.
    if (settled.kind === 'ignore') return;
    busy.current = false;
    const application = settled.application;
    // A cancelled application is reported by its recordId without waiting for the reply. The typed
    // amount and the available amount stay as they were, since no money has left the wallet.
    if (settled.kind === 'cancel') {
      void cancelTransfer({ recordId: application.recordId });
      return;
    }
    pushPage('WalletWithdrawaling', {
      amount: application.amount,
      createTime: formatTimeToLine(application.createTime as number | string),
      nickName: application.nickname,
      platform: application.channel === 1 ? '支付宝' : '微信',
      status: application.status,
      walletType,
    });
    // Works on the text of the amount: 150 lowered by '0.30' gives 149.7. The updater form starts
    // from the latest value.
    setAvailable((current) => lowerAvailable(current, application.amount));
    // Tells listeners elsewhere that a withdrawal went through; the cancel branch has already
    // returned, so it sends no such event.
    emitter.emit(SUBMIT_WITHDRAWAL);
    setAmount('');
    toasts.removeToast();
  });

  // Only the bind request drives the loading and error states of the layout. The configuration may
  // still be pending, in which case rows and notices are built from an empty record.
  return (
    <CommonDetailLayout
      title={`${walletKindWord(walletType)}提现`}
      loading={bind.loading}
      error={bind.error}
      refresh={bind.refresh}
      rightSlot={
        <Pressable
          accessibilityRole="button"
          testID="WalletWithdrawal-records"
          onPress={() => pushPage('WithdrawalRecord', { walletType })}
        >
          <OText level="t8">提现明细</OText>
        </Pressable>
      }
      sideWidth={64}
      backgroundColor={colors.background}
    >
      <Pressable style={{ flex: 1 }} onPress={dismissKeyboardOutside} accessible={false}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <OText level="t8">提现金额</OText>
            <View style={styles.field}>
              <OText size={30}>￥</OText>
              <LineLimitTextInput
                ref={input}
                testID="WalletWithdrawal-amount"
                accessibilityLabel="提现金额"
                value={amount}
                onChangeText={setAmount}
                keyboardType="decimal-pad"
                allowFontScaling={false}
                selectionColor={colors.brand}
                cursorColor={colors.brand}
                style={styles.input}
              />
            </View>
            <OSeparator />
            <View style={styles.hintRow}>
              <OText
                testID="WalletWithdrawal-hint"
                level="t9"
                color={hint.tone === 'red' ? colors.brand : colors.textTertiary}
              >
                {hint.text}
              </OText>
              <Pressable
                accessibilityRole="button"
                testID="WalletWithdrawal-all"
                onPress={() => {
                  // Takes the lowered amount and not the route's original one, so after a
                  // withdrawal of 0.30 from 150 it fills in 149.7.
                  setAmount(available);
                  Keyboard.dismiss();
                }}
              >
                <OText level="t9" color={colors.brand}>
                  全部提现
                </OText>
              </Pressable>
            </View>
          </View>
          <View style={styles.card}>
            <OText level="t8" mb={8}>
              提现方式
            </OText>
            {rows.map((row, i) => (
              <View key={row.channel}>
                {i > 0 ? <OSeparator /> : null}
                <View style={styles.channel} testID={`WalletWithdrawal-row-${row.channel}`}>
                  {row.id === 1 ? <AliPay /> : <WeChat />}
                  <View style={styles.channelText}>
                    <OText level="t8" numberOfLines={1}>
                      {row.name}
                    </OText>
                    <OText level="t10" color={colors.textTertiary} mt={2}>
                      {row.description}
                    </OText>
                  </View>
                  <ChannelControl
                    row={row}
                    chosen={channel === row.id}
                    onChoose={() => setChannel(row.id)}
                    onAuthorise={() => void authorise(row)}
                  />
                </View>
              </View>
            ))}
          </View>
          <View style={styles.notice}>
            <OText level="t8" mb={6}>
              提现须知
            </OText>
            {noticeLines(walletType, configRecord, accountSettings.serviceQQ).map((line) => (
              <OText key={line} level="t10" color={colors.textQuaternary} mb={4}>
                {line}
              </OText>
            ))}
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          {valid ? (
            <OText level="t10" color={colors.textTertiary} align="center" mb={8}>
              提现金额24小时内到账
            </OText>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID="WalletWithdrawal-submit"
            onPress={() => void withdraw()}
            style={[styles.submit, { backgroundColor: valid ? colors.brand : colors.line }]}
          >
            <OText level="t6" color={valid ? colors.white : colors.textQuaternary}>
              提现
            </OText>
          </Pressable>
        </View>
        <WalletWithdrawalGuidance list={rows} />
      </Pressable>
      {toasts.contextHolder}
    </CommonDetailLayout>
  );
}

/**
 * The submit area is positioned absolutely over the scroll view. The page's bottom padding of
 * u(140) leaves room for the last notice lines to scroll clear of it, so adjust the two together.
 */
const styles = StyleSheet.create({
  page: { padding: u(12), paddingBottom: u(140) },
  card: {
    backgroundColor: colors.white,
    borderRadius: u(12),
    padding: u(16),
    marginBottom: u(12),
  },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: u(8) },
  input: {
    flex: 1,
    fontFamily: 'MiSans-Heavy',
    fontSize: u(30),
    color: colors.textPrimary,
    marginLeft: u(6),
  },
  hintRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: u(10) },
  channel: { flexDirection: 'row', alignItems: 'center', paddingVertical: u(12) },
  channelText: { flex: 1, marginHorizontal: u(10) },
  pill: {
    paddingHorizontal: u(12),
    height: u(28),
    borderRadius: u(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closed: { backgroundColor: colors.line },
  mark: {
    width: u(20),
    height: u(20),
    borderRadius: u(10),
    borderWidth: 1,
    borderColor: colors.textDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  notice: { paddingHorizontal: u(4) },
  bottom: { position: 'absolute', left: u(16), right: u(16), bottom: u(54) },
  submit: {
    height: u(48),
    borderRadius: u(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
