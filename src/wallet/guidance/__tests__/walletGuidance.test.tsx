/*
 * Draws the wallet guide steps against a real store under fake timers and checks when they open,
 * what a press does and when the guide ends for good. A case first sets the guide flag in the
 * store, then renders a step, moves the clock past the opening delay, and reads the screen, the
 * store and the mocked confirmOnboarding. That order matters, because useGuidanceVisible keeps the
 * flag value it saw on the first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirmOnboarding } from '@/core/api/onboardingApi';
import { makeStore } from '@/core/store/makeStore';
import { setShowWalletGuidance } from '@/core/store';
import { renderWithProviders } from '@/test/render';

import { authoriseGuideTop } from '../useGuidanceVisible';
import { WalletActivityGuidance } from '../WalletActivityGuidance';
import { WalletGuidance } from '../WalletGuidance';
import { WalletWithdrawalGuidance } from '../WalletWithdrawalGuidance';

// Jest's Babel transform lifts this call above the imports, so the guide steps receive the mock
// too and ending the guide resolves at once with code 200.
jest.mock('@/core/api/onboardingApi', () => ({
  confirmOnboarding: jest.fn(() => Promise.resolve({ code: 200, data: null })),
}));

const confirm = jest.mocked(confirmOnboarding);
/**
 * With these two channels the withdrawal cases expect exactly two "去授权" texts.
 */
const channels = [
  { id: 1 as const, channel: 'alipay' as const, name: '支付宝', description: '提现到支付宝余额' },
  { id: 2 as const, channel: 'wechat' as const, name: '微信', description: '提现到微信零钱' },
];

// mockClear drops the recorded calls but keeps the resolving implementation; without it a count of
// one would include calls from earlier cases.
beforeEach(() => {
  jest.useFakeTimers();
  confirm.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The flag is dispatched before the store is handed out, so a step drawn with it already sees the
 * wanted value. A new store per call keeps one case's flag change out of the next.
 */
function storeWith(flag: boolean) {
  const store = makeStore();
  store.dispatch(setShowWalletGuidance(flag));
  return store;
}

/**
 * Timers fire inside act so that the state they set is rendered before the next assertion. Calls
 * add up on one fake clock: 290 and then 20 puts it at 310 ms.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('wallet guide steps', () => {
  it.each([
    ['home', (go: () => void) => <WalletGuidance goWalletActive={go} money="350.00" />],
    ['activity', (go: () => void) => <WalletActivityGuidance goWalletActive={go} />],
    ['withdrawal', () => <WalletWithdrawalGuidance list={channels} />],
  ])('the %s step stays closed while the guide is off', async (_name, make) => {
    renderWithProviders(make(jest.fn()), { store: storeWith(false) });
    // A full second is far past the 300 ms delay, so a closed step here means no timer was set,
    // not that one is still pending.
    await advance(1000);
    expect(screen.queryByText('退出引导')).toBeNull();
  });

  it('opens 300 ms after it is drawn, and a later flag change does not close it', async () => {
    const store = storeWith(true);
    renderWithProviders(<WalletGuidance goWalletActive={jest.fn()} money="350.00" />, { store });
    await advance(290);
    expect(screen.queryByTestId('WalletGuidance-row')).toBeNull();
    await advance(20);
    expect(screen.getByTestId('WalletGuidance-row')).toBeTruthy();
    expect(screen.getByText('350.00')).toBeTruthy();
    // The step's visibility is its own state once the timer has fired, so lowering the flag in the
    // store must leave the row on screen.
    await act(() => {
      store.dispatch(setShowWalletGuidance(false));
    });
    expect(screen.getByTestId('WalletGuidance-row')).toBeTruthy();
  });

  // The hook's ref holds false from the first draw and its effect runs once, so no timer exists
  // for the raised flag to start.
  it('a flag raised after drawing does not open the step', async () => {
    const store = storeWith(false);
    renderWithProviders(<WalletActivityGuidance goWalletActive={jest.fn()} />, { store });
    await act(() => {
      store.dispatch(setShowWalletGuidance(true));
    });
    await advance(1000);
    expect(screen.queryByTestId('WalletActivityGuidance-withdraw')).toBeNull();
  });

  it.each([
    ['home', 'WalletGuidance-row', WalletGuidance],
    ['activity', 'WalletActivityGuidance-withdraw', WalletActivityGuidance],
  ])(
    'the %s highlight runs its action once, closes and keeps the guide on',
    async (_n, id, Step) => {
      const store = storeWith(true);
      const go = jest.fn();
      renderWithProviders(<Step goWalletActive={go} />, { store });
      // Exactly 300 ms is enough, as a fake timer due at the new time is run.
      await advance(300);
      fireEvent.press(screen.getByTestId(id));
      await advance(500);
      expect(go).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(id)).toBeNull();
      // Following the highlight moves the user on within the guide, so the flag stays up and
      // nothing is confirmed to the server.
      expect(store.getState().auth.showWalletGuidance).toBe(true);
      expect(confirm).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the channel panel', 'WalletWithdrawalGuidance-panel'],
    ['"退出引导"', 'wallet-guide-leave'],
  ])('on the withdrawal step %s ends the guide for good', async (_n, id) => {
    const store = storeWith(true);
    renderWithProviders(<WalletWithdrawalGuidance list={channels} />, { store });
    await advance(300);
    expect(screen.getAllByText('去授权')).toHaveLength(2);
    // The id 'wallet-guide-leave' only selects this branch; the leave control itself is looked up
    // by its text.
    const target =
      id === 'wallet-guide-leave' ? screen.getByText('退出引导') : screen.getByTestId(id);
    // The second press on the same target checks that ending the guide is done once: the
    // confirmation count below must stay at one.
    fireEvent.press(target);
    fireEvent.press(target);
    await advance(500);
    expect(store.getState().auth.showWalletGuidance).toBe(false);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('2');
  });

  it('"退出引导" on the home step ends the guide without opening the activity wallet', async () => {
    const store = storeWith(true);
    const go = jest.fn();
    renderWithProviders(<WalletGuidance goWalletActive={go} />, { store });
    await advance(300);
    // No money is passed to the step here, and the amount then reads 0.00.
    expect(screen.getByText('0.00')).toBeTruthy();
    fireEvent.press(screen.getByText('退出引导'));
    await advance(500);
    expect(go).not.toHaveBeenCalled();
    expect(store.getState().auth.showWalletGuidance).toBe(false);
    expect(confirm).toHaveBeenCalledWith('2');
  });

  // Passing the system name bypasses the Platform.OS default. Only 'ios' has its own offset, so
  // android and web share 232.5.
  it.each([
    ['ios', 227.5],
    ['android', 232.5],
    ['web', 232.5],
  ])('the authorisation picture on %s starts %s below the top', (os, top) => {
    expect(authoriseGuideTop(os)).toBe(top);
  });
});
