import { serverDate, serverNow } from './clock';
import { socketHub } from './socketHub';
import { store } from './store';

/** The two coins: 1 the app's coin 缇萨币, 2 the dazzling coin viz. */
export type CoinKind = 1 | 2;

interface CoinBalance {
  coinedType: number;
  coined: number;
}

type StartTable = Record<string, { coins?: CoinBalance[] }>;

/** The user's balances as `/user/user/coins` answers them (kept in the start records). */
export function balancesOf(userId: string): CoinBalance[] {
  const start = store.table<StartTable>('userStart');
  const entry = Object.hasOwn(start, userId) ? (start[userId] ?? {}) : {};
  start[userId] = entry;
  entry.coins ??= [];
  for (const kind of [1, 2]) {
    if (!entry.coins.some((c) => c.coinedType === kind))
      entry.coins.push({ coinedType: kind, coined: 0 });
  }
  return entry.coins;
}

export function balanceOf(userId: string, kind: CoinKind): number {
  return balancesOf(userId).find((c) => c.coinedType === kind)?.coined ?? 0;
}

/**
 * Adds `amount` (a whole number, negative to take) to one of the user's balances, which never
 * goes below zero, and tells the user's sockets the new balance, as the real service does.
 * Returns the new balance, or null when the amount is not a whole number or the balance is short.
 */
export function addCoins(userId: string, kind: CoinKind, amount: number): number | null {
  if (!Number.isSafeInteger(amount)) return null;
  const entry = balancesOf(userId).find((c) => c.coinedType === kind);
  if (!entry || entry.coined + amount < 0) return null;
  entry.coined += amount;
  if (amount !== 0) {
    socketHub.pushToUser(userId, 'ListenForCoinsEvent', { coinsType: kind, coins: entry.coined });
  }
  return entry.coined;
}

/** A tip the user received, as the received-coins records keep it. */
export interface ReceivedCoin {
  userId: string;
  coinType: number;
  coinNum: number;
  /** Fixture records: how long ago, so that they stay inside this week whenever the server runs. */
  minutesAgo?: number;
  /** Tips made while the server runs: when. */
  at?: number;
  [field: string]: unknown;
}

const received = () => store.table<{ coinHistory: ReceivedCoin[] }>('tasks').coinHistory;

/** When a received-coin record was made. */
const receivedAt = (c: ReceivedCoin, now = serverNow()) =>
  typeof c.at === 'number' ? c.at : now - (c.minutesAgo ?? 0) * 60000;

/** Monday 00:00 of this week, local time: the received-coin count starts again then. */
export function weekStart(now = serverDate()) {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return monday.getTime();
}

/** The user's received-coin records since `since`, of one kind or (0) of both. */
export function receivedCoins(userId: string, since: number, coinType = 0) {
  const now = serverNow();
  return received()
    .map(({ minutesAgo, at, ...record }) => ({
      ...record,
      createTime: receivedAt({ ...record, minutesAgo, at }, now),
    }))
    .filter(
      (c) =>
        c.userId === userId && c.createTime >= since && (coinType === 0 || c.coinType === coinType),
    );
}

/** The coins of one kind tipped to the user while the server runs (the records with a time). */
export const tippedWhileRunning = (userId: string, coinType: CoinKind) =>
  received()
    .filter((c) => c.userId === userId && c.coinType === coinType && typeof c.at === 'number')
    .reduce((sum, c) => sum + c.coinNum, 0);
