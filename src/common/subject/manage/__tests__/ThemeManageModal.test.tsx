/*
 * Runs the manage sheet from permission to request body, with the network recorded and answered
 * from a table. The tests cover who sees the switches, how a switch behaves on success and
 * refusal, the path through connect and manage to a save, and the review page. They rely on both
 * sides of each action: what was sent and what the screen shows afterwards. Each test gets fresh
 * replies and its own store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { makeStore, setUserPermission } from '@/core/store';
import { startNetRecorder, type NetRecorder, type RecordedRequest } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { ThemeManageModal } from '../ThemeManageModal';

jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: MockView };
});

let net: NetRecorder;
/**
 * Rebuilt before each test, so a test can replace one reply without affecting the next. The
 * recorder callback looks the table up at each request, so a replacement works even after the
 * recorder has started.
 */
let replies: Record<string, (req: RecordedRequest) => unknown>;
const ok = (data: unknown) => ({ status: 200, body: { code: 200, msg: 'success', data } });

beforeEach(() => {
  net = startNetRecorder();
  replies = {
    '/gm/post/getSubjectByPostId': () => ({
      main: [],
      extra: [{ id: 's1', name: '崩铁', img: '' }],
    }),
    '/gm/post/getSubjectButtonsStatus': () => ({ isBlacked: false, isMarked: false, isTop: true }),
    '/gm/post/setSubjectMark': () => true,
    '/gm/post/setSubjectBlackWhiteList': () => true,
    '/ugc/subject/mySubjectManagerList': () => [
      { id: 's1', name: '崩铁', img: '' },
      { id: 's2', name: '明日方舟', img: '' },
      { id: 's3', name: '原神', img: '' },
      { id: 's4', name: '蔚蓝档案', img: '' },
      { id: 's5', name: '鸣潮', img: '' },
    ],
    '/ugc/subject/getCosName': () => '阿米娅',
    '/gm/post/checkWorkPost': () => null,
  };
  net.reply((req) => {
    const key = Object.keys(replies).find((path) => req.path.endsWith(path));
    const answer = key ? replies[key] : undefined;
    return answer
      ? ok(answer(req))
      : { status: 200, body: { code: 500, msg: 'unknown', data: null } };
  });
});
afterEach(() => {
  net.stop();
  jest.useRealTimers();
});

const sent = (path: string) => net.requests.filter((r) => r.path.endsWith(path));
/**
 * Takes the first node whose snapPoints is an array and returns its first point, or undefined when
 * there is no such node.
 */
const sheetHeight = () =>
  screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.snapPoints))[0]?.props
    .snapPoints[0];

/**
 * Opens the sheet on the page of subject s1; the scopes decide whether the user manages it. The
 * extra props are spread last, so a test can replace the post or any other default.
 */
function open(scopes: string[], props: Partial<Parameters<typeof ThemeManageModal>[0]> = {}) {
  const store = makeStore();
  store.dispatch(setUserPermission({ roles: ['subjectManager'], scopes: { subject: scopes } }));
  const onClose = jest.fn();
  const post = { id: 't1', cosId: '', timeType: 1, nickName: '小鹿', title: '返图' };
  const view = renderWithProviders(
    <ThemeManageModal
      visible
      onClose={onClose}
      detailData={post}
      from="defaultTime"
      subjectId="s1"
      subjectName="崩铁"
      subjectTabId="5101"
      {...props}
    />,
    { store },
  );
  return { onClose, ...view };
}

describe('ThemeManageModal', () => {
  // Scope s9 does not cover the page subject s1, so the switches stay away and their status is not
  // requested. Waiting for the post's subjects first shows that the sheet has begun loading before
  // the absence is checked.
  it('shows a manager of another subject only the move section', async () => {
    open(['s9']);
    await waitFor(() => expect(sent('/gm/post/getSubjectByPostId')).toHaveLength(1));
    expect(screen.getByText('帖子移动')).toBeTruthy();
    expect(screen.queryByText('在此主题中排除此贴')).toBeNull();
    expect(sent('/gm/post/getSubjectButtonsStatus')).toHaveLength(0);
  });

  it('marks the post in the page subject with the subject context, one request at a time', async () => {
    open(['s1']);
    await waitFor(() => expect(sent('/gm/post/getSubjectButtonsStatus')).toHaveLength(1));
    // An exact match: postType 1 goes with the "defaultTime" list, and the page's tab id travels
    // as tableId.
    expect(sent('/gm/post/getSubjectButtonsStatus')[0]?.body).toEqual({
      postId: 't1',
      postType: 1,
      subjectId: 's1',
      subjectName: '崩铁',
      tableId: '5101',
    });
    // Top being on proves that the status reply has been applied, so the presses below start from
    // known states.
    await waitFor(() =>
      expect(screen.getByTestId('ThemeOperation-top-switch').props.value).toBe(true),
    );
    fireEvent.press(screen.getByTestId('ThemeOperation-mark'));
    // Lands while the first request is still running, so it must send nothing; the count below
    // stays at one.
    fireEvent.press(screen.getByTestId('ThemeOperation-mark'));
    expect(await screen.findByText('操作成功')).toBeTruthy();
    expect(sent('/gm/post/setSubjectMark')).toHaveLength(1);
    expect(sent('/gm/post/setSubjectMark')[0]?.body).toMatchObject({
      isCheck: true,
      tableId: '5101',
    });
    expect(screen.getByTestId('ThemeOperation-mark-switch').props.value).toBe(true);
  });

  it('keeps a switch and says so when the server refuses', async () => {
    // The envelope still says success and only the data is false, so this covers a refusal, not a
    // failed request.
    replies['/gm/post/setSubjectMark'] = () => false;
    open(['*']);
    await waitFor(() => expect(sent('/gm/post/getSubjectButtonsStatus')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('ThemeOperation-mark'));
    expect(await screen.findByText('操作失败')).toBeTruthy();
    expect(screen.getByTestId('ThemeOperation-mark-switch').props.value).toBe(false);
  });

  it('goes to connect and manage, refuses a fifth subject and closes 500 ms after saving', async () => {
    const { onClose } = open(['s1', 's2', 's3', 's4', 's5']);
    fireEvent.press(screen.getByTestId('ThemeOperation-connect'));
    expect(await screen.findByTestId('ThemeConnect-chip-s1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ThemeConnect-manage'));
    expect(screen.getByText('我管理的主题')).toBeTruthy();
    expect(await screen.findByTestId('ManagedSubjectTile-s5')).toBeTruthy();
    // s1 is already chosen through the post's extra subjects. Adding s2, s3 and s4 makes four, so
    // the tap on s5 changes nothing.
    for (const id of ['s2', 's3', 's4', 's5']) {
      fireEvent.press(screen.getByTestId(`ManagedSubjectTile-${id}`));
    }
    const selected = (id: string) =>
      screen.getByTestId(`ManagedSubjectTile-${id}`).props.accessibilityState.selected;
    expect(['s1', 's2', 's3', 's4', 's5'].map(selected)).toEqual([true, true, true, true, false]);
    // Faked before the save is pressed, so the closing timer is created on the fake clock and can
    // be advanced by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ThemeMyManage-save'));
    await act(async () => {
      await Promise.resolve();
    });
    await waitFor(() => expect(sent('/gm/post/setSubjectBlackWhiteList')).toHaveLength(1));
    // The second list is the chosen ids followed by the former ones, without removing duplicates:
    // s1 to s4, then the former s1 again.
    expect(sent('/gm/post/setSubjectBlackWhiteList')[0]?.body).toMatchObject({
      subjectIdList: ['s1', 's2', 's3', 's4'],
      influencedSubjectIdList: ['s1', 's2', 's3', 's4', 's1'],
    });
    await waitFor(() => expect(screen.getByText('操作成功')).toBeTruthy());
    // Checked after the toast and before the clock is advanced, so the close is shown to depend on
    // the delay and not on the reply.
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives the review page its height by the keyboard and sends the state shown, chosen or not', async () => {
    // The spy collects the handlers by event name, so the test can raise keyboard events that the
    // test environment does not produce.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, fn) => {
      listeners[name] = fn as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // A character id together with timeType 1 makes the post a character entry, which brings up
    // the review row for this manager.
    open(['s1'], {
      detailData: { id: 't1', cosId: 'r21', timeType: 1, setStatus: 1, nickName: '小鹿' },
    });
    fireEvent.press(await screen.findByTestId('ThemeOperation-allowCharEntry'));
    expect(await screen.findByText('阿米娅')).toBeTruthy();
    // A post still in review has no choice marked; "确定" sends its state as it is.
    expect(
      screen.getByTestId('ThemeAllowCharEntry-submit').props.accessibilityState?.disabled,
    ).toBeFalsy();
    fireEvent.press(screen.getByTestId('ThemeAllowCharEntry-submit'));
    await waitFor(() => expect(sent('/gm/post/checkWorkPost')).toHaveLength(1));
    // setStatus 1 goes out unchanged as isCheck 1, with an empty remark.
    expect(sent('/gm/post/checkWorkPost')[0]?.body).toEqual({
      id: 't1',
      isCheck: 1,
      remark: '',
      cosId: 'r21',
    });
    // Past the button's guard against a double press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    expect(sheetHeight()).toBe(486);
    // Showing the keyboard raises the sheet from 486 to 622, and hiding it brings 486 back. The
    // optional call does nothing if no handler was registered, and the height check then fails.
    act(() => listeners.keyboardDidShow?.());
    expect(sheetHeight()).toBe(622);
    act(() => listeners.keyboardDidHide?.());
    expect(sheetHeight()).toBe(486);
    // Choosing 4 and typing a remark must both reach the second body, while the post id and
    // character id stay as in the first.
    fireEvent.press(screen.getByTestId('ThemeAllowCharEntry-choice-4'));
    fireEvent.changeText(screen.getByTestId('ThemeAllowCharEntry-remark'), '欢迎入驻');
    fireEvent.press(screen.getByTestId('ThemeAllowCharEntry-submit'));
    await waitFor(() => expect(sent('/gm/post/checkWorkPost')).toHaveLength(2));
    expect(sent('/gm/post/checkWorkPost')[1]?.body).toEqual({
      id: 't1',
      isCheck: 4,
      remark: '欢迎入驻',
      cosId: 'r21',
    });
  });
});
