/*
 * Renders the whole rank page against a recorded network and checks both what is drawn and what is
 * sent. A reply is queued before the action that triggers its request, since the page asks on
 * mount and again on each tab press. The text "NO.4" serves as the sign that a list has arrived,
 * because the first three entries go to the podium and the fourth is the first to get a row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage } from '@/core/storage';
import { DateWheel } from '@/kit/layout/DateWheel';
import { pinDate } from '@/test/pinDate';
import { renderScreen } from '@/test/render';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { ThemeRank } from '../ThemeRank';

let net: NetRecorder;
beforeEach(async () => {
  net = startNetRecorder();
  // Logs the viewer in as 10001. The ids made by entries start at 30000, so a generated user is
  // not taken for the viewer.
  await appStorage.save({ key: 'loginData', data: { loginId: '10001', tokenValue: 't' } });
});
afterEach(() => {
  net.stop();
  // Run after each test, so a clock changed by one does not carry over to the next.
  jest.useRealTimers();
});

const user = (id: string, nickName: string) => ({ id, uid: `u${id}`, nickName, avatar: '' });
/**
 * Gives ranks from 1 with falling scores: entries(4) has the scores 1000, 990, 980 and 970 and the
 * ids 30000 to 30003.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    rankNum: i + 1,
    score: 1000 - i * 10,
    userSimpleVo: user(String(30000 + i), `用户${i + 1}`),
  }));
/**
 * The own entry travels in extension under "me"; the empty default stands for a viewer without
 * one.
 */
const reply = (items: unknown[], extension: unknown = {}) => ({
  status: 200,
  body: { code: 200, msg: 'success', data: { items, extension } },
});
const PARAMS = { subjectId: '88', img: '', name: '原神', memberNum: 1550 };
/**
 * Filters the recorded requests anew on each call, so it can be polled inside waitFor.
 */
const ranks = () => net.requests.filter((r) => r.url.includes('/operation/rank/subjectRank'));

describe('ThemeRank', () => {
  it('asks for the month, shows podium, rows and the own place, then the total without a month', async () => {
    pinDate(new Date(2027, 0, 15, 12));
    net.replyOnce(
      reply(entries(4), { me: { rankNum: 0, score: 35, userSimpleVo: user('10001', '我自己') } }),
    );
    renderScreen(ThemeRank, { params: PARAMS });
    await screen.findByText('NO.4');
    // 1550 is cut to 1.5K, not rounded up to 1.6K.
    expect(screen.getByText('1.5K成员')).toBeTruthy();
    expect(screen.getByTestId('rank-own-row')).toBeTruthy();
    await screen.findByText('我自己(我)');
    const first = ranks()[0]!.body as Record<string, unknown>;
    // The subject id goes in as the string "88" and is sent as a number, and the time is the start
    // of the pinned month, not the pinned noon.
    expect(first).toEqual({ type: 1, subjectId: 88, time: new Date(2027, 0, 1).getTime() });

    net.replyOnce(reply(entries(2)));
    fireEvent.press(screen.getByTestId('rank-tab-years'));
    await waitFor(() => expect(ranks()).toHaveLength(2));
    // Compares the whole body, so a month left over from the first tab would fail here.
    expect(ranks()[1]!.body).toEqual({ type: 0, subjectId: 88 });
    expect(screen.queryByTestId('rank-month-button')).toBeNull();
    // No own entry in this reply: the band stays empty.
    await waitFor(() => expect(screen.queryByTestId('rank-own-row')).toBeNull());
  });

  it('draws a subject handed over with records in its fields and a reply with hostile rows', async () => {
    // With toString and valueOf that cannot be called, turning this object into a string or number
    // throws, so plain String() or a template on such a field would break the render.
    const hostile = { toString: {}, valueOf: {} };
    const rows = entries(2).map((e, i) =>
      i === 0 ? { ...e, rankNum: hostile, score: hostile } : e,
    );
    // The string and the null stand where entries belong, and the extension has no "me". Finding
    // 用户2 afterwards shows that one good entry survives among them.
    net.replyOnce(reply([...rows, 'x', null], hostile));
    renderScreen(ThemeRank, {
      params: { subjectId: '88', img: hostile, name: hostile, memberNum: hostile },
    });
    await screen.findByText('用户2');
    expect(screen.getByText('成员')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  it('a picked month is asked at once and again after the total tab; the same tab asks again', async () => {
    pinDate(new Date(2027, 0, 15, 12));
    // A standing reply instead of a single one, as this test causes five requests.
    net.reply(reply(entries(4)));
    renderScreen(ThemeRank, { params: PARAMS });
    await screen.findByText('NO.4');
    expect(screen.getByTestId('rank-month-button')).toHaveTextContent('2027.01');

    fireEvent.press(screen.getByTestId('rank-month-button'));
    // A function, so each use reads the props of the wheel as currently rendered.
    const wheel = () => screen.UNSAFE_getByType(DateWheel).props;
    expect(wheel().minDate).toEqual(new Date(2024, 0, 31));
    // At or after the pinned time, since the page takes a new Date at each render.
    expect(wheel().maxDate.getTime()).toBeGreaterThanOrEqual(new Date(2027, 0, 15, 12).getTime());
    const march = new Date(2024, 2, 1);
    fireEvent(screen.UNSAFE_getByType(DateWheel), 'change', march);
    fireEvent.press(screen.getByTestId('rank-month-picker-save'));
    await waitFor(() => expect(ranks()).toHaveLength(2));
    expect(ranks()[1]!.body).toEqual({ type: 1, subjectId: 88, time: march.getTime() });
    // Months count from 0 in the Date constructor, so index 2 is shown as 03.
    expect(screen.getByTestId('rank-month-button')).toHaveTextContent('2024.03');

    fireEvent.press(screen.getByTestId('rank-tab-years'));
    await waitFor(() => expect(ranks()).toHaveLength(3));
    expect(ranks()[2]!.body).toEqual({ type: 0, subjectId: 88 });
    fireEvent.press(screen.getByTestId('rank-tab-month'));
    await waitFor(() => expect(ranks()).toHaveLength(4));
    // March is sent again without another pick: the total tab leaves the chosen month alone.
    expect(ranks()[3]!.body).toEqual({ type: 1, subjectId: 88, time: march.getTime() });
    await screen.findByText('NO.4');
    fireEvent.press(screen.getByTestId('rank-tab-month'));
    await waitFor(() => expect(ranks()).toHaveLength(5));
    expect(ranks()[4]!.body).toEqual(ranks()[3]!.body);
  });

  it('drops the reply of an ask that a newer one replaced', async () => {
    let release: () => void = () => undefined;
    // Holds the first reply back until release is called, which lets the second answer overtake
    // it.
    net.replyOnce(() => new Promise((resolve) => (release = () => resolve(reply(entries(5))))));
    renderScreen(ThemeRank, { params: PARAMS });
    // The first request must have taken its held reply before the next one is queued.
    await waitFor(() => expect(ranks()).toHaveLength(1));
    net.replyOnce(reply([]));
    fireEvent.press(screen.getByTestId('rank-tab-years'));
    await screen.findByText('- 暂无排行榜信息 -');
    // Wrapped in act so that whatever the late reply sets off is done before the checks. Had its
    // five entries been accepted, "NO.4" would now be on screen.
    await act(async () => release());
    expect(screen.queryByText('NO.4')).toBeNull();
    expect(screen.getByText('- 暂无排行榜信息 -')).toBeTruthy();
  });

  it('says a failed ask failed, not that the rank is empty, and asks the same again on retry', async () => {
    net.replyOnce(new Error('offline'));
    renderScreen(ThemeRank, { params: PARAMS });
    await screen.findByText('排行榜加载失败');
    expect(screen.queryByText('- 暂无排行榜信息 -')).toBeNull();
    net.replyOnce(reply(entries(4)));
    fireEvent.press(screen.getByText('刷新重试'));
    await screen.findByText('NO.4');
    expect(ranks()).toHaveLength(2);
    // The retry repeats the failed request's body, month included.
    expect(ranks()[1]!.body).toEqual(ranks()[0]!.body);
  });

  it('opens another user\u2019s card from the podium, not the viewer\u2019s own', async () => {
    // Places the viewer fourth, so their avatar is in a list row while user 30000 is on the
    // podium; both kinds of avatar get pressed.
    net.replyOnce(
      reply([...entries(3), { rankNum: 4, score: 1, userSimpleVo: user('10001', '我自己') }]),
    );
    renderScreen(ThemeRank, { params: PARAMS });
    await screen.findByText('我自己(我)');
    fireEvent.press(screen.getByTestId('rank-avatar-10001'));
    net.replyOnce({
      status: 200,
      body: { code: 200, msg: 'success', data: { userVo: user('30000', '用户1') } },
    });
    fireEvent.press(screen.getByTestId('podium-avatar-30000'));
    await waitFor(() =>
      expect(net.requests.some((r) => r.url.includes('/user/userCard/simple/30000'))).toBe(true),
    );
    // Checked after the other card's request has been seen. The viewer's avatar was pressed
    // earlier, so its request would be expected on record by now.
    expect(net.requests.some((r) => r.url.includes('/user/userCard/simple/10001'))).toBe(false);
  });
});
