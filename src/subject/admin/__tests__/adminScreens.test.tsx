/*
 * Runs the subject admin screens and the cover upload against a fake server, checking both what is
 * shown and which requests go out. The recorder answers by path from a replies table that is
 * rebuilt before each test, so a test overrides the one path it cares about. Toasts, navigation
 * and the storage upload are mocked. Several tests wait in real time, either to separate two
 * presses or to let a late effect appear before its absence is asserted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cosUploadFile } from '@/core/upload/cosUpload';
import { throttledToast } from '@/kit/toast/throttledToast';
import {
  startNetRecorder,
  type NetRecorder,
  type RecordedReply,
  type RecordedRequest,
} from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { AdminData } from '../AdminData';
import { EditIntroduce } from '../EditIntroduce';
import { uploadCover } from '../uploadCover';

// Jest hoists this factory above the imports, so View is fetched inside it. As a plain View the
// sheet shows its children whenever it is rendered, with no animation to wait for.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: MockView };
});
jest.mock('@/kit/toast/throttledToast', () => ({
  ...jest.requireActual('@/kit/toast/throttledToast'),
  throttledToast: { show: jest.fn() },
}));
// The fake upload returns the requested path with a slash in front, which is why later requests
// carry /upload/n1.jpg.
jest.mock('@/core/upload/cosUpload', () => ({
  ...jest.requireActual('@/core/upload/cosUpload'),
  cosUploadFile: jest.fn(async (image: { cosPath: string }) => `/${image.cosPath}`),
}));
// With goBack mocked, a screen that leaves stays mounted, so a test can still press its buttons
// afterwards.
jest.mock('@/core/nav/NavigateHelper', () => ({
  ...jest.requireActual('@/core/nav/NavigateHelper'),
  goBack: jest.fn(),
  navigatePage: jest.fn(),
  pushPage: jest.fn(),
}));

/**
 * Gives the first argument of every toast since the last clear, oldest first.
 */
const toasts = () => jest.mocked(throttledToast.show).mock.calls.map((call) => call[0]);
let net: NetRecorder;
let replies: Record<string, (req: RecordedRequest) => RecordedReply>;
const ok = (data: unknown): RecordedReply => ({
  status: 200,
  body: { code: 200, msg: 'success', data },
});

// Toasts are cleared and the replies rebuilt here, so neither an override nor a message leaks into
// the next test.
beforeEach(() => {
  jest.mocked(throttledToast.show).mockClear();
  net = startNetRecorder();
  replies = {
    '/ugc/subject/getCanApply': () => ok(true),
    '/ugc/subject/applyManager': () => ok(true),
    '/ugc/subject/follow': () => ok(true),
    '/ugc/subject/updateSubject': () => ok(true),
    '/ugc/upload/cos/files/1': () => ok(['upload/n1']),
    '/ugc/upload/imgProcess': () => ok(null),
  };
  // A path without an entry gets a failure code in a normal 200 response, so an unexpected request
  // fails the way a server refusal does.
  net.reply((req) => {
    const key = Object.keys(replies).find((path) => req.path.endsWith(path));
    return key ? replies[key]!(req) : { status: 200, body: { code: 500, msg: '未知', data: null } };
  });
});
afterEach(() => {
  net.stop();
  // Needed when the follow test fails halfway, since it would otherwise leave fake timers on for
  // the next test.
  jest.useRealTimers();
});

const sent = (path: string) => net.requests.filter((r) => r.path.endsWith(path));
/**
 * memberNum sits right at the limit: 1000 is shown in full, and one more member turns it into 1K.
 */
const subject = {
  id: 's1',
  name: '崩铁',
  img: '/pictures/post-2.png',
  introduce: '',
  memberNum: 1000,
  isFollow: false,
  subjectManageSimpleVo: { id: '10002', nickName: 'Coser阿狸', uid: '880002' },
};
const openProfile = (isCurrentAdmin = false, thematicInfo: object = subject) =>
  renderScreen(AdminData, { params: { thematicInfo, isCurrentAdmin } });

describe('AdminData', () => {
  it('refuses an empty contact, then applies once and shows the review state', async () => {
    openProfile();
    fireEvent.press(await screen.findByTestId('AdminData-applyOpen'));
    fireEvent.press(await screen.findByTestId('AdminData-applySubmit'));
    expect(toasts()).toEqual(['请填写联系方式']);
    expect(sent('/ugc/subject/applyManager')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('AdminData-contact'), 'wx_kk');
    // Puts 650 ms between the refused press and the next one, so the two do not count as one
    // burst.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    fireEvent.press(screen.getByTestId('AdminData-applySubmit'));
    // Pressed twice in a row on purpose; the single body expected below shows that the second
    // press sent nothing.
    fireEvent.press(screen.getByTestId('AdminData-applySubmit'));
    expect(await screen.findByTestId('AdminData-underReview')).toBeTruthy();
    expect(sent('/ugc/subject/applyManager').map((r) => r.body)).toEqual([
      { subjectId: 's1', contactWay: 'wx_kk' },
    ]);
    expect(toasts()).toContain('申请成功，等待审核');
    // The sheet closed as the button turned to the review state.
    expect(screen.queryByTestId('AdminData-applySubmit')).toBeNull();
  });

  // Only a true answer leaves the apply open. False, a failure code and a lost connection all end
  // in the review state.
  it.each([
    ['a refusal', () => ok(false), true],
    [
      'a failure code',
      () => ({ status: 200, body: { code: 500, msg: '服务繁忙', data: null } }),
      true,
    ],
    ['no reply at all', () => new Error('offline'), true],
    ['a true check', () => ok(true), false],
  ])('reads %s of the apply check', async (_name, reply, underReview) => {
    replies['/ugc/subject/getCanApply'] = reply as () => RecordedReply;
    openProfile();
    await waitFor(() => expect(sent('/ugc/subject/getCanApply')).toHaveLength(1));
    // The request being recorded does not mean its reply has reached the screen. Without this
    // pause the last case could pass simply because nothing had been drawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(!!screen.queryByTestId('AdminData-underReview')).toBe(underReview);
  });

  it('shows a manager neither the card nor the apply, and sends no check', async () => {
    openProfile(true);
    expect(await screen.findByText('更多管理')).toBeTruthy();
    expect(screen.queryByTestId('AdminData-managerCard')).toBeNull();
    expect(screen.getByText('该主题还没有简介，等待一个有缘人补充~')).toBeTruthy();
    // Checked after the manager's section has appeared, so the screen has already rendered by
    // then.
    expect(sent('/ugc/subject/getCanApply')).toHaveLength(0);
  });

  it('asks before resigning, and stays when the server does not take it', async () => {
    replies['/ugc/subject/stepDown'] = () => ({
      status: 200,
      body: { code: 500, msg: '稍后再试', data: null },
    });
    openProfile(true);
    fireEvent.press(await screen.findByText('卸任管理员'));
    expect(screen.getByText('确定要卸任管理员吗？?')).toBeTruthy();
    expect(screen.getByText('卸任管理员后，必须重新申请并审核后才能重新成为管理员')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(sent('/ugc/subject/stepDown')).toHaveLength(1));
    expect(sent('/ugc/subject/stepDown')[0]!.body).toEqual({ subjectId: 's1' });
    // Gives the refusal time to arrive; the dialog still being open afterwards is what shows that
    // the resignation did not go through.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('确定要卸任管理员吗？?')).toBeTruthy();
  });

  it('offers a subject without a manager the apply alone', async () => {
    // With no manager there is nobody to complain about, so that entry must be absent while the
    // apply remains.
    openProfile(false, { ...subject, subjectManageSimpleVo: null });
    expect(await screen.findByText('暂无管理员')).toBeTruthy();
    expect(screen.getByText('申请成为管理员')).toBeTruthy();
    expect(screen.queryByText('投诉管理员')).toBeNull();
  });

  it('follows once after a burst of presses and counts the new member', async () => {
    // Fake timers go on before rendering, so the follow button's delay is under the test's control
    // from the first press.
    jest.useFakeTimers();
    openProfile();
    expect(screen.getByTestId('AdminData-members')).toHaveTextContent('关注 1000');
    fireEvent.press(screen.getByTestId('AdminData-follow'));
    fireEvent.press(screen.getByTestId('AdminData-follow'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Real time returns before waiting for the reply. The count then goes from 1000 to 1001, shown
    // as 1K.
    jest.useRealTimers();
    await waitFor(() =>
      expect(screen.getByTestId('AdminData-members')).toHaveTextContent('关注 1K'),
    );
    expect(sent('/ugc/subject/follow').map((r) => r.body)).toEqual([{ id: 's1', isFollow: true }]);
    expect(screen.getByText('已关注')).toBeTruthy();
  });
});

describe('EditIntroduce', () => {
  it.each([
    ['', '概括主题的内容，让更多人知道这是什么主题吧'],
    ['a'.repeat(51), '字数超出限制'],
  ])('sends nothing for %j', async (introduce, toast) => {
    // The text arrives through the params and is saved untouched, so the check runs on the initial
    // value too.
    renderScreen(EditIntroduce, { params: { subjectId: 's1', introduce } });
    fireEvent.press(await screen.findByTestId('EditIntroduce-save'));
    expect(toasts()).toEqual([toast]);
    expect(sent('/ugc/subject/updateSubject')).toHaveLength(0);
  });

  it('saves once, then goes back and hands the text over', async () => {
    const onReturnData = jest.fn();
    renderScreen(EditIntroduce, { params: { subjectId: 's1', introduce: '', onReturnData } });
    fireEvent.changeText(await screen.findByTestId('EditIntroduce-input'), '星穹铁道同好');
    fireEvent.press(screen.getByTestId('EditIntroduce-save'));
    await waitFor(() => expect(toasts()).toEqual(['保存成功']));
    // The second press comes well after the save has finished, so the single request below cannot
    // be put down to a burst of presses alone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    fireEvent.press(screen.getByTestId('EditIntroduce-save'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(onReturnData).toHaveBeenCalledWith('星穹铁道同好');
    expect(sent('/ugc/subject/updateSubject').map((r) => r.body)).toEqual([
      { subjectId: 's1', introduce: '星穹铁道同好' },
    ]);
  });

  it('keeps the text when the server refuses a second change today', async () => {
    replies['/ugc/subject/updateSubject'] = () => ({
      status: 200,
      body: { code: 500, msg: '简介一天只能修改一次', data: null },
    });
    const onReturnData = jest.fn();
    renderScreen(EditIntroduce, { params: { subjectId: 's1', introduce: '旧', onReturnData } });
    fireEvent.changeText(await screen.findByTestId('EditIntroduce-input'), '新');
    fireEvent.press(screen.getByTestId('EditIntroduce-save'));
    await waitFor(() => expect(sent('/ugc/subject/updateSubject')).toHaveLength(1));
    // A hand-over that never happens cannot be waited for, so the test allows 600 ms before
    // asserting that the callback stayed silent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(onReturnData).not.toHaveBeenCalled();
    expect(screen.getByTestId('EditIntroduce-input').props.value).toBe('新');
  });
});

describe('uploadCover', () => {
  it('names the object by the file name, asks the detail thumbnail and saves its path', async () => {
    // The address is full of dots and has no usable extension, so jpg can only come from the file
    // name, in lower case.
    const path = await uploadCover('s1', {
      uri: 'blob:http://localhost/1.2.3',
      fileName: 'cos.JPG',
      type: 'image/jpeg',
    });
    // beforeEach does not clear this mock, so calls[0] is the first upload of the whole file. Keep
    // this test ahead of others that upload.
    expect(jest.mocked(cosUploadFile).mock.calls[0]?.[0]).toMatchObject({
      cosPath: 'upload/n1.jpg',
    });
    expect(sent('/ugc/upload/imgProcess')[0]?.body).toMatchObject({
      img: ['/upload/n1.jpg'],
      syncMarkList: [1],
    });
    // What gets saved is the uploaded path with .webp added, not the path of the original picture.
    expect(sent('/ugc/subject/updateSubject')[0]?.body).toEqual({
      subjectId: 's1',
      img: '/upload/n1.jpg.webp',
    });
    expect(path).toBe('/upload/n1.jpg.webp');
  });

  it.each([
    ['the thumbnail', '/ugc/upload/imgProcess'],
    ['the save', '/ugc/subject/updateSubject'],
  ])('gives nothing when %s fails', async (_name, failing) => {
    // The failure sits in the body's code while the HTTP status stays 200, so uploadCover has to
    // go by the code to return null.
    replies[failing] = () => ({ status: 200, body: { code: 500, msg: '失败', data: null } });
    expect(await uploadCover('s1', { uri: 'file:///a.png', type: 'image/png' })).toBeNull();
  });
});
