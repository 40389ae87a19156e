/*
 * Loads the prize list of the lottery named in the route and keeps it, with a loading flag, in one
 * reducer. The request is marked ready only once the route carries a string or number id, and its
 * answer passes through infoOf before it is stored, so readers of the state see the list as
 * withCentre returns it.
 */
import { useRoute } from '@react-navigation/native';
import { useReducer } from 'react';

import { getQueryPrizeList } from '@/core/api/prizeDrawApi';
import { useRequest } from '@/kit/request';

import { LOTTERY_START, lotteryReducer, withCentre, type LotteryInfo } from './lotteryRules';

/** The route's lottery id, when it has one. */
export function useBusinessId(): string | number | undefined {
  const route = useRoute();
  const id = (route.params as { businessId?: unknown } | undefined)?.businessId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/**
 * A null answer becomes an empty record, which withCentre hands back as it is because it holds no
 * prize array.
 */
const infoOf = (data: LotteryInfo | null | undefined): LotteryInfo => withCentre(data ?? {});

/** The lottery page's state: the prize list, loaded once when the page first shows. */
export function useLottery() {
  const businessId = useBusinessId();
  const [state, dispatch] = useReducer(lotteryReducer, LOTTERY_START);
  useRequest(() => getQueryPrizeList({ businessId: businessId ?? '' }), {
    ready: businessId !== undefined,
    onBefore: () => dispatch({ type: 'SET_IS_LOADING', payload: true }),
    onSuccess: (data) => dispatch({ type: 'SET_LOTTERY_INFO', payload: infoOf(data) }),
    onFinally: () => dispatch({ type: 'SET_IS_LOADING', payload: false }),
  });
  return { state, dispatch };
}

export type LotteryDispatch = ReturnType<typeof useLottery>['dispatch'];
export { infoOf };
