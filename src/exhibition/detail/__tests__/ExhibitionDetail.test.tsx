/*
 * Draws the whole exhibition page against a recorded network and checks what it asks for and what
 * it shows. Each test sets the stored `isQQCheck` flag or the canned reply first, may then call
 * `prefetchExhibitionDetail` as a press on a link would, and only then mounts the page through
 * `draw`. Three things carry state between those steps: the app storage, the shared query client
 * and the press remembered inside `detailQuery`. Requests are read back from the recorder, so a
 * test can prove both the flag sent and the number of loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { emitter } from '@/core/events/appEmitter';
import { queryClient } from '@/core/query';
import { appStorage } from '@/core/storage/appStorage';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { ExhibitionDetail } from '../ExhibitionDetail';
import { prefetchExhibitionDetail } from '../detailQuery';

// `captureRef` needs a native view, so here it resolves at once to a fixed file path.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('/tmp/tsj-1.png')),
}));

let net: NetRecorder;

/**
 * One full reply of the home endpoint, which tests spread and override for their own case. The
 * times are in seconds, hence the division by 1000, and month 0 is January. `wantGo` is 1234567 so
 * that the shortened form of the count gets tested too.
 */
const HOME = {
  staticInfo: {
    id: 42,
    name: 'CP30 上海站',
    banner: '/pictures/ae-banner-1.png',
    // 2027-01-30 09:00 to 01-31 18:00 on the device's clock, whatever its zone.
    startTime: new Date(2027, 0, 30, 9).getTime() / 1000,
    endTime: new Date(2027, 0, 31, 18).getTime() / 1000,
    detail: '国家会展中心',
    content: '崧泽大道333号',
    coor: '121.3,31.19',
    downList: ['/pictures/d1.png'],
  },
  subject: { id: '7001', img: '/s.png', name: 'CP 同人展', introduce: '同人展', jumpJson: '' },
  hotActivity: [],
  guestInfoDto: [{ tags: 'Coser', guestDtos: [{ mzId: 123, guestImg: '/g.png', name: '阿狸' }] }],
  server: { isInset: false, serverDtos: [], serverNumber: 2 },
  selfTour: [],
  group: [
    {
      group: '1月30日',
      groupDtos: [
        {
          groupId: 301,
          type: 2,
          start_time: '2099-01-30 10:00:00',
          end_time: '2099-01-30 12:00:00',
          groupNum: 1,
          simpleVo: [{ id: '7', avatar: '', nickName: '别人' }],
        },
      ],
    },
  ],
  isWantGo: true,
  wantGo: 1234567,
};

beforeEach(() => {
  // Calls back synchronously with 750 by 1000, so code that waits for a picture's size goes on
  // without a real download.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri: string, success?: (w: number, h: number) => void) =>
      success?.(750, 1000),
    );
  net = startNetRecorder();
  // Only the home endpoint gets the record; other requests the page makes succeed with null data,
  // so they can't fail a test by going unanswered.
  net.reply((req) =>
    req.path.endsWith('/operation/ae/home')
      ? { status: 200, body: { code: 200, msg: 'ok', data: HOME } }
      : { status: 200, body: { code: 200, msg: 'ok', data: null } },
  );
});
// Removing the key matters as much as restoring the spies: `readQQCheck` counts a missing key as
// false, and a true left behind would change the flag the next test sends.
afterEach(async () => {
  jest.restoreAllMocks();
  net.stop();
  await appStorage.remove({ key: 'isQQCheck' });
});

const draw = (params: object = { id: 42 }) =>
  renderScreen(ExhibitionDetail, { name: 'ExhibitionDetail', params });

describe('ExhibitionDetail', () => {
  it('loads the record once with the token flag of the stored check', async () => {
    await appStorage.save({ key: 'isQQCheck', data: true });
    draw();
    await screen.findByTestId('exhibition-info', {}, { timeout: 5000 });
    const homes = net.requests.filter((r) => r.path.endsWith('/operation/ae/home'));
    // Comparing the full list checks two things at once: the flag is true, and there is exactly
    // one request. The recorder holds query values as text, hence '42' and 'true'.
    expect(homes.map((r) => r.query)).toEqual([{ aeId: '42', hasToken: 'true' }]);
  });

  // Both cases must end in a single request. In the first, the page mounts while the press's
  // storage read or request is still running and has to join it; in the second, the answer is
  // already in the query cache and has to be reused.
  it.each([
    ['still under way as the page opens', false],
    ['answered before the page came', true],
  ])('takes the ask made at the press, %s, as its one load', async (_label, answered) => {
    await appStorage.save({ key: 'isQQCheck', data: true });
    const homes = () => net.requests.filter((r) => r.path.endsWith('/operation/ae/home'));
    // Replaced by a no-op, so the jump can be observed without the list needing a measured layout.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    prefetchExhibitionDetail({ id: 42 });
    if (answered) {
      // The request has to be seen first. The prefetch starts only after the stored flag is read,
      // so until then `isFetching` is 0 although nothing has been answered.
      await waitFor(() => expect(homes()).toHaveLength(1));
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    }
    draw({ id: 42, jump: 1 });
    await screen.findByTestId('exhibition-info', {}, { timeout: 5000 });
    // The jump waits 500 ms after the load.
    await waitFor(() => expect(scrolled).toHaveBeenCalled(), { timeout: 3000 });
    expect(homes().map((r) => r.query)).toEqual([{ aeId: '42', hasToken: 'true' }]);
    expect(scrolled).toHaveBeenCalledWith({ index: 6, animated: true });
  });

  it('draws a record answered at the press in its first frame, with no loading view', async () => {
    await appStorage.save({ key: 'isQQCheck', data: true });
    prefetchExhibitionDetail({ id: 42 });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await waitFor(() =>
      expect(net.requests.filter((r) => r.path.endsWith('/operation/ae/home'))).toHaveLength(1),
    );
    draw();
    // Nothing is awaited between `draw` and these checks, so they see the first frame. That frame
    // can hold the record only because `settledQQCheck` hands over the flag without a promise.
    expect(screen.queryByTestId('exhibition-detail-loading')).toBeNull();
    expect(screen.getByTestId('exhibition-info')).toBeTruthy();
    // Lets pending effects and promises run, so that a second load started after mounting would be
    // counted below.
    await act(async () => undefined);
    expect(net.requests.filter((r) => r.path.endsWith('/operation/ae/home'))).toHaveLength(1);
  });

  // The press was for 41, so `takePressedCheck` finds another id when 42 asks and returns nothing,
  // and the flag is read from storage again.
  it("leaves another page's pressed flag alone: its own stored check decides", async () => {
    await appStorage.save({ key: 'isQQCheck', data: true });
    prefetchExhibitionDetail({ id: 41 });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Changed after the press so that the two reads differ: a true sent for 42 could only be the
    // flag held for 41.
    await appStorage.save({ key: 'isQQCheck', data: false });
    draw({ id: 42 });
    await screen.findByTestId('exhibition-info', {}, { timeout: 5000 });
    const homes = net.requests.filter((r) => r.path.endsWith('/operation/ae/home'));
    expect(homes.map((r) => r.query)).toEqual([
      { aeId: '41', hasToken: 'true' },
      { aeId: '42', hasToken: 'false' },
    ]);
  });

  it('draws the info card, the guests, the subject card and the bar from the reply', async () => {
    draw();
    await screen.findByTestId('exhibition-info', {}, { timeout: 5000 });
    // No flag is stored in this test, and the missing key goes out as 'false'.
    expect(net.requests.find((r) => r.path.endsWith('/home'))?.query.hasToken).toBe('false');
    expect(screen.getByText('2027.01.30 09:00 - 2027.01.31 18:00')).toBeTruthy();
    // 1234567 / 10000 is 123.4567, shown with one decimal as 123.5w.
    expect(screen.getByText('123.5w')).toBeTruthy();
    expect(screen.getByText('阿狸')).toBeTruthy();
    expect(screen.getByTestId('exhibition-description')).toBeTruthy();
    expect(screen.getByText('取消想看')).toBeTruthy();
    expect(screen.getByText('展子详情')).toBeTruthy();
  });

  it('moves the info card count with the want-go changes of the bar', async () => {
    net.reply({ status: 200, body: { code: 200, msg: 'ok', data: { ...HOME, wantGo: 999 } } });
    draw();
    const count = await screen.findByTestId('exhibition-want-count', {}, { timeout: 5000 });
    expect(count).toHaveTextContent('999');
    // 999 + 1 gives 1,000, which also brings in the thousands separator.
    act(() => emitter.emit('updateWantGo', true));
    await waitFor(() =>
      expect(screen.getByTestId('exhibition-want-count')).toHaveTextContent('1,000'),
    );
    // Two clearings in a row both count, 1,000 - 2 = 998: the card moves its current number by one
    // for each event and doesn't compare it with the state before.
    act(() => emitter.emit('updateWantGo', false));
    act(() => emitter.emit('updateWantGo', false));
    await waitFor(() =>
      expect(screen.getByTestId('exhibition-want-count')).toHaveTextContent('998'),
    );
  });

  it('shows no subject card and no pictures title for a reply without them', async () => {
    net.reply({
      status: 200,
      body: {
        code: 200,
        msg: 'ok',
        data: { ...HOME, subject: null, staticInfo: { ...HOME.staticInfo, downList: [] } },
      },
    });
    draw();
    await screen.findByTestId('exhibition-info', {}, { timeout: 5000 });
    expect(screen.queryByTestId('exhibition-description')).toBeNull();
    expect(screen.queryByText('展子详情')).toBeNull();
  });

  it('says a failed load under a header and loads the page on retry', async () => {
    // The HTTP status is 200; the code 500 in the body alone makes this a failed load.
    net.reply({ status: 200, body: { code: 500, msg: '服务繁忙', data: null } });
    draw();
    expect(await screen.findByText('活动加载失败', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('exhibition-bottom-bar')).toBeNull();
    // Has to be set before the press, since the retry sends its request with whatever reply is in
    // place then.
    net.reply({ status: 200, body: { code: 200, msg: 'ok', data: HOME } });
    fireEvent.press(screen.getByTestId('OError-retry'));
    await screen.findByTestId('exhibition-info', {}, { timeout: 5000 });
    // Two in total, the failed load and the retry, so the page did not repeat the failed request
    // by itself.
    expect(net.requests.filter((r) => r.path.endsWith('/home'))).toHaveLength(2);
  });
});
