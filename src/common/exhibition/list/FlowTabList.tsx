/*
 * Turns one tab and its filter into a first-page query and draws the rows that come back as a
 * paged list. That query serves twice: as the cache key, so a changed query is a new list, and as
 * the base that page requests are built on. Two app events and a repeated equal filter go through
 * one local reload that also scrolls to the top. Row count and load state then decide the footer
 * and the bottom padding.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchAeListByQuery, fetchAeListCheckByQuery } from '@/core/api/exhibitionApi';
import type { Paged } from '@/core/api/schemas/envelope';
import { EnumEventName } from '@/core/enums/eventName';
import { useOn } from '@/core/events/appEmitter';
import { queryKeys } from '@/core/query';
import { superList as SuperList } from '@/kit/list/superList';
import { ListFailed } from '@/kit/list/ListStates';
import { endWhen, useListQuery } from '@/kit/list/useListQuery';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { renderAeItem } from './AeItem';
import {
  firstPageQuery,
  FLOW_PAGE_SIZE,
  listBottomSpace,
  reloadsOnReview,
  type ExhibitionFlowFilter,
  type ExhibitionFlowTab,
  type ExhibitionFlowType,
} from './flowRules';
import type { ExhibitionListItem } from './rowRules';

const s = (n: number) => n * baseSize;

export interface FlowTabListProps {
  tab: ExhibitionFlowTab;
  filter: ExhibitionFlowFilter;
  pageType: ExhibitionFlowType;
  emptyContent?: ReactNode;
  scrollEnabled: boolean;
}

/** The `items` of a paged reply; a reply without a page holds none. */
export function pageItems(data: Paged<ExhibitionListItem> | null | undefined) {
  // Null here means "no page in the reply", which the fetcher turns into an empty array before
  // handing it on.
  return data ? data.items : null;
}

function Separator() {
  return (
    <View style={styles.separator}>
      <View style={styles.separatorLine} />
    </View>
  );
}

/** One tab's list: 50 a page, paging until the first empty page; the latest request wins. */
export function FlowTabList({
  tab,
  filter,
  pageType,
  emptyContent,
  scrollEnabled,
}: FlowTabListProps) {
  const list = useRef<FlashListRef<unknown>>(null);
  const first = firstPageQuery(tab, filter);
  const rows = useListQuery<ExhibitionListItem>({
    queryKey: queryKeys.list('exhibitions', { ...first }),
    pageSize: FLOW_PAGE_SIZE,
    endRule: endWhen.emptyPage,
    // The page number is spread in after the first query, so asking for page 3 overrides its
    // `pageNum` of 1 while the filter fields stay as they are.
    fetchPage: async ({ pageNum, pageSize }) => {
      const fetcher = tab.isCheck ? fetchAeListCheckByQuery : fetchAeListByQuery;
      const reply = await fetcher({ ...first, pageNum, pageSize });
      // Null reports a failed page, which leads to the retry footer; an empty `items` array would
      // end the paging instead.
      if (reply.error) return null;
      // A reply without a page holds no rows, which ends the list.
      return { items: pageItems(reply.data) ?? [] };
    },
  });
  const { refresh: reload } = rows;
  const loading = rows.isLoading || rows.isLoadingMore || rows.isRefreshing;

  const refresh = () => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    void reload();
  };

  // Every new filter record starts the list again, also one equal to the last: a changed one
  // is a new list by its key, an equal one is asked again here.
  const shownKey = JSON.stringify(first);
  // Holds the filter by identity and the query by text, since the effect needs both to tell an
  // equal new record from a changed one.
  const last = useRef({ filter, key: shownKey });
  // On mount the ref already holds this filter, so the effect returns without a second request. It
  // depends on the filter alone; a new tab changes the query key without passing through here.
  useEffect(() => {
    const before = last.current;
    last.current = { filter, key: shownKey };
    if (before.filter === filter) return;
    if (before.key === shownKey) refresh();
    else list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [filter]); // eslint-disable-line react-hooks/exhaustive-deps
  useOn(EnumEventName.ExhibitionRefreshAllTab, refresh);
  useOn(EnumEventName.ExhibitionRefreshMain, () => {
    if (reloadsOnReview(tab)) refresh();
  });

  // With no rows the footer stays out of the way of the empty content. A failed page is checked
  // before the loading text, so the retry wins over both messages.
  const footer = () => {
    if (rows.rows.length === 0) return null;
    if (rows.moreFailed) return <ListFailed onRetry={rows.retry} testID="flow-footer-failed" />;
    return (
      <AppText style={styles.footer} testID="flow-footer">
        {loading ? '数据加载中……' : '暂时没有更多数据'}
      </AppText>
    );
  };

  // Rows are keyed by index, so an exhibition that turns up on two pages causes no duplicate key.
  return (
    <View style={styles.area} testID={`flow-list-${tab.key}`}>
      <SuperList<ExhibitionListItem>
        ref={list as never}
        data={rows.rows}
        isLoadIng={loading}
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => renderAeItem({ item, isCheck: tab.isCheck, pageType })}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        noDataComponent={emptyContent}
        onEndReached={rows.loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={{ paddingBottom: s(listBottomSpace(rows.rows.length)) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 200 },
  separator: { height: s(32), alignItems: 'center', justifyContent: 'center' },
  separatorLine: { width: s(351), height: 0.5, backgroundColor: colors.line },
  footer: {
    textAlign: 'center',
    fontSize: s(12),
    color: colors.textMuted,
    paddingVertical: s(16),
  },
});
