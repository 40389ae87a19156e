/*
 * Renders the avatar screen against a recorded network and checks how it deals with a frame list
 * that fails or arrives. The standing reply always delivers one frame, and a failure queued with
 * `replyOnce` takes its place for the first request only, so the retry succeeds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { ChooseAvatar } from '../ChooseAvatar';

const FRAMES = [
  { id: 31, avatarFrame: '/frames/star.png', avatarFrameName: '星光', isObtain: true },
];

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
  net.reply({ status: 200, body: { code: 200, msg: 'ok', data: FRAMES } });
});
afterEach(() => net.stop());

/**
 * Counts only requests for the frame list, so other traffic of the screen cannot disturb the
 * totals.
 */
const frameAsks = () => net.requests.filter((r) => r.path.endsWith('/user/userAvatarFrame'));

describe('ChooseAvatar frames', () => {
  // Covers both kinds of failure: no answer at all, and an HTTP 200 whose body carries code 500.
  it.each([
    ['cannot be reached', new Error('offline')],
    ['is refused', { status: 200, body: { code: 500, msg: '服务繁忙', data: null } }],
  ])('tells a frame list that %s and asks again on retry', async (_case, failure) => {
    net.replyOnce(failure);
    renderScreen(ChooseAvatar, { name: 'ChooseAvatar' });
    fireEvent.press(await screen.findByTestId('ChooseAvatar-framesFailed'));
    expect(await screen.findByTestId('ChooseAvatar-frame-31')).toBeTruthy();
    expect(screen.queryByTestId('ChooseAvatar-framesFailed')).toBeNull();
    // One failed request plus one from the retry.
    expect(frameAsks()).toHaveLength(2);
  });

  it('shows no retry line when the list comes', async () => {
    renderScreen(ChooseAvatar, { name: 'ChooseAvatar' });
    expect(await screen.findByTestId('ChooseAvatar-frame-31')).toBeTruthy();
    await waitFor(() => expect(frameAsks()).toHaveLength(1));
    expect(screen.queryByTestId('ChooseAvatar-framesFailed')).toBeNull();
  });
});
