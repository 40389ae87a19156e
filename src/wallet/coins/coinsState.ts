/*
 * Defines the state behind the coin list, the reducer that changes it and the pure functions that
 * pick its texts, pictures and keys. useCoins runs the reducer, then lays list, pageNum and
 * isLoading from its list query over the result, so the screen sees the query's values for those
 * three. The total, the task, the claim result and the load flag do come from the reducer. The
 * screen also dispatches directly, to close the result modal and to switch the load flag.
 */
import type { CoinRecord } from '@/core/api/colorCoinTaskApi';
import coinFive from '@/assets/wallet/coin_five.png';
import coinOne from '@/assets/wallet/coin_one.png';
import coinTwo from '@/assets/wallet/coin_two.png';
import coinViz from '@/assets/wallet/coin_viz.png';

export type { CoinRecord };

/** The week's dazzling-coin task. */
export interface ColorCoinTaskInfo {
  coinNum: number;
  colorCoinNum: number;
  /** 0 not reached, 1 ready to claim, 2 claimed. */
  claimRewardStatus: number;
}

export interface CoinsState {
  list: CoinRecord[];
  pageNum: number;
  isLoading: boolean;
  coinCount: number;
  taskInfo: ColorCoinTaskInfo;
  isGetCoin: boolean;
  /**
   * The claim writes this before it sets isGetCoin, so the modal opens with the new number.
   */
  resultNum: number;
  canLoadMore: boolean;
}

export const initialCoinsState: CoinsState = {
  list: [],
  pageNum: 1,
  isLoading: false,
  coinCount: 0,
  taskInfo: { coinNum: 0, colorCoinNum: 0, claimRewardStatus: 0 },
  isGetCoin: false,
  resultNum: 1,
  canLoadMore: false,
};

type KnownCoinsAction =
  | { type: 'SET_LIST'; payload: CoinRecord[] }
  | { type: 'APPEND_LIST'; payload: CoinRecord[] }
  | { type: 'SET_PAGE_NUM'; payload: number }
  | { type: 'SET_IS_LOADING'; payload: boolean }
  | { type: 'SET_COIN_COUNT'; payload: number }
  | { type: 'SET_TASK_INFO'; payload: ColorCoinTaskInfo }
  | { type: 'SET_RESULT_NUM'; payload: number }
  | { type: 'SET_IS_GET_COIN'; payload: boolean }
  | { type: 'SET_LOAD_MORE'; payload: boolean };

/**
 * The second member admits any type string, so checking action.type alone cannot narrow the
 * payload; isKnown does that.
 */
export type CoinsAction = KnownCoinsAction | { type: string; payload?: unknown };

/**
 * The element type rejects a misspelt name but not a forgotten one. An action left out here is
 * treated as unknown and changes nothing, even if the switch has a case for it.
 */
const KNOWN_TYPES: ReadonlySet<string> = new Set<KnownCoinsAction['type']>([
  'SET_LIST',
  'APPEND_LIST',
  'SET_PAGE_NUM',
  'SET_IS_LOADING',
  'SET_COIN_COUNT',
  'SET_TASK_INFO',
  'SET_RESULT_NUM',
  'SET_IS_GET_COIN',
  'SET_LOAD_MORE',
]);

/**
 * Just the type is tested; the payload is taken on trust and not checked at run time.
 */
const isKnown = (action: CoinsAction): action is KnownCoinsAction => KNOWN_TYPES.has(action.type);

/** Each action sets one field; any other type returns an unchanged copy. */
export function reducer(state: CoinsState, action: CoinsAction): CoinsState {
  if (!isKnown(action)) return { ...state };
  switch (action.type) {
    case 'SET_LIST':
      return { ...state, list: action.payload };
    case 'APPEND_LIST':
      return { ...state, list: [...state.list, ...action.payload] };
    case 'SET_PAGE_NUM':
      return { ...state, pageNum: action.payload };
    case 'SET_IS_LOADING':
      return { ...state, isLoading: action.payload };
    case 'SET_COIN_COUNT':
      return { ...state, coinCount: action.payload };
    case 'SET_TASK_INFO':
      return { ...state, taskInfo: action.payload };
    case 'SET_RESULT_NUM':
      return { ...state, resultNum: action.payload };
    case 'SET_IS_GET_COIN':
      return { ...state, isGetCoin: action.payload };
    case 'SET_LOAD_MORE':
      return { ...state, canLoadMore: action.payload };
  }
}

/**
 * The position is the coin type sent with the request, so reordering the labels changes what each
 * chip loads.
 */
export const COIN_CHIPS = ['全部', '缇萨币', 'viz'] as const;

/** A row's coin picture by kind and count; none for any other pair. */
export function coinPicture(coinType: unknown, coinNum: unknown): number | null {
  // Number lets the text "2" match like 2, while undefined becomes NaN and falls through to null.
  const type = Number(coinType);
  const num = Number(coinNum);
  if (type === 1) {
    if (num === 1) return coinOne;
    if (num === 2) return coinTwo;
    if (num === 5) return coinFive;
    return null;
  }
  if (type === 2 && (num === 1 || num === 2)) return coinViz;
  return null;
}

/** The task bar's count: "999+" above 999. */
export const barCount = (coinNum: unknown) =>
  Number(coinNum) > 999 ? '999+' : String(Number(coinNum) || 0);

/**
 * Status 0 leads the count still needed; any other status leads the count already earned.
 */
export const barLead = (status: number) => (status === 0 ? '还需获得' : '已获得');

/** The bar shows on the own week list for all kinds or 缇萨币, until the task is claimed. */
export const showTaskBar = (isMySelf: boolean, isHistory: boolean, chip: number, status: number) =>
  isMySelf && !isHistory && (chip === 0 || chip === 1) && status !== 2;

/** The footer text under a non-empty list. */
export function coinFooter(count: number, isLoading: boolean, isHistory: boolean): string {
  // An empty list gets no text even while loading.
  if (count === 0) return '';
  if (isLoading) return '数据加载中……';
  return isHistory ? '仅展示最近30天内' : '暂时没有更多数据';
}

/**
 * Chip 0 covers all kinds, yet its total is named 缇萨币 like that of chip 1.
 */
export const totalKind = (chip: number) => (chip === 2 ? 'viz' : '缇萨币');

/**
 * The index keeps keys unique when an id comes twice: "c1" at places 0 and 1 gives "c1-0" and
 * "c1-1". An id of 0 still counts as an id.
 */
export const coinRowKey = (record: CoinRecord, index: number) =>
  record.id === undefined || record.id === null || record.id === ''
    ? `key-${index}`
    : `${String(record.id)}-${index}`;
