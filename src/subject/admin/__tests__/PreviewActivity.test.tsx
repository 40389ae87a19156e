/*
 * Checks the failure path of the picture preview: a refused picture request must show the error
 * state, and its retry must send a new request. The recorder answers every request alike, so the
 * retry fails too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { PreviewActivity } from '../PreviewActivity';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => net.stop());

describe('PreviewActivity', () => {
  it('tells pictures that fail to load with a retry that asks again', async () => {
    net.reply({ status: 500, body: { code: 500, msg: 'down', data: null } });
    renderScreen(PreviewActivity, {
      name: 'PreviewActivity',
      params: { subjectActivityInfo: { id: 3, name: '夏日祭' } },
    });
    expect(await screen.findByText('活动图片加载失败')).toBeTruthy();
    // Counted just before the press, so the check is for exactly one more request.
    const before = net.requests.length;
    fireEvent.press(screen.getByTestId('PageState-error-retry'));
    await waitFor(() => expect(net.requests.length).toBe(before + 1));
  });
});
