/*
 * Calls the wallet, message, coin and income endpoints as user 10001 and checks paging, order,
 * totals and refusals against the fixtures. Requests go through `call`, which signs the path and
 * adds the query and an optional JSON body; `get` is its short form for reads. Some tests change
 * the server's state, such as reading all messages or claiming coins, so they read before the
 * change and again after it.
 */
import { signedHeaders } from '../testing/signedApi';
import { useDevServer } from '../testing/useDevServer';

const TOKEN = 'devtoken10001';

/**
 * Takes the bare path: `call` appends the query to the address later, and it is not part of what
 * gets signed.
 */
const signed = (path: string) => signedHeaders(path, TOKEN);

describe('the wallet pages\u2019 endpoints', () => {
  const server = useDevServer();

  const call = async (method: string, path: string, query = '', body?: unknown) =>
    (
      await fetch(`${server.url}/api${path}${query ? `?${query}` : ''}`, {
        method,
        headers: {
          ...signed(path),
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json();
  const get = (path: string, query = '') => call('GET', path, query);

  it('pages funds of one direction from the chosen month back, newest first', async () => {
    const path = '/payment/walletRecord/getPayeeRecordPage';
    const nov = await get(path, 'lastMonth=2026-11-15&type=2&walletType=3&pageNum=1&pageSize=10');
    // The first seven characters of the date are its month: "2026-11-15" gives "2026-11".
    const months = nov.data.items.map((r: { monthDate: string }) => r.monthDate.slice(0, 7));
    expect(months[0]).toBe('2026-11');
    expect(months).not.toContain('2026-12');
    const times = nov.data.items.map((r: { compareTime: number }) => r.compareTime);
    // `sort` works in place, so it gets a copy. Sorting `times` itself would compare the list with
    // itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const expense = await get(path, 'lastMonth=2026-12-27&type=1&walletType=3&pageNum=1');
    expect(expense.data.items.every((r: { amount: string }) => r.amount.startsWith('-'))).toBe(
      true,
    );
    expect((await get(path, 'lastMonth=soon&type=1')).code).not.toBe(200);
    // Without a month the gallery's income records answer as before.
    expect((await get(path, 'type=1&pageNum=1')).data.items[0]).toHaveProperty('aeName');
  });

  it('answers each funds row with its order, and refuses an unknown one', async () => {
    const path = '/payment/walletRecord/getPayeeWaitingDetail';
    const order = await get(path, 'id=FO000001');
    expect(order.data).toMatchObject({ id: 'FO000001', payeeId: '10001', number: 1 });
    // The amounts are turned into numbers and added as floating point, where 0.1 + 0.2 is not
    // exactly 0.3; hence the close comparison instead of an equal one.
    expect(Number(order.data.amount)).toBeCloseTo(
      Number(order.data.serviceCharge) + Number(order.data.receiveAmount),
    );
    expect((await get(path, 'id=202611280001')).code).toBe(200);
    expect((await get(path, 'id=nope')).code).not.toBe(200);
  });

  it('lists wallet messages newest first, and read-all clears the messages tab row', async () => {
    const list = await get('/message/walletMsg/list', 'pageNum=1&pageSize=3');
    // Three of seven messages fit the page, while `total` still counts them all.
    expect(list.data.items.map((m: { id: string }) => m.id)).toEqual(['wm-7', 'wm-6', 'wm-5']);
    expect(list.data.total).toBe(7);
    expect((await call('PATCH', '/message/walletMsg/readAll', '', {})).code).toBe(200);
    expect((await get('/message/home/pull')).data).toMatchObject({ walletNum: 0, walletInfo: '' });
  });

  it('grants the dazzling coins once', async () => {
    expect((await get('/user/task/getColorCoinTasks')).data.claimRewardStatus).toBe(1);
    // A function, so the same claim can be sent twice. The second is answered with `result: false`
    // and no coin, and the status stays at 2, claimed.
    const claim = () => call('POST', '/user/task/acquireColorCoinTasksRewards', '', {});
    expect((await claim()).data).toEqual({ result: true, colorCoin: 1 });
    expect((await claim()).data).toEqual({ result: false, colorCoin: 0 });
    expect((await get('/user/task/getColorCoinTasks')).data.claimRewardStatus).toBe(2);
  });

  it('counts tips of the week or the last 30 days, of one kind or all', async () => {
    const page = (q: string) =>
      get('/user/user/getHistoryCoin', `userId=10001&pageNum=1&pageSize=20&${q}`);
    // `isHistory=true` asks for the 30 days and false for the week; `coinType=0` stands for all
    // kinds.
    const history = await page('isHistory=true&coinType=0');
    const week = await page('isHistory=false&coinType=0');
    const viz = await page('isHistory=true&coinType=2');
    expect(history.data.total).toBe(34);
    expect(week.data.total).toBeLessThanOrEqual(history.data.total);
    const now = new Date();
    const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // Goes back to Monday at local midnight. `getDay` counts Sunday as 0, so Sunday gives (0 + 6)
    // % 7 = 6 days back, Monday 0 and Wednesday 2. `setDate` rolls into the previous month when
    // the result is below 1.
    monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
    expect(
      week.data.items.every((c: { createTime: number }) => c.createTime >= monday.getTime()),
    ).toBe(true);
    expect(viz.data.items.every((c: { coinType: number }) => c.coinType === 2)).toBe(true);
    const sum = (items: { coinNum: number }[]) => items.reduce((s, c) => s + c.coinNum, 0);
    // The sum covers one page only, so this holds as long as the tips of kind 2 fit into its 20
    // rows.
    expect(viz.data.extension.coinCount).toBe(sum(viz.data.items));
    // Another user's page holds nothing of these tips.
    expect((await get('/user/user/getHistoryCoin', 'userId=99&isHistory=true')).data.total).toBe(0);
  });

  it('pages the creator income by its body and answers an activity without data with zeros', async () => {
    const incomes = await call('POST', '/operation/ae/getAeIncome', '', {
      pageNum: 1,
      pageSize: 2,
    });
    // The page size of 2 travels in the POST body, not in the query.
    expect(incomes.data.items.map((r: { aeId: string }) => r.aeId)).toEqual(['ae-9001', 'ae-9002']);
    expect((await get('/operation/ae/getAeCheckIncome', 'aeId=ae-9001')).data.voList).toHaveLength(
      3,
    );
    // A plain object answers `__proto__` with its prototype, which is not undefined. The zeros
    // show that such a name counts as an activity without data.
    expect((await get('/operation/ae/getAeCheckIncome', 'aeId=__proto__')).data).toEqual({
      checkNumber: 0,
      voList: [],
    });
    expect((await get('/payment/walletRecord/getPayeeAeSummary', 'aeId=ae-9004')).data).toEqual({
      todaySellNumber: 0,
      allSellNumber: 0,
      dailyList: [],
    });
  });
});
