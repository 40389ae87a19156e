/*
 * Drives the useMiniApp hook through a small component, with recorded network replies, app storage
 * and a mocked navigator. The cases seed the stored login, wait for the token, press the button
 * and then look at the hint or at the parameters given to pushPage. The last one follows the token
 * itself through a renewal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { appStorage } from '@/core/storage';
import { setReportRandom } from '@/core/store';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { MiniAppHint } from '../MiniAppHint';
import { useMiniApp } from '../useMiniApp';

// Jest lifts this mock above the imports, so the hook receives the fake pushPage too.
jest.mock('@/core/nav/NavigateHelper', () => ({
  NavigateHelper: { pushPage: jest.fn() },
}));

/**
 * The exhibition id goes to both calls because the hook does not remember the options of the press
 * that opened the hint.
 */
function Banner({ exhibitionId }: { exhibitionId?: string }) {
  const { isShowExitApp, setIsShowExitApp, goToMiniApp, exitAppToMiniApp, tokenData } =
    useMiniApp();
  return (
    <>
      <Text testID="token">{JSON.stringify(tokenData)}</Text>
      <Pressable testID="go" onPress={() => void goToMiniApp({ exhibitionId })} />
      <MiniAppHint
        visible={isShowExitApp}
        onCancel={() => setIsShowExitApp(false)}
        onConfirm={() => exitAppToMiniApp({ exhibitionId })}
      />
    </>
  );
}

let net: NetRecorder;
const tokenReplies = () => net.requests.filter((r) => r.path.endsWith('/user/mini/token')).length;

// A jump saves hasJumpMiniApp, so a flag left by the phone case would let the QQ case skip its
// hint.
beforeEach(async () => {
  net = startNetRecorder();
  net.reply({ status: 200, body: { code: 200, msg: '', data: { token: 'mini-1', uid: '1' } } });
  jest.mocked(NavigateHelper.pushPage).mockClear();
  await appStorage.remove({ key: 'hasJumpMiniApp' });
});
afterEach(() => net.stop());

/**
 * The async act lets the storage reads inside goToMiniApp settle before the test looks at the
 * result.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('go'));
  });
}

describe('useMiniApp', () => {
  it.each([
    ['a phone login goes straight in', { platform: 1 }, false],
    ['a QQ login sees the hint first', { platform: 3 }, true],
  ])('%s', async (_case, login, hinted) => {
    await appStorage.save({ key: 'loginInfo', data: login });
    renderWithProviders(<Banner exhibitionId="9" />);
    // The parameters are built from the token held at that render, so pressing earlier would
    // navigate without it.
    await waitFor(() => expect(screen.getByTestId('token').props.children).toContain('mini-1'));
    await press();
    if (hinted) {
      expect(
        screen.getByText('因QQ小程序迁移可能导致找不到账号,可尝试从QQ中进入报名'),
      ).toBeTruthy();
      expect(NavigateHelper.pushPage).not.toHaveBeenCalled();
      await act(async () => {
        fireEvent.press(screen.getByText('知道了'));
      });
    }
    expect(NavigateHelper.pushPage).toHaveBeenCalledWith('MiniApp', {
      token: 'mini-1',
      uid: '1',
      exhibitionId: '9',
    });
  });

  it('lets a QQ user in at once after the first jump', async () => {
    await appStorage.save({ key: 'loginInfo', data: { platform: 3 } });
    await appStorage.save({ key: 'hasJumpMiniApp', data: true });
    renderWithProviders(<Banner />);
    await waitFor(() => expect(screen.getByTestId('token').props.children).toContain('mini-1'));
    await press();
    expect(screen.queryByText('知道了')).toBeNull();
    expect(NavigateHelper.pushPage).toHaveBeenCalledWith('MiniApp', { token: 'mini-1', uid: '1' });
  });

  // This rests on load rejecting for a removed key: a login read as null would count as a non-QQ
  // one and navigate.
  it('does nothing when the stored login cannot be read', async () => {
    await appStorage.remove({ key: 'loginInfo' });
    renderWithProviders(<Banner />);
    await press();
    expect(NavigateHelper.pushPage).not.toHaveBeenCalled();
  });

  it('fetches a new token at each renewal, and a refused reply empties it', async () => {
    await appStorage.save({ key: 'loginInfo', data: { platform: 1 } });
    const { store } = renderWithProviders(<Banner />);
    // The first request must be out before the one-off reply is queued, or it would take that
    // reply itself.
    await waitFor(() => expect(tokenReplies()).toBe(1));
    net.replyOnce({ status: 200, body: { code: 500, msg: '服务繁忙', data: null } });
    act(() => {
      store.dispatch(setReportRandom());
    });
    await waitFor(() => expect(tokenReplies()).toBe(2));
    // The hook passes data on under code 200 whatever code the reply had, so the null here
    // replaces 'mini-1'.
    await waitFor(() => expect(screen.getByTestId('token').props.children).toBe('null'));
  });
});
