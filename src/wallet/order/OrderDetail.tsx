/*
 * Shows one ticket order, worded for the side that opened it. The route gives the side and the
 * order id; the id goes to the request, and the side goes with the loaded record to the order
 * rules, which return the status line, the amount rows and the other party. The screen itself adds
 * layout, copying and the fallbacks for missing fields. The party's chip is the same one the
 * wallet messages use, so a press on it opens the extension card.
 */
import { StyleSheet, View } from 'react-native';

import { fetchPayeeWaitingDetail } from '@/core/api/payeeApi';
import type { ScreenProps } from '@/core/nav';
import { CopyButton } from '@/kit/button/CopyButton';
import { LongPressCopy, OAvatar, OImage, OSeparator, OText } from '@/kit';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { ButtonAvatar } from '../messages/ButtonAvatar';
import {
  amountRows,
  counterpart,
  orderKindOf,
  orderTime,
  payMethod,
  statusLine,
  ticketWindow,
  type OrderRecord,
} from './orderRules';

/**
 * Sizes in this screen's own styles go through this scale, while kit components such as OAvatar
 * and OImage are given plain design numbers.
 */
const u = (n: number) => n * baseSize;
const COPY_LABEL = '复制';

/**
 * One labelled row of the card. The value is passed as children, so the same row can hold copyable
 * text, a user chip or the order number with its copy button.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <OText level="t9" color={colors.textTertiary}>
        {label}
      </OText>
      <View style={styles.lineValue}>{children}</View>
    </View>
  );
}

/** One ticket order as its seller or its buyer sees it. */
export function OrderDetail({ route }: ScreenProps<'OrderDetail'>) {
  // The route type is open text. 'buy' gives the buyer's view, while a missing type or a word like
  // 'other' gives the seller's.
  const kind = orderKindOf(route.params?.type);
  // The request takes its id straight from the route, and its loading, error and refresh are
  // passed on to the layout below.
  const detail = useRequest(fetchPayeeWaitingDetail, { params: { id: route.params?.id } });
  // An empty record stands in until the reply arrives. The fields drawn directly below fall back
  // to '', and the amount rows come back with empty values and no yuan sign.
  const order: OrderRecord = detail.data ?? {};
  // The other party depends on the side: a seller sees the buyer from the user fields, a buyer
  // sees the seller from the payee fields. The top of the card shows the payee in both views.
  const other = counterpart(kind, order);
  // Converted once and used for both the visible number and the copy button, so the two cannot
  // differ. The check keeps the word "undefined" out of both while there is no order.
  const id = order.id === undefined ? '' : String(order.id);
  // The seller gets four amount rows and the buyer two, each with one highlighted row. With an
  // amount of 45.00, a fee of 2.70 and 42.30 received, the seller's highlight is ¥42.30 and the
  // buyer's is the ¥45.00 paid. A highlighted value is wrapped in branded text, the others are
  // passed as plain strings. Row labels serve as keys and as part of the test ids, so they must
  // stay unique within a view.
  return (
    <CommonDetailLayout
      title="订单详情"
      loading={detail.loading}
      error={detail.error}
      refresh={detail.refresh}
      backgroundColor={colors.background}
    >
      <View style={styles.page} testID="OrderDetail">
        <View style={styles.status}>
          <OText level="t3">交易成功</OText>
          <OText level="t9" color={colors.textTertiary} mt={6}>
            {statusLine(kind)}
          </OText>
          <View style={styles.statusPattern} />
        </View>
        <View style={styles.card}>
          <View style={styles.seller}>
            <OAvatar src={order.payeeAvatar} size={24} borderRadius={12} />
            <OText level="t8" ml={6}>
              {order.payeeName ?? ''}
            </OText>
          </View>
          <View style={styles.ticket}>
            <OImage src={order.avatar} size={[57, 73]} borderRadius={8} />
            <View style={styles.ticketText}>
              <OText level="t8" numberOfLines={1} style={{ width: u(174) }}>
                {order.name ?? ''}
              </OText>
              <OText level="t10" color={colors.textTertiary} mt={6}>
                {ticketWindow(order)}
              </OText>
            </View>
            <View style={styles.price}>
              <OText level="t8">￥{order.price ?? ''}</OText>
              <OText level="t10" color={colors.textTertiary} mt={6}>
                x{order.number ?? ''}
              </OText>
            </View>
          </View>
          {amountRows(kind, order).map((row) => (
            <Line key={row.label} label={row.label}>
              <LongPressCopy testID={`OrderDetail-amount-${row.label}`}>
                {row.highlighted ? (
                  <OText level="t8" color={colors.brand}>
                    {row.value}
                  </OText>
                ) : (
                  row.value
                )}
              </LongPressCopy>
            </Line>
          ))}
          <OSeparator />
          <OText level="t7" mt={12} mb={4}>
            订单信息
          </OText>
          <Line label="支付方式">
            <LongPressCopy>{payMethod(order.channel)}</LongPressCopy>
          </Line>
          <Line label={other.label}>
            <ButtonAvatar
              userId={other.userId}
              userName={other.userName}
              userAvatar={other.userAvatar}
            />
          </Line>
          <Line label="订单编号">
            <View style={styles.orderId}>
              <LongPressCopy testID="OrderDetail-id">{id}</LongPressCopy>
              <OText level="t9"> ｜</OText>
              <CopyButton testID="OrderDetail-copy" copyText={id} color={colors.accentBlue}>
                {COPY_LABEL}
              </CopyButton>
            </View>
          </Line>
          <Line label="下单时间">
            <LongPressCopy>{orderTime(order.createTime)}</LongPressCopy>
          </Line>
          <Line label="支付时间">
            <LongPressCopy>{orderTime(order.compareTime)}</LongPressCopy>
          </Line>
        </View>
      </View>
    </CommonDetailLayout>
  );
}

/**
 * The status pattern is a circle, its radius of 50 being half its width, pushed past the right and
 * bottom edges; overflow on the status box clips it to the rounded corner. In a line, flexShrink
 * lets a long value give way instead of pushing the label out.
 */
const styles = StyleSheet.create({
  page: { padding: u(12) },
  status: {
    backgroundColor: colors.white,
    borderRadius: u(12),
    padding: u(20),
    marginBottom: u(12),
    overflow: 'hidden',
  },
  statusPattern: {
    position: 'absolute',
    right: -u(20),
    bottom: -u(30),
    width: u(100),
    height: u(100),
    borderRadius: u(50),
    backgroundColor: colors.brandPale,
  },
  card: { backgroundColor: colors.white, borderRadius: u(12), padding: u(16) },
  seller: { flexDirection: 'row', alignItems: 'center', marginBottom: u(12) },
  ticket: { flexDirection: 'row', marginBottom: u(12) },
  ticketText: { flex: 1, marginLeft: u(10) },
  price: { alignItems: 'flex-end' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: u(8),
  },
  lineValue: { flexShrink: 1, alignItems: 'flex-end' },
  orderId: { flexDirection: 'row', alignItems: 'center' },
});
