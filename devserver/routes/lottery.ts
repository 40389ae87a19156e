/*
 * Answers a campaign's prize list, the winning records and the draw itself from one shared
 * `lottery` table. Each route first checks that the request's business id matches the table's. A
 * draw changes that table, so later list and record requests show the lowered draw count and the
 * new win.
 */
import { serverNow } from '../clock';
import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';
import { text } from '../values';

// A campaign's in-app lottery: its prizes, a queue of draw results (a win on a cell, no win, a
// refusal, then wins of the cheapest prize) and the user's own wins.

interface Prize {
  id: number;
  name: string;
  img: string;
  [field: string]: unknown;
}

interface LotteryTable {
  businessId: string;
  drawsLeft: number;
  prizes: Prize[];
  winners: { userName: string; prizeName: string }[];
  draws: { kind: 'win' | 'none' | 'refuse'; prizeId?: number }[];
  records: { img: string; prizeName: string; createTime: number | string }[];
}

const table = () => store.table<LotteryTable>('lottery');
const UNKNOWN = fail(500, '活动不存在');

export default defineRoutes('api', (r) => {
  r.get('/operation/prizeDraw/info/getPrizeList', (req: DevRequest) => {
    const t = table();
    if (text(req.query.businessId) !== t.businessId) return UNKNOWN;
    return ok({ prizeVos: t.prizes, userWinningNum: t.drawsLeft, winningRecordVos: t.winners });
  });

  r.get('/operation/prizeDraw/info/getWinningRecord', (req: DevRequest) => {
    const t = table();
    if (text(req.query.businessId) !== t.businessId) return UNKNOWN;
    return ok(t.records);
  });

  r.post('/operation/ipActivity/draw', (req: DevRequest) => {
    const t = table();
    const body = (req.body ?? {}) as { businessId?: unknown };
    if (text(body.businessId) !== t.businessId) return UNKNOWN;
    if (!req.userId) return fail(403, '登录已过期，请重新登录');
    if (t.drawsLeft <= 0) return fail(500, '抽奖次数不足');
    // Takes the next scripted result off the queue for good; once the queue is empty, each further
    // draw wins prize 506.
    const next = t.draws.shift() ?? { kind: 'win', prizeId: 506 };
    if (next.kind === 'refuse') return fail(500, '活动太火爆了，请稍后再试');
    // Lowered only after the refusal check, so a refused draw costs no chance but a losing one
    // does: with 2 left, `refuse` leaves 2 and `none` leaves 1.
    t.drawsLeft -= 1;
    if (next.kind === 'none') return ok({ isWinning: false });
    const prize = t.prizes.find((p) => p.id === next.prizeId);
    if (prize)
      t.records.unshift({ img: prize.img, prizeName: prize.name, createTime: serverNow() });
    return ok({ isWinning: true, prizeId: next.prizeId });
  });
});
