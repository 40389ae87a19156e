/*
 * Drives the invite page through its test ids against recorded network traffic. The first test
 * holds the bind reply open to show that a second tap sends nothing, then lets it go and reads the
 * granted coin. The second looks at the unbound page without params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountSettings } from '@/core/config/settings';
import { renderScreen } from '@/test/render';
import { envelopeReply, recordNetPerTest } from '@/test/netRecorder';

import { InviteCodePage } from '../InviteCodePage';

const net = recordNetPerTest();

describe('InviteCodePage', () => {
  it('sends one bind for a double tap and nothing for an empty code', async () => {
    renderScreen(InviteCodePage, { params: { isHide: 1 } });
    fireEvent.press(await screen.findByTestId('InviteCodePage-submit'));
    expect(net.requests).toHaveLength(0);
    // Does nothing until the queued reply function runs and swaps in the real resolver, so the
    // bind stays pending until the test calls it.
    let release: () => void = () => undefined;
    net.replyOnce(
      () =>
        new Promise(
          (resolve) =>
            (release = () =>
              resolve(
                envelopeReply({
                  identity: null,
                  frame: null,
                  coin: [{ name: '缇萨币', coins: 10 }],
                }),
              )),
        ),
    );
    // The space in the code shows up as %20 in the path checked below.
    fireEvent.changeText(screen.getByTestId('InviteCodePage-input'), 'COIN 10');
    // Past the button's own press throttle, so only the page's guard stands between two taps.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    fireEvent.press(screen.getByTestId('InviteCodePage-submit'));
    // The first bind is still pending after this wait, because release has not been called yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    fireEvent.press(screen.getByTestId('InviteCodePage-submit'));
    await act(async () => release());
    expect(net.requests).toHaveLength(1);
    expect(net.last().method).toBe('PATCH');
    expect(net.last().path).toMatch(/\/user\/cdkey\/bind\/COIN%2010$/);
    expect(await screen.findByText('x10')).toBeTruthy();
    // This label appears once the reply has set bound.
    expect(screen.getByText('继续认证')).toBeTruthy();
  });

  it('names the support QQ after its mark, and without isHide offers the way to the main screen', async () => {
    renderScreen(InviteCodePage);
    expect(
      await screen.findByText(`缇萨酱认证小助手QQ：${accountSettings.serviceQQ}`),
    ).toBeTruthy();
    expect(screen.getByText('跳过认证 >')).toBeTruthy();
  });
});
