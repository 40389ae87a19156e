import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchAeByKeyword } from '@/core/api/exhibitionApi';
import { renderAeItem, type ExhibitionListItem } from '@/common/exhibition';
import { NoData } from '@/kit/dialog/NoData';
import { superList as SuperList } from '@/kit/list/superList';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { useRequest } from '@/kit/request/useRequest';

import { SearchFailed, SearchFooter } from './ListStates';
import { exhibitionPageStep } from './exhibitionPaging';

const PAGE_SIZE = 20;

/** Exhibitions of the keyword, page by page until a page comes back empty. */
export function Exhibition({ keyword, attempt }: { keyword: string; attempt?: number }) {
  const [pageNum, setPageNum] = useState(1);
  const [records, setRecords] = useState<ExhibitionListItem[]>([]);
  const more = useRef(false);
  const lastKeyword = useRef(keyword);
  useEffect(() => {
    if (lastKeyword.current === keyword) return;
    lastKeyword.current = keyword;
    setPageNum(1);
  }, [keyword]);

  const { loading, error, refresh } = useRequest(
    (params: Record<string, unknown>) => fetchAeByKeyword(params),
    {
      params: { mzType: '', keyword, pageNum, pageSize: PAGE_SIZE },
      onSuccess: (page, [params]) => {
        const n = Number(params?.pageNum);
        if (exhibitionPageStep([], page, n).more) more.current = true;
        setRecords((old) => exhibitionPageStep(old, page, n).records);
      },
    },
  );

  // The same keyword searched again retries a page that failed.
  const lastAttempt = useRef(attempt);
  useEffect(() => {
    if (Object.is(lastAttempt.current, attempt)) return;
    lastAttempt.current = attempt;
    if (error && !loading) refresh();
  }, [attempt, error, loading, refresh]);

  if (error && !loading && pageNum === 1)
    return <SearchFailed onRetry={refresh} testID="search-exhibition-failed" />;
  return (
    <SuperList<ExhibitionListItem>
      testID="search-exhibition-list"
      data={records}
      keyExtractor={((_: unknown, index: number) => String(index)) as never}
      isLoadIng={records.length > 0 ? loading : false}
      noDataComponent={<NoData testID="search-exhibition-empty" />}
      renderItem={
        (({ item }: { item: ExhibitionListItem }) => renderAeItem({ item, isTemp: true })) as never
      }
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      refreshing={loading}
      onEndReached={() => {
        if (!more.current) return;
        more.current = false;
        setPageNum((n) => n + 1);
      }}
      ListFooterComponent={
        records.length ? (
          <SearchFooter
            loading={loading}
            end="shortText"
            failed={Boolean(error)}
            onRetry={refresh}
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
