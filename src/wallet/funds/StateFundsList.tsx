/*
 * Shows one tab's records grouped by month and lets the reader choose the month to ask from.
 * StateFundsList holds the committed day, the picker's visibility and its draft date; MonthPages
 * fetches the pages, and the functions of fundsRules turn the records into sections, headings and
 * a footer. Pressing a month header hands its date up through onPickMonth, which sets the draft
 * and opens the picker. Saving the picker changes lastMonth, and with it the key of MonthPages, so
 * paging starts over with the new query.
 */
import dayjs from 'dayjs';
import { Image } from '@/kit/image/Picture';
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import endPicture from '@/assets/kit/bg_last.png';
import downMonth from '@/assets/wallet/down_month.png';
import { fetchPayeeRecordPage } from '@/core/api/payeeApi';
import { navigatePage } from '@/core/nav';
import { formatTimeToLine } from '@/core/util/date';
import { GlobalLoading, NoData, OButton, ODatePicker, OError, OSeparator, OText } from '@/kit';
import { usePagination } from '@/kit/list/usePagination';
import { ListFailed } from '@/kit/list/ListStates';
import { FooterLoading } from '@/kit/list/VerticalList';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { scrollRegionProps } from '@/kit/list/scrollRegion';

import {
  dayText,
  EARLIEST_MONTH,
  fundsFooter,
  fundsQuery,
  fundsSections,
  monthHeading,
  orderKind,
  type FundsRecord,
  type FundsTab,
} from './fundsRules';

/**
 * Scales a plain length by baseSize. The OText props ml and mt are given plain numbers here and do
 * not pass through it.
 */
const u = (n: number) => n * baseSize;

/** The month header's down-arrow picture. */
export function Down({ size = 12 }: { size?: number }) {
  return <Image source={downMonth} style={{ width: u(size), height: u(size) }} />;
}

interface MonthPagesProps {
  type: FundsTab;
  /**
   * A full day as YYYY-MM-DD, not a bare month: the opening day at first, such as 2027-01-02, then
   * whatever day was saved in the picker.
   */
  lastMonth: string;
  onPickMonth: (monthDate: string) => void;
}

/** The pages of one chosen month. Keyed by the month, so a reply for a month left behind is dropped. */
function MonthPages({ type, lastMonth, onPickMonth }: MonthPagesProps) {
  // For an expense on 2026-03-15 the query is lastMonth 2026-03-15, type 1, walletType 3.
  // lastMonth cannot change during one mount, since the parent uses it as the key, so listData
  // does not mix the answers to two choices.
  const paging = usePagination<FundsRecord>(fetchPayeeRecordPage, {
    params: fundsQuery(type, lastMonth),
  });
  // The early returns below apply only while no record is held. Once there is one, loading and
  // failure move to the footer and the list stays mounted.
  const records = paging.listData;
  // A later page that failed keeps the months shown; the footer asks for that page again.
  if (paging.error && records.length === 0) return <OError onPress={paging.errorRefresh} />;
  // An empty reply that has finished loading passes this line too: fundsSections then supplies one
  // section with a zero total, so the header can still be pressed to choose another month.
  if (paging.loading && records.length === 0) return <GlobalLoading />;

  // A failed page that is not loading shows ListFailed in place of this value. Ten records on a
  // finished first page give 'none' and draw nothing; 25 on a finished third page give 'end' and
  // the closing picture.
  const footer = fundsFooter({
    held: records.length,
    loading: paging.loading,
    isEnd: paging.listConfig.isEnd,
    pageNum: paging.pageNum,
  });
  // Completed in the header with the month's total and 元, so an empty income month reads "收入 ¥0元".
  const caption = type === 'expense' ? '支出 ¥' : '收入 ¥';
  return (
    <SectionList
      {...scrollRegionProps(type === 'expense' ? '支出明细' : '收入明细')}
      testID={`StateFundsList-${type}`}
      sections={fundsSections(records, lastMonth)}
      stickySectionHeadersEnabled
      keyExtractor={(row, index) => (row.id === undefined ? String(index) : String(row.id))}
      onEndReachedThreshold={0.4}
      onEndReached={() => paging.getNextPage()}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => {
        const heading = monthHeading(section.title.monthDate);
        // monthTotal is taken from the month's first record, not added up from the rows held, so
        // it stays the same as further pages arrive. A missing total is shown as 0.
        return (
          <OButton
            testID={`StateFundsList-month-${section.title.monthDate ?? ''}`}
            style={styles.header}
            onPress={() => onPickMonth(section.title.monthDate ?? lastMonth)}
          >
            <View style={styles.headLine}>
              <OText level="t3">{heading.month}</OText>
              {heading.year ? (
                <OText level="t9" color={colors.textTertiary} ml={4}>
                  {heading.year}
                </OText>
              ) : null}
              <View style={{ marginLeft: u(4) }}>
                <Down />
              </View>
            </View>
            <OText level="t10" color={colors.textTertiary} mt={4}>
              {`${caption}${section.title.monthTotal ?? 0}元`}
            </OText>
          </OButton>
        );
      }}
      renderItem={({ item }) => (
        <View style={{ marginTop: u(item.isFirst ? 8 : 20) }}>
          <OButton
            testID={`StateFundsList-row-${item.id ?? ''}`}
            style={styles.row}
            onPress={() => navigatePage('OrderDetail', { id: item.id, type: orderKind(type) })}
          >
            <View>
              <OText level="t8" numberOfLines={1} style={{ width: u(230) }}>
                {item.title ?? ''}
              </OText>
              <OText level="t10" color={colors.textTertiary} mt={4}>
                {item.time === undefined ? '' : formatTimeToLine(item.time)}
              </OText>
            </View>
            <OText level="t7">{item.amount ?? ''}</OText>
          </OButton>
          {item.isLast ? (
            <View style={{ marginTop: u(16) }}>
              <OSeparator />
            </View>
          ) : null}
        </View>
      )}
      ListFooterComponent={
        paging.error && !paging.loading ? (
          <ListFailed onRetry={paging.listConfig.retry} />
        ) : footer === 'noData' ? (
          <NoData />
        ) : footer === 'end' ? (
          <Image testID="list-end" source={endPicture} contentFit="contain" style={styles.end} />
        ) : footer === 'loading' ? (
          <View style={styles.footer}>
            <FooterLoading />
          </View>
        ) : null
      }
    />
  );
}

/** One tab of the funds flow: its chosen month's records by month, and the month picker. */
export function StateFundsList({ type }: { type: FundsTab }) {
  // Today is read when the page opens, so a page opened after midnight offers the new month.
  const [today] = useState(() => dayjs().toDate());
  // Saving the same day again leaves this text and the key unchanged, so MonthPages keeps its rows
  // and is not mounted anew.
  const [lastMonth, setLastMonth] = useState(() => dayText(today));
  const [picking, setPicking] = useState(false);
  // The picker's draft. onChange moves only this, so turning the picker or closing it without
  // saving leaves the list alone, and the next header press overwrites what was left here.
  const [value, setValue] = useState(today);

  return (
    <View style={{ flex: 1 }}>
      <MonthPages
        key={lastMonth}
        type={type}
        lastMonth={lastMonth}
        onPickMonth={(monthDate) => {
          const picked = dayjs(monthDate);
          // The draft follows the pressed header, so a press on 2026-03-01 opens the picker at
          // March 2026. Text that dayjs cannot read falls back to today, which is also the
          // picker's maxDate and so within range.
          setValue(picked.isValid() ? picked.toDate() : today);
          setPicking(true);
        }}
      />
      <ODatePicker
        visible={picking}
        title="选择日期"
        bottomButtonText="确定"
        precision="month"
        minDate={dayjs(EARLIEST_MONTH).toDate()}
        maxDate={today}
        value={value}
        onChange={setValue}
        onClose={() => setPicking(false)}
        onSave={() => {
          setPicking(false);
          // The day is kept along with the month: a draft of 15 March 2026 becomes 2026-03-15.
          setLastMonth(dayText(value));
        }}
      />
    </View>
  );
}

/**
 * The header needs its white background because sticky headers lie over the rows that scroll
 * beneath them.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: u(16), paddingBottom: u(80) },
  header: { backgroundColor: colors.white, paddingTop: u(16), paddingBottom: u(4) },
  headLine: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { alignItems: 'center', marginTop: u(24) },
  end: { width: u(140), height: u(40), alignSelf: 'center', marginTop: u(12) },
});
