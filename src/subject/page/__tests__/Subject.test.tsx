/*
 * Runs the whole subject screen against a network recorder, from its loading, failed and empty
 * states to the header and the time tab. The subject record comes first and names the tabs; the
 * tab's list then asks for its own posts and cards. Several tests count the requests for the
 * subject record, which shows when the page reuses an ask or a held record and when it asks again.
 * The recorder is new for each test, so the counts start from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query';
import { makeStore } from '@/core/store/makeStore';
import { setUserInfo } from '@/core/store/slices/authSlice';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { Subject } from '../Subject';
import { prefetchSubjectPage, subjectRead } from '../subjectQuery';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => net.stop());

/**
 * Counts only requests for the subject record; those made by the tabs do not disturb it.
 */
const asked = () => net.requests.filter((r) => r.path.endsWith('/ugc/subject/selectSub')).length;

describe('Subject', () => {
  it('shows loading, then what failed with a retry when the subject does not load', async () => {
    // The reply is held back until the test calls this, which leaves time to look at the page
    // while it is still loading.
    let answer: (() => void) | null = null;
    net.reply(
      () =>
        new Promise((done) => {
          answer = () => done({ status: 500, body: { code: 500, msg: 'down', data: null } });
        }),
    );
    renderScreen(Subject, { name: 'Subject', params: { id: 12 } });
    // The function is set only when the request arrives, so calling it earlier would fail on null.
    await waitFor(() => expect(answer).not.toBeNull());
    expect(screen.queryByTestId('PageState-empty')).toBeNull();
    expect(screen.queryByTestId('PageState-error')).toBeNull();
    answer!();
    expect(await screen.findByText('主题加载失败')).toBeTruthy();
    // The first handler would leave the retry pending until released, so an immediate failure
    // replaces it before the press.
    net.reply({ status: 500, body: { code: 500, msg: 'down', data: null } });
    fireEvent.press(screen.getByTestId('PageState-error-retry'));
    await waitFor(() => expect(asked()).toBe(2));
  });

  it('says a subject that is not there is empty instead of drawing a blank page', async () => {
    net.reply({ status: 200, body: { code: 200, msg: 'ok', data: null } });
    renderScreen(Subject, { name: 'Subject', params: { id: 12 } });
    expect(await screen.findByTestId('PageState-empty')).toBeTruthy();
  });

  it('takes the ask made at the press as its first, and asks again at the next focus', async () => {
    net.reply({ status: 200, body: { code: 200, msg: 'ok', data: null } });
    // The prefetch sends request one, and the page opened right after joins it, so the count stays
    // at 1. The second opening brings it to 2.
    prefetchSubjectPage({ id: 12 });
    const opened = renderScreen(Subject, { name: 'Subject', params: { id: 12 } });
    expect(await screen.findByTestId('PageState-empty')).toBeTruthy();
    expect(asked()).toBe(1);
    opened.unmount();
    renderScreen(Subject, { name: 'Subject', params: { id: 12 } });
    await waitFor(() => expect(asked()).toBe(2));
  });

  it('draws the record of an earlier opening at once while it asks again', async () => {
    const held = {
      id: 12,
      name: '崩坏：星穹铁道',
      subjectTabVos: [{ id: '5101', name: '时刻', seq: 1, postType: 1 }],
    };
    // The record goes under the same key the page reads, as an earlier opening would have left it.
    queryClient.setQueryData(subjectRead(12).queryKey, held);
    // This reply never settles, so whatever is drawn can only come from the held record.
    net.reply(() => new Promise(() => undefined));
    renderScreen(Subject, { name: 'Subject', params: { id: 12 } });
    // Read without waiting: the header has to be there on the first render.
    expect(screen.getByTestId('subject-members')).toBeTruthy();
    // The tab's list follows the header's first frame.
    expect(screen.queryByTestId('subject-time-list-5101')).toBeNull();
    expect(await screen.findByTestId('subject-time-list-5101')).toBeTruthy();
    await waitFor(() => expect(asked()).toBe(1));
  });
});

describe('Subject time tab', () => {
  const ok = (data: unknown) => ({ status: 200, body: { code: 200, msg: 'ok', data } });
  const post = (id: string) => ({
    id,
    title: `返图${id}`,
    contentImages: '["/pictures/p.png"]',
    imageAttr: '',
    esSortList: [id],
  });
  const replies: Record<string, unknown> = {
    '/ugc/subject/selectSub': {
      id: 12,
      name: '崩坏：星穹铁道',
      subjectTabVos: [{ id: '5101', name: '时刻', seq: 1, postType: 1, isDefault: true }],
    },
    '/recommend/esSearch/searchTimeEs': { items: [post('t1'), post('t2')], total: 2 },
    '/ugc/timePost/getTimeByTab': {
      timePost: [],
      newTimePost: [],
      card: [{ id: 'c9', img: '/pictures/card.png', jumpJson: '', insertNum: 2 }],
    },
  };

  // Paths are matched by their ending. One that is not in the table gets a successful reply with
  // null data, so unrelated requests do not fail the test.
  const answer = (table: Record<string, unknown>) =>
    net.reply((req) => {
      const key = Object.keys(table).find((path) => req.path.endsWith(path));
      return ok(key ? table[key] : null);
    });

  // Posts and cards come from two different requests, so the card appears only once both replies
  // are joined into one list. The longer wait covers the subject record, the header's first frame
  // and then the tab's own requests.
  it('draws the insert cards of the tab among its posts', async () => {
    answer(replies);
    renderScreen(Subject, { name: 'Subject', params: { id: 12 } });
    expect(await screen.findByTestId('ad-card-c9', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('shows the empty picture with "暂时没有数据" for a tab without posts', async () => {
    // The subject record is kept from the shared table; only the posts and the cards are emptied,
    // as a card alone would still make a row.
    answer({
      ...replies,
      '/recommend/esSearch/searchTimeEs': { items: [], total: 0 },
      '/ugc/timePost/getTimeByTab': { timePost: [], newTimePost: [], card: [] },
    });
    renderScreen(Subject, { name: 'Subject', params: { id: 12 } });
    expect(await screen.findByTestId('NoData-picture', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
  });
});

describe('Subject header', () => {
  const ok = (data: unknown) => ({ status: 200, body: { code: 200, msg: 'ok', data } });
  const record = {
    id: 12,
    name: '崩坏：星穹铁道',
    memberNum: 1290,
    rankList: [],
    subjectTabVos: [{ id: '5101', name: '时刻', seq: 1, postType: 1, isDefault: true }],
  };
  // The viewer is put in the store before the screen is drawn, because the header compares that id
  // with the manager's.
  const open = (subject: object, viewerId = '10001') => {
    const store = makeStore();
    store.dispatch(setUserInfo({ id: viewerId }));
    net.reply((req) => ok(req.path.endsWith('/ugc/subject/selectSub') ? subject : null));
    renderScreen(Subject, { name: 'Subject', params: { id: 12 }, store });
  };

  it('offers "成为管理员" on a subject without a manager, beside the members and "活跃榜"', async () => {
    open(record);
    expect(await screen.findByText('成为管理员')).toBeTruthy();
    expect(screen.getByText('活跃榜')).toBeTruthy();
    // The count is cut and not rounded: 1290 is 1.29 thousand and reads 1.2K.
    expect(screen.getByText('1.2K成员')).toBeTruthy();
    // The header and the title bar each show the name whole.
    expect(screen.getAllByText('崩坏：星穹铁道', { exact: true })).toHaveLength(2);
    expect(screen.queryByTestId('subject-edit-icon')).toBeNull();
  });

  // The manager's id in the record below is "10002", so only the first viewer matches it.
  it.each([
    ['the manager', '10002', true],
    ['another user', '10001', false],
  ])('shows the edit icon after the name to %s only', async (_who, viewerId, icon) => {
    open({ ...record, subjectManageSimpleVo: { id: '10002', nickName: '阿狸' } }, viewerId);
    // Waiting for the manager's name makes sure the record is drawn; before that, a missing icon
    // would prove nothing.
    expect(await screen.findByText('阿狸')).toBeTruthy();
    expect(!!screen.queryByTestId('subject-edit-icon')).toBe(icon);
    // The icon must not become part of the name's text, or the exact match would no longer find it
    // twice.
    expect(screen.getAllByText('崩坏：星穹铁道', { exact: true })).toHaveLength(2);
  });
});
