/*
 * Feeds message texts to the handlers of the activity page and the mini app, and compares the app
 * actions they trigger. The actions are recorders that append their name and arguments to one
 * list, so a single comparison covers the order, the arguments and the absence of calls. The last
 * block checks how the token record and the options are merged into the mini app's parameters.
 */
import { handleActivityMessage, type ActivityBridgeActions } from '../activityBridge';
import { FREE_TOUR_PATH, handleMiniMessage } from '../MiniApp';
import { miniAppParams } from '@/common/miniapp/useMiniApp';

// The other settings stay real, but webSettings is replaced as a whole and has just these two keys
// here. The addresses expected further down are built from them.
jest.mock('@/core/config/settings', () => ({
  ...jest.requireActual('@/core/config/settings'),
  webSettings: { webHost: 'https://h5.example.com', qqMiniProgramLink: 'https://qq.example.com/p' },
}));

function activityActions(ending = false) {
  const calls: string[] = [];
  let id = '';
  // A call without arguments is logged as the bare name, such as "closeLoading"; copy('口令')
  // becomes 'copy ["口令"]'. JSON writes an undefined argument inside the array as null, which is
  // why a navigation without data is expected as ["Topics",null].
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
  const actions: ActivityBridgeActions = {
    closeLoading: note('closeLoading'),
    navigate: note('navigate'),
    // The flag is fixed for each set of actions, so a case chooses between a running and an ended
    // activity when it builds them.
    isEnding: () => ending,
    notice: note('notice'),
    // Keeps the first id that is not empty and logs the id held after the offer, not the one
    // offered.
    offerActivityId: (offered) => {
      if (!id) id = offered;
      calls.push(`id ${id}`);
    },
    goToMiniApp: note('goToMiniApp'),
    openShare: note('openShare'),
    closeShare: note('closeShare'),
    backToHome: note('backToHome'),
    openWallet: note('openWallet'),
    setMasked: note('setMasked'),
    setScrollY: note('setScrollY'),
    setInviteCode: note('setInviteCode'),
    copy: note('copy'),
    openInput: note('openInput'),
  };
  return { actions, calls };
}

describe('the activity bridge', () => {
  // Each row gives the message text, whether the activity has ended, and the expected log. In the
  // second row msg comes first in the text but openShare comes last in the log, so the handler's
  // own order counts and not that of the keys. In the third row closeLoading has already run when
  // the ended activity stops the rest, so neither the navigation nor openShare follows the notice.
  it.each([
    ['not JSON does nothing', 'openShare', false, []],
    [
      'several keys, in the fixed order',
      JSON.stringify({
        msg: 'openShare',
        activityIdFromH5: '7',
        navigate: 'Topics',
        closeLoading: true,
      }),
      false,
      ['closeLoading', 'navigate ["Topics",null]', 'id 7', 'openShare'],
    ],
    [
      'TimePublish on an ended activity only says so',
      JSON.stringify({
        navigate: 'TimePublish',
        data: { timeType: 0 },
        msg: 'openShare',
        closeLoading: true,
      }),
      true,
      ['closeLoading', 'notice ["活动已结束"]'],
    ],
    [
      'TimePublish on a running activity opens it',
      JSON.stringify({ navigate: 'TimePublish', data: { timeType: 0 } }),
      false,
      ['navigate ["TimePublish",{"timeType":0}]'],
    ],
    [
      'a route the app does not have is not pushed',
      JSON.stringify({ navigate: 'Nowhere' }),
      false,
      [],
    ],
    ['closeLoading must be true', JSON.stringify({ closeLoading: 'yes' }), false, []],
    ['an empty copy is not copied', JSON.stringify({ msg: 'copyMsg', data: '' }), false, []],
    ['a copy', JSON.stringify({ msg: 'copyMsg', data: '口令' }), false, ['copy ["口令"]']],
    ['mask on', JSON.stringify({ msg: 'openMask' }), false, ['setMasked [true]']],
    ['mask off', JSON.stringify({ msg: 'closeMask' }), false, ['setMasked [false]']],
    [
      'scroll distance',
      JSON.stringify({ msg: 'scrollY', distance: 120 }),
      false,
      ['setScrollY [120]'],
    ],
    [
      'mini app options',
      JSON.stringify({ msg: 'goToMiniApp', data: { exhibitionId: '9' } }),
      false,
      ['goToMiniApp [{"exhibitionId":"9"}]'],
    ],
    ['an unknown msg', JSON.stringify({ msg: 'dance' }), false, []],
  ])('%s', (_case, data, ending, expected) => {
    const { actions, calls } = activityActions(ending);
    handleActivityMessage(data, actions);
    expect(calls).toEqual(expected);
  });

  it('takes the page activity id only while the screen has none', () => {
    const { actions, calls } = activityActions();
    handleActivityMessage(JSON.stringify({ activityIdFromH5: '7' }), actions);
    handleActivityMessage(JSON.stringify({ activityIdFromH5: '8' }), actions);
    // The second message offers 8, yet the log shows 7 again: the id already held wins.
    expect(calls).toEqual(['id 7', 'id 7']);
  });

  it('drops a message whose handling fails, without a word', () => {
    const { actions } = activityActions();
    // The recorder is swapped for a function that throws, so the error starts inside an action and
    // has to be caught by the handler around it.
    actions.openShare = () => {
      throw new Error('boom');
    };
    expect(() =>
      handleActivityMessage(JSON.stringify({ msg: 'openShare' }), actions),
    ).not.toThrow();
  });
});

describe('the mini app messages', () => {
  // Each call makes a new list, so no case sees the calls of another.
  const setUp = () => {
    const calls: string[] = [];
    const note =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
    return {
      calls,
      actions: {
        goBack: note('goBack'),
        renewToken: note('renewToken'),
        openActivity: note('openActivity'),
        openUrl: note('openUrl'),
        download: note('download'),
      },
    };
  };

  // The rows hold objects that are turned into text before the call. The picture list is itself
  // JSON text inside that message, so it is decoded a second time, and a broken inner list gives
  // no download at all although the outer message is valid. A null address falls back to the web
  // host followed by FREE_TOUR_PATH.
  it.each([
    ['goBack leaves, then renews the token', { type: 'goBack' }, ['goBack', 'renewToken']],
    [
      'an activity with its own address',
      { type: 'activity', url: 'https://h5.example.com/a' },
      ['openActivity ["https://h5.example.com/a"]'],
    ],
    [
      'an activity without address opens the free tour',
      { type: 'activity', url: null },
      [`openActivity ["https://h5.example.com${FREE_TOUR_PATH}"]`],
    ],
    [
      'the QQ mini program',
      { type: 'goMiniApp' },
      ['openUrl ["https://qq.example.com/p?s=pages%2Findex%2Findex"]'],
    ],
    [
      'pictures to save',
      { type: 'downloadImg', imgs: '["a.png","b.png","c.png"]' },
      ['download [["a.png","b.png","c.png"]]'],
    ],
    ['a bad picture list', { type: 'downloadImg', imgs: '[a.png' }, []],
    ['another type', { type: 'dance' }, []],
  ])('%s', (_case, message, expected) => {
    const { calls, actions } = setUp();
    handleMiniMessage(JSON.stringify(message), actions);
    expect(calls).toEqual(expected);
  });

  it('ignores text that is not JSON', () => {
    const { calls, actions } = setUp();
    handleMiniMessage('goBack', actions);
    expect(calls).toEqual([]);
  });
});

describe('miniAppParams', () => {
  // An option is added after the keys of the token record, an empty exhibition id adds no key, and
  // a null token record counts as having no keys.
  it.each([
    ['the token record as it is', { token: 't', extra: 1 }, undefined, { token: 't', extra: 1 }],
    [
      'an exhibition after the token',
      { token: 't' },
      { exhibitionId: 9 },
      { token: 't', exhibitionId: 9 },
    ],
    ['an empty exhibition id is left out', { token: 't' }, { exhibitionId: '' }, { token: 't' }],
    ['no token yet', null, { exhibitionId: '9' }, { exhibitionId: '9' }],
  ])('%s', (_case, token, options, expected) => {
    const params = miniAppParams(token, options);
    expect(params).toEqual(expected);
    // toEqual ignores the order of keys and keys whose value is undefined. Comparing the key lists
    // as well pins the order and shows that a left-out id is really absent.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });
});
