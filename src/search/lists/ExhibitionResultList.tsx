/*
 * Lists the exhibitions that match a keyword and loads further pages as the end is reached. The
 * list query owns rows, paging and failure state; this component supplies the fetch and turns that
 * state into a failure view, an empty view or rows with a footer. A changed attempt number from
 * the parent triggers a retry for the same keyword.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchAeByKeyword } from '@/core/api/exhibitionApi';
import { queryKeys } from '@/core/query';
import { renderAeItem, type ExhibitionListItem } from '@/common/exhibition';
import { NoData } from '@/kit/dialog/NoData';
import { superList as SuperList } from '@/kit/list/superList';
import { endWhen, useListQuery } from '@/kit/list/useListQuery';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { SearchFailed, SearchFooter } from './ListStates';

const PAGE_SIZE = 20;

/** Exhibitions of the keyword, twenty a page until a page comes back empty. */
export function Exhibition({ keyword, attempt }: { keyword: string; attempt?: number }) {
  // The keyword is part of the query key, so each keyword has rows of its own and a new one does
  // not continue the old pages.
  const list = useListQuery<ExhibitionListItem>({
    queryKey: queryKeys.list('searchResults', { tab: 'exhibition', keyword }),
    pageSize: PAGE_SIZE,
    endRule: endWhen.emptyPage,
    fetchPage: async ({ pageNum, pageSize }) => {
      const reply = await fetchAeByKeyword({ mzType: '', keyword, pageNum, pageSize });
      // An error gives null and not an empty page, because an empty page means the end of the
      // list. A reply without items does count as empty and ends it.
      if (reply.error) return null;
      return { items: reply.data?.items ?? [] };
    },
  });
  const { rows: records, retry } = list;
  // One flag covers first load, next page and refresh. The footer checks it before the failure, so
  // a retry in progress shows the loading line.
  const loading = list.isLoading || list.isLoadingMore || list.isRefreshing;

  // The same keyword searched again retries a page that failed.
  const lastAttempt = useRef(attempt);
  // The ref starts with the first attempt, so mounting causes no retry. The comparison also keeps
  // a new retry function, which reruns this effect, from retrying by itself.
  useEffect(() => {
    if (Object.is(lastAttempt.current, attempt)) return;
    lastAttempt.current = attempt;
    retry();
  }, [attempt, retry]);

  // Replaces the whole list. A later page that fails is reported through moreFailed instead, which
  // keeps the loaded rows and offers the retry in the footer.
  if (list.failed) return <SearchFailed onRetry={retry} testID="search-exhibition-failed" />;
  return (
    <SuperList<ExhibitionListItem>
      testID="search-exhibition-list"
      data={records}
      keyExtractor={(_: unknown, index: number) => String(index)}
      isLoadIng={records.length > 0 ? loading : false}
      noDataComponent={<NoData testID="search-exhibition-empty" />}
      renderItem={({ item }: { item: ExhibitionListItem }) => renderAeItem({ item, isTemp: true })}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      refreshing={loading}
      onEndReached={list.loadMore}
      ListFooterComponent={
        records.length ? (
          <SearchFooter
            loading={loading}
            end="shortText"
            failed={list.moreFailed}
            onRetry={retry}
            testID="search-exhibition-footer"
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
    marginVertical: 12 * baseSize,
    marginHorizontal: 12 * baseSize,
  },
});
