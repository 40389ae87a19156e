/*
 * Runs useAcquireReward in a real store while the claim request, navigation and both toast modules
 * are mocked. Each test queues a reply, calls the hook inside act, then reads the store and the
 * mocks. The cases cover the co-creator gate, refused and failed claims, what a granted claim
 * changes, repeated taps, the claimed mark of a row, and jump links. Claimed marks outlast a
 * single hook instance, so they are reset before each test along with the recorded calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { acquireReward } from '@/core/api/taskApi';
import { EnumIdentity } from '@/core/enums/identity';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { setStateValue, taskUpdate } from '@/core/store';
import { toast } from '@/kit';

import {
  CLAIM_FAILED_TEXT,
  EXP_TOAST_STEP,
  forgetClaimedTasks,
  GATE_TEXT,
  useAcquireReward,
} from '../useAcquireReward';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with mock, so the prefix must stay.
 */
const mockNavigate = jest.fn();
const mockDispatchNav = jest.fn();
// Only useNavigation is replaced; the library's other exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The two functions are read when the hook renders, by which time the constants above are set.
  useNavigation: () => ({
    navigate: mockNavigate,
    dispatch: mockDispatchNav,
    canGoBack: () => true,
  }),
}));
jest.mock('@/core/api/taskApi', () => ({ acquireReward: jest.fn() }));
// The __esModule flag makes the default import resolve to the default key and not to the whole
// object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// This toast shows gained experience, while the library's Toast above shows the gate and failure
// texts. With OVERLAY_TOP at 0, the positions expected below are plain multiples of
// EXP_TOAST_STEP.
jest.mock('@/kit/toast/toast', () => ({ toast: { show: jest.fn() }, OVERLAY_TOP: 0 }));

const claim = jest.mocked(acquireReward);

/**
 * Gives each test its own store and a mounted hook. The user is a co-creator unless the test says
 * otherwise, because claims are stopped at that gate.
 */
function setup({ coCreator = true }: { coCreator?: boolean } = {}) {
  const store = makeStore();
  store.dispatch(
    setStateValue({
      topIdentity: { ...store.getState().identity.topIdentity, isActive: coCreator },
    }),
  );
  // Starting from 2 overall and 1 common, a granted claim of type 101 leaves 1 and 0.
  store.dispatch(
    taskUpdate({
      acquireTotal: 2,
      commonTotal: 1,
      achievementTotal: 0,
      timeLimitTotal: 0,
      completedTaskIds: [],
      processingTaskIds: [],
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Tests read result.current again for each call, since a render may replace the functions it
  // holds.
  const { result } = renderHook(() => useAcquireReward(), { wrapper });
  return { store, result };
}

const identityOf = (store: AppStore) => store.getState().identity;

beforeEach(() => {
  // Clears recorded calls but not implementations set with mockResolvedValue, so a test that
  // claims must set its own reply.
  jest.clearAllMocks();
  // Every claim here uses the id t1; a mark left by an earlier test would keep the next claim from
  // being sent.
  forgetClaimedTasks();
});

describe('requestAcquireReward', () => {
  it('sends nothing for a user who is not co-creator and opens the application', async () => {
    const { result, store } = setup({ coCreator: false });
    // The identityRandom value stands for a requested reload: a new value means one was asked for,
    // the same value that none was.
    const before = store.getState().personal.identityRandom;
    await act(() => result.current.requestAcquireReward({ id: 't1', type: 101 }));
    expect(claim).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: GATE_TEXT }));
    expect(mockNavigate).toHaveBeenCalledWith('AuthCocreator');
    expect(store.getState().personal.identityRandom).toBe(before);
  });

  // The same refusals as grantedClaim returns null for, here followed through to the store and the
  // toast.
  it.each([
    ['code 500', { code: 500, msg: '', data: { result: true } }],
    ['no data', { code: 200, msg: '', data: null }],
    ['result false', { code: 200, msg: '', data: { result: false } }],
  ])('a refused claim (%s) changes nothing', async (_, reply) => {
    claim.mockResolvedValueOnce(reply);
    const { result, store } = setup();
    const task = store.getState().mainInfo.task;
    await act(() => result.current.requestAcquireReward({ id: 't1', type: 101 }));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: CLAIM_FAILED_TEXT }));
    // Compares by reference, so even writing equal counts into a new object would fail.
    expect(store.getState().mainInfo.task).toBe(task);
    expect(identityOf(store).acquireRewardValue).toEqual({});
  });

  it('a claim without reply adds no text of its own and leaves the row claimable', async () => {
    // The request itself rejects here, unlike a refused claim, which resolves with a reply.
    claim.mockRejectedValueOnce(new Error('offline'));
    const { result, store } = setup();
    const task = store.getState().mainInfo.task;
    await act(() => result.current.requestAcquireReward({ id: 't1', type: 101 }));
    // The request layer has told of the failure.
    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.getState().mainInfo.task).toBe(task);
    expect(result.current.isClaimed('t1', true)).toBe(false);
    // The second claim gets a granted reply; the call count of 2 shows that the failed attempt did
    // not block the row.
    claim.mockResolvedValueOnce({ code: 200, msg: '', data: { result: true, expsMap: {} } });
    await act(() => result.current.requestAcquireReward({ id: 't1', type: 101 }));
    expect(claim).toHaveBeenCalledTimes(2);
  });

  // CREATOR is first in the map and takes place 0 without a toast. COSER at place 1 is therefore
  // shown at 2 steps and HANFU at place 2 at 3 steps.
  it('toasts the identities that did not rise, stacked, and opens the level-up', async () => {
    claim.mockResolvedValueOnce({
      code: 200,
      msg: '',
      data: {
        result: true,
        expsMap: {
          [EnumIdentity.CREATOR]: { isUp: true, upExp: 50, level: 13, exp: 300, neddExp: 1000 },
          [EnumIdentity.COSER]: { isUp: false, upExp: 5 },
          [EnumIdentity.HANFU]: { upExp: 7 },
        },
        assets: '5',
        dayAssets: '10',
      },
    });
    const { result, store } = setup();
    const before = store.getState().personal.identityRandom;
    await act(() => result.current.requestAcquireReward({ id: 't1', type: 101 }));
    expect(jest.mocked(toast.show).mock.calls).toEqual([
      ['coser经验+5', expect.objectContaining({ position: 2 * EXP_TOAST_STEP })],
      ['汉服同袍经验+7', expect.objectContaining({ position: 3 * EXP_TOAST_STEP })],
    ]);
    expect(store.getState().mainInfo.task).toMatchObject({ acquireTotal: 1, commonTotal: 0 });
    const identity = identityOf(store);
    // The record holds the sum of assets '5' and dayAssets '10'.
    expect(identity.acquireRewardValue).toMatchObject({ assets: '15' });
    expect(Object.keys(identity.acquireRewardValue.expsMap as object)).toEqual([
      EnumIdentity.CREATOR,
    ]);
    // Coins were granted too, but the prop card stays shut while the animation is open; closing
    // RewardAnimate opens it.
    expect(identity.isShowAcquireAnimation).toBe(true);
    expect(identity.isShowAcquireProp).toBe(false);
    expect(store.getState().personal.identityRandom).not.toBe(before);
  });

  // The last value of a row serves two checks, since the prop card and the balance reload both
  // depend on coins having been granted. Experience alone gives neither.
  it.each([
    ['coins, no level-up', { result: true, expsMap: { a: { upExp: 1 } }, assets: 2 }, true],
    ['nothing but experience', { result: true, expsMap: { a: { upExp: 1 } }, assets: 0 }, false],
  ])('%s: prop card and balance reload %s', async (_, data, prop) => {
    claim.mockResolvedValueOnce({ code: 200, msg: '', data });
    const { result, store } = setup();
    const before = store.getState().personal.identityRandom;
    const coinsBefore = store.getState().personal.coinsRandom;
    await act(() => result.current.requestAcquireReward({ id: 't1' }));
    expect(identityOf(store).isShowAcquireAnimation).toBe(false);
    expect(identityOf(store).isShowAcquireProp).toBe(prop);
    // Without a list kind only the overall counter drops; the reload follows either way.
    expect(store.getState().mainInfo.task).toMatchObject({ acquireTotal: 1, commonTotal: 1 });
    expect(store.getState().personal.identityRandom).not.toBe(before);
    // Coins granted: the drawer's balances load again.
    expect(store.getState().personal.coinsRandom !== coinsBefore).toBe(prop);
  });

  // Without expsMap the counters still drop, but the three coins are not recorded, no modal opens
  // and no identity reload is requested.
  it('a granted claim without expsMap lowers the counters and goes no further', async () => {
    claim.mockResolvedValueOnce({ code: 200, msg: '', data: { result: true, assets: '3' } });
    const { result, store } = setup();
    const before = store.getState().personal.identityRandom;
    await act(() => result.current.requestAcquireReward({ id: 't1', type: 101 }));
    expect(store.getState().mainInfo.task).toMatchObject({ acquireTotal: 1, commonTotal: 0 });
    expect(toast.show).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(identityOf(store)).toMatchObject({
      acquireRewardValue: {},
      isShowAcquireAnimation: false,
      isShowAcquireProp: false,
    });
    expect(store.getState().personal.identityRandom).toBe(before);
  });

  it('sends one claim for a double tap while the first runs', async () => {
    // Holds the resolver of the pending claim, so the test decides when the reply arrives. The
    // empty function only gives the variable a value until then.
    let settle: (v: Awaited<ReturnType<typeof acquireReward>>) => void = () => undefined;
    claim.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
    const { result, store } = setup();
    // Both taps are made before the reply is released. The first must reach acquireReward without
    // waiting on anything, or settle would still be the empty function and the claim would never
    // resolve.
    await act(async () => {
      const first = result.current.requestAcquireReward({ id: 't1', type: 101 });
      const second = result.current.requestAcquireReward({ id: 't1', type: 101 });
      settle({ code: 200, msg: '', data: { result: true, expsMap: {} } });
      await Promise.all([first, second]);
    });
    expect(claim).toHaveBeenCalledTimes(1);
    expect(store.getState().mainInfo.task.acquireTotal).toBe(1);
  });
});

describe('a claimed row', () => {
  // An empty expsMap grants the claim with no toast and no modal, which leaves only the mark to
  // observe.
  const granted = { code: 200, msg: '', data: { result: true, expsMap: {} } };

  it('reads claimed once its claim succeeds, and a later tap sends nothing', async () => {
    // The reply is not limited to one call, so a second request would succeed as well; the call
    // count is what proves that none was sent.
    claim.mockResolvedValue(granted);
    const { result, store } = setup();
    expect(result.current.isClaimed('t1', true)).toBe(false);
    await act(() => result.current.requestAcquireReward({ id: 't1', type: 101 }));
    // The list has not reloaded yet and still offers the claim.
    expect(result.current.isClaimed('t1', true)).toBe(true);
    expect(result.current.isClaimed('t2', true)).toBe(false);
    await act(() => result.current.requestAcquireReward({ id: 't1', type: 101 }));
    expect(claim).toHaveBeenCalledTimes(1);
    expect(store.getState().mainInfo.task.acquireTotal).toBe(1);
  });

  // The mark is set by a granted claim, not by the tap, so a refusal leaves the row open and the
  // second tap sends again.
  it('stays claimable after a refused claim', async () => {
    claim.mockResolvedValue({ code: 500, msg: '领取失败', data: null });
    const { result } = setup();
    await act(() => result.current.requestAcquireReward({ id: 't1', type: 101 }));
    expect(result.current.isClaimed('t1', true)).toBe(false);
    await act(() => result.current.requestAcquireReward({ id: 't1', type: 101 }));
    expect(claim).toHaveBeenCalledTimes(2);
  });

  it('loses its mark once the list no longer offers it, so a later offer counts', async () => {
    claim.mockResolvedValue(granted);
    const { result } = setup();
    await act(() => result.current.requestAcquireReward({ id: 't1', type: 101 }));
    // The order of these two checks matters: asking with false drops the mark, and so the next
    // question with true gets false. Asked with true first, the row would still read claimed.
    expect(result.current.isClaimed('t1', false)).toBe(false);
    expect(result.current.isClaimed('t1', true)).toBe(false);
  });
});

describe('jumpToLink', () => {
  it('sets the feed filter and returns to the first route', () => {
    const { result, store } = setup();
    // The part after the equals sign becomes the feed's filter id, and the home tab index is set
    // before the assertion on returning to the first route.
    act(() => result.current.jumpToLink('2?tab=1005'));
    expect(store.getState().mainInfo.tabNavigationId).toBe('1005');
    expect(store.getState().dataCenter.homeTabIndex).toBe(1);
    expect(mockDispatchNav).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });

  // One link is text and one a number, as both forms lead to a page.
  it.each([
    ['4', 'EditMePhotoWall', { type: 'NORMAL' }],
    [3, 'EditExpansionCardPage', { type: 'NORMAL' }],
  ])('%p pushes %s', (link, route, params) => {
    const { result } = setup();
    act(() => result.current.jumpToLink(link));
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });

  // Kind 5 is called without a subject id here, 0 matches no kind, and a link containing https is
  // ignored.
  it.each([[5], [0], ['https://x']])('%p does nothing', (link) => {
    const { result } = setup();
    act(() => result.current.jumpToLink(link));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockDispatchNav).not.toHaveBeenCalled();
  });

  // Publishing goes through a store flag and not through navigation, so the check reads mainInfo.
  it('opens the publish sheet for 1', () => {
    const { result, store } = setup();
    act(() => result.current.jumpToLink(1));
    expect(store.getState().mainInfo.publishViseble).toBe(true);
  });
});
