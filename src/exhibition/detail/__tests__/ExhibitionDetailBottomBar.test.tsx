/*
 * Presses the buttons of the bottom bar and checks what leaves it: requests, toasts, app events
 * and opened links. The bar is rendered alone, so the tests listen on the shared emitter in place
 * of the page and collect the events in `events`. Each test prepares the reply, draws the bar,
 * presses by label and then compares the log. The label shows which state the toggle is in, as
 * 添加想看 marks and 取消想看 clears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { emitter } from '@/core/events/appEmitter';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { ExhibitionDetailBottomBar } from '../ExhibitionDetailBottomBar';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

let net: NetRecorder;
let toast: jest.SpyInstance;
let events: unknown[][];
/**
 * Unsubscribers of the listeners added before each test. The emitter is shared by the whole
 * module, so listeners left on it would go on logging in later tests.
 */
const offs: (() => void)[] = [];

beforeEach(() => {
  net = startNetRecorder();
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  events = [];
  for (const name of ['updateWantGo', 'exhibitionDetailReservation']) {
    // Logs the name followed by the arguments, so an event without arguments becomes a list of
    // one.
    offs.push(emitter.on(name, (...args) => events.push([name, ...args])));
  }
});
afterEach(() => {
  net.stop();
  toast.mockRestore();
  // `splice(0)` empties the list while handing out its contents, so no unsubscriber is run again
  // after the next test.
  offs.splice(0).forEach((off) => off());
});

const ok = (data: unknown): RecordedReply => ({
  status: 200,
  body: { code: 200, msg: 'ok', data },
});
/**
 * A refusal arrives as HTTP 200 with an error code in the body, unlike a lost connection, which
 * the tests give as an `Error`.
 */
const refused: RecordedReply = { status: 200, body: { code: 500, msg: '服务繁忙', data: null } };

/**
 * A reply the test lets go when it chooses, which keeps a request running meanwhile. The `!` holds
 * because a promise runs its executor at once, so `release` is set before `held` returns.
 */
function held() {
  let release!: (reply: RecordedReply) => void;
  const reply = new Promise<RecordedReply>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release };
}

/**
 * `props` is spread last, so a test's values win over the defaults.
 */
const draw = (props: Partial<Parameters<typeof ExhibitionDetailBottomBar>[0]> = {}) =>
  renderWithProviders(<ExhibitionDetailBottomBar canSignUp id={42} isLike={false} {...props} />);

describe('want-go toggle', () => {
  it('marks and clears, telling the page each time', async () => {
    net.reply(ok(true));
    draw();
    fireEvent.press(screen.getByText('添加想看'));
    await screen.findByText('取消想看');
    expect(net.last().path).toMatch(/\/operation\/ae\/save\/wantGo\/42$/);
    expect(toast).toHaveBeenLastCalledWith('添加成功');
    expect(events).toEqual([['updateWantGo', true]]);

    // Real time passes here so that the second press stands apart from the first.
    await act(() => new Promise((r) => setTimeout(r, 650)));
    fireEvent.press(screen.getByText('取消想看'));
    await screen.findByText('添加想看');
    expect(net.last().path).toMatch(/\/operation\/ae\/delete\/wantGo\/42$/);
    expect(toast).toHaveBeenLastCalledWith('取消成功');
    expect(events).toEqual([
      ['updateWantGo', true],
      ['updateWantGo', false],
    ]);
  });

  // Each row starts from one state of the toggle and expects the same label afterwards. The second
  // row is a successful reply whose data is false, which must not count as a mark.
  it.each([
    ['a refused mark', false, refused, '添加想看'],
    ['a mark answered with false', false, ok(false), '添加想看'],
    ['a refused clearing', true, refused, '取消想看'],
    ['a clearing without a reply', true, new Error('offline'), '取消想看'],
  ])('%s changes nothing', async (_name, isLike, reply, label) => {
    net.reply(reply);
    draw({ isLike });
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(net.requests).toHaveLength(1));
    // That nothing changes can't be awaited, so the bar gets a short while after the request to
    // handle the reply before the checks.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText(label)).toBeTruthy();
    expect(events).toEqual([]);
    expect(toast).not.toHaveBeenCalledWith('取消成功');
  });

  it('sends one request while one is running, however often it is pressed', async () => {
    const slow = held();
    net.replyOnce(slow.reply);
    draw();
    fireEvent.press(screen.getByText('添加想看'));
    // With the pauses the presses are no quick burst, so the single request must come from the one
    // still unanswered.
    await act(() => new Promise((r) => setTimeout(r, 650)));
    fireEvent.press(screen.getByText('添加想看'));
    await act(() => new Promise((r) => setTimeout(r, 650)));
    fireEvent.press(screen.getByText('添加想看'));
    expect(net.requests).toHaveLength(1);
    slow.release(ok(true));
    await screen.findByText('取消想看');
    expect(events).toEqual([['updateWantGo', true]]);
  });
});

describe('reserve and buy', () => {
  it('asks the session sheet to open when a day is open, else says there is none', async () => {
    const { rerender } = draw({ canSignUp: true });
    fireEvent.press(screen.getByText('预约'));
    expect(events).toEqual([['exhibitionDetailReservation']]);
    // Rerenders the same bar instead of mounting a new one, so the press has to follow the current
    // `canSignUp`.
    rerender(<ExhibitionDetailBottomBar canSignUp={false} id={42} isLike={false} />);
    await act(() => new Promise((r) => setTimeout(r, 650)));
    fireEvent.press(screen.getByText('预约'));
    expect(toast).toHaveBeenCalledWith('当前暂无可报名的场次');
    // Still the one event from the first press: the refused one shows the toast and emits nothing.
    expect(events).toHaveLength(1);
  });

  // Buying does not depend on an open day, so both values must open the same page.
  it.each([[false], [true]])(
    'opens the ticketing page outside the app (open day %p)',
    (canSignUp) => {
      draw({ canSignUp, id: '7788' });
      fireEvent.press(screen.getByText('购票'));
      expect(Linking.openURL).toHaveBeenLastCalledWith(
        expect.stringMatching(/\/platform\/detail\.html\?id=7788&from=pc_ticketlist$/),
      );
    },
  );

  it("in the browser opens the ticketing page in a new window, never in the app's tab", () => {
    // Put back in `finally`, because a failed expectation would otherwise leave the platform as
    // web for the tests after it.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.fn();
    (window as { open: unknown }).open = open;
    try {
      draw({ canSignUp: true, id: '7788' });
      fireEvent.press(screen.getByText('购票'));
      // `_blank` keeps the app's tab where it is, and `noopener` leaves the new window without a
      // handle on it.
      expect(open).toHaveBeenCalledWith(
        expect.stringMatching(/\/platform\/detail\.html\?id=7788&from=pc_ticketlist$/),
        '_blank',
        'noopener,noreferrer',
      );
      expect(Linking.openURL).not.toHaveBeenCalled();
    } finally {
      os.restore();
    }
  });
});
