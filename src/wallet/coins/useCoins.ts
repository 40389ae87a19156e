import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import {
  getQueryGetColorTask,
  getQueryHistoryCoin,
  postQueryColorCoinTasksRewards,
} from '@/core/api/colorCoinTaskApi';
import { isViewer } from '@/core/session/viewer';
import { createLogger } from '@/core/log';
import { recordOf } from '@/core/util/primitive';
import { queryClient, queryKeys } from '@/core/query';
import { setCoinsRandom, useAppDispatch } from '@/core/store';
import type { RouteParamList } from '@/core/nav';
import { throttledToast } from '@/kit';
import { endWhen, useListQuery, type ListPage } from '@/kit/list/useListQuery';

import { initialCoinsState, reducer, type CoinRecord } from './coinsState';

const log = createLogger('useCoins');
const PAGE_SIZE = 20;

type CoinListPage = ListPage<CoinRecord> & { coinCount: number };

const coinListKey = (userId: string, isHistory: boolean, coinType: number) =>
  queryKeys.list('coinHistory', { userId, isHistory, coinType });

/** The coin history pages of one tab and kind; a page with no rows is the last. */
function useCoinPages(userId: string, isHistory: boolean, coinType: number) {
  return useListQuery<CoinRecord>({
    queryKey: coinListKey(userId, isHistory, coinType),
    pageSize: PAGE_SIZE,
    endRule: endWhen.emptyPage,
    fetchPage: async ({ pageNum, pageSize }) => {
      const reply = await getQueryHistoryCoin({ userId, isHistory, pageNum, pageSize, coinType });
      if (reply.code !== 200) return null;
      const page: CoinListPage = {
        items: reply.data.items,
        coinCount: Number(recordOf(reply.data.extension)?.coinCount) || 0,
      };
      return page;
    },
  });
}

/** One tab's coin list, its dazzling-coin task and the claim. */
export function useCoins(isHistory: boolean, coinType: number) {
  const route = useRoute<RouteProp<RouteParamList, 'Coins'>>();
  const userId = String(route.params?.userId ?? '');
  const [held, dispatch] = useReducer(reducer, initialCoinsState);
  const appDispatch = useAppDispatch();
  const [isMySelf, setIsMySelf] = useState(false);
  const claiming = useRef(false);
  const list = useCoinPages(userId, isHistory, coinType);
  const isLoading = list.isLoading || list.isLoadingMore || list.isRefreshing;

  // The total stays on screen until the chosen kind's first page brings its own.
  const lastReply = list.replies[list.replies.length - 1] as CoinListPage | undefined;
  useEffect(() => {
    if (lastReply) dispatch({ type: 'SET_COIN_COUNT', payload: lastReply.coinCount });
  }, [lastReply]);

  const fetchTask = async () => {
    try {
      const reply = await getQueryGetColorTask();
      const task = reply.data;
      if (reply.code === 200 && task) {
        const { coinNum = 0, colorCoinNum = 0, claimRewardStatus = 0 } = task;
        dispatch({ type: 'SET_TASK_INFO', payload: { coinNum, colorCoinNum, claimRewardStatus } });
      }
    } catch (error) {
      log.warn('coin task failed', String(error));
    }
  };

  useEffect(() => {
    if (isHistory) return;
    void (async () => {
      try {
        if (!(await isViewer(userId))) return;
        setIsMySelf(true);
        await fetchTask();
      } catch {
        // No login data: not the own page.
      }
    })();
    // The task loads once, when the list is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each kind has its own list; one chosen again starts from its first page.
  const handleTab = useCallback(
    (index: number) => {
      queryClient.removeQueries({ queryKey: coinListKey(userId, isHistory, index), exact: true });
    },
    [userId, isHistory],
  );

  // A pull empties the list at once; page 1 of the chosen kind fills it again.
  const handleRefresh = useCallback(
    () =>
      queryClient.resetQueries({
        queryKey: coinListKey(userId, isHistory, coinType),
        exact: true,
      }),
    [userId, isHistory, coinType],
  );

  // A second tap while the claim runs sends nothing.
  const getTask = async () => {
    if (claiming.current) return;
    claiming.current = true;
    try {
      const reply = await postQueryColorCoinTasksRewards();
      const data = reply.data;
      if (reply.code === 200 && data.result === true) {
        throttledToast.show('领取viz成功!');
        dispatch({ type: 'SET_RESULT_NUM', payload: Number(data.colorCoin) || 0 });
        dispatch({ type: 'SET_IS_GET_COIN', payload: true });
        // The balances the drawer shows load again with the new viz.
        appDispatch(setCoinsRandom());
        await fetchTask();
      }
    } catch (error) {
      log.warn('claim failed', String(error));
    } finally {
      claiming.current = false;
    }
  };

  const state = useMemo(
    () => ({ ...held, list: list.rows, pageNum: list.pageNum, isLoading }),
    [held, list.rows, list.pageNum, isLoading],
  );

  return {
    state,
    dispatch,
    handleRefresh,
    handleLoadMore: list.loadMore,
    handleTab,
    getTask,
    isMySelf,
    failed: list.failed,
    moreFailed: list.moreFailed,
    retry: list.retry,
  };
}
