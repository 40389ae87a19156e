/*
 * Shows a paged list fed by an API call rather than by constants. usePagination takes the fetch
 * function and its parameters, and the listConfig it returns is spread whole into VerticalList, so
 * the page keeps no list state and adds only the separator and the row.
 */
import { StyleSheet, View } from 'react-native';

import { fetchPayeeRecordPage, type PayeeRecord } from '@/core/api/payeeApi';
import { PageHeader } from '@/kit/header/PageHeader';
import { usePagination } from '@/kit/list/usePagination';
import { VerticalList } from '@/kit/list/VerticalList';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

/** The small change's income records, ten a page, with refresh and retry. */
export default function PagedListPage() {
  // Props written after the spread win over the same keys in listConfig, so keep renderItem below
  // it. Row numbers come from the position, not the record: index 0 is shown as "1." and gets the
  // testID payee-row-1.
  const { listConfig } = usePagination<PayeeRecord>(fetchPayeeRecordPage, { params: { type: 1 } });
  return (
    <View style={styles.root}>
      <PageHeader title="收入记录" backgroundColor={colors.white} />
      <VerticalList<PayeeRecord>
        {...listConfig}
        isShowSeparator
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`payee-row-${index + 1}`}>
            <View>
              <AppText style={styles.title}>
                {index + 1}. {item.title}
              </AppText>
              <AppText style={styles.sub}>
                {item.aeName} · {item.createTime}
              </AppText>
            </View>
            <AppText style={styles.amount}>+{item.amount}</AppText>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Rows are 100 high whatever their text, and space-between pushes the amount to the far edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 14, color: colors.textPrimary },
  sub: { marginTop: 4, fontSize: 11, color: colors.textTertiary },
  amount: { fontSize: 15, color: colors.brand },
});
