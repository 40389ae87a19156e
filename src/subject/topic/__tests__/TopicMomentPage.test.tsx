/*
 * Runs the moment tab against canned network replies and checks where three card actions lead: a
 * tip through the coin modal, the share sheet, and the author's card. Replies and a stored login
 * are set up before each case and taken away after it. Results are read from the screen and from
 * the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appStorage } from '@/core/storage/appStorage';
import { renderScreen } from '@/test/render';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { TopicMomentPage } from '../TopicMomentPage';

/**
 * Supplies the topicId, as renderScreen is given a bare component here.
 */
const MomentTab = () => <TopicMomentPage topicId="t1" />;

let net: NetRecorder;
const ok = (data: unknown) => ({ status: 200, body: { code: 200, msg: '', data } });
/**
 * The user id is derived from the moment's id: m2 gives u-m2, which the author's card case looks
 * for in the request path.
 */
const moment = (id: string, stampNum: number) => ({
  id,
  userId: `u-${id}`,
  nickName: `作者${id}`,
  content: `动态${id}`,
  contentImages: '[]',
  stampNum,
  follow: false,
});

beforeEach(async () => {
  net = startNetRecorder();
  net.reply((req) => {
    if (req.path.includes('/ugc/topic/selectById/')) return ok({ id: 't1', name: '漫展话题' });
    if (req.path.endsWith('/recommend/search/moment')) {
      // One moment starts with 5 stamps and the other with 0, so a raised count and an untouched
      // empty coin can be told apart.
      return ok({ items: [moment('m1', 5), moment('m2', 0)] });
    }
    if (req.path.endsWith('/user/user/coins')) return ok([{ coinedType: 1, coined: 30 }]);
    if (req.path.includes('/user/userCard/simple/')) {
      return ok({ userId: 'u-m2', nickName: '作者m2', info: '逛展达人' });
    }
    // A path matched by none of the checks above still succeeds, with null as its data.
    return ok(null);
  });
  await appStorage.save({ key: 'loginData', data: { loginId: '10001', tokenValue: 't' } });
  await appStorage.save({ key: 'userBasic', data: { id: '10001', avatar: '/a.png' } });
});
afterEach(async () => {
  net.stop();
  // Storage outlives a render, so the login is removed before it can reach the next case.
  await appStorage.remove({ key: 'loginData' });
  await appStorage.remove({ key: 'userBasic' });
});

describe('the topic moment tab', () => {
  it("tips a moment from its card's coin button and shows the new count on that card", async () => {
    // Switched on before the render, so that timers started by the tab and the modal obey the
    // test's clock.
    jest.useFakeTimers();
    try {
      renderScreen(MomentTab);
      const card = await screen.findByTestId('dynamic-card-m1');
      fireEvent.press(within(card).getByTestId('footer-coin'));
      fireEvent.press(await screen.findByTestId('InsertCoinsModal-coin-4'));
      // Fires whatever is due within 4 seconds, and act applies the state changes that follow
      // before the checks.
      await act(async () => jest.advanceTimersByTime(4000));
      const tips = net.requests.filter((r) => r.path.endsWith('/postStamp'));
      expect(tips).toHaveLength(1);
      // The count on m1 goes from 5 to 6 with the single recorded tip.
      expect(within(screen.getByTestId('dynamic-card-m1')).getByText('6')).toBeTruthy();
      // The other card keeps its empty coin.
      expect(within(screen.getByTestId('dynamic-card-m2')).getByTestId('coin-empty')).toBeTruthy();
    } finally {
      // In finally, so a failed check does not leave fake timers to later cases.
      jest.useRealTimers();
    }
  });

  it("opens the share sheet from a card's more button", async () => {
    renderScreen(MomentTab);
    await screen.findByTestId('dynamic-card-m2');
    expect(screen.queryByTestId('PostShareSheet-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('card-more-m2'));
    expect(await screen.findByTestId('PostShareSheet-panel')).toBeTruthy();
  });

  it("opens the author's card from the avatar", async () => {
    renderScreen(MomentTab);
    const card = await screen.findByTestId('dynamic-card-m2');
    expect(screen.queryByTestId('ExtensionCardModal')).toBeNull();
    fireEvent.press(within(card).getByTestId('card-avatar'));
    expect(await screen.findByTestId('ExtensionCardModal')).toBeTruthy();
    const asked = net.requests.filter((r) => r.path.includes('/user/userCard/simple/'));
    // The last path segment is the user asked for; comparing the whole array also proves there was
    // one ask.
    expect(asked.map((r) => r.path.split('/').pop())).toEqual(['u-m2']);
  });
});
