/*
 * Drives the sheet as a user would, through its ref and its buttons, and checks what leaves it:
 * recorded requests, store state, emitted events, navigation, the clipboard and the shares handed
 * to WeChat and QQ. Every test starts from a network that answers true, a stored login and a
 * stored permission record. The render helper opens the sheet and waits for its item list, so the
 * tests can press items at once. Tests of the second modals wait in real time for the delay that
 * comes before them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef } from 'react';

import { AppConfig } from '@/core/config';
import { emitter } from '@/core/events/appEmitter';
import { qqControl } from '@/core/native/QQStandIn';
import { wechatControl } from '@/core/native/WechatStandIn';
import { goBack, pushPage } from '@/core/nav/NavigateHelper';
import { appStorage } from '@/core/storage/appStorage';
import { renderWithProviders } from '@/test/render';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';

import {
  PostShareSheet,
  type PostShareSheetHandle,
  type PostShareSheetProps,
} from '../PostShareSheet';

// Resolves like the real call, because the sheet attaches a catch to the returned promise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Replaces only the two functions that the sheet calls and keeps the rest of the module real.
jest.mock('@/core/nav/NavigateHelper', () => ({
  ...jest.requireActual('@/core/nav/NavigateHelper'),
  goBack: jest.fn(),
  pushPage: jest.fn(),
}));

let net: NetRecorder;
/**
 * Wraps data in a successful envelope. HTTP status and body code are separate, so a refused action
 * in these tests is still HTTP 200 with a body code of 500.
 */
const ok = (data: unknown = null): RecordedReply => ({
  status: 200,
  body: { code: 200, msg: '', data },
});

beforeEach(async () => {
  net = startNetRecorder();
  // The default answer is true, which lets the sensitive-word check pass unless a test queues
  // something else.
  net.reply(ok(true));
  // mockClear forgets the calls but keeps the implementation, so call counts start at zero in each
  // test.
  jest.mocked(goBack).mockClear();
  jest.mocked(pushPage).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  // The login id equals the userId of myMoment and differs from that of otherTime, which makes one
  // record the viewer's own and the other someone else's.
  await appStorage.save({ key: 'loginData', data: { loginId: '10001', tokenValue: 't' } });
  await appStorage.save({ key: 'permission', data: { roles: [], perms: [] } });
});
afterEach(async () => {
  net.stop();
  await appStorage.remove({ key: 'loginData' });
  await appStorage.remove({ key: 'permission' });
});

/**
 * Gives a reply that stays pending until the test releases it, to control the order in which
 * answers arrive. The Promise executor runs synchronously, so release is set before the function
 * returns.
 */
function held() {
  let release!: (reply: RecordedReply) => void;
  const reply = new Promise<RecordedReply>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release };
}

/**
 * A contentImagesType of 1 makes this record a time post, so its link and its reports use the time
 * paths.
 */
const otherTime = {
  id: 't1',
  userId: '2',
  nickName: '阿狸',
  title: '返图',
  contentImagesType: 1,
  timeType: 0,
};
/**
 * Has no contentImagesType and is therefore handled as a moment.
 */
const myMoment = { id: 'm1', userId: '10001', nickName: '我', content: '动态' };

/**
 * Renders with defaults for someone else's time post, opens the sheet and hands back the ref and
 * the full props for a later rerender.
 */
async function renderSheet(props: Partial<PostShareSheetProps> = {}) {
  const ref = createRef<PostShareSheetHandle>();
  const all: PostShareSheetProps = {
    type: 'dynamic',
    from: 'defaultTime',
    detailData: otherTime,
    ...props,
  };
  const utils = renderWithProviders(<PostShareSheet ref={ref} {...all} />);
  await act(async () => ref.current?.open());
  // The items are built asynchronously after the render; the copy item serves as the sign that the
  // list is there.
  await screen.findByTestId('PostShareSheet-item-copyLink');
  return { ...utils, ref, props: all };
}

/**
 * Compares the end of the path, so the base address does not matter.
 */
const requestsTo = (path: string) => net.requests.filter((r) => r.path.endsWith(path));

describe('PostShareSheet', () => {
  it('pauses and resumes the danmu, and the item follows across reopening', async () => {
    const heard: string[] = [];
    // Keeps the unsubscribe functions, so that the listeners do not stay on the shared emitter
    // after the test.
    const offs = ['openDanmu', 'hideDanmu'].map((name) => emitter.on(name, () => heard.push(name)));
    const { ref } = await renderSheet();
    fireEvent.press(screen.getByTestId('PostShareSheet-item-danmuSwitch'));
    expect(heard).toEqual(['hideDanmu']);
    // The press closed the sheet but did not unmount it, so reopening shows the danmu state of the
    // same component.
    await act(async () => ref.current?.open());
    await screen.findByText('弹幕关');
    fireEvent.press(screen.getByTestId('PostShareSheet-item-danmuSwitch'));
    await act(async () => ref.current?.open());
    await screen.findByText('弹幕开');
    expect(heard).toEqual(['hideDanmu', 'openDanmu']);
    offs.forEach((off) => off());
  });

  // The second row covers both the unwrapping and the markup: bracketed names stay with their # or
  // @, and the parts in parentheses are dropped before the text is sent.
  it.each([
    ['a bare record', otherTime, '返图'],
    [
      'a moment wrapper with markup',
      { item: { ...myMoment, content: '#[漫展](12)见@[阿狸](-3.5)' }, index: 0 },
      '#漫展见@阿狸',
    ],
  ])('sends the check of %s with its text alone', async (_, detailData, content) => {
    await renderSheet({ detailData });
    await waitFor(() => expect(requestsTo('/ugc/SensitiveWords/check4post')).toHaveLength(1));
    const [check] = requestsTo('/ugc/SensitiveWords/check4post');
    expect(check?.method).toBe('POST');
    expect(check?.body).toEqual({ content });
  });

  it('checks another object with the same text again', async () => {
    const { rerender, ref, props } = await renderSheet();
    await waitFor(() => expect(requestsTo('/ugc/SensitiveWords/check4post')).toHaveLength(1));
    // Changes the id and keeps the title, so the second request can come only from the new id.
    rerender(<PostShareSheet ref={ref} {...props} detailData={{ ...otherTime, id: 't2' }} />);
    await waitFor(() => expect(requestsTo('/ugc/SensitiveWords/check4post')).toHaveLength(2));
    expect(requestsTo('/ugc/SensitiveWords/check4post')[1]?.body).toEqual({ content: '返图' });
  });

  // The first text is refused, but only after the second object is on screen. Its answer carries
  // the old text and must not block copying the new one.
  it('drops a late sensitive-word answer for the object shown before', async () => {
    const first = held();
    // Answers one request, the first check; the second falls back to the default true.
    net.replyOnce(() => first.reply());
    const { rerender, ref, props } = await renderSheet({
      detailData: { ...otherTime, title: '违禁词' },
    });
    await waitFor(() => expect(requestsTo('/ugc/SensitiveWords/check4post')).toHaveLength(1));
    rerender(<PostShareSheet ref={ref} {...props} detailData={{ ...otherTime, id: 't2' }} />);
    await waitFor(() => expect(requestsTo('/ugc/SensitiveWords/check4post')).toHaveLength(2));
    // Released after the second request was recorded, so this is the late arrival the test is
    // about.
    await act(async () => first.release(ok(false)));
    fireEvent.press(screen.getByTestId('PostShareSheet-item-copyLink'));
    expect(screen.queryByText('该帖子文字内容存在敏感字')).toBeNull();
    // The link has to end in t2, which shows that the copy uses the current object.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expect.stringMatching(/#\/time\?id=t2$/));
  });

  it('refuses the targets, the copy and the poster of a text that fails the check', async () => {
    net.replyOnce(ok(false));
    await renderSheet();
    await waitFor(() => expect(requestsTo('/ugc/SensitiveWords/check4post')).toHaveLength(1));
    // Lets the refusal reach the component state. The request being recorded does not yet mean
    // that its answer was handled.
    await act(async () => undefined);
    for (const id of ['target-微信好友', 'item-copyLink', 'item-sharePicture']) {
      fireEvent.press(screen.getByTestId(`PostShareSheet-${id}`));
      await screen.findByText('该帖子文字内容存在敏感字');
    }
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(pushPage).not.toHaveBeenCalled();
    // Refused presses are not counted as shares either.
    expect(requestsTo('/ugc/timeRepost/timeRepostLike')).toHaveLength(0);
  });

  it('copies the link, reports code 5 by origin and closes 200 ms later', async () => {
    // Fake timers make the 200 ms exact: the panel is still there before the clock is advanced and
    // gone right after.
    jest.useFakeTimers();
    try {
      await renderSheet({ detailData: { item: myMoment, index: 0 }, from: 'dynamic' });
      fireEvent.press(screen.getByTestId('PostShareSheet-item-copyLink'));
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
        expect.stringMatching(/#\/dynamic\?id=m1$/),
      );
      await waitFor(() => expect(requestsTo('/ugc/momentRepost/momentRepostLike')).toHaveLength(1));
      // The record arrives in a wrapper, and the report must name the id of the wrapped moment.
      expect(requestsTo('/ugc/momentRepost/momentRepostLike')[0]?.body).toEqual({
        postId: 'm1',
        repostType: 5,
      });
      expect(screen.getByTestId('PostShareSheet-panel')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('PostShareSheet-panel')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The time post and the moment share one type and differ by contentImagesType alone, while the
  // service and the demand use the same record and differ by type. Each row names the request path
  // and the store field that must receive the deleted record.
  it.each([
    [
      'a time post',
      { ...myMoment, contentImagesType: 1 },
      'dynamic',
      '/ugc/timePost/deletePost/m1',
      'postsData',
    ],
    ['a moment', myMoment, 'dynamic', '/ugc/momentPost/deletePost/m1', 'postsData'],
    ['a service', myMoment, 'service', '/ugc/server/delete/m1', 'updateServerObj'],
    ['a demand', myMoment, 'demand', '/ugc/require/delete/m1', 'updateNeedObj'],
  ] as const)(
    'deletes %s after the confirmation and goes back',
    async (_name, record, type, path, field) => {
      const { store } = await renderSheet({
        detailData: record,
        type,
        from: type === 'dynamic' ? 'defaultDynamic' : type,
      });
      fireEvent.press(screen.getByTestId('PostShareSheet-item-delete'));
      // The confirmation appears 500 ms after the press on a real timer, so the wait is given 2000
      // ms.
      fireEvent.press(
        await screen.findByTestId('PostShareSheet-delete-confirm', {}, { timeout: 2000 }),
      );
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 10000 });
      expect(requestsTo(path)).toHaveLength(1);
      const state = store.getState();
      // Posts live in the data centre slice, services and demands in the delegation slice.
      const updated = field === 'postsData' ? state.dataCenter.postsData : state.delegation[field];
      expect(updated).toMatchObject({ id: 'm1', isDelete: true });
    },
  );

  // The record sits at index 3 of a list here. After the delete the store must know about it,
  // while the sheet closes and goBack is not called.
  it('opened from a list, a delete tells the lists and the screen stays', async () => {
    const { store } = await renderSheet({
      detailData: { item: myMoment, index: 3 },
      from: 'dynamic',
      stayOnDelete: true,
    });
    fireEvent.press(screen.getByTestId('PostShareSheet-item-delete'));
    fireEvent.press(
      await screen.findByTestId('PostShareSheet-delete-confirm', {}, { timeout: 2000 }),
    );
    await waitFor(() =>
      expect(store.getState().dataCenter.postsData).toMatchObject({ id: 'm1', isDelete: true }),
    );
    expect(goBack).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('PostShareSheet-panel')).toBeNull());
  });

  it('neither goes back nor updates the lists after a refused delete', async () => {
    const { store } = await renderSheet({ detailData: myMoment, from: 'defaultDynamic' });
    // Set after the sheet has opened, so that the delete request meets the refusal.
    net.reply({ status: 200, body: { code: 500, msg: '删除失败', data: null } });
    const before = store.getState().dataCenter;
    fireEvent.press(screen.getByTestId('PostShareSheet-item-delete'));
    fireEvent.press(
      await screen.findByTestId('PostShareSheet-delete-confirm', {}, { timeout: 2000 }),
    );
    await waitFor(() => expect(requestsTo('/ugc/momentPost/deletePost/m1')).toHaveLength(1));
    await act(async () => undefined);
    expect(goBack).not.toHaveBeenCalled();
    // toBe compares the reference: the same slice object means that no update reached it.
    expect(store.getState().dataCenter).toBe(before);
  });

  // The record is the same moment in each row, so the changing request shows that the origin alone
  // chooses the path. The empty origin sends none.
  it.each([
    ['defaultTime', '/ugc/timePost/editPermissions'],
    ['defaultDynamic', '/ugc/momentPost/editPermissions'],
    ['', null],
  ] as const)('a visibility choice from origin "%s" goes to %s', async (from, path) => {
    await renderSheet({ detailData: { ...myMoment, permissions: 0 }, from });
    fireEvent.press(screen.getByTestId('PostShareSheet-item-permission'));
    fireEvent.press(await screen.findByTestId('BaseSelectModal-option-1', {}, { timeout: 2000 }));
    await act(async () => undefined);
    const sent = net.requests.filter((r) => r.path.endsWith('/editPermissions'));
    if (path) {
      expect(sent).toHaveLength(1);
      expect(sent[0]?.path).toMatch(new RegExp(`${path}$`));
      // The values travel in the query string, so the chosen 1 is expected as text.
      expect(sent[0]?.query).toEqual({ postId: 'm1', permissions: '1' });
    } else expect(sent).toHaveLength(0);
  });

  // These tests need the shield item, which they look up with the review flag switched on.
  describe('in review mode', () => {
    beforeEach(() => {
      // Puts a new object in place instead of changing the old one; the flag is set back after
      // each test because the config is shared.
      AppConfig.CHANNEL_INFO = { ...AppConfig.CHANNEL_INFO, isReview: true };
    });
    afterEach(() => {
      AppConfig.CHANNEL_INFO = { ...AppConfig.CHANNEL_INFO, isReview: false };
    });

    // The service and moment rows use the same record and differ by type. The third adds
    // contentImagesType, which sends the same type to the time path.
    it.each([
      ['service', 'service', { id: 's1', userId: '2' }, '/ugc/close/Service/s1'],
      ['moment', 'dynamic', { id: 's1', userId: '2' }, '/ugc/close/moment/s1'],
      [
        'time post',
        'dynamic',
        { id: 's1', userId: '2', contentImagesType: 1 },
        '/ugc/close/time/s1',
      ],
    ] as const)(
      'shields a %s by its own request and closes on success',
      async (_n, type, record, path) => {
        await renderSheet({
          detailData: record,
          type,
          from: type === 'dynamic' ? 'dynamic' : type,
        });
        fireEvent.press(screen.getByTestId('PostShareSheet-item-shield'));
        await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
        // Let the reply settle.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(screen.queryByTestId('PostShareSheet-panel')).toBeNull();
        const sent = requestsTo(path);
        expect(sent).toHaveLength(1);
        expect(sent[0]?.method).toBe('DELETE');
      },
    );

    it('keeps the sheet open when the shield is refused', async () => {
      await renderSheet({ detailData: { id: 's1', userId: '2' }, from: 'dynamic' });
      // Replaces the default after opening, so that the shield request gets code 500.
      net.reply({ status: 200, body: { code: 500, msg: '失败', data: null } });
      fireEvent.press(screen.getByTestId('PostShareSheet-item-shield'));
      await waitFor(() => expect(requestsTo('/ugc/close/moment/s1')).toHaveLength(1));
      // Gives the refusal time to be handled, since the panel would be present before the answer
      // in any case.
      await act(async () => undefined);
      expect(screen.getByTestId('PostShareSheet-panel')).toBeTruthy();
    });
  });
  describe('share targets', () => {
    // Saved once while the block is being set up, before any test replaces it, so each test can
    // restore the real function.
    const realFetch = global.fetch;
    beforeEach(() => {
      // Sharing to WeChat fetches the thumbnail; three bytes are enough for that without touching
      // the network.
      global.fetch = jest.fn(async () => new Response(new Uint8Array([1, 2, 3]))) as typeof fetch;
    });
    afterEach(() => {
      global.fetch = realFetch;
      // The native controls are shared between tests, so installed flags and recorded shares are
      // cleared each time.
      wechatControl.reset();
      qqControl.reset();
    });
    const picture = 'https://cdn.example.com/p1.png';
    const shared = { ...otherTime, contentImages: [{ img: picture }] };

    // Follows one share to the feed from end to end: scene 1 in the card, the thumbnail request,
    // the closed sheet and channel 2 in the report.
    it('hands an installed WeChat the card, counts the channel and closes', async () => {
      wechatControl.setInstalled(true);
      await renderSheet({ detailData: shared });
      fireEvent.press(screen.getByTestId('PostShareSheet-target-朋友圈'));
      await waitFor(() => expect(wechatControl.shares).toHaveLength(1));
      expect(wechatControl.shares[0]).toMatchObject({
        url: expect.stringMatching(/index\.html#\/time\?id=t1$/),
        title: '返图',
        description: '来自 阿狸 的缇萨酱',
        scene: 1,
      });
      // The picture address gets a suffix that asks for 200 by 200, and this smaller image is the
      // one fetched.
      expect(global.fetch).toHaveBeenCalledWith(`${picture}?imageView2/2/w/200/h/200`);
      await waitFor(() => expect(screen.queryByTestId('PostShareSheet-panel')).toBeNull());
      expect(requestsTo('/ugc/timeRepost/timeRepostLike')[0]?.body).toEqual({
        postId: 't1',
        repostType: 2,
      });
    });

    it('shares to an installed QQ zone and closes on its answer', async () => {
      qqControl.setInstalled(true);
      await renderSheet({ detailData: shared });
      fireEvent.press(screen.getByTestId('PostShareSheet-target-QQ空间'));
      await waitFor(() => expect(qqControl.shares).toHaveLength(1));
      // The address goes to QQ as it is, already with the size suffix. The channel counted for the
      // zone is 4.
      expect(qqControl.shares[0]).toMatchObject({
        to: 'qzone',
        share: { type: 'news', title: '返图', imageUrl: `${picture}?imageView2/2/w/200/h/200` },
      });
      await waitFor(() => expect(screen.queryByTestId('PostShareSheet-panel')).toBeNull());
      expect(requestsTo('/ugc/timeRepost/timeRepostLike')[0]?.body).toMatchObject({
        repostType: 4,
      });
    });

    // QQ is not marked as installed here. The report goes out before the app is called, so it is
    // recorded although the share does not complete.
    it('keeps the sheet open when QQ is missing, the share still counted', async () => {
      await renderSheet({ detailData: shared });
      fireEvent.press(screen.getByTestId('PostShareSheet-target-QQ好友'));
      await waitFor(() => expect(requestsTo('/ugc/timeRepost/timeRepostLike')).toHaveLength(1));
      // Waits long enough for a wrong close to show, so that the panel check below means
      // something.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByTestId('PostShareSheet-panel')).toBeTruthy();
    });
  });
});
