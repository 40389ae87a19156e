/*
 * Draws the market's demands as a refreshable list under a filter bar, with a floating button that
 * starts a new demand. A submit from the bar sets the filter handed to useDemand, which gives back
 * the rows, the loading flag and the handlers for paging, refreshing and tapping a row. That one
 * flag drives the pull spinner, the empty view and the footer, so the three agree. While the store
 * says a post is uploading, the button shows a toast and leaves the draft alone.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { stringOf } from '@/core/util/primitive';
import { useThrottleFn } from '@/kit/hooks';
import iconRequirements from '@/assets/market/icon_Requirements.png';
import { EnumFilterPage, EnumPostTabType } from '@/core/enums/activity';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { demandObjUpdate } from '@/core/store/slices/delegationSlice';
import { OButton } from '@/kit/button/OButton';
import { postCardName } from '@/kit/image/pictureNames';
import { StaticCityPicker } from '@/kit/city/StaticCityPicker';
import { FilterBar } from '@/kit/filter/FilterBar';
import type { FilterSelection, FilterSubmit } from '@/kit/filter/filterTypes';
import { PageHeader } from '@/kit/header/PageHeader';
import { OImage } from '@/kit/image/OImage';
import { LoadingOrNoData } from '@/kit/list/ListStates';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  DemandCard,
  PublishingDemandCard,
  isUploadingRow,
  type MarketRow,
  type SearchParams,
  PUBLISHING_TEXT,
  useDemand,
} from '@/common/market';
import { MARKET_FORMS } from '../publish/marketForm';
import { ListFooter } from './ListFooter';

/** All demands of the market in one column. */
export function DemandSquare() {
  const insets = useSafeAreaInsets();
  // Holds the search side of a submit; the lazy initialiser builds the empty lists once, so the
  // object keeps its identity until the next submit.
  const [filter, setFilter] = useState<SearchParams>(() => ({ filterList: [], sortList: [] }));
  // Holds the same submit in the bar's own form, so the bar can show again what was chosen.
  const [selection, setSelection] = useState<FilterSelection>({});
  const demand = useDemand(filter);
  const { state } = demand;
  const uploadStatus = useAppSelector((s) => s.publish.uploadStatus);
  // The end of the list can be reported several times during one scroll. With trailing off, calls
  // inside the 500 ms window are dropped and not made up for at its end.
  const loadMore = useThrottleFn(demand.handleLoadMore, { wait: 500, trailing: false }).run;

  // One submit feeds both states: the original goes back to the bar, the two lists go to the
  // search.
  const onSubmit = (submit: FilterSubmit) => {
    setSelection(submit.original);
    setFilter({ sortList: submit.sortList, filterList: submit.filterList });
  };

  // The upload check comes before the dispatch, so a refused tap changes nothing in the store.
  const publish = () => {
    if (uploadStatus === 'UPLOADING') {
      throttledToast.show(PUBLISHING_TEXT);
      return;
    }
    // The template names no id: without one, a demand loaded for editing would be saved over.
    store.dispatch(demandObjUpdate(MARKET_FORMS.demand.emptyDraft));
    // Pushed after the dispatch, which is synchronous, so the form opens on the emptied draft.
    NavigateHelper.pushPage('DemandPublish');
  };

  // An uploading row answers a tap with the toast only. Other rows go through handleIsDelete,
  // whose promise is dropped because onPress has no use for it.
  const renderItem = ({ item, index }: { item: MarketRow; index: number }) =>
    isUploadingRow(item) ? (
      <OButton onPress={() => throttledToast.show(PUBLISHING_TEXT)}>
        <PublishingDemandCard item={item} index={index} />
      </OButton>
    ) : (
      <OButton
        onPress={() => void demand.handleIsDelete(item)}
        surface={postCardName(stringOf(item.title), stringOf(item.nickName))}
      >
        <DemandCard item={item} index={index} />
      </OButton>
    );

  // A row's key joins its id and its index, so id 34001 at index 2 gives "340012"; a row without
  // an id is keyed by index alone.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="demand-square"
    >
      <PageHeader title="需求广场" backgroundColor={colors.white} />
      <FilterBar
        id={EnumFilterPage.DEMAND}
        type={EnumPostTabType.TIME}
        data={selection}
        backgroundColor={colors.white}
        isNeedMarginRight={false}
        onSubmit={onSubmit}
      />
      <View style={styles.divider} />
      <FlashList
        data={state.dataList}
        keyExtractor={(item, index) =>
          item.id !== undefined ? `${String(item.id)}${index}` : `key-${index}`
        }
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        refreshControl={
          <RefreshControl
            refreshing={state.isLoading}
            onRefresh={demand.handleRefresh}
            progressViewOffset={150}
          />
        }
        ListEmptyComponent={<LoadingOrNoData isLoading={state.isLoading} />}
        ListFooterComponent={
          <ListFooter
            rows={state.dataList.length}
            isLoading={state.isLoading}
            minHeight={100 * baseSize}
          />
        }
      />
      <OButton
        accessibilityLabel="发布需求"
        style={[styles.release, { bottom: 49 * baseSize + insets.bottom }]}
        testID="demand-publish"
        onPress={publish}
      >
        <OImage src={iconRequirements} size={[61, 71]} />
      </OButton>
      <StaticCityPicker isShowPicker={false} />
    </View>
  );
}

/**
 * The button's bottom offset is set inline because it depends on the inset: an absolutely placed
 * child ignores the page's bottom padding, so the inset has to be added again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginHorizontal: 12 * baseSize,
  },
  release: { position: 'absolute', right: 12 * baseSize },
});
