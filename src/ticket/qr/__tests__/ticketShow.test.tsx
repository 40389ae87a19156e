/*
 * Runs the modal together with its real polling hook against a mocked status request. Each test
 * queues replies, renders through the modal helper and moves a fake clock in multiples of the 2000
 * ms poll interval. Results are read from the code's label, the used stamp, the page counter and
 * the flag given to onClose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAeTicketingRecordStatus } from '@/core/api/exhibitionApi';
import { renderWithProviders } from '@/test/render';

import { ExhibitionTicketShow } from '../ExhibitionTicketShow';
import type { TicketShowItem } from '../../types';

// Jest hoists this above the imports, so the hook receives the mock as well. The factory's object
// is the whole module as the tests see it.
jest.mock('@/core/api/exhibitionApi', () => ({ getAeTicketingRecordStatus: jest.fn() }));
const ask = jest.mocked(getAeTicketingRecordStatus);

/**
 * Status 1 keeps the poll asking, while 2 brings up the stamp and stops the requests.
 */
const ticket = (ticketId: number, status: number): TicketShowItem => ({
  aeId: '9801',
  aeName: '星海动漫嘉年华',
  content: '世博会展中心',
  coor: '121.49,31.18',
  ticketId,
  ticketName: '早鸟票-双人',
  status,
});

function modal(datas: TicketShowItem[], curIndex: number, onClose = jest.fn(), shown = true) {
  return (
    <ExhibitionTicketShow datas={datas} curIndex={curIndex} showModal={shown} onClose={onClose} />
  );
}

beforeEach(() => {
  // Has to come before rendering, because the hook's interval must be created on the fake clock.
  jest.useFakeTimers();
  // Also drops replies queued by an earlier test and sets the call count back to zero.
  ask.mockReset();
});
afterEach(() => jest.useRealTimers());

const code = () => screen.getByTestId('ticket-code').props.accessibilityLabel as string;

describe('the ticket QR modal', () => {
  it('greys a ticket checked while shown and reports the change on close', async () => {
    // The first poll still reads unused and the second reads used, so the stamp is expected only
    // after 4000 ms.
    ask.mockResolvedValueOnce({ data: 1, error: null }).mockResolvedValue({ data: 2, error: null });
    const onClose = jest.fn();
    renderWithProviders(modal([ticket(12, 1)], 0, onClose));
    expect(code()).toBe('12-早鸟票-双人');
    expect(screen.queryByTestId('ticket-prev')).toBeNull();
    expect(screen.getByText('1/1')).toBeTruthy();
    // The async form inside act lets the request's promise settle and its state updates reach the
    // screen before the next check.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(ask).toHaveBeenLastCalledWith('12');
    expect(screen.queryByTestId('ticket-stamp-2')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('ticket-stamp-2')).toBeTruthy();
    // Used now: no more questions.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    // Three more intervals have passed, but each tick returns early once the status is 2.
    expect(ask).toHaveBeenCalledTimes(2);
    fireEvent(screen.getByTestId('ticket-show'), 'onBackButtonPress');
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('asks nothing about a used ticket until paging reaches an unused one', async () => {
    ask.mockResolvedValue({ data: 1, error: null });
    const onClose = jest.fn();
    renderWithProviders(modal([ticket(20, 2), ticket(21, 1), ticket(22, 1)], 0, onClose));
    expect(screen.getByTestId('ticket-stamp-2')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    // The first page's left arrow is inactive, so the counter must not move.
    fireEvent.press(screen.getByTestId('ticket-prev'));
    expect(screen.getByText('1/3')).toBeTruthy();
    // Two ticks pass with ticket 20 in view; its status of 2 keeps both from asking.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(ask).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ticket-next'));
    fireEvent.press(screen.getByTestId('ticket-next'));
    expect(screen.getByText('3/3')).toBeTruthy();
    // A press on the last page has no effect, so the code is still that of ticket 22.
    fireEvent.press(screen.getByTestId('ticket-next'));
    expect(code()).toBe('22-早鸟票-双人');
    // No time passed while ticket 21 was in view, so its interval was cleared before it could fire
    // and the question is about 22.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(ask).toHaveBeenCalledWith('22');
    fireEvent(screen.getByTestId('ticket-show'), 'onBackButtonPress');
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('counts a failed status request as a change but keeps the shown status', async () => {
    // Null data raises the changed flag but stores no status, so the ticket keeps its 1.
    ask.mockResolvedValue({ data: null, error: new Error('network') });
    const onClose = jest.fn();
    renderWithProviders(modal([ticket(30, 1)], 0, onClose));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('ticket-stamp-2')).toBeNull();
    fireEvent(screen.getByTestId('ticket-show'), 'onBackButtonPress');
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('forgets learned statuses when hidden and shown again', async () => {
    ask.mockResolvedValue({ data: 2, error: null });
    const view = renderWithProviders(modal([ticket(40, 1)], 0));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('ticket-stamp-2')).toBeTruthy();
    view.rerender(modal([ticket(40, 1)], 0, jest.fn(), false));
    expect(screen.queryByTestId('ticket-code')).toBeNull();
    // The ticket passed in still says 1, and no time has passed for a new poll, so a stamp here
    // could only come from a status kept from the earlier showing.
    view.rerender(modal([ticket(40, 1)], 0));
    expect(screen.queryByTestId('ticket-stamp-2')).toBeNull();
  });
});
