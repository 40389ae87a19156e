/*
 * Lists a creator's activities as income cards. PopulateList is given fetchAeIncome and hands back
 * records, which IncomeCard turns into a name, a settlement state, a total and three figures.
 * Pressing a card opens ActivityIncomeDetail with nothing but the record's aeId, so that page has
 * to load its own figures.
 */
import { StyleSheet, View } from 'react-native';

import { fetchAeIncome } from '@/core/api/exhibitionApi';
import { navigatePage } from '@/core/nav';
import { OButton, OSeparator, OText } from '@/kit';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { PopulateList } from '../records/PopulateList';
import { IncomeRules } from './IncomeRules';
import { orZero, settlementState, type AeIncomeRecord } from './incomeRules';

/**
 * Scales a layout figure by baseSize, so u(16) is 16 * baseSize.
 */
const u = (n: number) => n * baseSize;

/**
 * Every field of the record is optional, so missing text falls back to '' and missing amounts to
 * 0. Status 6 reads "已结算" and 5 "结算中"; another value, or none, reads "上架中".
 */
function IncomeCard({ item }: { item: AeIncomeRecord }) {
  const state = settlementState(item.status);
  // An array of pairs fixes the column order, and the label doubles as the React key, so labels
  // must stay distinct. Amounts that arrive as strings pass through orZero unchanged: '12.50'
  // keeps its last zero.
  const figures: [string, unknown][] = [
    ['销售数量', item.saleNumber],
    ['核验票数', item.checkNumber],
    ['佣金手续费', item.commission],
  ];
  return (
    <View style={styles.item}>
      <View style={styles.titleLine}>
        <OText level="t7" numberOfLines={1} style={{ width: u(265) }}>
          {item.aeName ?? ''}
        </OText>
        <OText level="t9" color={state.color}>
          ·{state.text}
        </OText>
      </View>
      <OButton
        testID={`ActivityIncome-card-${item.aeId ?? ''}`}
        style={styles.card}
        onPress={() => navigatePage('ActivityIncomeDetail', { aeId: item.aeId ?? '' })}
      >
        <View style={styles.total}>
          <OText level="t9" color={colors.textTertiary}>
            总收入
          </OText>
          <OText level="t4" ml={8}>
            {orZero(item.settlementAmount)}
          </OText>
        </View>
        <OSeparator />
        <View style={styles.figures}>
          {figures.map(([label, value]) => (
            <View key={label} style={styles.figure}>
              <OText level="t10" color={colors.textTertiary}>
                {label}
              </OText>
              <OText level="t7" mt={4}>
                {orZero(value)}
              </OText>
            </View>
          ))}
        </View>
      </OButton>
    </View>
  );
}

/** A creator's activities with what their tickets brought in. */
export function ActivityIncome() {
  return (
    <CommonDetailLayout title="主创活动收入统计" rightSlot={<IncomeRules />}>
      <View style={{ flex: 1 }} testID="ActivityIncome">
        <PopulateList<AeIncomeRecord>
          request={fetchAeIncome}
          renderItem={({ item }) => <IncomeCard item={item} />}
          keys="aeId"
          px={16}
          estimatedItemSize={150}
        />
      </View>
    </CommonDetailLayout>
  );
}

/**
 * Columns with flex: 1 split the row evenly, however long their numbers are.
 */
const styles = StyleSheet.create({
  item: { paddingTop: u(16) },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: u(8) },
  card: { backgroundColor: colors.background, borderRadius: u(12), padding: u(14) },
  total: { flexDirection: 'row', alignItems: 'center', paddingBottom: u(10) },
  figures: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: u(10) },
  figure: { flex: 1, alignItems: 'center' },
});
