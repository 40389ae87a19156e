/*
 * Draws the demand and service tabs of a subject with one shared list. Each page calls its own
 * data hook and hands the resulting model to the list, which joins it with the tab's scroll
 * handling and chooses one or two columns. Loading, empty and retry state travels through a
 * provider to the footer and the pull control, so a change there does not rebuild the memoised
 * list element. Rows get handlers with a stable identity, which lets mounted cards skip drawing
 * when a page arrives.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SuperButton } from '@/kit/button/SuperButton';
import { createLiveList } from '@/kit/list/liveList';
import { superList as SuperList } from '@/kit/list/superList';
import { CardPress } from '@/kit/plain/cardViews';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';
import {
  DemandCard,
  PublishingDemandCard,
  PublishingServiceCard,
  PUBLISHING_TEXT,
  ServiceCard,
  type MarketRow,
} from '@/common/market';

import { keyById, keyByIdAndIndex } from '@/kit/list/listKeys';
import { SubjectListFooter } from './SubjectListFooter';
import type { SubjectDetail, SubjectTabRoute } from '@/common/subject';
import { useDemand, useMarket } from './useSubjectMarketList';
import type { ScrollHook } from './useScrollList';
import { useTabScene } from './useTabScene';

interface MarketPageProps {
  route: SubjectTabRoute;
  subjectDetail: SubjectDetail;
  scrollHook: ScrollHook;
}

/**
 * Values 1 and 3 both select the publishing card: a row with 3 gets it, while a row with 2 or no
 * value gets the ordinary one. The moment tab tests the same two values inline, so a change here
 * has to be made there too.
 */
const isPublishing = (row: MarketRow) => row.publishDefineType === 1 || row.publishDefineType === 3;

/** One row of a tab: a service in two columns or a demand; one being published only says so. */
const MarketCell = memo(function MarketCell({
  item,
  index,
  service,
  onOpen,
  onLike,
}: {
  item: MarketRow;
  index: number;
  service: boolean;
  onOpen: (row: MarketRow) => Promise<void>;
  onLike: (row: MarketRow, index: number) => void;
}) {
  const publishing = isPublishing(item);
  // A publishing row only shows the toast and never reaches onOpen. For other rows the promise of
  // onOpen is dropped with void, so nothing here waits for it or handles its failure.
  const onPress = () => (publishing ? throttledToast.show(PUBLISHING_TEXT) : void onOpen(item));
  if (service) {
    return (
      <CardPress
        style={styles.serviceCell}
        onPress={onPress}
        testID={`subject-service-${String(item.id ?? index)}`}
      >
        {publishing ? (
          <PublishingServiceCard item={item} index={index} />
        ) : (
          <ServiceCard item={item} index={index} handleLike={onLike} />
        )}
      </CardPress>
    );
  }
  return (
    <SuperButton onPress={onPress} testID={`subject-demand-${String(item.id ?? index)}`}>
      {publishing ? (
        <PublishingDemandCard item={item} index={index} />
      ) : (
        <DemandCard item={item} index={index} />
      )}
    </SuperButton>
  );
});

/** What the footer and the pull show, read in them rather than handed to the list. */
interface ListShows {
  loading: boolean;
  empty: boolean;
  onRetry: (() => void) | undefined;
  testID: string;
}
/**
 * Created once for the module, with these values as the defaults. Both market tabs use it, and
 * each MarketList wraps its own list in a provider with its own values.
 */
const live = createLiveList<ListShows>({
  loading: false,
  empty: false,
  onRetry: undefined,
  testID: '',
});

/**
 * The retry is withheld while there are no rows, so a failure on an empty list ends in the empty
 * notice once loading stops. With rows present, loading and retry pass through and the footer
 * itself puts loading first.
 */
const LiveFooter = live.slot(({ loading, empty, onRetry, testID }) => (
  <SubjectListFooter
    loading={!empty && loading}
    empty={empty && !loading}
    testID={testID}
    onRetry={!empty ? onRetry : undefined}
  />
));

function MarketList({
  route,
  scrollHook,
  model,
  kind,
}: MarketPageProps & {
  model: ReturnType<typeof useDemand>;
  kind: 'demand' | 'service';
}) {
  // Ties this tab's list to the shared header scroll and sends its end-of-list event to the model.
  // No onFilter is given, because the market hooks take the tab's filter as an argument instead.
  const scene = useTabScene({ route, scrollHook, onLoadMore: model.handleLoadMore });
  const { dataList, isLoading } = model.state;
  const service = kind === 'service';

  // One drawing function while the tab's handlers stay: a page that arrives draws only its own
  // cards, not every card already mounted again.
  const { handleIsDelete, handleLike } = model;
  // Wrapped to drop the returned value and to keep one identity for as long as handleLike keeps
  // its own. An inline arrow would give each memoised cell a new prop on every render.
  const onLike = useCallback(
    (row: MarketRow, index: number) => void handleLike(row, index),
    [handleLike],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: MarketRow; index: number }) => (
      <MarketCell
        item={item}
        index={index}
        service={service}
        onOpen={handleIsDelete}
        onLike={onLike}
      />
    ),
    [service, handleIsDelete, onLike],
  );

  const keyOf = service ? keyById : keyByIdAndIndex;
  const empty = dataList.length === 0;
  const { onEndReached } = scene.listProps;
  // With no rows the end of the list is already in view, so the event is ignored then and cannot
  // ask for a next page before the first has brought anything.
  const atEnd = useCallback(() => {
    if (!empty) onEndReached();
  }, [empty, onEndReached]);
  const { contentStyle } = scene;
  // The white background is spread last, so it wins over any background in contentStyle. Side
  // padding is added for services only. The memo matters because this object is a dependency of
  // the list element below.
  const content = useMemo(
    () => ({
      ...contentStyle,
      ...(service ? { paddingHorizontal: 12 * baseSize } : null),
      backgroundColor: colors.white,
    }),
    [contentStyle, service],
  );
  const { retry } = model;
  // The retry exists only while moreFailed is set, which is what makes the footer switch to its
  // retry row. This object changes whenever loading does, so it goes to the provider and stays out
  // of the list's dependencies.
  const shows = useMemo<ListShows>(
    () => ({
      loading: isLoading,
      empty,
      onRetry: model.state.moreFailed ? retry : undefined,
      testID: `subject-${kind}-footer`,
    }),
    [isLoading, empty, model.state.moreFailed, retry, kind],
  );

  // Drawn again only when the rows or the handlers change, not when a page is asked for.
  const { listProps, refreshOffset } = scene;
  const { handleRefresh } = model;
  // React skips a subtree whose element is the same object as before, so a change of isLoading
  // alone leaves the list untouched. Anything new that the element reads must join the
  // dependencies, or the list keeps a stale value. Props written after the listProps spread
  // override it, which is how atEnd replaces the scene's onEndReached.
  const list = useMemo(
    () => (
      <SuperList<MarketRow>
        {...listProps}
        testID={`subject-${kind}-list-${route.key}`}
        isMasonry={service}
        numColumns={service ? 2 : 1}
        data={dataList}
        keyExtractor={keyOf}
        isLoadIng={false}
        noDataComponent={FOOTER}
        renderItem={renderItem}
        refreshControl={<live.Pull onRefresh={handleRefresh} progressViewOffset={refreshOffset} />}
        onEndReached={atEnd}
        contentContainerStyle={content}
        ListFooterComponent={empty ? null : FOOTER}
      />
    ),
    [
      listProps,
      kind,
      route.key,
      service,
      dataList,
      keyOf,
      renderItem,
      handleRefresh,
      refreshOffset,
      atEnd,
      content,
      empty,
    ],
  );

  return <live.Provider value={shows}>{list}</live.Provider>;
}

/**
 * A single element for both tabs, with no props of its own: the test id and state come from the
 * nearest provider. It is declared after MarketList but read only when that renders, by which time
 * the module has finished loading.
 */
const FOOTER = <LiveFooter />;

/** One demand tab of the subject page: the subject's demands, opened after a check. */
export function SubjectDemandPage(props: MarketPageProps) {
  const { route, subjectDetail, scrollHook } = props;
  // The filter is looked up by route key, the same key the tab bar submits under. A route without
  // tabVo is asked for by an object holding just its key as the id.
  const model = useDemand(
    scrollHook.filterData.get(route.key),
    subjectDetail,
    route.tabVo ?? { id: route.key },
  );
  return (
    <View style={styles.page}>
      <MarketList {...props} model={model} kind="demand" />
    </View>
  );
}

/** One service tab of the subject page: two columns of services with likes. */
export function SubjectServicePage(props: MarketPageProps) {
  const { route, subjectDetail, scrollHook } = props;
  // Takes the same three arguments as the demand hook, and its model must have the shape of that
  // hook's result, since MarketList types its model by useDemand.
  const model = useMarket(
    scrollHook.filterData.get(route.key),
    subjectDetail,
    route.tabVo ?? { id: route.key },
  );
  return (
    <View style={styles.page}>
      <MarketList {...props} model={model} kind="service" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  serviceCell: { marginHorizontal: 2.5, marginBottom: 5 },
});
