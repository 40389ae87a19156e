/*
 * Renders the two personal ticket tabs against a recorded network and checks when they load: retry
 * after a failure, a reload on invalidation, and a fresh request at each mount. Each test queues
 * its replies before rendering, since the tab sends its request as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { invalidateTicketRecords } from '../../common/ticketRecordsQuery';
import { CreatedExhibitionTab } from '../CreatedExhibitionTab';
import { TicketRecordTab } from '../TicketRecordTab';

let net: NetRecorder;
beforeEach(() => {
  // A new recorder for each test, so `net.requests` counts that test's requests alone.
  net = startNetRecorder();
});
afterEach(() => net.stop());

describe('a personal ticket tab whose first load fails', () => {
  it.each<[string, ComponentType, string, string]>([
    ['the bought tickets', TicketRecordTab, '订单加载失败', '- 暂无报名活动，快去报名吧 -'],
    [
      'the created activities',
      CreatedExhibitionTab,
      '活动加载失败',
      '- 暂无创建活动，快去创建吧 -',
    ],
  ])('%s: says what failed, and the retry loads the list', async (_, Tab, failed, empty) => {
    // The failure serves the first request only; the reply below answers whatever follows, here
    // the pressed retry.
    net.replyOnce(new Error('offline'));
    net.reply({ status: 200, body: { code: 200, msg: 'ok', data: [] } });
    renderWithProviders(<Tab />);
    expect(await screen.findByText(failed)).toBeTruthy();
    fireEvent.press(screen.getByText('刷新重试'));
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.queryByText(failed)).toBeNull();
    // One failed load and one retry; a third request would mean that something reloaded by itself.
    expect(net.requests).toHaveLength(2);
  });
});

describe('the order list while a purchase is made', () => {
  const record = (id: string, aeName: string) => ({ aeTicketingRecordId: id, aeName, status: 1 });

  it('shows the new order once the purchase invalidates the records, without a reload', async () => {
    net.replyOnce({ status: 200, body: { code: 200, msg: 'ok', data: [record('r1', '旧活动')] } });
    net.reply({
      status: 200,
      body: { code: 200, msg: 'ok', data: [record('r2', '新活动'), record('r1', '旧活动')] },
    });
    renderWithProviders(<TicketRecordTab />);
    expect(await screen.findByText('旧活动')).toBeTruthy();
    expect(screen.queryByText('新活动')).toBeNull();
    // Invalidating makes the mounted tab fetch again, so it runs inside act to let the resulting
    // state updates settle.
    await act(() => invalidateTicketRecords());
    expect(await screen.findByText('新活动')).toBeTruthy();
    expect(net.requests).toHaveLength(2);
  });
});

describe('the order tab shown again', () => {
  const record = (id: string, aeName: string) => ({ aeTicketingRecordId: id, aeName, status: 1 });

  it('asks for the records again at each showing, as the created tab does', async () => {
    net.replyOnce({ status: 200, body: { code: 200, msg: 'ok', data: [record('r1', '第一次')] } });
    net.reply({ status: 200, body: { code: 200, msg: 'ok', data: [record('r2', '第二次')] } });
    const first = renderWithProviders(<TicketRecordTab />);
    expect(await screen.findByText('第一次')).toBeTruthy();
    // The tab must be gone before the second render, so that this is a new mount. The text awaited
    // after it exists only in the second reply, so a kept first answer could not satisfy the test.
    first.unmount();
    renderWithProviders(<TicketRecordTab />);
    expect(await screen.findByText('第二次')).toBeTruthy();
    expect(net.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/operation/aeTicketing/getAeTicketingRecord',
      '/api/operation/aeTicketing/getAeTicketingRecord',
    ]);
  });
});
