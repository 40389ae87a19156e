/*
 * Lets the user search exhibitions by city, date range and keyword, pick one with a day, and link
 * it to the drafts. Filter changes go through one function, which updates a ref and, when the
 * rules ask for it, moves the query that drives the paged list. The list stays disabled until a
 * city lookup has supplied the first filter. A row tap writes the brand id to the store straight
 * away, while the exhibition link waits for the confirm button, which also writes back the
 * activity found at opening.
 */
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getAeListBykeyword } from '@/core/api/exhibitionApi';
import type { ScreenProps } from '@/core/nav/screenProps';
import { queryKeys } from '@/core/query';
import type { ResponseEnvelope } from '@/core/net/types';
import {
  activityIdUpdate,
  activityUpdate,
  aeInfoUpdate,
  brandInfoUpdate,
  demandObjUpdate,
  serverObjUpdate,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import type { Brand, ExhibitionLink } from '@/core/store/slices/publishDrafts';
import type { Id } from '@/core/store/types';
import { getUserCityByIp } from '@/core/util/getUserCityByIp';
import { FilterCityPicker, FilterDatePicker, type CityOption } from '@/common/exhibition';
import { TopNavBar2, useRequest } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { ListFailed, LoadingOrNoData } from '@/kit/list/ListStates';
import { useListQuery } from '@/kit/list/useListQuery';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import {
  AE_PAGE_SIZE,
  DEMAND_FROM,
  firstQuery,
  linkedExhibition,
  mayHaveMore,
  nextQuery,
  SERVICE_FROM,
  storedChoice,
  storedDayFor,
  tapRow,
  toRow,
  type AeChoice,
  type AeQuery,
  type AeRow,
  type QueryEvent,
} from './exhibitionListRules';
import { ExhiItem } from './ExhiItem';
import { SearchLens, searchBarStyle } from './SearchLens';
import { SubmitButton } from '@/kit/button/SubmitButton';

const s = (n: number) => n * baseSize;
/**
 * Serves both as the filter's default and as the query's city when the lookup answers with the
 * whole country.
 */
const NATIONWIDE: CityOption = { cityCode: 'all', cityName: '全国' };

/**
 * Wraps a plain string in the reply shape that `useRequest` takes, with code 200. A rejected
 * lookup is not caught here and passes on to the caller.
 */
const loadCity = async (): Promise<ResponseEnvelope<string>> => ({
  code: 200,
  msg: '',
  data: await getUserCityByIp(),
});

/** The exhibition picker: find one by city, dates and keyword, and choose it and its day. */
export function ExhibitionList({ navigation, route }: ScreenProps<'ExhibitionList'>) {
  // The `from` parameter is optional; it decides whether the service or the demand draft gets the
  // same values as the shared one.
  const from = (route.params as { from?: string } | undefined)?.from;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.publish.aeInfo);
  const activity = useAppSelector((state) => state.publish.activity);
  // What the screen found when it opened: the activity is written back as it was.
  const [opened] = useState(() => ({ stored, activity }));

  // The chosen exhibition and day change together: a row tap clears the day.
  const [pick, setPick] = useState<{ choice: AeChoice; day: number | null }>(() => {
    // The choice comes first because the stored day is looked up for that choice.
    const choice = storedChoice(opened.stored);
    return { choice, day: storedDayFor(choice, opened.stored) };
  });
  const { choice, day } = pick;
  // Set by the city lookup alone. Later picks in the filter go to the query and leave this default
  // as it is.
  const [city, setCity] = useState<CityOption | null>(null);
  // While the date filter reports itself open, the list below stops scrolling.
  const [dropdownOpen, setDropdownOpen] = useState(false);
  // What the input shows; the keyword used for requests lives in `query`.
  const [text, setText] = useState('');
  // The filters as typed so far; the list follows them when an event asks for it.
  const query = useRef<AeQuery>(firstQuery());
  // Null until the city lookup answers: the first list request waits for it.
  const [asked, setAsked] = useState<AeQuery | null>(null);

  // The filters are part of the query key, so each new set of filters gets its own list with its
  // own pages.
  const list = useListQuery<AeRow>({
    queryKey: queryKeys.list('exhibitions', { picker: true, ...asked }),
    enabled: asked !== null,
    pageSize: AE_PAGE_SIZE,
    // The hook asks whether the list has ended, the rule answers whether more may come, hence the
    // negation.
    endRule: (page, { pageSize }) => !mayHaveMore(page.items, pageSize),
    // An error reply returns null, which keeps a failure distinct from a page without results; a
    // reply with no `items` becomes an empty page. The paging values are spread last, so they win
    // over fields of the same name in the filters.
    fetchPage: async ({ pageNum, pageSize }) => {
      const reply = await getAeListBykeyword({ ...asked, pageNum, pageSize });
      if (reply.error) return null;
      return { items: (reply.data?.items ?? []).map(toRow) };
    },
  });
  const rows = list.rows;
  // Waiting for the city counts as loading too; otherwise the screen would claim there are no
  // results before a request has been made.
  const loading = asked === null || list.isLoading || list.isLoadingMore || list.isRefreshing;

  // New rows bring the stored day back, but only to the stored exhibition and never over a day
  // the user has picked.
  const lastReply = list.replies[list.replies.length - 1];
  const [seenReply, setSeenReply] = useState(lastReply);
  // State is set during render here, which React allows when a condition stops it from repeating.
  // Recording the reply first is that condition: the next pass finds both values equal and skips
  // the block.
  if (seenReply !== lastReply) {
    setSeenReply(lastReply);
    // A reply without rows changes nothing, and a day that is already set is left alone.
    if (lastReply && lastReply.items.length > 0 && pick.day === null)
      setPick({ ...pick, day: storedDayFor(pick.choice, opened.stored) });
  }

  const { refresh } = list;
  // The ref is updated even when no request follows, so typed text is kept until a later event,
  // such as the end of editing, asks for the list. A ref also lets two events in a row build on
  // each other without waiting for a render.
  const apply = (event: QueryEvent) => {
    const next = nextQuery(query.current, event);
    query.current = next.query;
    if (!next.request) return;
    // Copied so that the state holds an object of its own, apart from the one in the ref. Since
    // the comparison below is made on JSON text, the order of the keys matters as well as their
    // values.
    const fresh = { ...next.query };
    // The same filters asked again start the list again from its first page.
    if (asked && JSON.stringify(asked) === JSON.stringify(fresh)) void refresh();
    else setAsked(fresh);
  };

  useRequest(loadCity, {
    // Setting the city makes the filter row appear, and passing the same city to `apply` gives the
    // list its first filters.
    onSuccess: (ipCity) => {
      const found = ipCity === '全国' ? NATIONWIDE : { cityCode: '1', cityName: ipCity };
      setCity(found);
      apply({ kind: 'city', city: found });
    },
  });

  // The shared brand is written each time; the service or demand draft is written in addition when
  // the screen was opened from there.
  const writeBrand = (brand: { id: Id }) => {
    // The brand record carries the tapped exhibition's id only.
    dispatch(brandInfoUpdate({ id: brand.id } as Brand));
    if (from === SERVICE_FROM) dispatch(serverObjUpdate({ brandInfo: { id: brand.id } }));
    if (from === DEMAND_FROM) dispatch(demandObjUpdate({ brandInfo: { id: brand.id } }));
  };

  // A day belongs to the chips of one exhibition, so it is cleared in the same update that changes
  // the choice. The updater form works from the latest pick even if several taps land before a
  // render.
  const rowPress = (row: AeRow) => {
    writeBrand(row.brand);
    setPick((now) => ({ choice: tapRow(now.choice, row), day: null }));
  };

  // Writes the link first, then the activity, and leaves last. An unset day goes into
  // `linkedExhibition` as null.
  const confirm = () => {
    // The record replaces the draft's link whole: no day chosen means no `aeDate`.
    const link = linkedExhibition(choice, day) as ExhibitionLink;
    dispatch(aeInfoUpdate(link));
    if (from === SERVICE_FROM) dispatch(serverObjUpdate({ aeInfo: link }));
    if (from === DEMAND_FROM) dispatch(demandObjUpdate({ aeInfo: link }));
    // Taken from the snapshot made at opening, not from the live store; a missing id is written as
    // null.
    const act = opened.activity as { activityId?: Id | null };
    dispatch(activityIdUpdate(act.activityId ?? null));
    dispatch(activityUpdate(opened.activity));
    navigation.pop();
  };

  // Nothing is drawn until the city is known, so the picker mounts with its right default. The
  // raised stacking order applies on iOS only.
  const filters = city ? (
    <View style={[styles.filters, Platform.OS === 'ios' ? styles.above : null]}>
      <FilterCityPicker defaultCity={city} cb={(picked) => apply({ kind: 'city', city: picked })} />
      <View style={styles.gap} />
      <FilterDatePicker
        cb={(start, end) => apply({ kind: 'dates', start, end })}
        showOrHide={setDropdownOpen}
      />
    </View>
  ) : null;

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="page-ExhibitionList">
      <TopNavBar2
        title="关联漫展"
        navigation={navigation}
        type="sampleWhite"
        rightRender={() => <SubmitButton title="确定" submitHandle={confirm} />}
      />
      <View style={styles.search}>
        <SearchLens />
        <LineLimitTextInput
          testID="exhibition-search"
          style={styles.input}
          value={text}
          placeholder="搜索漫展"
          returnKeyType="search"
          onChangeText={(typed) => {
            // The text goes to two places: state for the controlled input, and the query for the
            // next request.
            setText(typed);
            apply({ kind: 'typed', text: typed });
          }}
          onSubmitEditing={() => apply({ kind: 'editEnded' })}
          onBlur={() => {
            // Leaving an empty field asks for nothing. The keyword is read from the ref, so the
            // check sees the latest text even before a render.
            if (query.current.keyword) apply({ kind: 'editEnded' });
          }}
        />
      </View>
      <AppText style={styles.tip}>小贴士：添加漫展可使TA出现在漫展专区，让更多同好看到哦～</AppText>
      {filters}
      <LinearGradient colors={[colors.white, colors.background]} style={styles.list}>
        {rows.length > 0 ? (
          <FlashList
            testID="exhibition-rows"
            data={rows}
            extraData={`${String(choice.id)}:${String(day)}`}
            keyExtractor={(row) => String(row.exhibition.id)}
            renderItem={({ item }) => {
              // Both ids are compared as strings, so 12 and '12' match. FlashList does not notice
              // state used inside `renderItem`; the `extraData` string does that job, changing for
              // example from "12:null" when a day is chosen, which makes the rows render again.
              const chosen = String(item.exhibition.id) === String(choice.id);
              return (
                <ExhiItem
                  row={item}
                  selected={chosen}
                  selectedDay={day}
                  onPress={rowPress}
                  onSelectItem={(chip) => setPick((now) => ({ ...now, day: chip.value }))}
                />
              );
            }}
            scrollEnabled={!dropdownOpen}
            onEndReachedThreshold={0.5}
            onEndReached={list.loadMore}
            contentContainerStyle={styles.content}
            ListFooterComponent={
              list.moreFailed ? (
                <ListFailed onRetry={list.retry} testID="exhibition-rows-failed" />
              ) : (
                <AppText style={styles.footer}>{loading ? '数据加载中...' : '加载完成'}</AppText>
              )
            }
            keyboardShouldPersistTaps="handled"
          />
        ) : list.failed ? (
          <ListFailed onRetry={list.retry} testID="exhibition-list-failed" />
        ) : (
          <LoadingOrNoData isLoading={loading} />
        )}
      </LinearGradient>
    </SafeAreaView>
  );
}

/**
 * `searchBarStyle` is spread before `marginTop`, so the margin given here wins.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  search: { ...searchBarStyle, marginTop: s(8) },
  input: { flex: 1, fontSize: s(14), color: colors.textPrimary, padding: 0 },
  tip: {
    fontSize: s(11),
    color: colors.textTertiary,
    marginHorizontal: s(16),
    marginTop: s(8),
  },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
    height: s(40),
  },
  above: { zIndex: 10 },
  gap: { width: s(20) },
  list: { flex: 1 },
  content: { paddingTop: s(5) - s(8), paddingBottom: s(20) },
  footer: {
    textAlign: 'center',
    fontSize: s(12),
    color: colors.textTertiary,
    paddingVertical: s(12),
  },
});
