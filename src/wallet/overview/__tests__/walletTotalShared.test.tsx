/*
 * Renders the wallet pages against a recorded network and counts the totals requests, to pin down
 * when the pages share a record and when they ask again. Each test waits for the first balance
 * before it changes anything, so that later counts start from a finished load. The three pages are
 * mounted together where sharing matters, and the home page alone where failures and prefetching
 * do.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emitter } from '@/core/events/appEmitter';
import { invalidateWalletTotal, prefetchWalletTotal } from '@/kit/request/recordQueries';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { Wallet } from '../Wallet';
import { WalletActive } from '../WalletActive';
import { WalletChange } from '../WalletChange';

let net: NetRecorder;
/**
 * The reply handler reads this variable when it answers, so a test sets what the next reply
 * carries by assigning a new object.
 */
let totals: Record<string, string>;
beforeEach(() => {
  net = startNetRecorder();
  totals = { remainTotal: '100.00', payeeRemainTotal: '60.00', activityRemainTotal: '40.00' };
  // The path's ending picks the reply: totals for getWalletTotal, and an empty list for whatever
  // else the pages ask.
  net.reply((req) =>
    req.path.endsWith('/getWalletTotal')
      ? { status: 200, body: { code: 200, msg: 'success', data: { status: 1, ...totals } } }
      : { status: 200, body: { code: 200, msg: 'success', data: [] } },
  );
});
afterEach(() => net.stop());

const totalAsks = () => net.requests.filter((r) => r.path.endsWith('/getWalletTotal'));
/**
 * Takes the element's children as text, so it suits elements whose only child is the amount;
 * several children would be joined with commas.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);

// The wallet's home and the two sub-wallets opened over it show one record of the totals.
function Stack() {
  // Both sub-wallets can share this route because they read only its params, and empty params mean
  // neither banned nor closed.
  const route = { key: 'k', name: 'WalletChange', params: {} } as never;
  return (
    <>
      <Wallet />
      <WalletChange route={route} navigation={{} as never} />
      <WalletActive route={route} navigation={{} as never} />
    </>
  );
}

describe('the wallet totals', () => {
  it('are asked once for every screen that shows them, and again for all after a change', async () => {
    renderWithProviders(<Stack />);
    await waitFor(() => expect(text('Wallet-remainTotal')).toBe('100.00'));
    expect(text('WalletChange-remain')).toBe('60.00');
    expect(text('WalletActive-remain')).toBe('40.00');
    // Three mounted pages use the totals, yet one request is expected.
    expect(totalAsks()).toHaveLength(1);

    // A withdrawal of 10 from the small change.
    totals = { remainTotal: '90.00', payeeRemainTotal: '50.00', activityRemainTotal: '40.00' };
    await act(() => invalidateWalletTotal());
    await waitFor(() => expect(text('Wallet-remainTotal')).toBe('90.00'));
    expect(text('WalletChange-remain')).toBe('50.00');
    // One more request for all three pages: the first load plus one reload makes two.
    expect(totalAsks()).toHaveLength(2);
  });

  it('are asked again when a withdrawal is applied for', async () => {
    renderWithProviders(<Stack />);
    await waitFor(() => expect(text('Wallet-remainTotal')).toBe('100.00'));
    totals = { remainTotal: '90.00', payeeRemainTotal: '60.00', activityRemainTotal: '30.00' };
    // Goes through the event the pages listen to, not through invalidateWalletTotal as above.
    act(() => emitter.emit('SUBMIT_WITHDRAWAL'));
    await waitFor(() => expect(text('Wallet-remainTotal')).toBe('90.00'));
    expect(text('WalletActive-remain')).toBe('30.00');
    // Each of the three pages refreshes on the event, so the test asks for at least one further
    // request and leaves the exact number open.
    expect(totalAsks().length).toBeGreaterThan(1);
  });

  it('keep the totals shown when the reload after a change fails', async () => {
    renderWithProviders(<Wallet />);
    await waitFor(() => expect(text('Wallet-remainTotal')).toBe('100.00'));
    // Set after the first load, so it is the reload that fails.
    net.replyOnce(new Error('offline'));
    await act(() => invalidateWalletTotal());
    await waitFor(() => expect(totalAsks()).toHaveLength(2));
    // Lets one timer turn pass after the request was made, so the failure can reach the page
    // before the old balance is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(text('Wallet-remainTotal')).toBe('100.00');
    expect(screen.queryByText('刷新重试')).toBeNull();
  });

  it('say a failed first load failed and load on retry', async () => {
    // Set before rendering, so the very first load fails and there is no earlier balance to fall
    // back on.
    net.replyOnce(new Error('offline'));
    renderWithProviders(<Wallet />);
    await screen.findByText('总资产加载失败');
    fireEvent.press(screen.getByText('刷新重试'));
    await waitFor(() => expect(text('Wallet-remainTotal')).toBe('100.00'));
    expect(totalAsks()).toHaveLength(2);
  });
});

describe('the wallet opened by a press', () => {
  it('takes the totals asked at the press, and asks again when opened without one', async () => {
    // Asked before the page is mounted; the count of one below shows that the page took over this
    // request and made none itself.
    prefetchWalletTotal();
    const opened = renderWithProviders(<Wallet />);
    await waitFor(() => expect(text('Wallet-remainTotal')).toBe('100.00'));
    expect(totalAsks()).toHaveLength(1);
    opened.unmount();
    renderWithProviders(<Wallet />);
    // Checked without waiting: the second mount shows the kept balance at once, and the new
    // request follows behind it.
    expect(text('Wallet-remainTotal')).toBe('100.00');
    await waitFor(() => expect(totalAsks()).toHaveLength(2));
  });
});
