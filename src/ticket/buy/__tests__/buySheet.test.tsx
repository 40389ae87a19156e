/*
 * Drives the real buy sheet, with the payment sheet inside it, through presses, server replies and
 * payment events. The API calls and navigation are mocked, so a test decides when and how an order
 * is answered and then looks at the calls made and the texts shown. Visibility belongs to the
 * parent here too: the sheet closes or reopens when a test rerenders it with another `visible`
 * value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  addAeTicketing,
  fetchAeTicketIsSuccess,
  fetchAeTicketingCancel,
} from '@/core/api/exhibitionApi';
import { EnumEventName } from '@/core/enums/eventName';
import { emitter } from '@/core/events/appEmitter';
import { navigatePage } from '@/core/nav/NavigateHelper';
import { renderWithProviders } from '@/test/render';
import { flatOf } from '@/test/replies';

import { ExhibitionBuyTicket } from '../ExhibitionBuyTicket';
import type { TicketTier } from '../../types';

// The library's sheet needs a measured layout; here it only holds the payment sheet's contents.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch React Native itself.
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: React.ReactNode }) => <MockView>{children}</MockView>;
  // `__esModule` makes a default import resolve to `Sheet` instead of to the whole object.
  return { __esModule: true, default: Sheet };
});
jest.mock('@/core/api/exhibitionApi', () => ({
  addAeTicketing: jest.fn(),
  fetchAeTicketingPayment: jest.fn(),
  fetchAeTicketIsSuccess: jest.fn(),
  fetchAeTicketingCancel: jest.fn(),
}));
jest.mock('@/core/nav/NavigateHelper', () => ({
  navigatePage: jest.fn(),
  pushPage: jest.fn(),
  goBack: jest.fn(),
}));

const order = jest.mocked(addAeTicketing);
const paid = jest.mocked(fetchAeTicketIsSuccess);
const cancel = jest.mocked(fetchAeTicketingCancel);
const navigate = jest.mocked(navigatePage);

/**
 * Builds a server reply from its data, with an optional second argument for a refusal text.
 */
const reply = flatOf;

/**
 * Taken at load, before the fake timers start from the real time, so the one-hour margins on
 * either side keep the tier on sale during the tests.
 */
const NOW = Date.now();
/**
 * 108 tickets are left and the limit is 5, so two presses on plus reach 3. The empty `desc` means
 * no requirements need ticking before buying.
 */
const tier: TicketTier = {
  id: 't11',
  name: '早鸟票-双人',
  price: 19.9,
  joinNumber: 120,
  sellNumber: 12,
  purchaseLimitNumber: 5,
  startTime: NOW - 3600000,
  endTime: NOW + 3600000,
  checkStartTime: NOW + 86400000,
  checkEndTime: NOW + 2 * 86400000,
  checkStatus: 2,
  desc: '',
  notStartTime: 0,
};
/**
 * The amount matches three tickets at 19.9, one for each record id.
 */
const ORDER = {
  amount: 59.7,
  aeId: '9801',
  aeTicketingId: 't11',
  aeTicketingRecordIdList: [101, 102, 103],
  userId: '10001',
  aeCreateUserId: '10002',
};

/**
 * Lets a test hold a request open and answer it later. The promise constructor runs its callback
 * at once, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The default `onClose` is a bare mock that changes nothing, so the sheet stays visible after a
 * success until a test rerenders it.
 */
function sheet(visible = true, onClose = jest.fn()) {
  return (
    <ExhibitionBuyTicket
      id="9801"
      name="星海动漫嘉年华"
      address="世博会展中心"
      coor="121.49,31.18"
      ticketInfo={[tier]}
      modalVisible={visible}
      onClose={onClose}
      aeUpdate={jest.fn()}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also drops the replies set by the previous test, which clearing the calls alone
  // would keep.
  [order, paid, cancel, navigate].forEach((f) => f.mockReset());
});
afterEach(() => jest.useRealTimers());

describe('buying tickets', () => {
  it('makes one order for a double press and pays it once when callback and poll both report', async () => {
    // The reply is held back so that both presses land while the first request is still on its
    // way.
    const pending = deferred<Awaited<ReturnType<typeof addAeTicketing>>>();
    order.mockReturnValue(pending.promise);
    paid.mockResolvedValue(reply(0));
    const onClose = jest.fn();
    renderWithProviders(sheet(true, onClose));
    fireEvent.press(screen.getByTestId('buy-plus'));
    fireEvent.press(screen.getByTestId('buy-plus'));
    expect(screen.getByText('立即购买 ¥59.7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buy-button'));
    fireEvent.press(screen.getByTestId('buy-button'));
    expect(order).toHaveBeenCalledTimes(1);
    expect(order).toHaveBeenCalledWith({ aeId: '9801', aeTicketingId: 't11', number: 3 });

    await act(async () => pending.resolve(reply(ORDER)));
    expect(screen.getByText('确认支付 ￥59.7')).toBeTruthy();

    // The app returning to the foreground, the payment callback and three seconds of polling can
    // all report the same paid order; a single navigation must come out of it.
    await act(async () => {
      emitter.emit(EnumEventName.TsjAppActive);
      emitter.emit('WXPayCallBack', { errorCode: 0 });
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(
      'ExhibitionSuccess',
      expect.objectContaining({ aeId: '9801', list: [101, 102, 103], lng: 121.49, lat: 31.18 }),
    );
    // The success step closes the sheet through its own prop, never by cancelling the order.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('starts no second order for a press that lands after the reply, before the sheet moved on', async () => {
    // A zero amount runs the success step at once. Since `onClose` does not hide the sheet, the
    // second press finds the button still there.
    order.mockResolvedValue(reply({ ...ORDER, amount: 0 }));
    const onClose = jest.fn();
    const view = renderWithProviders(sheet(true, onClose));
    await act(async () => fireEvent.press(screen.getByTestId('buy-button')));
    // The parent has not closed the sheet yet: a quick second tap reaches the button.
    await act(async () => fireEvent.press(screen.getByTestId('buy-button')));
    expect(order).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Opened again, the sheet orders again.
    view.rerender(sheet(false, onClose));
    // Changing `visible` is what releases the guard, through the sheet's effect on `modalVisible`.
    view.rerender(sheet(true, onClose));
    await act(async () => fireEvent.press(screen.getByTestId('buy-button')));
    expect(order).toHaveBeenCalledTimes(2);
  });

  it('orders again after a refusal', async () => {
    // The first reply carries a refusal and no data, and later ones carry an order, so the second
    // press shows that the guard was released.
    order.mockResolvedValueOnce(reply(null, '余票不足')).mockResolvedValue(reply(ORDER));
    renderWithProviders(sheet(true));
    await act(async () => fireEvent.press(screen.getByTestId('buy-button')));
    await act(async () => fireEvent.press(screen.getByTestId('buy-button')));
    expect(order).toHaveBeenCalledTimes(2);
  });

  it('opens no payment sheet for an order answered after the sheet closed', async () => {
    const pending = deferred<Awaited<ReturnType<typeof addAeTicketing>>>();
    order.mockReturnValue(pending.promise);
    const view = renderWithProviders(sheet(true));
    fireEvent.press(screen.getByTestId('buy-button'));
    // Closed before the reply: the order is still made on the server, but the sheet must neither
    // ask for payment nor move on.
    view.rerender(sheet(false));
    await act(async () => pending.resolve(reply({ ...ORDER, aeTicketingRecordIdList: [101] })));
    view.rerender(sheet(true));
    // Reopening must not bring up the payment sheet for the order that was answered while closed.
    expect(screen.queryByText(/确认支付/)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ends at the refusal a 200 reply carries', async () => {
    // The reply is a resolved one with null data, so the refusal has to be read from its body and
    // not from a thrown error.
    order.mockResolvedValue(reply(null, '余票不足'));
    renderWithProviders(sheet(true));
    await act(async () => fireEvent.press(screen.getByTestId('buy-button')));
    expect(screen.queryByText(/确认支付/)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('runs the success step at once for an order with nothing to pay', async () => {
    order.mockResolvedValue(reply({ ...ORDER, amount: 0, aeTicketingRecordIdList: [7] }));
    renderWithProviders(sheet(true));
    await act(async () => fireEvent.press(screen.getByTestId('buy-button')));
    expect(screen.queryByText(/确认支付/)).toBeNull();
    expect(navigate).toHaveBeenCalledWith(
      'ExhibitionSuccess',
      expect.objectContaining({ list: [7] }),
    );
  });

  // The last two columns tell the outcomes apart: a refused cancel emits the purchase event and
  // reloads nothing, and an accepted one does the reverse.
  it.each([
    ['refused', reply(null, '订单已支付，无法取消'), true, 0],
    ['accepted', reply(true), false, 1],
  ])('a cancel the server %s closes the payment sheet', async (_, answer, emitted, reloads) => {
    order.mockResolvedValue(reply(ORDER));
    cancel.mockResolvedValue(answer);
    const heard = jest.fn();
    // The emitter is shared by the whole module graph, so the listener is removed at the end to
    // keep it out of the next case.
    const off = emitter.on(EnumEventName.ExhibitionBuyTicketSuccess, heard);
    const aeUpdate = jest.fn();
    renderWithProviders(
      <ExhibitionBuyTicket
        id="9801"
        ticketInfo={[tier]}
        modalVisible
        onClose={jest.fn()}
        aeUpdate={aeUpdate}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('buy-button')));
    // Closing the payment sheet asks first; the cancel request goes out after the confirm press.
    fireEvent.press(screen.getByTestId('BottomModel-close'));
    expect(screen.getByText('是否确认关闭支付？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确认')));
    // The body identifies the order alone, without the amount or channel that a payment request
    // adds.
    expect(cancel).toHaveBeenCalledWith({
      aeId: '9801',
      aeTicketingRecordIdList: [101, 102, 103],
      userId: '10001',
      aeTicketingId: 't11',
      aeCreateUserId: '10002',
    });
    expect(screen.queryByText(/确认支付/)).toBeNull();
    expect(heard).toHaveBeenCalledTimes(emitted ? 1 : 0);
    expect(aeUpdate).toHaveBeenCalledTimes(reloads);
    expect(navigate).not.toHaveBeenCalled();
    off();
  });
});
