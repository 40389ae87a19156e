/*
 * Loads one activity's check figures and shows them as a summary above a list of ticket tiers. A
 * single useRequest reply feeds both: the counts go to the summary, and voList gets positional row
 * keys before it reaches VerticalList. TierCard keeps its own open state and passes it to
 * CollapsiblePanel, so folding a tier involves neither the request nor the other cards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchPayeeActivityIncomeDetail } from '@/core/api/payeeApi';
import { formatTimestamp } from '@/core/util/date';
import { OButton, OSeparator, OText } from '@/kit';
import { VerticalList } from '@/kit/list/VerticalList';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { CollapsiblePanel } from './CollapsiblePanel';
import { Expand, Retract } from './foldPictures';
import {
  orZero,
  tierStateColor,
  tierUnfolds,
  type CheckStats,
  type CheckTier,
} from './incomeRules';

const u = (n: number) => n * baseSize;

// Tier names repeat from day to day, so a row is keyed by its place too.
const withRowKeys = <T extends object>(list: T[] | undefined) =>
  (list ?? []).map((item, i) => ({ ...item, rowKey: String(i) }));

/**
 * Draws one tier for one day. The fold toggle and the list of checkers exist only when tierUnfolds
 * is true; otherwise the card ends after its three columns.
 */
function TierCard({ tier, index }: { tier: CheckTier; index: number }) {
  const [open, setOpen] = useState(false);
  // Missing counts are compared as 0. A tier with 25 checks here and 41 in all unfolds, while 12
  // and 12, or two missing counts, gives a plain card.
  const unfolds = tierUnfolds(tier);
  // The labels serve as React keys below, so two columns must not share one.
  const columns: [string, unknown][] = [
    ['本机已检', tier.lhCheckNumber],
    ['全部已检', tier.allCheckNumber],
    ['全部售票', tier.allSaleTicketNumber],
  ];
  // The columns lose their 16-unit bottom gap only when the tier can unfold and is folded, since
  // the toggle row then follows directly; a plain or open card keeps it. The panel stays mounted
  // while folded, which lets its content be measured before the first opening. Checker names may
  // repeat or be missing, so their keys also carry the index.
  return (
    <View style={styles.tier} testID={`CheckTickets-tier-${index}`}>
      <View style={styles.tierHead}>
        <View style={styles.tierLine}>
          <OText level="t8">{`${tier.aeDate ?? ''} ${tier.weekName ?? ''}`}</OText>
          <OText level="t9" color={tierStateColor(tier.statusName)}>
            ·{tier.statusName ?? ''}
          </OText>
        </View>
        <OText level="t9" color={colors.textTertiary} mt={4}>
          {tier.name ?? ''}
        </OText>
      </View>
      <OSeparator />
      <View style={[styles.columns, { paddingBottom: u(!unfolds || open ? 16 : 0) }]}>
        {columns.map(([label, value]) => (
          <View key={label} style={styles.column}>
            <OText level="t10" color={colors.textTertiary}>
              {label}
            </OText>
            <OText level="t6" mt={4}>
              {orZero(value)}
            </OText>
          </View>
        ))}
      </View>
      {unfolds ? (
        <View style={open ? styles.openBox : null}>
          <CollapsiblePanel visible={open} testID={`CheckTickets-panel-${index}`}>
            <View style={styles.panel}>
              <OText level="t9" mb={6}>
                检票详情
              </OText>
              {(tier.checkUserList ?? []).map((checker, i) => (
                <View key={`${checker.userName ?? ''}-${i}`} style={styles.checker}>
                  <OText level="t10" color={colors.textTertiary}>
                    {checker.userName ?? ''}
                  </OText>
                  <OText level="t10">{`检票${orZero(checker.lhCheckNumber)}张`}</OText>
                </View>
              ))}
            </View>
          </CollapsiblePanel>
          <OButton
            testID={`CheckTickets-toggle-${index}`}
            style={styles.toggle}
            onPress={() => setOpen((v) => !v)}
          >
            <OText level="t10" color={colors.textTertiary} mr={4}>
              {open ? '收起' : '展开'}
            </OText>
            {open ? <Retract /> : <Expand />}
          </OButton>
        </View>
      ) : null}
    </View>
  );
}

/** The check tab: this device's checks and each ticket tier's. */
export function CheckTickets({ aeId }: { aeId: string | number }) {
  // The summary and the tier list share this reply, and stats.refresh reruns the request for both.
  const stats = useRequest(fetchPayeeActivityIncomeDetail, { params: { aeId } });
  // With no data yet, or null data after a failure, the empty object lets the summary show 0 and
  // the list start from an empty array.
  const data: CheckStats = stats.data ?? {};
  // The reply holds all tiers at once, so the list is told it is at its end on page 1. On an error
  // the rows are emptied whatever data holds, and both the retry and the refresh call the same
  // function. The isSecond option marks the start and end times as seconds, not milliseconds.
  return (
    <View style={{ flex: 1 }} testID="CheckTickets">
      <View style={styles.summary}>
        <OText level="t9" color={colors.textTertiary}>
          {formatTimestamp(data.startTime, data.endTime, { isSecond: true, type: 'day' })}
        </OText>
        <OText size={30} mt={6}>
          {orZero(data.checkNumber)}
        </OText>
        <OText level="t10" color={colors.textTertiary} mt={4}>
          本机已核验
        </OText>
      </View>
      <OText level="t7" mx={16} mb={8}>
        票档信息
      </OText>
      <VerticalList<CheckTier>
        data={stats.error ? [] : withRowKeys(data.voList)}
        loading={stats.loading}
        error={Boolean(stats.error)}
        errorRefresh={stats.refresh}
        refresh={stats.refresh}
        refreshing={false}
        isEnd
        pageNum={1}
        px={0}
        keys="rowKey"
        renderItem={({ item, index }) => <TierCard tier={item} index={index} />}
        estimatedItemSize={150}
      />
    </View>
  );
}

/**
 * overflow: 'hidden' on the tier clips the darker background of the open part to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  summary: {
    alignItems: 'center',
    margin: u(16),
    padding: u(16),
    borderRadius: u(12),
    backgroundColor: colors.background,
  },
  tier: {
    marginHorizontal: u(16),
    marginBottom: u(12),
    borderRadius: u(12),
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  tierHead: { padding: u(14) },
  tierLine: { flexDirection: 'row', justifyContent: 'space-between' },
  columns: { flexDirection: 'row', paddingTop: u(12) },
  column: { flex: 1, alignItems: 'center' },
  openBox: { backgroundColor: colors.line },
  panel: { paddingHorizontal: u(14), paddingTop: u(10) },
  checker: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: u(4) },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: u(36),
    borderBottomLeftRadius: u(12),
    borderBottomRightRadius: u(12),
  },
});
