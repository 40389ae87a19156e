/*
 * Checks balances by difference: `coins` and `claimable` take a snapshot for one user, an action
 * runs, and a second snapshot must differ by exactly the expected amount. The optional `as` token
 * selects the user; without it, calls go out as the default one, and ALI serves as the bystander
 * whose figures must stay put. One test calls the ledger functions directly to reach bounds that
 * the routes do not show.
 */
import { addCoins, balanceOf } from '../ledger';
import { useDevServer } from '../testing/useDevServer';

// Coins, tasks and wallets are each user's own: a claim, a redeem or a tip changes the balances
// every reply shows for that user, and nobody else's.
describe('coins, tasks and wallets per user', () => {
  const server = useDevServer();
  const call = server.api();
  const ALI = 'devtoken10002';

  const coins = async (as?: string) => {
    const list = (await call('GET', '/user/user/coins', undefined, as)).data as {
      coinedType: number;
      coined: number;
    }[];
    // Kind 1 is read as coins and kind 2 as viz; a kind missing from the reply counts as 0.
    const of = (kind: number) => list.find((c) => c.coinedType === kind)?.coined ?? 0;
    return { coin: of(1), viz: of(2) };
  };
  const claimable = async (as?: string) => {
    const lists = (await call('GET', '/user/task/getTasks?type=101', undefined, as)).data as {
      unAcquireList: { taskId: string }[];
    };
    return lists.unAcquireList.map((t) => t.taskId);
  };

  it("credits a task's coins and the day's bonus once, to the claimer alone", async () => {
    // Taken before the claim, so the comparison at the end can show that ALI gained nothing from
    // it.
    const ali = await coins(ALI);
    expect((await coins()).coin).toBe(305);
    const reply = await call('POST', '/user/task/acquireReward', { id: 't101-3' });
    expect(reply).toMatchObject({
      code: 200,
      data: { result: true, assets: '5', dayAssets: '10' },
    });
    // 305 + 5 for the task + 10 for the day = 320. The reply gives both amounts as strings, so the
    // ledger must add numbers, not join text.
    expect((await coins()).coin).toBe(320);
    expect(await claimable()).not.toContain('t101-3');

    // One claim per task: a second is refused and credits nothing.
    expect((await call('POST', '/user/task/acquireReward', { id: 't101-3' })).code).toBe(500);
    expect((await coins()).coin).toBe(320);

    // Another user's tasks and balances are untouched.
    expect(await claimable(ALI)).toContain('t101-3');
    expect(await coins(ALI)).toEqual(ali);
    const counts = await call('GET', '/user/task/getCanClaimTasksNumByTaskType?type=101');
    const aliCounts = await call(
      'GET',
      '/user/task/getCanClaimTasksNumByTaskType?type=101',
      undefined,
      ALI,
    );
    // Both users start with the same claimable tasks; this one has claimed `t101-3`, so ALI's
    // count is higher by exactly one.
    expect(aliCounts.data).toBe(Number(counts.data) + 1);
  });

  // The two rows separate a missing figure from a zero. `t106-1` has no reply figures and falls
  // back to its own reward of 10, while `t101-2` answers `'0'` and must credit nothing instead of
  // falling back.
  it.each([
    ['a task with no reply figures, its reward', 't106-1', { coin: 10, viz: 0 }],
    ['a task whose reply grants nothing', 't101-2', { coin: 0, viz: 0 }],
  ])('credits %s', async (_, id, gain) => {
    const before = await coins();
    expect((await call('POST', '/user/task/acquireReward', { id })).code).toBe(200);
    expect(await coins()).toEqual({ coin: before.coin + gain.coin, viz: before.viz + gain.viz });
  });

  it("credits the week's viz once", async () => {
    const before = await coins();
    const first = await call('POST', '/user/task/acquireColorCoinTasksRewards', {});
    expect(first.data).toEqual({ result: true, colorCoin: 1 });
    // A repeated weekly claim answers `result: false` in its data, unlike a repeated task claim,
    // which fails with code 500.
    expect((await call('POST', '/user/task/acquireColorCoinTasksRewards', {})).data.result).toBe(
      false,
    );
    expect(await coins()).toEqual({ ...before, viz: before.viz + 1 });
    // Another user still has the week's viz to claim.
    expect((await call('GET', '/user/task/getColorCoinTasks', undefined, ALI)).data).toMatchObject({
      claimRewardStatus: 1,
    });
  });

  it.each([
    ['COIN5', { coin: 5, viz: 0 }],
    ['VIZ3', { coin: 0, viz: 3 }],
    ['FRAME1', { coin: 0, viz: 0 }],
  ])('a redeem of %s credits its coins once', async (code, gain) => {
    const before = await coins();
    expect((await call('PATCH', `/user/redeem/bind/${code}`)).code).toBe(200);
    expect(await coins()).toEqual({ coin: before.coin + gain.coin, viz: before.viz + gain.viz });
    // The repeat comes from another user and is still refused: a code is used up for everyone, not
    // once per user.
    expect((await call('PATCH', `/user/redeem/bind/${code}`, undefined, ALI)).code).toBe(500);
    expect(await coins()).toEqual({ coin: before.coin + gain.coin, viz: before.viz + gain.viz });
  });

  it("a tip takes the tipper's coins and shows in the author's coin records", async () => {
    const records = async () =>
      (
        await call(
          'GET',
          '/user/user/getHistoryCoin?userId=10002&pageNum=1&pageSize=50',
          undefined,
          ALI,
        )
      ).data as { list?: unknown[]; items?: unknown[]; extension: { coinCount: number } };
    const before = await records();
    const tip = { postId: '31001', postUserId: '10002', likeCount: 2, stampType: 1 };
    expect((await call('POST', '/ugc/timePostStamp/postStamp', tip)).code).toBe(200);
    // Two likes cost two coins: 305 - 2 = 303. The full 305 is there again because credits from
    // earlier tests do not carry over.
    expect((await coins()).coin).toBe(303);
    const after = await records();
    expect(after.extension.coinCount).toBe(before.extension.coinCount + 2);
    // The whole reply is searched as text, so this works whether the records come under `list` or
    // `items`.
    expect(JSON.stringify(after)).toContain('漫展小萌新');
  });

  it('never takes a balance below zero nor adds a fraction', () => {
    const viz = balanceOf('10001', 2);
    // One more than the balance is refused with null and nothing is taken, not even the part that
    // was available; the balance read below confirms it.
    expect(addCoins('10001', 2, -(viz + 1))).toBeNull();
    expect(addCoins('10001', 1, 0.5)).toBeNull();
    expect(balanceOf('10001', 2)).toBe(viz);
    // Taking the exact balance is allowed and returns 0. Callers must compare with null, since a
    // falsy test would mistake this success for a refusal.
    expect(addCoins('10001', 2, -viz)).toBe(0);
    // A user with no start record gets balances of their own.
    expect(addCoins('40404', 1, 3)).toBe(3);
    expect(balanceOf('40404', 2)).toBe(0);
  });

  it("keeps each user's wallet: a withdrawal holds only the asker's balance", async () => {
    const totals = async (as?: string) =>
      (await call('GET', '/payment/walletUser/getWalletTotal', undefined, as)).data as {
        activityRemainTotal: string;
        activityWithdrawingTotal: string;
      };
    const ali = await totals(ALI);
    // Must be read before the withdrawal, which lowers the same total.
    const mine = await totals();
    const applied = await call(
      'GET',
      '/payment/walletUser/applyTransfer?amount=10.00&channel=alipay&walletType=1',
    );
    expect(applied.code).toBe(200);
    // The totals are decimal strings turned into floats, so the difference of 10 is compared with
    // a small tolerance rather than exactly.
    expect(Number((await totals()).activityRemainTotal)).toBeCloseTo(
      Number(mine.activityRemainTotal) - 10,
    );
    expect(await totals(ALI)).toEqual(ali);
    // Money bounds hold per user: more than the balance is refused.
    const huge = await call(
      'GET',
      '/payment/walletUser/applyTransfer?amount=999999.00&channel=alipay&walletType=1',
      undefined,
      ALI,
    );
    expect(huge).toMatchObject({ code: 500, msg: '余额不足' });
  });
});
