/*
 * Renders the contest page over a recorded network and checks two exchanges with the server from
 * end to end. The first makes the home request fail once and follows the retry; the second opens a
 * team as an ordinary member and leaves it. Replies are chosen by the path of the request, and the
 * recorder's list of requests is then used to check what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { OtakuDance } from '../OtakuDance';

let net: NetRecorder;
afterEach(() => net.stop());

const isHome = (path: string) => path.endsWith('/operation/ae/home');

it('an activity page whose first load fails says so with the way back, and the retry loads it', async () => {
  net = startNetRecorder();
  let failed = false;
  // The flag is set before the error is returned, so only the first home request fails and the
  // retry gets a record.
  net.reply((req) => {
    if (!isHome(req.path)) return { status: 200, body: { code: 200, msg: '', data: null } };
    if (failed) return { status: 200, body: { code: 200, msg: '', data: { aeId: 'a1' } } };
    failed = true;
    return new Error('offline');
  });
  renderScreen(OtakuDance, { name: 'OtakuDance', params: { id: 'a1' } });
  expect(await screen.findByText('活动加载失败')).toBeTruthy();
  expect(screen.getByTestId('PageHeader-back')).toBeTruthy();
  fireEvent.press(screen.getByText('刷新重试'));
  expect(await screen.findByTestId('page-OtakuDance')).toBeTruthy();
  // One request failed and one came from the retry; a third would mean the page also reloaded by
  // itself.
  expect(net.requests.filter((r) => isHome(r.path))).toHaveLength(2);
});

// A member leaves the team that the captain's id names; the leaver is the login itself.
it('a member leaving sends the captain’s user id with the team and the contest', async () => {
  net = startNetRecorder();
  // The viewer 10001 is in groupList and the captain is 10002, so this is a member's view and the
  // body below shows which of the two ids was sent.
  const team = {
    id: 'g-7',
    userId: '10001',
    aeId: '9101',
    composeName: '樱花宅舞团',
    lendBrief: { id: 'm-1', userId: '10002', nickName: '队长', gender: 1, email: 'a@b.cn' },
    groupList: [{ id: 'm-2', userId: '10001', nickName: '我', gender: 2, email: 'c@d.cn' }],
  };
  net.reply((req) => {
    const data = isHome(req.path)
      ? { groupSignupStatus: 2, soloSignupStatus: 1, staticInfo: { id: 9101, name: '宅舞大赛' } }
      : req.path.endsWith('/operation/otakudance/group/9101')
        ? team
        : req.path.endsWith('/operation/otakudance/group/leave')
          ? true
          : null;
    return { status: 200, body: { code: 200, msg: '', data } };
  });
  renderScreen(OtakuDance, { name: 'OtakuDance', params: { id: '9101', openGroup: true } });
  // The team must load and its sheet open first, hence a wait longer than the library's default.
  fireEvent.press(await screen.findByTestId('od-group-leave', {}, { timeout: 3000 }));
  fireEvent.press(await screen.findByText('确认'));
  await waitFor(() =>
    expect(net.requests.find((r) => r.path.endsWith('/group/leave'))?.body).toEqual({
      userId: '10002',
      id: 'g-7',
      aeId: '9101',
    }),
  );
});
