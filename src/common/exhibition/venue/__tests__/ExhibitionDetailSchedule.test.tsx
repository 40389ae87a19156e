/*
 * Runs the free tour block against recorded network replies, real storage calls and a mocked page
 * push. The stored login decides the path: with platform 1 a press goes straight to the mini app,
 * with platform 3 a hint has to be confirmed first. Each test saves its login before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { appStorage } from '@/core/storage';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { ExhibitionDetailSchedule } from '../ExhibitionDetailSchedule';

// Only the NavigateHelper object is replaced; the module's other exports stay real, so code that
// imports them keeps working.
jest.mock('@/core/nav/NavigateHelper', () => ({
  ...jest.requireActual('@/core/nav/NavigateHelper'),
  NavigateHelper: { pushPage: jest.fn() },
}));

let net: NetRecorder;
beforeEach(async () => {
  net = startNetRecorder();
  net.reply({ status: 200, body: { code: 200, msg: '', data: { token: 'mini-1' } } });
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // still be counted.
  jest.mocked(NavigateHelper.pushPage).mockClear();
  // A flag left in storage by one test could change what the next one shows.
  await appStorage.remove({ key: 'hasJumpMiniApp' });
});
afterEach(async () => {
  net.stop();
  await appStorage.remove({ key: 'loginInfo' });
});

/**
 * The async act also lets promise work started by the press settle before the checks run.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('free-tour-button'));
  });

describe('ExhibitionDetailSchedule', () => {
  it('leads a signed-up user into the mini app on this exhibition', async () => {
    await appStorage.save({ key: 'loginInfo', data: { id: '1', platform: 1 } });
    renderWithProviders(
      <ExhibitionDetailSchedule
        data={[{ status: 3, date: '2027-01-20 23:59:59', exhibitionId: 'mz42' }]}
      />,
    );
    expect(screen.getByText('自由行已通过')).toBeTruthy();
    expect(screen.getByText('查看报名')).toBeTruthy();
    expect(screen.getByText('第一批截止：01月20日')).toBeTruthy();
    await waitFor(() => expect(net.requests.length).toBeGreaterThan(0));
    await press();
    expect(jest.mocked(NavigateHelper.pushPage)).toHaveBeenCalledWith(
      'MiniApp',
      expect.objectContaining({ exhibitionId: 'mz42' }),
    );
  });

  it('shows a QQ user the hint first; 知道了 opens the mini app without an empty id', async () => {
    await appStorage.save({ key: 'loginInfo', data: { id: '1', platform: 3 } });
    renderWithProviders(<ExhibitionDetailSchedule data={[{ date: '2027-01-20 23:59:59' }]} />);
    expect(screen.getByText('漫展')).toBeTruthy();
    expect(screen.getByText('自由行报名')).toBeTruthy();
    expect(screen.getByText('立即报名')).toBeTruthy();
    expect(screen.queryByTestId('free-tour-deadline')).toBeNull();
    await press();
    expect(jest.mocked(NavigateHelper.pushPage)).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByText('知道了'));
    const params = jest.mocked(NavigateHelper.pushPage).mock.calls[0]?.[1] as object;
    // toHaveProperty throws on undefined even after not, so this line also fails if no page was
    // pushed.
    expect(params).not.toHaveProperty('exhibitionId');
  });
});
