/*
 * Runs the logout and the privacy page against real storage and store modules, with a recorder
 * standing in for the network. Each test starts with fake timers, a later clock, a fresh recorder
 * and empty storage. Replies are set before the action, settle then moves the timers so pending
 * work can finish, and the checks look at requests, storage, store and switches. The logout tests
 * call logoutAccount directly, without rendering a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStorage } from '@/core/storage/appStorage';
import { addAttentionUserIds, setChangeShowCollect, setLoginList, setUserInfo } from '@/core/store';
import { makeStore } from '@/core/store/makeStore';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { logoutAccount } from '../logoutAccount';
import { PrivacySet } from '../PrivacySet';
import { LOGOUT_KEEP_KEYS } from '../settingsRules';

/**
 * HTTP status stays 200 even for a refusal; the code inside the body carries it, as in
 * envelope(null, 500, 'busy').
 */
const envelope = (data: unknown, code = 200, msg = '') => ({
  status: 200,
  body: { code, msg, data },
});

let net: NetRecorder;
let clock = Date.UTC(2032, 0, 1);
beforeEach(async () => {
  jest.useFakeTimers();
  // The clock is kept outside the hook, so it grows from test to test: each one starts 1,000,000
  // ms, nearly 17 minutes, after the start of the one before.
  clock += 1_000_000;
  jest.setSystemTime(clock);
  net = startNetRecorder();
  // Storage is shared by the whole module, so leftovers of an earlier test would change what the
  // next one finds.
  await appStorage.clearAll();
});
afterEach(() => {
  net.stop();
  jest.useRealTimers();
});

async function settle(ms = 0) {
  await act(async () => {
    // The async variant lets promise callbacks run between timers, and act applies the state
    // updates they cause. Even 0 ms gives pending promises a chance to settle.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('logging out', () => {
  it('keeps only the keys that outlive a logout, with their values, and empties the account slices', async () => {
    // Each kept key gets its own text, such as 'searchList-value', so a value written back under
    // the wrong key would show.
    const kept = Object.fromEntries(LOGOUT_KEEP_KEYS.map((key) => [key, `${key}-value`]));
    for (const [key, data] of Object.entries(kept))
      await appStorage.save({ key, data, expires: null });
    // None of these is in LOGOUT_KEEP_KEYS, so all five must be gone afterwards.
    for (const key of ['loginData', 'loginInfo', 'privacySet', 'permission', 'isQQCheck']) {
      await appStorage.save({ key, data: { secret: key }, expires: null });
    }
    const store = makeStore();
    store.dispatch(setUserInfo({ nickName: '漫展小萌新', id: '10001' }));
    store.dispatch(setLoginList([{ phone: '13800000000' }]));
    store.dispatch(setChangeShowCollect(true));
    store.dispatch(addAttentionUserIds('10002'));

    await logoutAccount(store.dispatch);
    await settle(10);

    const keys = (await appStorage.keys()).sort();
    // Both sides are sorted since the order of stored keys does not matter; a key too many fails
    // just like a missing one.
    expect(keys).toEqual([...LOGOUT_KEEP_KEYS].sort());
    for (const [key, data] of Object.entries(kept)) {
      await expect(appStorage.load({ key })).resolves.toBe(data);
    }
    const state = store.getState();
    expect(state.auth.nickName).toBeUndefined();
    // The saved logins in the store survive, although the nickname in the same auth slice is
    // cleared.
    expect(state.auth.loginList).toEqual([{ phone: '13800000000' }]);
    expect(state.personal.isShowCollect).toBe(false);
    expect(state.dataCenter.attentionUserIds).toEqual([]);
  });
});

describe('logging out at the server', () => {
  const withTokens = [
    {
      uid: '10001',
      nickName: '漫展小萌新',
      avatar: '/a.png',
      token: 'live-1',
      loginData: { tokenValue: 'live-1' },
    },
  ];

  it.each([
    ['answers', envelope(null)],
    ['refuses', envelope(null, 500, 'busy')],
    ['cannot be reached', new Error('offline')],
  ])(
    'tells the server first; when it %s the device is logged out all the same',
    async (_n, reply) => {
      net.reply(reply);
      await appStorage.save({ key: 'loginData', data: { tokenValue: 'live-1', loginId: '10001' } });
      // The saved list is stored as JSON text while lastLoginInfo is stored as an object, so token
      // removal is checked for both shapes.
      await appStorage.save({ key: 'loginList', data: JSON.stringify(withTokens) });
      await appStorage.save({ key: 'lastLoginInfo', data: withTokens[0] });
      const store = makeStore();
      // Not awaited yet: with fake timers, work that waits on a timer finishes only once settle
      // has moved the clock, so awaiting first could hang.
      const done = logoutAccount(store.dispatch);
      await settle(10);
      await done;
      expect(net.requests.map((r) => new URL(r.url).pathname)).toEqual(['/api/user/login/logout']);
      // The token in the header shows that the request left while the login was still stored;
      // wiping storage first would lose it.
      expect(net.requests[0]?.headers.tsjtoken).toBe('live-1');
      await expect(appStorage.load({ key: 'loginData' })).rejects.toBeDefined();
      const list = JSON.parse(await appStorage.load<string>({ key: 'loginList' })) as unknown[];
      // The entry stays in the list with its name and picture, but token is empty and loginData
      // has no fields left.
      expect(list).toEqual([{ ...withTokens[0], token: '', loginData: {} }]);
      await expect(appStorage.load({ key: 'lastLoginInfo' })).resolves.toEqual({
        ...withTokens[0],
        token: '',
        loginData: {},
      });
    },
  );

  it('does not tell the server about an account already cancelled', async () => {
    await logoutAccount(makeStore().dispatch, { tellServer: false });
    expect(net.requests).toEqual([]);
  });
});

describe('the privacy page', () => {
  const setup = (refuse: 'none' | 'code' | 'network') => {
    net.reply((req) => {
      // The list is served in every mode, so the page opens with both public switches on and a
      // refusal touches just the changes made afterwards.
      if (req.path.endsWith('/user/user/selectPrivacy'))
        return envelope([
          { type: 1, isShow: true },
          { type: 2, isShow: true },
        ]);
      if (refuse === 'network') return new Error('offline');
      if (refuse === 'code') return envelope(null, 500, '设置失败');
      return envelope(null);
    });
    const store = makeStore();
    // The store must start at true, or the check that the flag turns false, and later returns to
    // true, would prove nothing.
    store.dispatch(setChangeShowCollect(true));
    renderScreen(PrivacySet, { store });
    return store;
  };
  const switchOf = (id: string) => screen.getByTestId(`PrivacySet-${id}-switch`);

  it('creates a missing watermark choice switched on and tells the server', async () => {
    setup('none');
    await settle(50);
    await expect(appStorage.load({ key: 'privacySet' })).resolves.toEqual({
      ifAddWatermarkForUpload: true,
    });
    expect(
      net.requests.some((r) => r.method === 'PUT' && r.path.endsWith('/saveWaterMark/true')),
    ).toBe(true);
    expect(switchOf('watermark').props.value).toBe(true);
  });

  it('sends "公开我的收藏" off as type 1 and false, and the me tab sees it at once', async () => {
    const store = setup('none');
    await settle(50);
    fireEvent(switchOf('collect'), 'valueChange', false);
    // Checked before settle, so the flag has to change without waiting for the server's answer.
    expect(store.getState().personal.isShowCollect).toBe(false);
    await settle(50);
    const sent = net.requests.filter((r) => r.path.endsWith('/user/user/updPrivacy'));
    // Query values arrive as text, hence '1' and 'false' for the number and the boolean that were
    // sent.
    expect(sent.map((r) => r.query)).toEqual([{ type: '1', isShow: 'false' }]);
    expect(switchOf('collect').props.value).toBe(false);
  });

  it.each(['code', 'network'] as const)('puts a change back after a %s failure', async (refuse) => {
    const store = setup(refuse);
    await settle(50);
    fireEvent(switchOf('collect'), 'valueChange', false);
    // Two different switches change before either answer arrives; each has its own counter, so
    // both refusals put their switch back.
    fireEvent(switchOf('watermark'), 'valueChange', false);
    await settle(50);
    expect(switchOf('collect').props.value).toBe(true);
    expect(store.getState().personal.isShowCollect).toBe(true);
    expect(switchOf('watermark').props.value).toBe(true);
    // The refused false was already written, so finding true here shows that the stored choice was
    // restored too.
    await expect(appStorage.load({ key: 'privacySet' })).resolves.toEqual({
      ifAddWatermarkForUpload: true,
    });
  });
});
