/*
 * Drives three exhibition screens through renderScreen against a recorded network and checks what
 * they draw, what they send and where they navigate. A test names its routes through serve, draws
 * a page, presses its controls and reads the requests back with sent. The recorder, the toast spy,
 * the event listener and the stored login are module state, built before a test and taken down
 * after it. serve has to come before the drawing, because a page asks for its data without further
 * prompting. The last block runs one failed-load scenario over the three pages.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emitter } from '@/core/events/appEmitter';
import { pushPage } from '@/core/nav/NavigateHelper';
import { appStorage } from '@/core/storage/appStorage';
import { throttledToast } from '@/kit/toast/throttledToast';
import {
  startNetRecorder,
  type NetRecorder,
  type RecordedReply,
  type ReplyFn,
} from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { EexhibitionReservation } from '../EexhibitionReservation';
import { ExhibitionGuestDetail, underlineWidth } from '../ExhibitionGuestDetail';
import { ExhibitionServerDetail } from '../ExhibitionServerDetail';

// Only pushPage is replaced; the module's other exports stay real. The tests read its calls to see
// which route and params a press asked for.
jest.mock('@/core/nav/NavigateHelper', () => ({
  ...jest.requireActual('@/core/nav/NavigateHelper'),
  pushPage: jest.fn(),
}));

/**
 * In milliseconds, so that it can be added to Date.now().
 */
const HOUR = 3600 * 1000;
/**
 * The HTTP status stays 200 even for a refusal; the failure sits in the body's code.
 * envelope(null, 500) is therefore an answered request with code 500, while an Error reply stands
 * for a broken connection.
 */
const envelope = (data: unknown, code = 200) => ({
  status: 200,
  body: { code, msg: code === 200 ? 'ok' : '操作失败', data },
});

let net: NetRecorder;
let toast: jest.SpyInstance;
/**
 * One entry per updateGroup event, holding that event's whole argument list, so an event with two
 * arguments adds one inner array of two.
 */
let updates: unknown[][];
let off: () => void;

/** Answers by path; anything else succeeds with true. */
function serve(routes: Record<string, ReplyFn>) {
  // The first route whose key ends the request's path wins, in the order the object lists them, so
  // a short tail such as '/getReservation' is enough as a key.
  net.reply((req) => {
    const hit = Object.entries(routes).find(([path]) => req.path.endsWith(path));
    // The reply function runs anew for each request, which lets a test change its answer between
    // two loads.
    return hit ? hit[1](req) : envelope(true);
  });
}

// The login must be stored before a page is drawn: the reservation page is expected to show this
// nickName, and the id 10001 marks the user's own member row and goes out as fanId.
beforeEach(async () => {
  net = startNetRecorder();
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  updates = [];
  off = emitter.on('updateGroup', (...args) => updates.push(args));
  await appStorage.save({ key: 'loginInfo', data: { id: '10001', nickName: '漫展小萌新' } });
  await appStorage.save({ key: 'loginData', data: { loginId: '10001' } });
});
// pushPage is created once for the whole module, so its calls are cleared here; otherwise a later
// test could pass on a navigation made by an earlier one. The emitter is shared too, hence the
// unsubscribe.
afterEach(async () => {
  net.stop();
  toast.mockRestore();
  off();
  jest.mocked(pushPage).mockClear();
  await appStorage.remove({ key: 'loginInfo' });
  await appStorage.remove({ key: 'loginData' });
});

/**
 * Keeps the order of sending: index 0 is the first request to that path, and the length counts the
 * requests so far.
 */
const sent = (path: string) => net.requests.filter((r) => r.path.endsWith(path));

describe('EexhibitionReservation', () => {
  // By default the session starts in one hour and ends in two, so it has not ended. Overrides are
  // spread last and win over the defaults.
  const record = (over: Record<string, unknown> = {}) => ({
    aeName: 'CP30 上海站',
    cdKeyType: 1,
    content: '国家会展中心',
    desc: '请提前到场。凭码入场',
    startTime: Date.now() + HOUR,
    endTime: Date.now() + 2 * HOUR,
    status: true,
    date: '1月30日',
    ...over,
  });
  const draw = () =>
    renderScreen(EexhibitionReservation, {
      name: 'ExhibitionReservation',
      params: { id: 42, groupId: 304 },
    });

  it('cancels a standing reservation and tells the detail page', async () => {
    // The cancel route is not listed, so serve answers it with its default success.
    serve({ '/getReservation': () => envelope(record()) });
    draw();
    await screen.findByTestId('reservation-stamp-success');
    expect(sent('/getReservation')[0]?.body).toEqual({ aeId: 42, groupId: 304 });
    expect(screen.getByText('漫展小萌新')).toBeTruthy();
    // The desc '请提前到场。凭码入场' is expected as a numbered list cut at the full stop: a '1.' is drawn
    // and the second sentence stands as a text of its own.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('凭码入场')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reservation-cancel'));
    // The first press only asks for confirmation; the request is expected after this second one.
    fireEvent.press(screen.getByTestId('reservation-confirm-confirm'));
    await screen.findByTestId('reservation-stamp-cancelled');
    expect(sent('/cancelReservation')[0]?.body).toEqual({ aeId: 42, groupId: 304 });
    expect(toast).toHaveBeenCalledWith('取消预约成功');
    // Exactly one event may go out, and its name is the record's date, not its aeName.
    expect(updates).toEqual([['remove', { groupId: 304, name: '1月30日' }]]);
    expect(screen.queryByTestId('reservation-cancel')).toBeNull();
  });

  it('keeps the page as it was after a refused cancel', async () => {
    serve({
      '/getReservation': () => envelope(record()),
      '/cancelReservation': () => envelope(null, 500),
    });
    draw();
    fireEvent.press(await screen.findByTestId('reservation-cancel'));
    fireEvent.press(screen.getByTestId('reservation-confirm-confirm'));
    // Waiting for the recorded request proves that the confirm press did send a cancel before the
    // unchanged page is checked.
    await waitFor(() => expect(sent('/cancelReservation')).toHaveLength(1));
    expect(screen.getByTestId('reservation-stamp-success')).toBeTruthy();
    expect(updates).toEqual([]);
  });

  it('shows an ended session with no cancel, whatever its state', async () => {
    // The status still says reserved, but the end lies a minute in the past: the end time has to
    // outrank the status.
    serve({
      '/getReservation': () => envelope(record({ status: true, endTime: Date.now() - 60000 })),
    });
    draw();
    await screen.findByTestId('reservation-stamp-ended');
    expect(screen.queryByTestId('reservation-cancel')).toBeNull();
  });
});

describe('ExhibitionServerDetail', () => {
  const member = (id: string, follow: boolean) => ({
    id,
    avatar: '/a.png',
    nickName: `用户${id}`,
    uid: `88${id}`,
    follow,
  });
  // With pages left at 1 the reply describes a complete list, so there is no second page to ask
  // for.
  const page = (items: unknown[], pages = 1) =>
    envelope({ items, pageNum: 1, pageSize: 10, pages, total: items.length });

  // The route's type picks both endpoint and page size: a missing type behaves like 'exhibition',
  // while 'otakuDance' goes to another list with size 999.
  it.each([
    [undefined, '/operation/ae/getAeGroup', '10'],
    ['exhibition', '/operation/ae/getAeGroup', '10'],
    ['otakuDance', '/operation/otakudance/getGroupList', '999'],
  ])('asks the members of type %p from %s by %s', async (type, path, size) => {
    serve({ [path]: () => page([member('2', false)]) });
    renderScreen(ExhibitionServerDetail, {
      name: 'ExhibitionGroupDetail',
      params: { id: 42, groupId: 302, title: '场内交流群', type },
    });
    await screen.findByText('用户2');
    const asked = sent(path)[0];
    // The params are the numbers 42 and 302, but a query carries strings. toMatchObject lets the
    // request hold further keys.
    expect(asked?.query).toMatchObject({
      aeId: '42',
      groupId: '302',
      pageNum: '1',
      pageSize: size,
    });
  });

  // The columns are the word for the test name, the server's reply, the label expected in the end,
  // and the toast, where null means that no '已关注' toast may appear.
  it.each([
    ['takes', envelope(true), '已关注', '已关注'],
    ['refuses', envelope(null, 500), '关注', null],
  ])(
    "marks the user's own row; a follow of another shows at once, and the server's answer (it %s) decides",
    async (_, reply, after, told) => {
      let answer: () => void = () => undefined;
      // Holds the reply back until answer() is called, so the row can be examined while the
      // request is still open. The executor runs at once, so answer is already the real resolver
      // when it is needed.
      const answered = new Promise<RecordedReply>((r) => (answer = () => r(reply)));
      serve({
        '/operation/ae/getAeGroup': () => page([member('10001', false), member('2', false)]),
        '/user/relationFans/save': () => answered,
      });
      renderScreen(ExhibitionServerDetail, {
        name: 'ExhibitionGroupDetail',
        params: { id: 42, groupId: 302, title: '场内交流群' },
      });
      await screen.findByText('用户2');
      await screen.findByTestId('member-me');
      // Two members are listed but only one follow button is drawn, since the row of 10001 is the
      // user's own.
      expect(screen.getAllByTestId('member-follow')).toHaveLength(1);
      fireEvent.press(screen.getByText('关注'));
      // This label shows before any reply exists. After a refusal the row has to fall back to
      // '关注', which the later check on the final label covers.
      expect(await screen.findByText('已关注')).toBeTruthy();
      await waitFor(() => expect(sent('/user/relationFans/save')).toHaveLength(1));
      answer();
      expect(sent('/user/relationFans/save')[0]?.body).toEqual({
        fanId: '10001',
        saveOrDelete: true,
        userId: '2',
      });
      expect(await screen.findByText(after)).toBeTruthy();
      if (told) await waitFor(() => expect(toast).toHaveBeenCalledWith(told));
      else expect(toast).not.toHaveBeenCalledWith('已关注');
    },
  );

  it('lists the service sign-ups with a private chat each', async () => {
    serve({
      '/operation/ae/getAeServer': () =>
        envelope({
          items: [
            {
              userId: '7',
              serverName: '摄影',
              detail: '可约外景',
              simpleVo: { avatar: '', nickName: '阿狸' },
            },
          ],
        }),
    });
    renderScreen(ExhibitionServerDetail, { name: 'ExhibitionServerDetail', params: { id: 42 } });
    fireEvent.press(await screen.findByText('私聊'));
    expect(sent('/operation/ae/getAeServer')[0]?.query).toMatchObject({
      aeId: '42',
      pageNum: '1',
      pageSize: '100',
    });
    expect(jest.mocked(pushPage)).toHaveBeenCalledWith('PrivateChat', { userId: '7' });
  });

  it('shows the empty view for no sign-ups', async () => {
    serve({ '/operation/ae/getAeServer': () => envelope({ items: [] }) });
    renderScreen(ExhibitionServerDetail, { name: 'ExhibitionServerDetail', params: { id: 42 } });
    await screen.findByText('暂时没有数据');
  });
});

describe('ExhibitionGuestDetail', () => {
  // Each group covers one case: a tag without guests, a guest with mzId 0 who has not settled in,
  // and a guest with mzId 12 who can be opened.
  const groups = [
    { tags: '画师', guestDtos: [] },
    {
      tags: 'Coser',
      guestDtos: [
        {
          mzId: 0,
          guestImg: '',
          name: '小南',
          description: '常驻 Coser',
          status: ['人气', { x: 1 }],
          simpleVo: { extraInfo: { topIdentity: { starLevel: '3' } } },
        },
      ],
    },
    { tags: '声优', guestDtos: [{ mzId: 12, guestImg: '', name: '阿狸', status: [] }] },
  ];

  it('shows a tab per tag with guests and opens a settled guest only', async () => {
    serve({ '/operation/ae/getAeGuest': () => envelope(groups) });
    renderScreen(ExhibitionGuestDetail, { name: 'ExhibitionGuestDetail', params: { id: 42 } });
    await screen.findByTestId('guests-tab-Coser');
    expect(screen.getByTestId('guests-tab-声优')).toBeTruthy();
    expect(screen.queryByTestId('guests-tab-画师')).toBeNull();
    // The pills are the texts of the status list; the star is the top identity's level.
    expect(screen.getByText('人气')).toBeTruthy();
    // '[object Object]' is how { x: 1 } would print as text, so its absence shows that the status
    // entry which is not a string was dropped.
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(within(screen.getByTestId('star-badge')).getByText('3')).toBeTruthy();
    expect(screen.getByText('常驻 Coser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guests-avatar'));
    expect(toast).toHaveBeenCalledWith('该嘉宾暂未入驻');
    fireEvent.press(screen.getByTestId('guests-tab-声优'));
    fireEvent.press(await screen.findByTestId('guests-avatar'));
    // mzId is the number 12 in the reply, and the route receives it as the string '12'.
    expect(jest.mocked(pushPage)).toHaveBeenCalledWith('ExhibitionGuestScheduling', { id: '12' });
  });

  // Both cases come to 16 units a character, whatever the script: 2 × 16 = 32 and 5 × 16 = 80.
  it.each([
    ['声优', 32],
    ['Coser', 80],
  ])('underlines %s over %d units', (title, width) => {
    expect(underlineWidth(title)).toBe(width);
  });
});

// A first load that fails says what failed and offers a retry, where it used to leave a page
// that read as empty; the retry asks again and draws the reply.
describe.each([
  {
    screen: 'ExhibitionReservation',
    // A function, because this table is built while the tests are being collected, before
    // beforeEach has started the recorder.
    draw: () =>
      renderScreen(EexhibitionReservation, {
        name: 'ExhibitionReservation',
        params: { id: 42, groupId: 304 },
      }),
    path: '/getReservation',
    failed: '预约详情加载失败',
    data: {
      aeName: 'CP30 上海站',
      content: '国家会展中心',
      status: true,
      startTime: 0,
      endTime: 0,
    },
    shown: 'CP30 上海站',
  },
  {
    screen: 'ExhibitionServerDetail',
    draw: () =>
      renderScreen(ExhibitionServerDetail, { name: 'ExhibitionServerDetail', params: { id: 42 } }),
    path: '/operation/ae/getAeServer',
    failed: '展内服务加载失败',
    data: { items: [{ userId: '7', serverName: '摄影', simpleVo: { nickName: '阿狸' } }] },
    shown: '阿狸',
  },
  {
    screen: 'ExhibitionGuestDetail',
    draw: () =>
      renderScreen(ExhibitionGuestDetail, { name: 'ExhibitionGuestDetail', params: { id: 42 } }),
    path: '/operation/ae/getAeGuest',
    failed: '嘉宾加载失败',
    data: [{ tags: '声优', guestDtos: [{ mzId: 12, guestImg: '', name: '阿狸', status: [] }] }],
    shown: '阿狸',
  },
])('$screen after a failed first load', ({ draw, path, failed, data, shown }) => {
  // Both kinds of failure must lead to the same message: an answer whose code is 500, and no
  // answer at all.
  it.each([
    ['a refusal', () => envelope(null, 500)],
    ['a broken connection', () => new Error('offline')],
  ])('after %s says what failed and loads again on retry', async (_name, failure) => {
    // Read at each request, so clearing it before the retry press makes the second load succeed on
    // the same route.
    let fail = true;
    serve({ [path]: () => (fail ? failure() : envelope(data)) });
    draw();
    await screen.findByText(failed);
    expect(screen.queryByText(shown)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('刷新重试'));
    await screen.findByText(shown);
    // Exactly two: the first load and the pressed retry. A page that repeated the request by
    // itself would fail here.
    expect(sent(path)).toHaveLength(2);
    expect(screen.queryByText(failed)).toBeNull();
  });
});
