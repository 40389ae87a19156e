/*
 * Drives the exhibition and ticket endpoints of a running development server over its API as a
 * visitor, an organiser and a reviewer, who differ only in their token. Ticket checks, orders and
 * review decisions change the server's state, so the order of calls inside a test matters. Tests
 * also reuse record 12 as an unchecked ticket, so they need fresh state at their start. The
 * listing tests only read.
 */
import { useDevServer } from '../testing/useDevServer';

const VISITOR = 'devtoken10001';
const ORGANISER = 'devtoken10002';
const REVIEWER = 'devtoken30001';

describe('self-built exhibition and ticket endpoints', () => {
  // The fixtures' sessions and sale windows lie in early 2027: the server's clock is pinned before.
  const server = useDevServer({ now: '2026-12-30T12:00:00+08:00' });

  const call = (method: string, path: string, token: string, body?: unknown) =>
    server.api(token)(method, path, body);
  // The id is unknown because fixture records are passed as strings while a fresh order returns
  // numbers; the endpoint has to take both.
  const check = (token: string, aeId: string, id: unknown) =>
    call('POST', '/operation/aeTicketing/updAeTicketing', token, { aeId, aeTicketingRecordId: id });

  it('checks an issued ticket once, and refuses made-up and foreign ones', async () => {
    // The outcome is in data, not in code: 0 accepts the ticket, 2 means it was checked before, 4
    // means no such ticket for this exhibition.
    expect((await check(ORGANISER, '801', '12')).data).toBe(0);
    expect((await check(ORGANISER, '801', '12')).data).toBe(2);
    // Record 13 belongs to another exhibition; 999 was never issued.
    expect((await check(ORGANISER, '801', '13')).data).toBe(4);
    expect((await check(ORGANISER, '801', '999')).data).toBe(4);
    const list = await call('GET', '/operation/ae/getAeListByUserId', ORGANISER);
    const item = (list.data as { aeId: string; userCount: number; aeCount: number }[]).find(
      (x) => x.aeId === '801',
    );
    // Four checks were made but one was accepted, so both counts stand at 1; a refused check must
    // not add to them.
    expect(item).toMatchObject({ userCount: 1, aeCount: 1 });
  });

  it('lets only the exhibition’s managers check tickets', async () => {
    // The visitor goes first on purpose: the organiser's 0 below shows that the refused attempt
    // did not use the ticket up.
    const reply = await check(VISITOR, '801', '12');
    expect(reply.code).toBe(401);
    expect((await check(ORGANISER, '801', '12')).data).toBe(0);
  });

  it('does not issue an unpaid order’s tickets for checking until it is paid', async () => {
    const order = await call('POST', '/operation/aeTicketing/addAeTicketing', VISITOR, {
      aeId: 801,
      aeTicketingId: 't11',
      number: 3,
    });
    expect(order.msg).toBe('');
    const data = order.data as { amount: number; aeTicketingRecordIdList: number[] };
    // Three tickets at 19.9 make 59.7. toBe compares exactly, so a sum left with a binary rounding
    // remainder would fail.
    expect(data.amount).toBe(59.7);
    const [first] = data.aeTicketingRecordIdList;
    // The record id already exists, yet checking it answers 4, the same as for an id that was
    // never issued.
    expect((await check(ORGANISER, '801', first)).data).toBe(4);
    const status = () =>
      call('POST', '/operation/aeTicketing/getAeTicketingPaymentStatus', VISITOR, {
        aeTicketingRecordIdList: data.aeTicketingRecordIdList,
      });
    expect((await status()).data).toBe(1);
    // The payment is simulated through a test route that takes no signature and no order id.
    // Afterwards the status goes from 1 to 0 and the same record passes the check.
    await fetch(`${server.url}/api/__test/aeTicketing/paid`, { method: 'POST' });
    expect((await status()).data).toBe(0);
    expect((await check(ORGANISER, '801', first)).data).toBe(0);
  });

  // The limits are tested from both sides: 3 of t11 are accepted in the test above, while 6 exceed
  // the maximum of 5 and 0 is no valid quantity.
  it.each([
    [{ aeId: 801, aeTicketingId: 't12', number: 1 }, '余票不足'],
    [{ aeId: 801, aeTicketingId: 't11', number: 6 }, '每单最多购买5张'],
    [{ aeId: 801, aeTicketingId: 't11', number: 0 }, '购买数量不正确'],
    [{ aeId: 805, aeTicketingId: 't51', number: 1 }, '该票档处于审核中'],
  ])('refuses the order %j with a message on code 200', async (body, msg) => {
    const reply = await call('POST', '/operation/aeTicketing/addAeTicketing', VISITOR, body);
    expect(reply).toMatchObject({ code: 200, msg, data: null });
  });

  it('takes review decisions only from reviewers', async () => {
    // The same decision is sent twice, so the token alone explains the 401 and the 200. The
    // reviewer's status 2 then shows up as aeCheckStatus on the exhibition's home.
    const decision = { aeId: '805', status: 2, aeUpdMark: 3 };
    expect((await call('POST', '/gm/post/aeCheck', ORGANISER, decision)).code).toBe(401);
    expect((await call('POST', '/gm/post/aeCheck', REVIEWER, decision)).code).toBe(200);
    const home = await call('GET', '/operation/ae/home?aeId=805&hasToken=false', VISITOR);
    expect(home.data).toMatchObject({ aeSelfBuildVo: { aeCheckStatus: 2 } });
  });
  // 801 is in 上海 on 16–17 January 2027, 802 in 杭州 on 9 January; 805, not in the series, is
  // still in review.
  const JAN_11 = Date.UTC(2027, 0, 10, 16) / 1000;
  // JAN_11 is 16:00 UTC on 10 January, which is midnight of the 11th at +08:00. Seven days less
  // one second end the week at 23:59:59 on the 17th.
  const JAN_17_END = JAN_11 + 7 * 86400 - 1;
  // The expected ids are in order, the earlier exhibition first. The preceding week runs from 4 to
  // 10 January and so catches 802 on the 9th but not 801.
  it.each([
    ['the whole series', '', ['802', '801']],
    ['a city', '&city=杭州', ['802']],
    ['a city with none of them', '&city=西安', []],
    ['a week', `&startTime=${JAN_11}&endTime=${JAN_17_END}`, ['801']],
    [
      'a week that ends before the later one starts',
      `&startTime=${JAN_11 - 7 * 86400}&endTime=${JAN_11 - 1}`,
      ['802'],
    ],
    ['a city and a week', `&city=杭州&startTime=${JAN_11}&endTime=${JAN_17_END}`, []],
  ])('lists the series’ children by %s', async (_, query, ids) => {
    const reply = await call(
      'GET',
      `/operation/ae/getAeListByQuery?pageNum=1&pageSize=50&mzType=2&seriesMzId=803${query}`,
      VISITOR,
    );
    const data = reply.data as { items: { id: string }[]; total: number };
    expect(data.items.map((x) => x.id)).toEqual(ids);
    expect(data.total).toBe(ids.length);
  });

  it('pages the series’ children', async () => {
    const page = (n: number) =>
      call('GET', `/operation/ae/getAeListByQuery?pageNum=${n}&pageSize=1&seriesMzId=803`, VISITOR);
    const ids = async (n: number) =>
      ((await page(n)).data as { items: { id: string }[] }).items.map((x) => x.id);
    // With one item a page the two children fill pages 1 and 2; a page past the end is an empty
    // list, not an error.
    expect([await ids(1), await ids(2), await ids(3)]).toEqual([['802'], ['801'], []]);
  });
});
