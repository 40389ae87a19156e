/*
 * Renders the payment sheet over a mocked bottom-sheet library and drives it with presses and fake
 * time. What reached the payment bridges is read from payControl.calls, which lets a test tell a
 * repeated hand-over from a repeated onPress. The amount in the sheet helper, 59.7, has to match
 * the button text that pay looks for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { payControl } from '@/core/native/PayStandIns';
import { renderWithProviders } from '@/test/render';

import { BottomPay } from '../BottomPay';

// The library's sheet needs a measured layout; here it only holds the sheet's contents.
jest.mock('@gorhom/bottom-sheet', () => {
  // jest.mock is hoisted above the imports, so the factory has to load View itself.
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: React.ReactNode }) => <MockView>{children}</MockView>;
  return { __esModule: true, default: Sheet };
});

/**
 * Gives a promise together with its resolve, so a test can keep an answer pending while it presses
 * again.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function sheet(onPress: jest.Mock, onClose = jest.fn(async () => undefined)) {
  return (
    <BottomPay
      visible
      amount={59.7}
      onPress={onPress}
      successRequest={async () => ({ data: 1 })}
      onSuccess={jest.fn()}
      onClose={onClose}
    />
  );
}

const pay = () => fireEvent(screen.getByText('确认支付 ￥59.7'), 'press');

beforeEach(() => {
  jest.useFakeTimers();
  payControl.reset();
});
afterEach(() => jest.useRealTimers());

describe('paying', () => {
  it('starts one payment for a double press, and a later press reuses its parameters', async () => {
    // Alipay opens by itself on iOS, so the start goes to the server.
    expect(Platform.OS).toBe('ios');
    const started = deferred<{ orderInfo: string }>();
    const onPress = jest.fn(() => started.promise);
    renderWithProviders(sheet(onPress));
    // The second press comes while the first is still waiting, meets the running flag and returns.
    await act(async () => {
      pay();
      pay();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('alipay');
    // Now the first press stores and hands over its parameters; the next one takes the stored
    // ones, giving two AliPay calls for one onPress.
    await act(async () => started.resolve({ orderInfo: 'app_id=dev&sign=x' }));
    await act(async () => pay());
    expect(onPress).toHaveBeenCalledTimes(1);
    const handed = payControl.calls.filter((c) => c.call === 'AliPay');
    expect(handed.map((c) => c.args)).toEqual([['app_id=dev&sign=x'], ['app_id=dev&sign=x']]);
  });

  it('fixes the channel once parameters came, and closes the window after 300 s', async () => {
    const onPress = jest.fn(async () => ({ orderInfo: 'o' }));
    renderWithProviders(sheet(onPress));
    expect(screen.getByText('还剩5分0秒支付自动取消')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('还剩4分59秒支付自动取消')).toBeTruthy();
    await act(async () => pay());
    // Ignored, since parameters are already stored; the following payment goes to AliPay again.
    fireEvent.press(screen.getByTestId('pay-channel-wechat'));
    await act(async () => pay());
    expect(payControl.calls.map((c) => c.call)).toEqual(['AliPay', 'AliPay']);
    // One second is already spent, so the count runs from 299 down to its floor of 0, and the last
    // press adds no third call.
    await act(() => jest.advanceTimersByTimeAsync(300000));
    expect(screen.getByText('订单已关闭，请重新发起支付')).toBeTruthy();
    await act(async () => pay());
    expect(payControl.calls).toHaveLength(2);
  });

  it('cancels the order only through the confirmation, not on a failed payment answer', async () => {
    const onClose = jest.fn(async () => undefined);
    renderWithProviders(
      sheet(
        jest.fn(async () => ({ orderInfo: 'o' })),
        onClose,
      ),
    );
    await act(async () => pay());
    // The stand-in answers "not paid": the sheet stays as it was.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // A 'close' reaction cancels only while the confirmation is open, and nothing here opened it.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('确认支付 ￥59.7')).toBeTruthy();
  });
});
