/*
 * Shows the amount still waiting for settlement and a paged list of the orders behind it. The
 * amount at the top is the one handed over by the page that opened this one; it is not added up
 * from the list, so loading more rows does not change it. The list gets its pages from
 * fetchPayeeWaitingPage through PopulateList, and pressing a row opens that order's detail.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchPayeeWaitingPage, type PayeeOrder } from '@/core/api/payeeApi';
import { pushPage, type ScreenProps } from '@/core/nav';
import { formatTimeToLine } from '@/core/util/date';
import { OText } from '@/kit';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { PopulateList } from '../records/PopulateList';

const u = (n: number) => n * baseSize;

/** A ticket income still waiting for its exhibition's settlement. */
type PendingIncome = PayeeOrder;

/** The four grey lines of a pending income; the state is the same for every row. */
export function pendingLines(row: PendingIncome): [string, string][] {
  // The labels double as list keys in PendingRow, so they must stay distinct. A missing type name
  // gives an empty value and keeps its line, so every row has four lines.
  return [
    ['订单编号：', String(row.id)],
    ['支付时间：', formatTimeToLine(row.compareTime ?? '')],
    ['订单状态：', '等待活动结算'],
    ['资金类型：', row.typeName ?? ''],
  ];
}

/**
 * The detail page is opened with the type 'sell', because these orders are the user's own sales.
 * The values sit in a selectable Text so that an order number can be copied.
 */
function PendingRow({ item }: { item: PendingIncome }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`WalletPendingEntry-row-${item.id}`}
      style={styles.row}
      onPress={() => pushPage('OrderDetail', { id: item.id, type: 'sell' })}
    >
      <View style={styles.head}>
        <OText level="t7" numberOfLines={1} style={{ width: u(155) }}>
          {item.name ?? ''}
        </OText>
        <OText level="t7">-{item.receiveAmount ?? ''}</OText>
      </View>
      <View style={styles.body}>
        <View style={{ flex: 1 }}>
          {pendingLines(item).map(([label, value]) => (
            <OText key={label} level="t10" color={colors.textTertiary} mt={6}>
              {label}
              <Text selectable>{value}</Text>
            </OText>
          ))}
        </View>
        <View style={styles.picture} />
      </View>
    </Pressable>
  );
}

/** Sales income waiting for its activity to be settled. */
export function WalletPendingEntry({ route }: ScreenProps<'WalletPendingEntry'>) {
  // Absent or null money, or no parameters at all, reads as 0.00; a number is turned into text as
  // it is, without padding the decimals.
  const money = String(route.params?.money ?? '0.00');
  return (
    <CommonDetailLayout title="待入账明细">
      <View style={styles.card}>
        <OText level="t9" color={colors.textTertiary}>
          待入账金额（元）
        </OText>
        <OText size={30} mt={6} testID="WalletPendingEntry-money">
          {money}
        </OText>
      </View>
      <PopulateList<PendingIncome>
        request={fetchPayeeWaitingPage}
        renderItem={({ item }) => <PendingRow item={item} />}
        keys="id"
        px={12}
        estimatedItemSize={162}
        isShowSeparator
      />
    </CommonDetailLayout>
  );
}

/**
 * The body aligns its children to the bottom, so the square on the right ends level with the last
 * of the four lines.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: u(12),
    backgroundColor: colors.background,
    padding: u(16),
    margin: u(12),
  },
  row: { paddingVertical: u(14) },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  body: { flexDirection: 'row', alignItems: 'flex-end' },
  picture: {
    width: u(76),
    height: u(76),
    borderRadius: u(8),
    backgroundColor: colors.brandPale,
  },
});
