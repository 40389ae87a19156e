import { addCoins } from '../ledger';
import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';

interface RedeemTables {
  codes: Record<string, unknown>;
  /** Code to the user who bound it. */
  used: Record<string, string>;
}

const tables = () => store.table<RedeemTables>('redeemCodes');

/** The coins of a prize's coin entries ({`coins`} each). */
function coinsIn(entries: unknown): number {
  if (!Array.isArray(entries)) return 0;
  return entries.reduce<number>((sum, entry: { coins?: unknown } | null) => {
    const n = Number(entry?.coins ?? 0);
    return Number.isSafeInteger(n) && n > 0 ? sum + n : sum;
  }, 0);
}

export default defineRoutes('api', (r) => {
  // A code binds once; a second bind, by anyone, is refused.
  r.patch('/user/redeem/bind/:code', (req) => {
    if (!req.userId) return fail(403, '登录已过期，请重新登录');
    const code = String(req.params.code ?? '').toUpperCase();
    const { codes, used } = tables();
    if (!Object.hasOwn(codes, code)) return fail(500, '兑换码不存在，请确认后重试');
    if (Object.hasOwn(used, code)) return fail(500, '该兑换码已被使用');
    used[code] = req.userId;
    const prize = (codes[code] ?? {}) as { coin?: unknown; colorCoin?: unknown };
    addCoins(req.userId, 1, coinsIn(prize.coin));
    addCoins(req.userId, 2, coinsIn(prize.colorCoin));
    return ok(codes[code]);
  });
});
