import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { Topics } from '../Topics';

jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: React.ReactNode }) => <MockView>{children}</MockView>;
  return { __esModule: true, default: Sheet, BottomSheetScrollView: MockView };
});

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => net.stop());

describe('Topics', () => {
  it('tells a topic that fails to load with a retry, and the retry brings the page back', async () => {
    let fail = true;
    net.reply((req) =>
      fail && req.path.includes('/topic/selectById/')
        ? { status: 500, body: { code: 500, msg: 'down', data: null } }
        : { status: 200, body: { code: 200, msg: 'ok', data: { id: 8, name: '夏日祭' } } },
    );
    renderScreen(Topics, { name: 'Topics', params: { id: '8' } });
    expect(await screen.findByText('话题加载失败')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('PageState-error-retry'));
    await waitFor(() => expect(screen.getByTestId('topic-top')).toBeTruthy());
  });
});
