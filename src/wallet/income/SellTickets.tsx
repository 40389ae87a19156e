/*
 * Loads an activity's sales summary and shows two totals above a list of sale days. One useRequest
 * reply supplies the totals and dailyList, whose days get a positional row key on the way to
 * VerticalList. DayRow holds its own open state and unfolds the day's tiers through
 * CollapsiblePanel, so opening a day sends no request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchSummaryList } from '@/core/api/payeeApi';
import { formatTimeToDay2 } from '@/core/util/date';
import { OButton, OText } from '@/kit';
import { VerticalList } from '@/kit/list/VerticalList';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { CollapsiblePanel } from './CollapsiblePanel';
import { Expand2, Retract2 } from './foldPictures';
import { orZero, type SaleDay, type SaleStats } from './incomeRules';

const u = (n: number) => n * baseSize;

/**
 * The whole heading is the toggle, and it is present for each day, even one without tiers. Days
 * open independently of one another.
 */
function DayRow({ day, index }: { day: SaleDay; index: number }) {
  const [open, setOpen] = useState(false);
  // A day without ticketList gets an empty array; opening it then shows only the panel's padding,
  // 16 units above and 16 below.
  const tiers = day.ticketList ?? [];
  // The gap of 20 units separates tiers and is dropped after the last: of three tiers, the first
  // two get 20 and the third 0, leaving the panel's own padding to close the block. The index in
  // the key keeps rows apart when ticketId is missing or repeated.
  return (
    <View style={styles.day}>
      <OButton
        testID={`SellTickets-day-${index}`}
        style={styles.dayHead}
        onPress={() => setOpen((v) => !v)}
      >
        <View style={styles.dayLine}>
          <OText level="t7">{formatTimeToDay2(day.dailyDate)}</OText>
          {open ? <Retract2 /> : <Expand2 />}
        </View>
        <OText level="t10" color={colors.textTertiary} mt={4}>
          {`收入：￥${orZero(day.receiveTotal)}  售票：${orZero(day.sellNumber)}张`}
        </OText>
      </OButton>
      <CollapsiblePanel visible={open} testID={`SellTickets-panel-${index}`}>
        <View style={styles.panel}>
          {tiers.map((tier, i) => (
            <View
              key={`${tier.ticketId ?? ''}-${i}`}
              style={[styles.tier, { marginBottom: u(i === tiers.length - 1 ? 0 : 20) }]}
            >
              <View>
                <OText level="t8" numberOfLines={1} style={{ width: u(231) }}>
                  {tier.name ?? ''}
                </OText>
                <OText level="t10" color={colors.textTertiary} mt={4}>
                  {`单价：￥${orZero(tier.price)}  销售：${orZero(tier.sellNumber)}张`}
                </OText>
                <OText level="t10" color={colors.textTertiary} mt={4}>
                  {`佣金手续费：￥${orZero(tier.platformCharge)}`}
                </OText>
              </View>
              <OText level="t7">{`￥${orZero(tier.receiveTotal)}`}</OText>
            </View>
          ))}
        </View>
      </CollapsiblePanel>
    </View>
  );
}

/** The sale tab: tickets sold today and in all, and each day's sales by tier. */
export function SellTickets({ aeId }: { aeId: string | number }) {
  // Both the totals and the day list come from this reply, so a refresh renews them together.
  const stats = useRequest(fetchSummaryList, { params: { aeId } });
  // Until data arrives, or when a failure leaves it null, the empty object makes both totals read
  // 0.
  const data: SaleStats = stats.data ?? {};
  // Pairs keep today's figure to the left of the overall one, and the labels act as keys.
  const figures: [string, unknown][] = [
    ['今日售票（张）', data.todaySellNumber],
    ['全部售票（张）', data.allSellNumber],
  ];
  // Rows are keyed by position, so two days with the same or no dailyDate do not clash. The reply
  // is treated as one finished page, hence isEnd and pageNum 1. An error empties the rows while
  // the summary above stays on screen.
  return (
    <View style={{ flex: 1 }} testID="SellTickets">
      <View style={styles.summary}>
        {figures.map(([label, value]) => (
          <View key={label} style={styles.figure}>
            <OText level="t10" color={colors.textTertiary}>
              {label}
            </OText>
            <OText size={30} mt={6}>
              {orZero(value)}
            </OText>
          </View>
        ))}
      </View>
      <VerticalList<SaleDay & { rowKey: string }>
        data={
          stats.error ? [] : (data.dailyList ?? []).map((d, i) => ({ ...d, rowKey: String(i) }))
        }
        loading={stats.loading}
        error={Boolean(stats.error)}
        errorRefresh={stats.refresh}
        refresh={stats.refresh}
        refreshing={false}
        isEnd
        pageNum={1}
        keys="rowKey"
        px={16}
        isShowSeparator
        renderItem={({ item, index }) => <DayRow day={item} index={index} />}
        estimatedItemSize={64}
      />
    </View>
  );
}

/**
 * The tier style spreads its row, putting the tier's income at the right edge opposite the name
 * and price block.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    margin: u(16),
    padding: u(16),
    borderRadius: u(12),
    backgroundColor: colors.background,
  },
  figure: { flex: 1, alignItems: 'center' },
  day: { paddingVertical: u(12) },
  dayHead: {},
  dayLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panel: { paddingTop: u(16), paddingBottom: u(16) },
  tier: { flexDirection: 'row', justifyContent: 'space-between' },
});
