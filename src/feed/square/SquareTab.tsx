/*
 * Draws a page of moments under a header whose second row is either partner labels or a filter
 * bar, depending on the sub-tab. The page holds the choices and passes them to the moment query,
 * which returns the rows, the loading state and the handlers for refreshing, paging, following and
 * pinning. Overlays such as the share sheet, the coin dialog and the city picker are driven from
 * here, and the post they act on is handed to the query too. Much of the code keeps callbacks and
 * lists identical between draws, because the memoised header and sheet are drawn again as soon as
 * one of their inputs is a new object.
 */
import type { TopPostParams } from '@/core/api/postParams';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import throttle from 'lodash/throttle';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { EnumPostTabType } from '@/core/enums/activity';
import { useAppSelector } from '@/core/store';
import { SuperButton } from '@/kit/button/SuperButton';
import { useExtensionCard } from '@/kit/card/useExtensionCard';
import { BaseCityPicker } from '@/kit/city/BaseCityPicker';
import { FilterBar } from '@/kit/filter/FilterBar';
import type { FilterSelection, FilterSubmit } from '@/kit/filter/filterTypes';
import { ListFailed, LoadingOrNoData } from '@/kit/list/ListStates';
import { MeasuredCell } from '@/kit/list/MeasuredCell';
import { useFindPartnerLabels, useIpCity } from '@/kit/request/partnerQueries';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import {
  InsertCoinsModal,
  PostShareSheet,
  shareTagData,
  type PostShareSheetHandle,
} from '@/common/share';

import {
  DynamicCard,
  FIND_PARTNER_TAB_NAME,
  SQUARE_PAGE,
  SQUARE_TABS,
  type MomentFilter,
  type MomentTab,
  type PostRecord,
  userQueryMomentList,
} from '@/common/post';
import { OtherUserCard } from '@/common/person';
import { useHomeRefresh, useInsertCoinsWhileShown } from '@/feed/data/homePageHooks';

import {
  findPartnerLabels,
  squareRowKey,
  squareRowType,
  type FindPartnerLabel,
} from './squareRules';
import { PublishingMomentCard } from '@/common/post';

/**
 * Turns design units into screen units.
 */
const u = (n: number) => n * baseSize;
/**
 * The page position given to both home hooks below; the two must use the same one.
 */
const SQUARE_PAGE_INDEX = 2;

export interface SquareTabProps {
  contentContainerStyle?: ViewStyle;
  headerHeight?: number;
  tabBarHeight?: number;
}

/** The find-partner labels; the chosen one in black. */
export function FindPartnerTags({
  labels,
  labelId,
  onChoose,
}: {
  labels: readonly FindPartnerLabel[];
  labelId: number | string;
  onChoose: (id: number | string) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.labels}
      contentContainerStyle={styles.labelsInner}
    >
      {labels.map((label) => {
        // Ids may be numbers or text, so both sides are compared as text; 3 and '3' are the same
        // label.
        const chosen = String(label.id) === String(labelId);
        return (
          <SuperButton
            key={String(label.id)}
            style={styles.label}
            testID={`partner-label-${String(label.id)}`}
            onPress={() => {
              // Pressing the chosen label does nothing: the choice cannot be taken back, only
              // moved to another label.
              if (!chosen) onChoose(label.id);
            }}
          >
            <AppText style={chosen ? styles.labelChosen : styles.labelOther}>
              {` ${label.name}`}
            </AppText>
          </SuperButton>
        );
      })}
    </ScrollView>
  );
}

/**
 * Everything here is compared by identity for the memo below, so callers have to pass stable
 * callbacks and lists.
 */
interface SquareHeaderProps {
  subTab: MomentTab;
  onSubTab: (tab: MomentTab) => void;
  city: string;
  onCity: () => void;
  labels: readonly FindPartnerLabel[];
  labelId: number | string;
  onLabel: (id: number | string) => void;
  /**
   * The selection the filter bar last submitted, handed back to it as its data; undefined until
   * the first submit.
   */
  filter?: FilterSelection;
  /**
   * Passes on the sort and filter lists for the query together with the bar's own selection, which
   * comes back through filter.
   */
  onFilter: (filter: MomentFilter & { original?: FilterSelection }) => void;
}

// Drawn again only when its own inputs change, not with every page of the list below it.
const SquareHeader = memo(function SquareHeader({
  subTab,
  onSubTab,
  city,
  onCity,
  labels,
  labelId,
  onLabel,
  filter,
  onFilter,
}: SquareHeaderProps) {
  // Decides the header's shape: the partner tab has the city button and labels, the others the
  // filter bar. It goes by the tab's name, so the name in SQUARE_TABS and this constant have to
  // agree.
  const partner = subTab.tabName === FIND_PARTNER_TAB_NAME;
  return (
    <>
      <View style={styles.subTabs}>
        <View style={styles.subTabRow}>
          {SQUARE_TABS.map((tab) => {
            // Compared by id, since the tab held in state is a copy. A press hands over a fresh
            // copy even for the current tab, so the state changes and the query receives a new
            // subTab object.
            const current = tab.id === subTab.id;
            return (
              <SuperButton
                key={tab.id}
                hitSlop={u(12)}
                testID={`square-sub-${tab.id}`}
                onPress={() => onSubTab({ ...tab })}
              >
                <AppText style={current ? styles.subCurrent : styles.subOther}>
                  {tab.tabName}
                </AppText>
              </SuperButton>
            );
          })}
        </View>
        {partner ? (
          <SuperButton hitSlop={u(12)} style={styles.city} testID="square-city" onPress={onCity}>
            <View style={styles.cityIcon} />
            {city ? <AppText style={styles.cityText}>{city}</AppText> : null}
          </SuperButton>
        ) : null}
      </View>
      {partner ? (
        <FindPartnerTags labels={labels} labelId={labelId} onChoose={onLabel} />
      ) : (
        <FilterBar
          id={SQUARE_PAGE.id}
          type={EnumPostTabType.DYNAMIC}
          backgroundColor={colors.white}
          titleStyle={styles.filterTitles}
          data={filter}
          onSubmit={(submit: FilterSubmit) =>
            onFilter({
              original: submit.original,
              sortList: submit.sortList,
              filterList: submit.filterList,
            })
          }
        />
      )}
    </>
  );
});

// The sheet holds its own state between asks: drawn again only when what it is handed changes.
const SquareShareSheet = memo(PostShareSheet);

/** The 找搭子 page: sub-tabs, labels or filters and city over the moment list. */
export function SquareTab({ contentContainerStyle }: SquareTabProps) {
  const [subTab, setSubTab] = useState<MomentTab>(SQUARE_TABS[0] as MomentTab);
  // Holds -1 until a label is chosen.
  const [labelId, setLabelId] = useState<number | string>(-1);
  const [city, setCity] = useState('');
  // Replaced as a whole on each submit, so fields of an earlier filter do not linger. It survives
  // a visit to the partner tab, where the filter bar is not drawn.
  const [filter, setFilter] = useState<MomentFilter & { original?: FilterSelection }>({});
  // The post the share sheet is open for, with its row; the query receives it as well.
  const [detailData, setDetailData] = useState<{ item: PostRecord; index: number } | null>(null);
  // The row of the post whose sheet was opened last, read when a pin is asked for. A ref, so that
  // pin stays the same function whichever row is opened.
  const topIndex = useRef(0);
  // Stays set when the dialog closes, because only coinOpen is lowered then; the query goes on
  // receiving the last target.
  const [coinTarget, setCoinTarget] = useState<PostRecord | null>(null);
  const [coinOpen, setCoinOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const sheet = useRef<PostShareSheetHandle>(null);
  const list = useRef<FlashListRef<PostRecord>>(null);
  const card = useExtensionCard();

  const labels = useFindPartnerLabels();
  // Memoised so that the header gets the same list until the labels themselves change; a new array
  // on each draw would defeat its memo.
  const labelList = useMemo(() => findPartnerLabels(labels), [labels]);
  const ipCity = useIpCity('');
  // The IP city arrives once; a city chosen later replaces it.
  const [seenIpCity, setSeenIpCity] = useState(ipCity);
  // Adjusts state while drawing. The seen value must be stored first thing: it makes this
  // condition false on the repeated draw, which would otherwise loop. An empty IP city is noted
  // but does not clear the city shown.
  if (seenIpCity !== ipCity) {
    setSeenIpCity(ipCity);
    if (ipCity) setCity(ipCity);
  }
  // Optional chaining covers a call made while the sheet is not mounted.
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const openPicker = useCallback(() => setPickerOpen(true), []);

  // The arguments are told apart by position alone, and some would pass the type check if swapped:
  // city is text, and labelId accepts text too. Keep the order when adding one.
  const feed = userQueryMomentList(
    detailData,
    SQUARE_PAGE,
    coinTarget,
    // The callback reads the sheet only when a pin reply arrives, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    closeSheet,
    filter,
    labelId,
    city,
    subTab,
  );
  const publishDynamicObj = useAppSelector((s) => s.publish.publishDynamicObj);
  const { publishDynamicUpdate, handleRefresh, handleLoadMore, handleAttention, handleIsTopUp } =
    feed;
  // Adds the row noted in topIndex to the change, since the sheet itself only hands over the
  // change.
  const pin = useCallback(
    (change: TopPostParams) => void handleIsTopUp(change, topIndex.current),
    [handleIsTopUp],
  );
  // An empty object counts as nothing published. The effect also runs when publishDynamicUpdate
  // becomes a new function, not only when a new post arrives.
  useEffect(() => {
    if (publishDynamicObj && Object.keys(publishDynamicObj).length) {
      publishDynamicUpdate(publishDynamicObj);
    }
  }, [publishDynamicObj, publishDynamicUpdate]);

  // The target is set together with the flag, because the dialog is drawn only when both are
  // there.
  useInsertCoinsWhileShown(SQUARE_PAGE_INDEX, (post) => {
    setCoinTarget(post);
    setCoinOpen(true);
  });
  // Reloads the list and brings it back to its start, so the refreshed first rows are in view.
  useHomeRefresh(SQUARE_PAGE_INDEX, () => {
    handleRefresh();
    list.current?.scrollToOffset({ offset: 0, animated: true });
  });

  // The first call goes through at once and those in the following 500 ms are dropped, not
  // postponed: of calls at 0, 200 and 600 ms, the first and last run. Memoised because a throttle
  // made anew on each draw would start a new window and let the repeats through.
  const loadMore = useMemo(
    () => throttle(handleLoadMore, 500, { leading: true, trailing: false }),
    [handleLoadMore],
  );
  // Needs no dependencies: refs and state setters stay the same for the component's life, so the
  // cards keep one handler across draws.
  const openSheet = useCallback((item: PostRecord, index: number) => {
    topIndex.current = index;
    setDetailData({ item, index });
    sheet.current?.open();
  }, []);
  // Drops the returned value, so a card gets a plain handler with nothing to wait for.
  const onAttention = useCallback(
    (item: PostRecord, index: number) => void handleAttention(item, index),
    [handleAttention],
  );
  // Taken out of card so that the callback below depends on this function alone and not on the
  // whole card object.
  const { handleUser } = card;
  const onUser = useCallback((item: { userId?: unknown }) => void handleUser(item), [handleUser]);

  return (
    <View style={styles.page} testID="square-tab">
      <SquareHeader
        subTab={subTab}
        onSubTab={setSubTab}
        city={city}
        onCity={openPicker}
        labels={labelList}
        labelId={labelId}
        onLabel={setLabelId}
        filter={filter.original}
        onFilter={setFilter}
      />
      <FlashList
        ref={list}
        testID="square-list"
        data={feed.momentList}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        keyExtractor={squareRowKey}
        // Cards grow after they are drawn (the "全部" row, a follow): each cell reports its size.
        CellRendererComponent={MeasuredCell}
        getItemType={squareRowType}
        renderItem={({ item, index }) =>
          item.publishDefineType === 1 || item.publishDefineType === 3 ? (
            <PublishingMomentCard
              item={item}
              index={index}
              handleUser={onUser}
              loginData={feed.loginData}
              handleAttention={onAttention}
              handleDeleteOrReport={openSheet}
            />
          ) : (
            <DynamicCard
              item={item}
              index={index}
              tabId="1001"
              handleUser={onUser}
              loginData={feed.loginData}
              handleAttention={onAttention}
              handleDeleteOrReport={openSheet}
            />
          )
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <LoadingOrNoData isLoading={feed.isLoading} marginTop={60} />
          </View>
        }
        ListFooterComponent={
          feed.moreFailed ? (
            <ListFailed onRetry={feed.retry} testID="square-footer-retry" />
          ) : feed.momentList.length ? (
            <View style={styles.footer}>
              <AppText style={styles.footerText} testID="square-footer">
                {feed.isLoading ? '数据加载中……' : '暂时没有更多数据'}
              </AppText>
            </View>
          ) : null
        }
        refreshing={feed.isLoading && feed.pageNum === 1}
        onRefresh={handleRefresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
      />
      <SquareShareSheet
        ref={sheet}
        type="dynamic"
        from="dynamic"
        tabId="1001"
        shareTagData={shareTagData}
        detailData={detailData}
        handleCloseClick={closeSheet}
        handleIsTopUp={pin}
      />
      {coinOpen && coinTarget ? (
        <InsertCoinsModal
          targetType="moment"
          postDetail={coinTarget}
          onCloseInsertCoinsView={() => setCoinOpen(false)}
          handleCoinsChange={feed.handleCoinsChange}
        />
      ) : null}
      {pickerOpen ? (
        <BaseCityPicker
          isShowPicker={pickerOpen}
          isTop={false}
          onClose={() => setPickerOpen(false)}
          onSelect={(chosen) => {
            // The choice holds until useIpCity gives a different, non-empty city. Changing it
            // gives the query a new city, while the picker is closed by hand since it is drawn
            // only while pickerOpen is set.
            setCity(chosen.cityName);
            setPickerOpen(false);
          }}
        />
      ) : null}
      <OtherUserCard card={card} handleAttention={() => undefined} />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. The label strip sets flexGrow to 0 because a
 * horizontal ScrollView grows by default and would take height from the list below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingBottom: u(20) },
  subTabs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(12),
    height: u(40),
  },
  subTabRow: { flexDirection: 'row', alignItems: 'flex-end', gap: u(30) },
  subCurrent: { fontSize: u(16), fontWeight: '700', color: colors.textPrimary },
  subOther: { fontSize: u(12), color: colors.textTertiary },
  city: { flexDirection: 'row', alignItems: 'center', gap: u(3) },
  cityIcon: {
    width: u(10),
    height: u(10),
    borderRadius: u(5),
    borderWidth: 1,
    borderColor: colors.textPrimary,
  },
  cityText: { fontSize: u(10), fontWeight: '600', color: colors.textPrimary },
  labels: { height: u(56), flexGrow: 0 },
  labelsInner: { alignItems: 'center', paddingHorizontal: u(12), gap: u(8) },
  label: {
    height: u(32),
    paddingHorizontal: u(12),
    borderRadius: u(10),
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  labelChosen: { fontSize: u(13), fontWeight: '600', color: colors.black },
  labelOther: { fontSize: u(12), color: colors.textTertiary },
  filterTitles: { paddingLeft: u(12) },
  empty: { height: u(300) },
  footer: { minHeight: u(120), alignItems: 'center', paddingTop: u(16) },
  footerText: { fontSize: u(12), color: colors.textTertiary },
});
