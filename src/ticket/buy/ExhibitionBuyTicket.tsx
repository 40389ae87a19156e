/*
 * Renders the ticket sheet and takes an order from tier choice to payment, success or cancel. Sale
 * states are recomputed from the ticking clock and decide the badges and the buy button. Buying
 * creates an order, which is kept in both a ref and state; an order with an amount to pay opens
 * the payment sheet, and a free one goes straight to the success step. The payment sheet calls
 * back into this component to request payment, ask for the result, finish or cancel. A ref guards
 * against double orders, and the success step runs once per order.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLatest } from '@/kit/hooks';
import type { ApiId } from '@/core/api/apiBase';
import {
  addAeTicketing,
  fetchAeTicketIsSuccess,
  fetchAeTicketingCancel,
  fetchAeTicketingPayment,
} from '@/core/api/exhibitionApi';
import { EnumEventName } from '@/core/enums/eventName';
import { emitter } from '@/core/events/appEmitter';
import { navigatePage } from '@/core/nav/NavigateHelper';
import { formatTimestamp } from '@/core/util/date';
import { RankModal } from '@/kit/dialog/RankModal';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { OText } from '@/kit/text/OText';
import { throttledToast } from '@/kit/toast/throttledToast';
import { useToast } from '@/kit/toast/useToast';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { formatAt, splitCoor } from '../common/aeTime';
import { refusalOf } from '../common/refusal';
import { BottomPay } from '../pay/BottomPay';
import { invalidateTicketRecords } from '../common/ticketRecordsQuery';
import type { PayChannel, PaymentParams } from '../pay/payChannels';
import type { TicketOrder, TicketTier } from '../types';
import {
  buyButtonOf,
  checkCanPlus,
  isFreePrice,
  orderNeedsPayment,
  saleStateOf,
  tierBadge,
  TicketSaleState,
} from './buyRules';
import { oncePerOrder, orderKey } from './orderKey';
import { useSaleTick } from './useSaleTick';

/**
 * Scales a design length to the device, so sizes below are written in design units.
 */
const u = (n: number) => n * baseSize;
/**
 * Unscaled cap of the tier list. The list's maxHeight and the test for showing the fade both use
 * it and must stay in step.
 */
const LIST_MAX = 459;

/**
 * The parent owns visibility: the sheet calls `onClose` and waits for `modalVisible` to change.
 * `coor` is one string holding longitude and latitude, such as "121.49,31.18". `aeUpdate` is
 * called after an accepted cancel, not after a purchase.
 */
export interface ExhibitionBuyTicketProps {
  id: string;
  name?: string;
  address?: string;
  coor?: string;
  ticketInfo?: TicketTier[];
  modalVisible: boolean;
  onClose: () => void;
  aeUpdate: () => void;
  isReadonly?: boolean;
}

/** The sheet in which a tier and a quantity are chosen and the order is made. */
export function ExhibitionBuyTicket(props: ExhibitionBuyTicketProps) {
  const { ticketInfo, modalVisible, onClose, aeUpdate, isReadonly = false } = props;
  // The memo keeps one empty array while `ticketInfo` is undefined; a new one on each render would
  // defeat the `sales` memo below.
  const tiers = useMemo(() => ticketInfo ?? [], [ticketInfo]);
  const { tick, now } = useSaleTick(modalVisible);
  // This may start undefined when the tiers arrive later. The lookup of `chosenAt` then falls back
  // to the first tier.
  const [chosenId, setChosenId] = useState<ApiId | undefined>(tiers[0]?.id);
  const [acknowledged, setAcknowledged] = useState(false);
  const [askRequirements, setAskRequirements] = useState(false);
  const [payVisible, setPayVisible] = useState(false);
  const [quantity, setQuantity] = useState(1);
  // Rendering reads this copy for the amount on the payment sheet, while the callbacks read
  // `orderRef`.
  const [order, setOrder] = useState<TicketOrder | null>(null);
  // Measured height of the list, compared with the scaled cap to tell whether the tiers may run
  // past the visible area.
  const [listHeight, setListHeight] = useState(0);
  const [listAtEnd, setListAtEnd] = useState(false);
  // Callbacks that run after an await, or that the payment sheet holds from an earlier render,
  // find the current order here instead of a captured old value.
  const orderRef = useRef<TicketOrder | null>(null);
  // 'sent' holds from the order's reply until the sheet opens again or the payment sheet closes:
  // a second tap that lands before the sheet has moved on starts no second order.
  const ordering = useRef<'idle' | 'sending' | 'sent'>('idle');
  // Read after the order request returns. The `modalVisible` captured by that call would still say
  // true for a sheet closed in the meantime.
  const visibleRef = useLatest(modalVisible);
  // `oncePerOrder()` is evaluated on each render, but the ref keeps the first result, so the
  // record of finished orders lasts as long as the component.
  const once = useRef(oncePerOrder()).current;
  const toasts = useToast();

  // Every opening and closing starts the choice afresh; the current order stays.
  const [wasVisible, setWasVisible] = useState(modalVisible);
  // Adjusting state during render makes React render again before the children show, so a reopened
  // sheet never paints the old choice. Storing `wasVisible` first is what ends the repetition.
  if (wasVisible !== modalVisible) {
    setWasVisible(modalVisible);
    setChosenId(tiers[0]?.id);
    setAcknowledged(false);
    setQuantity(1);
    setListAtEnd(false);
  }

  // This is the way back from 'sent'. A paid order stays 'sent' while the payment sheet is up and
  // is released when that closes; a free order is released when `modalVisible` flips. 'sending' is
  // left alone, so closing and reopening during a request does not allow a second one.
  useEffect(() => {
    if (!payVisible && ordering.current === 'sent') ordering.current = 'idle';
  }, [modalVisible, payVisible]);

  // One state per tier at the same index as `tiers`, recomputed as `tick` and `now` move, so a
  // countdown runs and a tier opens for sale without any press.
  const sales = useMemo(() => tiers.map((t) => saleStateOf(t, tick, now)), [tiers, tick, now]);
  // This return has to stay below the last hook, because the hook order must not change when tiers
  // arrive.
  if (tiers.length === 0) return null;

  // Ids are compared as text because an `ApiId` may arrive as a number or a string. An id that
  // matches no tier gives -1, which the max turns into the first tier.
  const chosenAt = Math.max(
    0,
    tiers.findIndex((t) => String(t.id) === String(chosenId)),
  );
  const chosen = tiers[chosenAt] as TicketTier;
  const chosenSale = sales[chosenAt] ?? saleStateOf(chosen, tick, now);
  // Its `acts` flag decides whether the button has a press handler at all, and its text already
  // includes the total for the quantity.
  const button = buyButtonOf(chosen, chosenSale, quantity, isReadonly);
  const canPlus = checkCanPlus(chosen, quantity);

  // Writes the ref first, so code running in the same turn, such as `onSuccess` for a free order,
  // sees the new order before React renders again.
  const keepOrder = (next: TicketOrder | null) => {
    orderRef.current = next;
    setOrder(next);
  };

  // Can be reached more than once for one order, since the payment callback and the result poll
  // may both report it. Keying by the order lets the first report through and drops the rest,
  // which would otherwise navigate twice.
  const onSuccess = () => {
    const current = orderRef.current;
    once(orderKey(current), () => {
      setPayVisible(false);
      throttledToast.show('购票成功');
      // Not awaited: the refresh of the cached ticket records runs on while the sheet closes and
      // the success page opens.
      void invalidateTicketRecords();
      // Closing goes through the parent's prop and not `cancelOrder`, which would ask the server
      // to undo the order just completed.
      onClose();
      emitter.emit(EnumEventName.ExhibitionBuyTicketSuccess);
      const { lng, lat } = splitCoor(props.coor);
      navigatePage('ExhibitionSuccess', {
        aeId: props.id,
        name: props.name,
        admissionTime: formatTimestamp(chosen.checkStartTime, chosen.checkEndTime, {
          type: 'minute',
        }),
        list: current?.aeTicketingRecordIdList ?? [],
        lng,
        lat,
        address: props.address,
      });
    });
  };

  const buyTicket = async () => {
    // A ref changes at once, whereas state would still hold its old value for a second press
    // handled before the next render.
    if (ordering.current !== 'idle') return;
    // Needed just for a tier that has requirements text. The check comes before the guard is
    // taken, so the button works again as soon as the box is ticked.
    if (chosen.desc && !acknowledged) {
      toasts.showToast('请确认并勾选购票须知');
      return;
    }
    // Must be set before the first await, since everything after it runs in a later turn and a
    // second press could slip in between.
    ordering.current = 'sending';
    let made = false;
    const loading = toasts.showLoading('请稍后', 5);
    try {
      const result = await addAeTicketing({
        aeId: props.id,
        aeTicketingId: chosen.id,
        number: quantity,
      });
      toasts.removeSingleToast(loading);
      // A refusal can come inside a reply that succeeded at HTTP level, so it is looked for before
      // `error` and `data`, and its text is shown to the user.
      const refusal = refusalOf(result);
      if (refusal) {
        toasts.showToast(refusal);
        return;
      }
      // Without a refusal text there is nothing to show here; the attempt ends and `finally` frees
      // the button.
      if (result.error || !result.data) return;
      const next = result.data;
      // Tells `finally` that an order now exists, which separates this outcome from a refusal, an
      // error or a throw.
      made = true;
      keepOrder(next);
      // The sheet may have closed while the order was on its way.
      if (!visibleRef.current) return;
      // An amount such as 59.7 opens the payment sheet; an order with nothing to pay has no
      // payment to wait for and finishes here.
      if (orderNeedsPayment(next.amount)) setPayVisible(true);
      else onSuccess();
    } finally {
      // Runs on each way out, including a throw. Only a made order on a sheet still open moves to
      // 'sent'. With the sheet already closed, the guard goes back to 'idle', because the closing
      // that would have released it has already passed.
      ordering.current = made && visibleRef.current ? 'sent' : 'idle';
    }
  };

  // The fields by which the server identifies an order, shared by paying and cancelling. It reads
  // the ref at call time, and the fields are undefined when no order has been made.
  const orderBody = () => {
    const o = orderRef.current;
    return {
      aeId: o?.aeId,
      aeTicketingRecordIdList: o?.aeTicketingRecordIdList,
      userId: o?.userId,
      aeTicketingId: o?.aeTicketingId,
      aeCreateUserId: o?.aeCreateUserId,
    };
  };

  // Asks for the parameters of the chosen payment channel. Undefined means payment cannot start: a
  // refusal has been shown as a toast, while an error or an empty reply is passed over without
  // one.
  const goPay = async (channel: PayChannel): Promise<PaymentParams | undefined> => {
    const result = await fetchAeTicketingPayment({
      ...orderBody(),
      amount: orderRef.current?.amount,
      channel,
    });
    const refusal = refusalOf(result);
    if (refusal) {
      toasts.showToast(refusal);
      return undefined;
    }
    if (result.error || !result.data) return undefined;
    return result.data;
  };

  // Asks whether the current order's tickets are paid and hands the reply to the payment sheet
  // unchanged. With no ticket ids no request is made, and that case and a refusal both answer with
  // data -1.
  const getIsPaySuccess = async () => {
    const ids = orderRef.current?.aeTicketingRecordIdList;
    if (!ids || ids.length === 0) return { data: -1 };
    const result = await fetchAeTicketIsSuccess(ids);
    const refusal = refusalOf(result);
    if (refusal) {
      toasts.showToast(refusal);
      return { data: -1 };
    }
    return result;
  };

  // Runs when the payment sheet is closed. The payment sheet goes away whatever the server
  // answers, while the tier sheet stays open.
  const cancelOrder = async () => {
    const result = await fetchAeTicketingCancel(orderBody());
    const refusal = refusalOf(result);
    if (refusal) toasts.showToast(refusal);
    setPayVisible(false);
    // A failed cancel can mean the order was already paid, so this emits the event a purchase
    // emits and skips both the reload and the success toast.
    if (result.error || refusal) {
      emitter.emit(EnumEventName.ExhibitionBuyTicketSuccess);
    } else {
      aeUpdate();
      toasts.showToast('取消订单成功');
    }
  };

  return (
    <SuperModal
      isVisible={modalVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0.6}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
      testID="buy-ticket"
    >
      <View style={styles.sheet}>
        <View style={styles.titleRow}>
          <OText level="t2">请选择票档</OText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="buy-ticket-close"
            onPress={onClose}
            hitSlop={10}
          >
            <OText size={18} color={colors.textTertiary}>
              ✕
            </OText>
          </Pressable>
        </View>
        <View>
          <ScrollView
            style={styles.list}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}
            onScroll={(e) => {
              const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
              // The 10 is slack for rounding and a not quite finished scroll. With content 600
              // high and a viewport of 459, the end counts as reached from an offset of 131.
              setListAtEnd(contentOffset.y + layoutMeasurement.height >= contentSize.height - 10);
            }}
          >
            {tiers.map((tier, index) => {
              const sale = sales[index] ?? saleStateOf(tier, tick, now);
              const badge = tierBadge(tier, sale);
              const isChosen = index === chosenAt;
              return (
                <View key={String(tier.id)} style={[styles.tier, isChosen && styles.tierChosen]}>
                  <Pressable
                    accessibilityRole="radio"
                    aria-checked={isChosen}
                    testID={`tier-${tier.id}`}
                    onPress={() => {
                      // Pressing the chosen tier again must not throw away the quantity already
                      // picked.
                      if (isChosen) return;
                      setChosenId(tier.id);
                      // Limits and stock differ by tier, so a count valid for the previous one may
                      // be too high here.
                      setQuantity(1);
                    }}
                  >
                    <View style={styles.row}>
                      <View
                        style={[
                          styles.mark,
                          isChosen ? styles.markOn : sale.canSelect ? null : styles.markGrey,
                        ]}
                      />
                      <OText level="t3" numberOfLines={1} style={styles.tierName}>
                        {tier.name}
                      </OText>
                      {badge ? (
                        <View style={[styles.badge, badgeStyles[badge.look]]}>
                          <OText
                            size={10}
                            color={
                              badge.look === 'review'
                                ? colors.success
                                : badge.look === 'yellow'
                                  ? colors.ticketFewLeftText
                                  : colors.textTertiary
                            }
                          >
                            {badge.text}
                          </OText>
                        </View>
                      ) : null}
                      <OText level="t3" color={colors.brand} style={styles.price}>
                        {isFreePrice(tier.price) ? '免费' : `¥${tier.price}`}
                      </OText>
                    </View>
                    <OText level="t13" color={colors.textTertiary} margin={[6, 0, 0, 26]}>
                      {sale.status === TicketSaleState.NotStart
                        ? `开售时间：${formatAt(tier.startTime, 'YYYY.MM.DD HH:mm:ss')}`
                        : `截止时间：${formatAt(tier.endTime, 'YYYY.MM.DD HH:mm:ss')}`}
                    </OText>
                    <OText level="t13" color={colors.textTertiary} margin={[4, 0, 0, 26]}>
                      入场时间：{formatAt(tier.checkStartTime, 'YYYY.MM.DD HH:mm')} -{' '}
                      {formatAt(tier.checkEndTime, 'YYYY.MM.DD HH:mm')}
                    </OText>
                  </Pressable>
                  {isChosen && tier.desc ? (
                    <Pressable
                      accessibilityRole="checkbox"
                      aria-checked={acknowledged}
                      testID="buy-requirements"
                      style={styles.ack}
                      onPress={() => {
                        // Unticking is immediate, but ticking goes through the requirements
                        // dialog, whose confirm button is what sets `acknowledged`.
                        if (acknowledged) setAcknowledged(false);
                        else setAskRequirements(true);
                      }}
                    >
                      <View style={[styles.smallMark, acknowledged && styles.markOn]} />
                      <OText level="t13" color={colors.textSecondary} numberOfLines={3} flex={1}>
                        {`我已知晓 "${tier.desc}"`}
                      </OText>
                    </Pressable>
                  ) : null}
                </View>
              );
            })}
          </ScrollView>
          {listHeight >= u(LIST_MAX) - 1 && !listAtEnd ? (
            <View pointerEvents="none" style={styles.fade} />
          ) : null}
        </View>
        <View style={styles.quantityRow}>
          <OText level="t3">数量</OText>
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="减少"
              testID="buy-minus"
              style={[styles.step, quantity <= 1 && styles.stepOff]}
              onPress={() => setQuantity((q) => (q > 1 ? q - 1 : q))}
            >
              <OText size={16} color={quantity > 1 ? colors.textPrimary : colors.textQuaternary}>
                −
              </OText>
            </Pressable>
            <OText level="t3" testID="buy-quantity" style={styles.quantity}>
              {String(quantity)}
            </OText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="增加"
              testID="buy-plus"
              style={[styles.step, !canPlus && styles.stepOff]}
              onPress={() => {
                // The button is only styled as off and stays pressable, so the limit is checked
                // again here.
                if (checkCanPlus(chosen, quantity)) setQuantity(quantity + 1);
              }}
            >
              <OText size={16} color={canPlus ? colors.textPrimary : colors.textQuaternary}>
                +
              </OText>
            </Pressable>
          </View>
        </View>
        <View>
          {button.acts ? (
            <View style={styles.tag}>
              <OText size={10} color={colors.white}>
                本活动不可退款
              </OText>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID="buy-button"
            style={[styles.buy, button.look === 'grey' && styles.buyGrey]}
            onPress={button.acts ? () => void buyTicket() : undefined}
          >
            <OText level="t3" color={button.look === 'grey' ? colors.textQuaternary : colors.white}>
              {button.text}
            </OText>
          </Pressable>
        </View>
      </View>
      <RankModal
        visible={askRequirements}
        title="购票要求"
        content={chosen.desc}
        btnText="同意并确认"
        onClose={() => setAskRequirements(false)}
        onOk={() => setAcknowledged(true)}
      />
      <BottomPay
        visible={payVisible}
        amount={order?.amount ?? 0}
        onPress={goPay}
        successRequest={getIsPaySuccess}
        onSuccess={onSuccess}
        onClose={cancelOrder}
      />
      {toasts.contextHolder}
    </SuperModal>
  );
}

/**
 * The keys are the `look` values of a tier badge and are used to index this sheet, so a new look
 * needs an entry here.
 */
const badgeStyles = StyleSheet.create({
  review: { backgroundColor: colors.textPrimary },
  grey: { backgroundColor: colors.background },
  yellow: { backgroundColor: colors.ticketFewLeft },
});

/**
 * The selected mark is drawn by a thick border: 5 units on each side of a 16 unit circle leave a 6
 * unit centre. The tag sits above the buy button through a negative `top` and needs its `zIndex`
 * to stay in front.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(14),
    borderTopRightRadius: u(14),
    paddingHorizontal: u(16),
    paddingBottom: u(34),
  },
  titleRow: {
    height: u(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  list: { maxHeight: u(LIST_MAX) },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: u(49),
    backgroundColor: colors.whiteTranslucent,
  },
  tier: {
    borderRadius: u(12),
    backgroundColor: colors.background,
    padding: u(12),
    marginBottom: u(8),
  },
  tierChosen: { borderWidth: 1, borderColor: colors.brand },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: u(16),
    height: u(16),
    borderRadius: u(8),
    borderWidth: 1,
    borderColor: colors.textQuaternary,
    marginRight: u(10),
  },
  markOn: { borderWidth: u(5), borderColor: colors.brand },
  markGrey: { backgroundColor: colors.line, borderColor: colors.line },
  tierName: { maxWidth: u(184) },
  badge: { marginLeft: u(6), paddingHorizontal: u(6), paddingVertical: u(2), borderRadius: u(8) },
  price: { marginLeft: 'auto' },
  ack: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: u(6),
    marginTop: u(10),
    paddingTop: u(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  smallMark: {
    width: u(14),
    height: u(14),
    borderRadius: u(7),
    borderWidth: 1,
    borderColor: colors.textQuaternary,
  },
  quantityRow: {
    height: u(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: u(12) },
  step: {
    width: u(28),
    height: u(28),
    borderRadius: u(14),
    borderWidth: 1,
    borderColor: colors.textQuaternary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { borderColor: colors.line },
  quantity: { minWidth: u(20), textAlign: 'center' },
  tag: {
    position: 'absolute',
    right: u(12),
    top: -u(10),
    zIndex: 1,
    backgroundColor: colors.textPrimary,
    borderRadius: u(8),
    paddingHorizontal: u(6),
    paddingVertical: u(2),
  },
  buy: {
    height: u(48),
    borderRadius: u(24),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyGrey: { backgroundColor: colors.background },
});
