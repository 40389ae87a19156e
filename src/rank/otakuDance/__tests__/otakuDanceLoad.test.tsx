import { fireEvent, screen } from '@testing-library/react-native';

import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { OtakuDance } from '../OtakuDance';

let net: NetRecorder;
afterEach(() => net.stop());

const isHome = (path: string) => path.endsWith('/operation/ae/home');

it('an activity page whose first load fails says so with the way back, and the retry loads it', async () => {
  net = startNetRecorder();
  let failed = false;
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
  expect(net.requests.filter((r) => isHome(r.path))).toHaveLength(2);
});
