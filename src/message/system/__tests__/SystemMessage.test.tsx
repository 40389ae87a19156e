/*
 * Drives the system mail screen against canned network replies and checks what it shows, which
 * requests it makes and what a press sets off. Navigation, clipboard and toast are mocks, so the
 * tests read their calls instead of real effects. A fresh recorder answers requests for each test,
 * and a test needing other rows sets its own reply before it renders, since the screen asks for
 * its list without being prompted.
 */
import * as Clipboard from 'expo-clipboard';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { pushJumpPage, pushPage } from '@/core/nav/NavigateHelper';
import { makeStore } from '@/core/store/makeStore';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { SystemMessage } from '../SystemMessage';

jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn(), pushJumpPage: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The component reads a default import, so the factory needs the __esModule flag for show to be
// found on default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * This is the mocked module itself, so a size set on its function is the one the list gets when it
 * measures a cell.
 */
const layout = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout') as {
  measureItemLayout: jest.Mock;
};

const ok = (data: unknown): RecordedReply => ({ body: { code: 200, msg: 'ok', data } });

/**
 * The rows differ in what a press leads to: a gift code held as a JSON string, an app route with a
 * query, a web address, and a route the app does not know.
 */
const MAILS = [
  {
    id: 'm2',
    title: '圣诞漫展福利',
    content: '<p>送你一张兑换码</p>',
    gift: '{"redeem":"TSJ-XMAS"}',
  },
  { id: 'm3', title: '漫展门票开售', content: '<p>门票</p>', link: 'ExhibitionDetail?aeId=12' },
  { id: 'm4', title: '公约', content: '<p>公约</p>', link: 'https://tsj.example/rules' },
  { id: 'm5', title: '奇怪的链接', content: '<p>?</p>', link: 'Unknown?x=1' },
];

describe('system mails', () => {
  let net: NetRecorder;
  beforeEach(() => {
    // Every cell measures 200 high, which the paging test's arithmetic relies on.
    layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 375, height: 200 }));
    (pushPage as jest.Mock).mockClear();
    (pushJumpPage as jest.Mock).mockClear();
    (Toast.show as jest.Mock).mockClear();
    net = startNetRecorder();
    // The total equals the four rows, so the first page is also the last and the end line can
    // appear.
    net.reply((req) =>
      req.path.endsWith('/userMail/list') ? ok({ items: MAILS, total: 4 }) : ok(null),
    );
  });
  afterEach(() => net.stop());

  it('copies the gift code on every press and says so', async () => {
    renderWithProviders(<SystemMessage />, { store: makeStore() });
    expect(await screen.findByText('缇萨码：TSJ-XMAS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mail-copy-m2'));
    fireEvent.press(screen.getByTestId('mail-copy-m2'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('TSJ-XMAS');
    // The shared toast drops the second within its second.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: '复制成功' }));
    expect(screen.getByText('- 没有更多了 -')).toBeTruthy();
  });

  // Query values stay strings: "ExhibitionDetail?aeId=12" gives { aeId: '12' }, not the number 12.
  // The two kinds of link also go through different openers.
  it.each([
    ['m3', 'ExhibitionDetail', { aeId: '12' }, pushJumpPage],
    ['m4', 'Activity', { url: 'https://tsj.example/rules' }, pushPage],
  ])('the link of %s opens %s', async (id, route, params, opener) => {
    renderWithProviders(<SystemMessage />, { store: makeStore() });
    fireEvent.press(await screen.findByTestId(`mail-link-${id}`));
    expect(opener).toHaveBeenCalledWith(route, params);
  });

  it('opens nothing for a route the app does not know', async () => {
    renderWithProviders(<SystemMessage />, { store: makeStore() });
    fireEvent.press(await screen.findByTestId('mail-link-m5'));
    expect(pushPage).not.toHaveBeenCalled();
    expect(pushJumpPage).not.toHaveBeenCalled();
  });

  it('shows the sender line and no toggle before the body reports a height', async () => {
    renderWithProviders(<SystemMessage />, { store: makeStore() });
    await screen.findByText('圣诞漫展福利');
    expect(screen.getAllByText('缇萨酱').length).toBeGreaterThan(0);
    expect(screen.queryByText('展开')).toBeNull();
    expect(
      net.requests.some((r) => r.method === 'PATCH' && r.path.endsWith('/userMail/clear')),
    ).toBe(true);
  });

  it('folds the body by the heights its page reports, reading only whole numbers', async () => {
    // One mail only, because findByTestId fails when several bodies match.
    net.reply((req) =>
      req.path.endsWith('/userMail/list') ? ok({ items: [MAILS[0]], total: 1 }) : ok(null),
    );
    renderWithProviders(<SystemMessage />, { store: makeStore() });
    const body = await screen.findByTestId('mail-body');
    const report = (data: string) => fireEvent(body, 'message', { nativeEvent: { data } });
    const height = () => (screen.getByTestId('mail-body').props.style as { height: number }).height;
    const collapsed = height();
    report('45');
    // Neither report brings a toggle: 45 is not above the collapsed limit, and "120px" is not a
    // whole number, though parseInt would read it as 120.
    report('120px');
    expect(screen.queryByText('展开')).toBeNull();
    report('120');
    fireEvent.press(await screen.findByText('展开'));
    expect(await screen.findByText('收起')).toBeTruthy();
    // The collapsed height stands for 45 units of the page, so a report of 120 opens the body to
    // 120/45 of it: 90 would become 240.
    expect(height()).toBeCloseTo((collapsed / 45) * 120);
    await new Promise((r) => setTimeout(r, 650));
    fireEvent.press(screen.getByText('收起'));
    expect(await screen.findByText('展开')).toBeTruthy();
    expect(height()).toBe(collapsed);
  });

  it('asks page after page as each is drawn, without any scroll, until the end', async () => {
    const mail = (n: number) => ({ id: `p${n}`, title: `通知${n}`, content: '<p>正文</p>' });
    net.reply((req) => {
      if (!req.path.endsWith('/userMail/list')) return ok(null);
      // Page 3 starts at 20 and holds min(10, 25 - 20) = 5 mails, p21 to p25. A page 4 would get a
      // negative count, which Array.from treats as an empty list.
      const from = (Number(req.query.pageNum) - 1) * 10;
      const count = Math.min(10, 25 - from);
      return ok({ items: Array.from({ length: count }, (_, i) => mail(from + i + 1)), total: 25 });
    });
    renderWithProviders(<SystemMessage />, { store: makeStore() });
    // Ten cards of 200 stand ten screens of 200 deep: only the list's reach asks for more.
    const pages = () =>
      net.requests.filter((r) => r.path.endsWith('/userMail/list')).map((r) => r.query.pageNum);
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3']), { timeout: 5000 });
    // The wait gives an unwanted fourth request time to show up; without it the second check would
    // only repeat the first.
    await new Promise((r) => setTimeout(r, 300));
    expect(pages()).toEqual(['1', '2', '3']);
  });
});
