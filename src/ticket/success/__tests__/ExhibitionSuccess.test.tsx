/*
 * Drives the success page with a mocked records request and fake timers, and checks the code,
 * pager and counter before and after replies. Each test queues its replies first and then opens
 * the page, because the first request and the polling interval both start on mount. Time moves
 * only when a test advances it, which makes the number of requests exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAeTicketingRecord } from '@/core/api/aeTicketingRecordApi';
import { EnumEventName } from '@/core/enums/eventName';
import { emitter } from '@/core/events/appEmitter';
import type { ScreenProps } from '@/core/nav/screenProps';
import { renderWithProviders } from '@/test/render';

import { ExhibitionSuccess } from '../ExhibitionSuccess';

// Jest hoists this call above the imports, so the page receives the mock when it is loaded.
jest.mock('@/core/api/aeTicketingRecordApi', () => ({ getAeTicketingRecord: jest.fn() }));
const ask = jest.mocked(getAeTicketingRecord);

type Reply = Awaited<ReturnType<typeof getAeTicketingRecord>>;
/**
 * Copies id into aeTicketingRecordId, the field the page matches on. The cast is needed because
 * these records hold just a few fields of the real reply.
 */
const reply = (records: { id: string; name: string; status: number }[]): Reply =>
  ({
    data: records.map((r) => ({ aeTicketingRecordId: r.id, aeId: '7001', ...r })),
    error: null,
  }) as unknown as Reply;

const PARAMS = {
  aeId: '7001',
  name: '星海动漫嘉年华',
  admissionTime: '2027-01-02 10:00 - 2027-01-02 18:00',
  lng: 121.49,
  lat: 31.18,
  address: '世博展览馆1号馆',
};

/**
 * Only the bought ids differ between tests; the other route parameters are shared.
 */
function open(list: string[]) {
  const props = { route: { params: { ...PARAMS, list } } } as unknown as ScreenProps;
  return renderWithProviders(<ExhibitionSuccess {...props} />);
}

/**
 * Reads the encoded text from the code's accessibility label, in the form 'r1-早鸟票'.
 */
const code = () => screen.getByTestId('ticket-code').props.accessibilityLabel as string;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-02T08:00:00Z'));
  // Also drops replies queued with the once variants, so none is left over for the next test.
  ask.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the purchase success page', () => {
  it('shows the bought id followed by "-" before the first reply, then follows the bought order', async () => {
    let settle: (r: Reply) => void = () => undefined;
    // Keeps the first reply pending and hands its resolver to the test, so the placeholders can be
    // examined before any data arrives.
    ask.mockImplementationOnce(() => new Promise<Reply>((resolve) => (settle = resolve)));
    open(['r2', 'r1']);
    expect(code()).toBe('r2-');
    expect(screen.getByTestId('success-counter').props.children).toBe('1/2');
    // The server's order is r1, other, r2, while the bought order is r2, r1; the page has to
    // follow the latter and drop the unrelated ticket.
    await act(async () =>
      settle(
        reply([
          { id: 'r1', name: '早鸟票', status: 1 },
          { id: 'other', name: '别的票', status: 1 },
          { id: 'r2', name: '双人票', status: 1 },
        ]),
      ),
    );
    expect(code()).toBe('r2-双人票');
    fireEvent.press(screen.getByTestId('success-next'));
    expect(code()).toBe('r1-早鸟票');
    expect(screen.getByTestId('success-counter').props.children).toBe('2/2');
    // At the last record the next button moves nothing; at the first, neither does previous.
    fireEvent.press(screen.getByTestId('success-next'));
    expect(code()).toBe('r1-早鸟票');
    // The first press goes from 2/2 back to 1/2; the second finds the first record already shown.
    fireEvent.press(screen.getByTestId('success-prev'));
    fireEvent.press(screen.getByTestId('success-prev'));
    expect(code()).toBe('r2-双人票');
  });

  it('has no pager for one ticket, and the ticket turns used within a tick of being scanned', async () => {
    // The first load reports the ticket unused, and every later one reports it used.
    ask
      .mockResolvedValueOnce(reply([{ id: 'r1', name: '早鸟票', status: 1 }]))
      .mockResolvedValue(reply([{ id: 'r1', name: '早鸟票', status: 2 }]));
    open(['r1']);
    // Advancing by 0 lets the resolved reply reach the page without setting off a polling tick.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('success-prev')).toBeNull();
    expect(screen.queryByTestId('success-next')).toBeNull();
    expect(screen.getByTestId('success-counter').props.children).toBe('1/1');
    expect(screen.queryByTestId('ticket-stamp-2')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('ticket-stamp-2')).toBeTruthy();
  });

  it('without bought ids waits on "二维码生成中..." and still asks every 2000 ms, telling each load', async () => {
    // The only record returned, r9, was not bought, so the filtered list stays empty after each
    // reply.
    ask.mockResolvedValue(reply([{ id: 'r9', name: '早鸟票', status: 1 }]));
    const told = jest.fn();
    emitter.on(EnumEventName.ExhibitionBuyTicketSuccess, told);
    const view = open([]);
    try {
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('二维码生成中...')).toBeTruthy();
      expect(screen.queryByTestId('success-counter')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(4000));
      // One load on mount and one at each of the ticks at 2000 and 4000 ms make three.
      expect(ask).toHaveBeenCalledTimes(3);
      expect(ask).toHaveBeenLastCalledWith('7001');
      expect(told).toHaveBeenCalledTimes(3);
      expect(screen.getByText('二维码生成中...')).toBeTruthy();
      view.unmount();
      // Another 6000 ms would bring three more requests if the interval outlived the page.
      await act(() => jest.advanceTimersByTimeAsync(6000));
      expect(ask).toHaveBeenCalledTimes(3);
    } finally {
      // In finally, so that a failed expectation does not leave the listener on the shared
      // emitter.
      emitter.off(EnumEventName.ExhibitionBuyTicketSuccess, told);
    }
  });
});
