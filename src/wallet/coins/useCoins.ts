import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import {
  getQueryGetColorTask,
  getQueryHistoryCoin,
  postQueryColorCoinTasksRewards,
} from '@/core/api/colorCoinTaskApi';
import { isViewer } from '@/core/session/viewer';
import { createLogger } from '@/core/log';
import { setCoinsRandom, useAppDispatch } from '@/core/store';
import type { RouteParamList } from '@/core/nav';
import { throttledToast } from '@/kit';

import { initialCoinsState, reducer, type CoinRecord, type ColorCoinTaskInfo } from './coinsState';

const log = createLogger('useCoins');
const PAGE_SIZE = 20;

interface CoinPage {
  items?: CoinRecord[];
  extension?: { coinCount?: number };
}

/** One tab's coin list, its dazzling-coin task and the claim. */
export function useCoins(isHistory: boolean, coinType: number) {
  const route = useRoute<RouteProp<RouteParamList, 'Coins'>>();
  const userId = String(route.params?.userId ?? '');
  const [state, dispatch] = useReducer(reducer, initialCoinsState);
  const appDispatch = useAppDispatch();
  const [isMySelf, setIsMySelf] = useState(false);
  // Mirrors of the state the handlers read, so two calls in one frame see the same truth.
  const loading = useRef(false);
  const claiming = useRef(false);
  const page = useRef(1);
  const chip = useRef(coinType);
  useLayoutEffect(() => {
    chip.current = coinType;
  });

  const fetchList = async (query: { pageNum: number; coinType: number }) => {
    if (loading.current) return;
    loading.current = true;
    dispatch({ type: 'SET_IS_LOADING', payload: true });
    try {
      const reply = await getQueryHistoryCoin({
        userId,
        isHistory,
        pageNum: query.pageNum,
        pageSize: PAGE_SIZE,
        coinType: query.coinType,
      });
      if (reply.code === 200) {
        const data = (reply.data ?? {}) as CoinPage;
        dispatch({ type: 'SET_COIN_COUNT', payload: Number(data.extension?.coinCount) || 0 });
        const items = Array.isArray(data.items) ? data.items : [];
        dispatch({ type: query.pageNum === 1 ? 'SET_LIST' : 'APPEND_LIST', payload: items });
      }
    } catch (error) {
      log.warn('coin page failed', String(error));
    } finally {
      loading.current = false;
      dispatch({ type: 'SET_IS_LOADING', payload: false });
    }
  };

  const fetchTask = async () => {
    try {
      const reply = await getQueryGetColorTask();
      if (reply.code === 200 && typeof reply.data === 'object' && reply.data !== null) {
        dispatch({ type: 'SET_TASK_INFO', payload: reply.data as ColorCoinTaskInfo });
      }
    } catch (error) {
      log.warn('coin task failed', String(error));
    }
  };

  useEffect(() => {
    void fetchList({ pageNum: 1, coinType: 0 });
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
    // The first page and the task load once, when the list is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const restart = (type: number) => {
    page.current = 1;
    dispatch({ type: 'SET_PAGE_NUM', payload: 1 });
    dispatch({ type: 'SET_LIST', payload: [] });
    void fetchList({ pageNum: 1, coinType: type });
  };

  const handleTab = (index: number) => restart(index);
  const handleRefresh = () => restart(chip.current);

  const handleLoadMore = () => {
    if (loading.current) return;
    const next = page.current + 1;
    page.current = next;
    void fetchList({ pageNum: next, coinType: chip.current });
    dispatch({ type: 'SET_PAGE_NUM', payload: next });
  };

  // A second tap while the claim runs sends nothing.
  const getTask = async () => {
    if (claiming.current) return;
    claiming.current = true;
    try {
      const reply = await postQueryColorCoinTasksRewards();
      const data = (reply.data ?? {}) as { result?: unknown; colorCoin?: unknown };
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

  return {
    state,
    dispatch,
    handleRefresh,
    handleLoadMore,
    handleTab,
    getTask,
    isMySelf,
    isLoading: () => loading.current,
  };
}
