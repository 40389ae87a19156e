/*
 * Renders the editor against a recorded network and follows a card load that fails and is then
 * retried. A login is stored before each test because the page reads the viewer's id before asking
 * for the card.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';
import { storeLogin } from '@/test/signing';

import { EditExpansionCardPage } from '../EditExpansionCardPage';

let net: NetRecorder;
beforeEach(async () => {
  await storeLogin('token');
  net = startNetRecorder();
});
afterEach(() => {
  net.stop();
  jest.restoreAllMocks();
});

const CARD = {
  id: 5,
  declaration: '常驻上海',
  wantVos: [{ id: 1, name: '摄影' }],
  lableVos: [],
  enjoyVos: [],
  works: '[]',
};

describe('EditExpansionCardPage', () => {
  it('tells a failed card load with a retry, saves nothing meanwhile, and the retry fills the form', async () => {
    // Read anew for each reply, so flipping it later makes the retry succeed.
    let fail = true;
    net.reply(() =>
      fail
        ? { status: 500, body: { code: 500, msg: 'down', data: null } }
        : { status: 200, body: { code: 200, msg: 'ok', data: CARD } },
    );
    renderScreen(EditExpansionCardPage, { name: 'EditExpansionCardPage', params: {} });
    expect(await screen.findByText('扩列卡加载失败')).toBeTruthy();
    expect(screen.queryByTestId('EditExpansionCard-declaration')).toBeNull();
    // The empty form would fail the first save check and show its message. Silence therefore
    // proves that `save` stopped earlier, at the failed load.
    const toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('保存'));
    expect(toast).not.toHaveBeenCalled();

    fail = false;
    fireEvent.press(screen.getByTestId('PageState-error-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('EditExpansionCard-declaration').props.value).toBe('常驻上海'),
    );
    expect(screen.getByText('摄影')).toBeTruthy();
  });
});
