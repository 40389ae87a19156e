/*
 * Drives the subject picker through the whole manage sheet, with recorded network calls in place
 * of a server. The test walks from the operation page to the picker, types a keyword, and follows
 * the delayed search, the taller results view and the return to the normal view after a pick. Fake
 * timers cover only the typing delay; the loading before it and the replies after it run on real
 * time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore, setUserPermission } from '@/core/store';
import { baseSize } from '@/kit/style/size';
import { startNetRecorder, type NetRecorder, type RecordedRequest } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { ThemeManageModal } from '../ThemeManageModal';

// The sheet becomes a plain View, so its children render directly. The View is required inside the
// factory because Jest hoists this call above the imports, and __esModule makes the default import
// resolve to it.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: MockView };
});

let net: NetRecorder;
const found = [{ id: 'g9', name: '鸣潮', img: '', viewNum: 3, participateNum: 12345 }];
/**
 * Keyed by the end of the path. The search answers by keyword, so a search with empty text finds
 * nothing and stays distinct from the typed one.
 */
const replies: Record<string, (req: RecordedRequest) => unknown> = {
  '/gm/post/getSubjectByPostId': () => ({ main: [], extra: [] }),
  '/ugc/subject/list': () => ({
    myList: [],
    hotList: [],
    list: [{ id: 'd1', name: '游戏', subjectChild: [{ id: 'g1', name: '原神', img: '' }] }],
  }),
  '/recommend/search/subject': (req) =>
    req.query.keyword ? { items: found, total: 1 } : { items: [], total: 0 },
  '/gm/post/setSubjectBlackWhiteList': () => true,
};

beforeEach(() => {
  net = startNetRecorder();
  // A path with no entry still gets HTTP 200, but with code 500 in the body, so an unplanned call
  // looks like a server refusal and not a network error.
  net.reply((req) => {
    const key = Object.keys(replies).find((path) => req.path.endsWith(path));
    const answer = key ? replies[key] : undefined;
    return answer
      ? { status: 200, body: { code: 200, msg: 'success', data: answer(req) } }
      : { status: 200, body: { code: 500, msg: 'unknown', data: null } };
  });
});
afterEach(() => {
  net.stop();
  jest.useRealTimers();
});

const searches = () => net.requests.filter((r) => r.path.endsWith('/recommend/search/subject'));
/**
 * Reads the height from a style that must be a single object; an array of styles would give
 * undefined here.
 */
const pickerHeight = () => {
  const style = screen.getByTestId('ThemeGroupPicker').props.style as { height?: number };
  return style.height;
};

/**
 * The "*" scope makes the user a manager of all subjects, which is what selects the group picker
 * instead of the tiles of managed subjects.
 */
function openManage() {
  const store = makeStore();
  store.dispatch(setUserPermission({ roles: ['subjectManager'], scopes: { subject: ['*'] } }));
  renderWithProviders(
    <ThemeManageModal
      visible
      onClose={jest.fn()}
      detailData={{ id: 't1', cosId: '', timeType: 1 }}
      from="defaultTime"
    />,
    { store },
  );
  fireEvent.press(screen.getByTestId('ThemeOperation-connect'));
  fireEvent.press(screen.getByTestId('ThemeConnect-manage'));
}

describe('ThemeGroupPicker', () => {
  it('searches 300 ms after typing, hides 确定 meanwhile, and picks a result', async () => {
    openManage();
    expect(screen.getByText('管理主题')).toBeTruthy();
    expect(await screen.findByTestId('ManagedSubjectTile-g1')).toBeTruthy();
    const before = pickerHeight();

    // Switched on only after the first tiles have arrived and before the typing, so the delay
    // timer is created on the fake clock.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('ThemeGroupPicker-search'), '鸣');
    expect(screen.queryByTestId('ThemeMyManage-save')).toBeNull();
    // At 299 ms nothing may be sent; one more millisecond reaches 300 and releases the search.
    act(() => jest.advanceTimersByTime(299));
    expect(searches()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]?.query.keyword).toBe('鸣');
    // The counts are formatted differently: viewNum 3 is shown as 3万, while participateNum 12345
    // is divided by ten thousand and shown as 1.2万.
    expect(await screen.findByText('3万浏览量 · 1.2万参与')).toBeTruthy();
    // The results view is the taller one.
    expect([before, pickerHeight()]).toEqual([525 * baseSize, 660 * baseSize]);

    fireEvent.press(screen.getByTestId('ThemeGroupPicker-result-g9'));
    // The text is emptied at once, so the button is back before the empty search answers.
    expect(screen.getByTestId('ThemeMyManage-save')).toBeTruthy();
    expect(await screen.findByTestId('ManagedSubjectTile-g9-chosen')).toBeTruthy();
    // Emptying the text causes a search of its own, so the total is two: first "鸣", then the empty
    // keyword.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]?.query.keyword).toBe('');
  });
});
