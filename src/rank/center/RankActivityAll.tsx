import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RankChildActivity } from '@/core/api/rankApi';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { NoData, throttledToast, useRequest } from '@/kit';
import { NoMore } from '@/kit/list/ListStates';
import { askForOpening, cachedRead, usePressed } from '@/kit/request/pressedQuery';

import {
  firstOverviewIds,
  OVERVIEW_PAGE,
  overviewPage,
  overviewRows,
  type OverviewRow,
} from './activityRules';
import { Item } from './Item';
import { overviewRead } from './rankCenterQuery';

export const LOADING_MORE = '加载中...';

export interface RankActivityAllProps {
  ids: RankChildActivity[];
  toggleTab: (activityId: string | number, slot?: number) => void;
}

interface Overview {
  rows: OverviewRow[];
  offset: number;
  canLoadMore: boolean;
  footer: string;
}

const START: Overview = { rows: [], offset: 0, canLoadMore: true, footer: '' };

/**
 * Every activity's first three posts, four activities a page. Memoised: choosing a pill draws
 * the activity tab again, and the overview beside it has nothing new to show.
 */
export const RankActivityAll = memo(function RankActivityAll({
  ids,
  toggleTab,
}: RankActivityAllProps) {
  const insets = useSafeAreaInsets();
  // The first page of an earlier opening is drawn at once while this one asks again; the ask of
  // an opening pressed just now is the one the press made.
  const [firstIds] = useState(() => firstOverviewIds(ids));
  const [firstRead] = useState(() => overviewRead(firstIds));
  const pressed = usePressed(firstRead.queryKey);
  const firstAsk = useRef(pressed);
  const [held] = useState(() => cachedRead(firstRead));
  const [state, setState] = useState<Overview>(() =>
    held
      ? { ...START, rows: overviewRows(overviewPage(ids, 0), held), offset: OVERVIEW_PAGE }
      : START,
  );

  const askPage = (body: { ids: (string | number)[] }, offset: number, _reset: boolean) => {
    const taken = firstAsk.current && offset === 0;
    firstAsk.current = false;
    return askForOpening(overviewRead(body.ids), taken);
  };
  const { run, loading } = useRequest(askPage, {
    manual: true,
    // A refused or failed page changes nothing: the next end of the list asks for it again.
    onSuccess: (data, [, offset, reset]) => {
      const rows = overviewRows(overviewPage(ids, offset), data);
      setState((old) => ({
        ...(reset ? START : old),
        rows: [...(reset ? [] : old.rows), ...rows],
        offset: offset + OVERVIEW_PAGE,
      }));
    },
  });

  const request = useCallback(
    (offset: number, reset: boolean, current: Overview) => {
      const page = overviewPage(ids, offset);
      if (reset) setState(START);
      else if (page.length === 0 || !current.canLoadMore) {
        setState((old) => ({ ...old, footer: '', canLoadMore: false }));
        return;
      }
      run({ ids: page.map((a) => a.id) }, offset, reset);
    },
    [ids, run],
  );

  useEffect(() => {
    // Held rows are replaced by the answer, not followed by it.
    if (firstIds.length > 0) run({ ids: firstIds }, 0, held !== undefined);
    // The first page once, when the overview first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const jumpH5 = useCallback((url: string, title: string, activityId: string | number) => {
    if (!url) {
      throttledToast.show('活动链接为空');
      return;
    }
    NavigateHelper.pushPage(ENavigateName.Activity, { url, title, activityId });
  }, []);

  // One web-page handler per activity, kept across draws, so a row draws again only when its
  // record changes and not on every page, footer or refresh of the overview.
  const jumps = useRef(new Map<string, (url: string, title: string) => void>());
  const renderRow = useCallback(
    ({ item, index }: { item: OverviewRow; index: number }) => {
      const key = String(item.id);
      let jump = jumps.current.get(key);
      if (!jump) {
        jump = (url: string, title: string) => jumpH5(url, title, item.id);
        jumps.current.set(key, jump);
      }
      return <Item item={item} index={index} jumpH5={jump} toggleTab={toggleTab} />;
    },
    [jumpH5, toggleTab],
  );

  const onEndReached = () => {
    if (!state.canLoadMore || state.rows.length === 0 || loading) return;
    setState((old) => ({ ...old, footer: LOADING_MORE }));
    request(state.offset, false, state);
  };

  return (
    <View style={styles.root} testID="rank-activity-all">
      <FlashList
        data={state.rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderRow}
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => request(0, true, state)} />
        }
        ListEmptyComponent={<NoData tips={loading ? LOADING_MORE : '暂无内容'} />}
        ListFooterComponent={
          <View>
            {state.rows.length > 0 || state.footer ? (
              <NoMore {...(state.footer ? { text: state.footer } : {})} />
            ) : null}
            <View style={{ height: insets.bottom }} />
          </View>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
