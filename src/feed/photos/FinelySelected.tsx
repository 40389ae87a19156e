/*
 * Shows curated posts in a two-column list, in one of two forms chosen by the route's `from`. The
 * list form pages through useListQuery and draws page.rows; the month form asks for a whole year
 * through useRequest, groups the answer and draws grouped.list. In the month form the month state
 * is tied to the scroll position both ways: choosing a month scrolls the list, and scrolling moves
 * the month. A new year reruns the request through an effect, which empties the list first.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSelectedPostList, getSelectedPostListByYear } from '@/core/api/timeApi';
import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/nav/screenProps';
import { SuperButton } from '@/kit/button/SuperButton';
import { NoData } from '@/kit/dialog/NoData';
import { CommonDetailLayout } from '@/kit/layout/CommonDetailLayout';
import { queryKeys } from '@/core/query';
import { ListFailed, LOADING_TEXT } from '@/kit/list/ListStates';
import { endWhen, useListQuery } from '@/kit/list/useListQuery';
import { E_SuperDirection, superList as SuperList } from '@/kit/list/superList';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { AppText } from '@/kit/text/AppText';

import { seedTimePosts, TimeCard } from '@/common/post';

import { PhotoDateSelector } from './PhotoDateSelector';
import {
  groupByMonth,
  monthOfLabel,
  pickKey,
  picksTitle,
  pickYears,
  postsOfYear,
  shouldAskNextPage,
  syncedMonth,
  withDisplayImages,
  type MonthList,
  type PickRecord,
} from './picksRules';

const log = createLogger('FinelySelected');
const s = (n: number) => n * baseSize;
/**
 * Unscaled height of one cell. Fillers and post cards share it, so a row that ends in a filler is
 * as tall as a full one.
 */
const CELL = 249;

/**
 * A `from` of 'thematic' selects the month form, and any other value or none gives the list form.
 * The subjectId goes into both requests, while subjectName only feeds the title.
 */
export interface FinelySelectedParams {
  from?: string;
  subjectId?: string | number;
  subjectName?: string;
}

const PAGE_SIZE = 10;

/**
 * One shared object serves as the initial state and as the reset before each year's request, so
 * nothing may write into its list or map.
 */
const NO_MONTHS: MonthList = { list: [], monthIndex: new Map(), months: [] };

/** The curated picks: one paged list, or one year grouped by month. */
export function FinelySelected({ route }: ScreenProps) {
  const params = (route.params ?? {}) as FinelySelectedParams;
  const isMonthForm = params.from === 'thematic';
  const insets = useSafeAreaInsets();
  // The clock is read once per mount, so the year strip, the starting year, the query key and the
  // page requests agree even if the screen stays open over New Year.
  const [now] = useState(() => new Date());
  const years = useMemo(() => pickYears(now.getFullYear()), [now]);

  // Both requests spread these fields. The object is new on each render, which is why the effect
  // below leaves it out of its dependencies: listing it would ask for the year again after each
  // render.
  const query = { pageSize: PAGE_SIZE, subjectId: params.subjectId, month: '' };
  const [year, setYear] = useState(now.getFullYear());
  // getMonth counts from zero, so in March it gives 2 and the state starts at 3. The first month
  // of the year's answer then replaces it.
  const [month, setMonth] = useState(now.getMonth() + 1);
  const [grouped, setGrouped] = useState<MonthList>(NO_MONTHS);
  // Scroll events write these flags many times, so they live in a ref and cause no render. They
  // record whether the content changed size and whether the user dragged since the last page
  // request.
  const gate = useRef({ contentChanged: false, dragged: false });
  const direction = useRef<string>(E_SuperDirection.UNKNOWN);
  const lastMonth = useRef<number | null>(null);
  const list = useRef<FlashListRef<unknown>>(null);

  // The list form pages through the current year until a page brings no picks.
  const page = useListQuery<PickRecord>({
    queryKey: queryKeys.list('picks', { subjectId: params.subjectId, year: now.getFullYear() }),
    enabled: !isMonthForm,
    pageSize: PAGE_SIZE,
    endRule: endWhen.emptyPage,
    // The posts are seeded as the server sent them, before withDisplayImages prepares the copies
    // that this list draws.
    fetchPage: async ({ pageNum, pageSize }) => {
      const reply = await getSelectedPostList({
        ...query,
        pageSize,
        pageNum,
        year: now.getFullYear(),
      });
      // Number() lets a code of '200' pass as well as 200. Returning null marks the page as
      // failed: rows already loaded stay, and the footer's retry asks for the same page number
      // again.
      if (Number(reply.code) !== 200) return null;
      const { items } = reply.data;
      seedTimePosts(items);
      return { items: items.map(withDisplayImages) };
    },
  });

  // A newer year's request supersedes the older one, whose late answer is dropped.
  const byYear = useRequest(getSelectedPostListByYear, {
    manual: true,
    // The former year's posts and its month selector go at once, so they are never shown under the
    // newly chosen year. Until the answer comes the list is empty and the footer shows the no-data
    // view.
    onBefore: () => setGrouped(NO_MONTHS),
    // The month jumps to the first one in the answer: with months 11 and 10 grouped in that order
    // it becomes 11. A year without picks leaves the month as it was, which does not show because
    // the selector needs at least one month.
    onSuccess: (data) => {
      seedTimePosts(postsOfYear(data));
      const next = groupByMonth(data);
      setGrouped(next);
      if (next.months[0] !== undefined) setMonth(next.months[0]);
    },
    // The list was emptied before the request, so after a failure it stays empty.
    onError: (error) => log.warn('picks of the year failed', error),
  });
  const { run: runYear } = byYear;
  useEffect(() => {
    if (!isMonthForm) return;
    runYear({ ...query, pageNum: 1, year });
    // The query's other fields do not change in the month form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMonthForm, year, runYear]);

  const shown = isMonthForm ? grouped.list : page.rows;
  // The loading footer follows the page request, which the month form never runs.
  const loading = !isMonthForm && (page.isLoading || page.isLoadingMore);

  // Both flags are cleared before the next page is asked for, so one drag cannot ask for several
  // pages when the end is reached repeatedly.
  const askNextPage = () => {
    if (!shouldAskNextPage({ ...gate.current, isMonthForm, count: shown.length })) return;
    gate.current = { contentChanged: false, dragged: false };
    page.loadMore();
  };
  const dragged = () => {
    gate.current.dragged = true;
  };

  // Turns a label such as '10月' back into 10 and looks up where that month starts in the list. The
  // map has string keys, hence String(). Position 0 is valid, so the test is against undefined,
  // and a month without an entry moves nothing.
  const chooseMonth = (label: string) => {
    const chosen = monthOfLabel(label);
    setMonth(chosen);
    const position = grouped.monthIndex.get(String(chosen));
    if (position !== undefined)
      void list.current?.scrollToIndex({ index: position, animated: true });
  };
  // The scroll direction and the month reported last help syncedMonth decide which month the
  // changed items stand for. A null leaves the selector alone.
  const onViewable = (info: { changed: ViewToken<unknown>[] }) => {
    const next = syncedMonth(
      info.changed,
      direction.current as 'UP' | 'DOWN' | 'UNKNOWN',
      lastMonth.current,
    );
    if (next === null) return;
    lastMonth.current = next;
    setMonth(next);
  };

  const bottom = insets.bottom + (isMonthForm ? s(32) : 0);
  // The order of the cases matters: failure is tested before emptiness, so a first page that fails
  // with no rows offers a retry instead of claiming there is no data.
  const footer = () =>
    loading ? (
      <AppText style={styles.footer}>{LOADING_TEXT}</AppText>
    ) : !isMonthForm && (page.failed || page.moreFailed) ? (
      <ListFailed onRetry={page.retry} testID="picks-retry" />
    ) : shown.length === 0 ? (
      <NoData style={styles.noData} />
    ) : (
      <AppText style={styles.footer}>暂时没有更多数据</AppText>
    );

  return (
    <CommonDetailLayout title={picksTitle(params.subjectName)}>
      <View style={[styles.column, { paddingBottom: bottom }]} testID="picks-column">
        {isMonthForm ? (
          <View style={styles.yearStrip}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.yearRow}
            >
              {years.map((entry) => (
                <SuperButton
                  key={entry}
                  testID={`picks-year-${entry}`}
                  style={styles.yearChip}
                  onPress={() => setYear(entry)}
                >
                  <AppText style={entry === year ? styles.yearChosen : styles.yearText}>
                    {`${entry}年`}
                  </AppText>
                </SuperButton>
              ))}
            </ScrollView>
          </View>
        ) : null}
        <SuperList<PickRecord>
          ref={list as never}
          testID="picks-list"
          data={shown}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item, index) => pickKey(item, index)}
          overrideItemLayout={(layout) => {
            // The list reads the span from this object, so it is written in place and not
            // returned. Fillers and posts alike take one of the two columns.
            layout.span = 1;
          }}
          contentContainerStyle={{ paddingTop: s(16), paddingBottom: insets.top + bottom }}
          renderItem={({ item }) =>
            item.isNull ? (
              <View style={styles.cell} testID="picks-filler" />
            ) : (
              <View style={styles.cell} testID={`picks-cell-${String(item.id)}`}>
                <TimeCard
                  item={{ ...item, img_height: s(200) }}
                  inMasonry={false}
                  isFromPersonal={false}
                />
                {item.titleName ? (
                  <View style={styles.monthTag} testID={`picks-month-${item.titleName}`}>
                    <AppText style={styles.monthNumber}>{item.titleName}</AppText>
                    <AppText style={styles.monthWord}>月</AppText>
                  </View>
                ) : null}
              </View>
            )
          }
          ListFooterComponent={footer}
          onEndReachedThreshold={0.5}
          onEndReached={askNextPage}
          onContentSizeChange={() => {
            gate.current.contentChanged = true;
          }}
          onScrollBeginDrag={dragged}
          onScrollEndDrag={dragged}
          // The browser's scroll view reports no drags: a finger moving on the list is one.
          onTouchMove={dragged}
          viewabilityConfig={{
            waitForInteraction: false,
            minimumViewTime: 200,
            itemVisiblePercentThreshold: 0,
          }}
          listDirection={(next) => {
            direction.current = next;
          }}
          onViewableItemsChanged={isMonthForm ? onViewable : undefined}
          AboveComponents={
            isMonthForm && grouped.months.length
              ? [
                  {
                    x: s(8),
                    yRadius: s(26),
                    // The labels and selectDate are built in the same way because the selector
                    // finds its chosen row by comparing the strings, and chooseMonth parses the
                    // same format.
                    element: () => (
                      <PhotoDateSelector
                        isHideDay
                        selectDate={`${month}月`}
                        dateList={grouped.months.map((entry) => `${entry}月`)}
                        onSelectData={chooseMonth}
                      />
                    ),
                  },
                ]
              : []
          }
        />
      </View>
    </CommonDetailLayout>
  );
}

/**
 * The column's left padding and each cell's right padding are both 12 units, which makes the left
 * margin, the gap between the columns and the right margin equal.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingLeft: s(12) },
  yearStrip: { height: s(32), justifyContent: 'center' },
  yearRow: { gap: s(8), alignItems: 'center' },
  yearChip: { minWidth: s(51), height: s(30), alignItems: 'center', justifyContent: 'center' },
  yearText: { fontSize: textTokens.text_size_14, color: textTokens.text_t3 },
  yearChosen: {
    fontSize: textTokens.text_size_14,
    color: textTokens.text_t1,
    textDecorationLine: 'underline',
  },
  cell: { height: s(CELL), paddingRight: s(12) },
  monthTag: {
    position: 'absolute',
    left: s(8),
    top: s(10),
    width: s(70),
    height: s(27),
    borderRadius: s(14),
    backgroundColor: colors.frostWhite,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingTop: s(4),
  },
  monthNumber: { fontSize: s(14), fontWeight: '600', color: colors.textPrimary },
  monthWord: { fontSize: s(8), fontWeight: '500', color: colors.textTertiary },
  footer: {
    textAlign: 'center',
    fontSize: s(12),
    color: colors.textMuted,
    paddingVertical: s(12),
  },
  noData: { marginTop: s(40), alignItems: 'center' },
});
