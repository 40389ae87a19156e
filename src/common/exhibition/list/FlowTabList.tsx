import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchAeListByQuery, fetchAeListCheckByQuery } from '@/core/api/exhibitionApi';
import type { Paged } from '@/core/api/schemas/envelope';
import { EnumEventName } from '@/core/enums/eventName';
import { useOn } from '@/core/events/appEmitter';
import { superList as SuperList } from '@/kit/list/superList';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { renderAeItem } from './AeItem';
import {
  firstPageQuery,
  listBottomSpace,
  nextPageQuery,
  reloadsOnReview,
  type ExhibitionFlowFilter,
  type ExhibitionFlowTab,
  type ExhibitionFlowType,
  type ExhibitionListQuery,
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
  const [rows, setRows] = useState<ExhibitionListItem[]>([]);
  const current = useRef<ExhibitionListQuery | null>(null);
  const mayLoadMore = useRef(true);
  const list = useRef<FlashListRef<unknown>>(null);

  const { run, loading } = useRequest(
    (query: ExhibitionListQuery) =>
      (tab.isCheck ? fetchAeListCheckByQuery : fetchAeListByQuery)({ ...query }),
    {
      manual: true,
      onBefore: () => {
        mayLoadMore.current = false;
      },
      onSuccess: (data, [query]) => {
        const items = pageItems(data);
        if (!items) return;
        if (query.pageNum === 1) {
          list.current?.scrollToOffset({ offset: 0, animated: true });
          setRows(items);
        } else {
          setRows((old) => [...old, ...items]);
        }
        if (items.length > 0) mayLoadMore.current = true;
      },
    },
  );

  const send = (query: ExhibitionListQuery) => {
    current.current = query;
    run(query);
  };
  const refresh = () => send(firstPageQuery(tab, filter));

  // Every new filter record starts the list again, also one equal to the last.
  useEffect(refresh, [filter]); // eslint-disable-line react-hooks/exhaustive-deps
  useOn(EnumEventName.ExhibitionRefreshAllTab, refresh);
  useOn(EnumEventName.ExhibitionRefreshMain, () => {
    if (reloadsOnReview(tab)) refresh();
  });

  const loadMore = () => {
    if (!mayLoadMore.current || !current.current) return;
    send(nextPageQuery(current.current));
  };

  const footer = () => {
    if (rows.length === 0) return null;
    return (
      <AppText style={styles.footer} testID="flow-footer">
        {loading ? '数据加载中……' : '暂时没有更多数据'}
      </AppText>
    );
  };

  return (
    <View style={styles.area} testID={`flow-list-${tab.key}`}>
      <SuperList<ExhibitionListItem>
        ref={list as never}
        data={rows}
        isLoadIng={loading}
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => renderAeItem({ item, isCheck: tab.isCheck, pageType })}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        noDataComponent={emptyContent}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={{ paddingBottom: s(listBottomSpace(rows.length)) }}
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
