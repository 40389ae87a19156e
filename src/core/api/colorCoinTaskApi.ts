/*
 * Reads the coin tasks, claims their rewards and pages through the coin history, pairing each call
 * with a schema from one lazily imported module.
 */
import { serverConfig } from '@/core/config/serverConfig';
import { Request } from '@/core/net/Request';

import { typed } from './schemas/envelope';

export type { CoinRecord, ColorCoinTask } from './schemas/wallet';

const wallet = () => import('./schemas/wallet');

/**
 * Reads `exhibitionServer` on each call; an address built once at import would keep the old host
 * after a switch.
 */
const api = (path: string) => `${serverConfig.exhibitionServer}${path}`;

/** The colour-coin tasks. */
export function getQueryGetColorTask() {
  return typed(wallet, 'colorCoinTaskSchema', Request.get(api('/user/task/getColorCoinTasks')));
}

/** Claims the colour-coin task rewards. */
export function postQueryColorCoinTasksRewards() {
  // The body is an empty object, so the claim names no task.
  return typed(
    wallet,
    'colorCoinClaimSchema',
    Request.post(api('/user/task/acquireColorCoinTasksRewards'), {}),
  );
}

/** The coin history: `data` holds `items` and `extension.coinCount`. */
export function getQueryHistoryCoin(
  params: { pageNum: number; pageSize: number } & Record<string, unknown>,
) {
  return typed(wallet, 'coinPageSchema', Request.get(api('/user/user/getHistoryCoin'), params));
}
