import { serverConfig } from '@/core/config/serverConfig';
import { Request } from '@/core/net/Request';

const api = (path: string) => `${serverConfig.exhibitionServer}${path}`;

/** The colour-coin tasks. */
export function getQueryGetColorTask() {
  return Request.get(api('/user/task/getColorCoinTasks'));
}

/** Claims the colour-coin task rewards. */
export function postQueryColorCoinTasksRewards() {
  return Request.post(api('/user/task/acquireColorCoinTasksRewards'), {});
}

/** The coin history: `data` holds `items` and `extension.coinCount`. */
export function getQueryHistoryCoin(
  params: { pageNum: number; pageSize: number } & Record<string, unknown>,
) {
  return Request.get(api('/user/user/getHistoryCoin'), params);
}
