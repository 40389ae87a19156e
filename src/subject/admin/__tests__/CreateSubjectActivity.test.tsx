/*
 * Drives the picture upload helper and the activity form against a recorded network, with the
 * cloud upload, photo picker and toast replaced. Tests press through the rendered form, then
 * compare the requests and toasts left behind. `replies` maps path endings to answers and is
 * rebuilt before each test, so a test may change one entry freely. The upload names are numbered
 * as they are handed out, which makes the order of uploads readable in the final paths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cosUploadFile } from '@/core/upload/cosUpload';
import { commonPrefix } from '@/core/util/image';
import { pickPhotos } from '@/kit/picker/BaseImageChoose';
import { BaseContentPicker } from '@/kit/picker/BaseContentPicker';
import { throttledToast } from '@/kit/toast/throttledToast';
import {
  startNetRecorder,
  type NetRecorder,
  type RecordedReply,
  type RecordedRequest,
} from '@/test/netRecorder';
import { pinDate } from '@/test/pinDate';
import { renderScreen } from '@/test/render';

import { CreateSubjectActivity } from '../CreateSubjectActivity';
import { uploadAndCompressImage } from '../uploadActivityPictures';

// Jest lifts mocks above the imports, so the factory has to fetch `View` itself. The sheet's
// children are then drawn as plain content.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: MockView };
});
// Only `show` is replaced, and it draws nothing; the module's other exports stay real.
jest.mock('@/kit/toast/throttledToast', () => ({
  ...jest.requireActual('@/kit/toast/throttledToast'),
  throttledToast: { show: jest.fn() },
}));
// Resolves to the path it was given with a slash in front, so the name 'upload/n1' for a png comes
// back as '/upload/n1.png'.
jest.mock('@/core/upload/cosUpload', () => ({
  ...jest.requireActual('@/core/upload/cosUpload'),
  cosUploadFile: jest.fn(async (image: { cosPath: string }) => `/${image.cosPath}`),
}));
jest.mock('@/kit/picker/BaseImageChoose', () => ({
  ...jest.requireActual('@/kit/picker/BaseImageChoose'),
  pickPhotos: jest.fn(),
}));

const toasts = () => jest.mocked(throttledToast.show).mock.calls.map((call) => call[0]);
/**
 * The body carries its own `code` beside the HTTP status.
 */
const ok = (data: unknown): RecordedReply => ({
  status: 200,
  body: { code: 200, msg: 'success', data },
});
let net: NetRecorder;
let replies: Record<string, (req: RecordedRequest) => RecordedReply>;
let names = 0;
beforeEach(() => {
  names = 0;
  jest.mocked(throttledToast.show).mockClear();
  jest.mocked(cosUploadFile).mockClear();
  net = startNetRecorder();
  replies = {
    '/ugc/upload/imgProcess': () => ok(null),
    '/operation/activityInfo/addActivity': () => ok(true),
    '/operation/activityInfo/updateActivity': () => ok(true),
    '/operation/activityInfo/getPicture': () => ok('/pictures/p1.png,/pictures/p2.png'),
  };
  net.reply((req) => {
    // The path ends with how many names are wanted: a first request for 2 gets upload/n1 and
    // upload/n2, and the next one starts at n3.
    const count = /\/ugc\/upload\/cos\/files\/(\d+)$/.exec(req.path);
    if (count) return ok(Array.from({ length: Number(count[1]) }, () => `upload/n${++names}`));
    const key = Object.keys(replies).find((path) => req.path.endsWith(path));
    // A path without an entry gets HTTP 200 with code 500 in the body, so an unexpected request is
    // refused and not left hanging.
    return key ? replies[key]!(req) : { status: 200, body: { code: 500, msg: '未知', data: null } };
  });
});
// Runs after a failing test as well, so neither the recorder nor fake timers carry over into the
// next one.
afterEach(() => {
  net.stop();
  jest.useRealTimers();
});
const sent = (path: string) => net.requests.filter((r) => r.path.endsWith(path));
/**
 * The type is image/png whatever the name. The expected '/upload/n1.jpg' for new.jpg therefore
 * shows that the extension does not come from the type.
 */
const local = (name: string) => ({ uri: `file:///${name}`, fileName: name, type: 'image/png' });

describe('uploadAndCompressImage', () => {
  const STORED = 'https://img.example/pictures/old.png';
  const PLAIN = 'http://127.0.0.1:8081/cdn/pictures/plain.png';
  // The first case picks the new picture before the stored one, yet the stored one comes out
  // first. The last shows that a plain address is not moved: it stays between the two uploads,
  // which take n1 and n2.
  it.each<[string, { uri: string }[], string[]]>([
    [
      'stored pictures go first, as shown',
      [local('new.jpg'), { uri: STORED }],
      [STORED, '/upload/n1.jpg'],
    ],
    ['only stored pictures upload nothing', [{ uri: STORED }], [STORED]],
    [
      'a plain web address keeps its place, as it is',
      [local('a.png'), { uri: PLAIN }, local('b.png')],
      ['/upload/n1.png', PLAIN, '/upload/n2.png'],
    ],
  ])('%s', async (_name, pictures, paths) => {
    expect(await uploadAndCompressImage(pictures, 1)).toEqual(paths);
    // The expected number of uploads is read off the expected paths: one, none and two for the
    // three cases.
    expect(jest.mocked(cosUploadFile)).toHaveBeenCalledTimes(
      paths.filter((p) => p.startsWith('/upload')).length,
    );
  });

  // Each new picture gets a thumbnail request of its own, and the number passed as second argument
  // ends up in `asyncMarkList`.
  it('awaits each thumbnail of the new pictures with the number asked', async () => {
    await uploadAndCompressImage([local('new.jpg'), local('b.png')], 1);
    expect(sent('/ugc/upload/imgProcess').map((r) => r.body)).toEqual([
      { img: ['/upload/n1.jpg'], syncMarkList: [], asyncMarkList: [1], watermark: false },
      { img: ['/upload/n2.png'], syncMarkList: [], asyncMarkList: [1], watermark: false },
    ]);
  });

  // The first upload succeeds and the second rejects, so the toast must say 2, counting from one.
  // The error still reaches the caller, which needs it to stop.
  it('names the failed picture among the new ones', async () => {
    jest
      .mocked(cosUploadFile)
      .mockResolvedValueOnce('/upload/x.png')
      .mockRejectedValueOnce(new Error('net'));
    await expect(uploadAndCompressImage([local('a.png'), local('b.png')], 1)).rejects.toThrow(
      'net',
    );
    expect(toasts()).toEqual(['第2张图片上传失败']);
  });
});

describe('CreateSubjectActivity', () => {
  // The default params hold no activity id, which opens the form for a new activity.
  const open = (params: object = { subjectId: 's1', subjectName: '崩铁' }) =>
    renderScreen(CreateSubjectActivity, { params });
  const submit = () => fireEvent.press(screen.getByText('创建'));
  // `info` is spread last, so a test can override any default. The `downTime` equals the one a new
  // activity sends when no take-down time was picked.
  const openStored = (info: object) =>
    open({
      subjectId: 's1',
      subjectActivityId: 'sa1',
      subjectActivityInfo: {
        id: 'sa1',
        name: '返图大赛',
        isOpen: true,
        downTime: 4102358400000,
        ...info,
      },
    });
  // The row is pressed first because one picker serves several fields and the press selects the
  // field. The date then goes straight to the picker's callback, without the wheels.
  const pickDate = async (field: string, time: number) => {
    fireEvent.press(screen.getByTestId(`CreateSubjectActivity-row-${field}`));
    await act(async () =>
      screen.UNSAFE_getByType(BaseContentPicker).props.onSubmitDate(new Date(time)),
    );
  };

  // No request at all means the check runs before any upload name is asked for.
  it('refuses a form without a cover first, whatever else is missing', async () => {
    open();
    submit();
    expect(toasts()).toEqual(['请上传封面图片']);
    expect(net.requests).toHaveLength(0);
  });

  // Names are handed out in upload order, so banner, cover and content get n1, n2 and n3. That is
  // why `hotImg` ends in n1, `mainImg` and `listImg` share n2, and `pictureUrl` is n3.
  it('uploads banner, cover and content in that order and sends the body once', async () => {
    open();
    // The queued picks are used in the order of the presses, cover before banner; the upload order
    // below is the reverse of that.
    jest
      .mocked(pickPhotos)
      .mockResolvedValueOnce([local('cover.png')])
      .mockResolvedValueOnce([local('banner.png')]);
    fireEvent.press(screen.getByTestId('CreateSubjectActivity-cover'));
    // The changed label shows that the pick has landed. Without this wait the next press could
    // come before the cover is stored.
    await waitFor(() => expect(screen.getByText(/更换封面/)).toBeTruthy());
    fireEvent.press(screen.getByTestId('CreateSubjectActivity-banner'));
    await waitFor(() => expect(screen.getByText(/更换横幅/)).toBeTruthy());
    // The content picker is found by its limit of 18 pictures and given its result directly.
    await act(async () =>
      screen.UNSAFE_getByProps({ maxLength: 18 }).props.onChange([local('content.png')]),
    );
    fireEvent.changeText(screen.getByTestId('CreateSubjectActivity-name'), '夏日返图');
    fireEvent.changeText(screen.getByTestId('CreateSubjectActivity-describe'), '晒返图');
    const start = new Date('2026-06-01T00:00:00').getTime();
    await pickDate('startTime', start);
    // One day later: 86400000 is 24 * 60 * 60 * 1000 milliseconds.
    await pickDate('endTime', start + 86400000);
    await pickDate('upTime', start);
    // The second press comes while the first submit is still running and must not send another
    // activity.
    submit();
    submit();
    await waitFor(() => expect(sent('/operation/activityInfo/addActivity')).toHaveLength(1));
    expect(jest.mocked(cosUploadFile).mock.calls.map((call) => call[0].fileName)).toEqual([
      'banner.png',
      'cover.png',
      'content.png',
    ]);
    // Each kind of picture asks for its own thumbnail number: 11 for the banner, 10 for the cover,
    // 1 for the content.
    expect(
      sent('/ugc/upload/imgProcess').map(
        (r) => (r.body as { asyncMarkList: number[] }).asyncMarkList,
      ),
    ).toEqual([[11], [10], [1]]);
    expect(sent('/operation/activityInfo/addActivity')[0]?.body).toMatchObject({
      name: '夏日返图',
      hotImg: '/upload/n1.png',
      mainImg: '/upload/n2.png',
      listImg: '/upload/n2.png',
      pictureUrl: '/upload/n3.png',
      brief: '晒返图',
      subjectId: 's1',
      downTime: 4102358400000,
    });
    expect(await screen.findByText(/成功，正在审核中/)).toBeTruthy();
  });

  it('stores the minute turned on the wheels and shows it to the minute', async () => {
    // The wheels run from this year: a mid-year day, so no New Year falls inside the test.
    pinDate(new Date(2027, 5, 1, 12));
    open();
    // The year after the pinned one, so the chosen date lies ahead of the test's clock.
    const year = 2028;
    fireEvent.press(screen.getByTestId('CreateSubjectActivity-row-startTime'));
    const picker = () => screen.UNSAFE_getByType(BaseContentPicker).props;
    expect(picker()).toMatchObject({
      isShowPicker: true,
      pickerDateMode: 'minute',
      title: '选择时间',
    });
    for (const wheel of [`year-${year}`, 'month-6', 'day-15', 'hour-14', 'minute-37']) {
      fireEvent.press(screen.getByTestId(`DateWheel-${wheel}`));
    }
    fireEvent.press(screen.getByTestId('BaseContentPicker-save'));
    expect(picker().isShowPicker).toBe(false);
    expect(screen.getByText(`${year}-06-15 14:37`)).toBeTruthy();
    // The end row's lower bound is the start as stored, in milliseconds.
    fireEvent.press(screen.getByTestId('CreateSubjectActivity-row-endTime'));
    // Month 5 is June here because `Date` counts months from 0, while the wheel's id month-6
    // counts from 1.
    expect(picker().minDate.getTime()).toBe(new Date(year, 5, 15, 14, 37).getTime());
  });

  it('keeps every field after a failed upload', async () => {
    open();
    jest
      .mocked(pickPhotos)
      .mockResolvedValueOnce([local('cover.png')])
      .mockResolvedValueOnce([local('banner.png')]);
    fireEvent.press(screen.getByTestId('CreateSubjectActivity-cover'));
    await waitFor(() => expect(screen.getByText(/更换封面/)).toBeTruthy());
    fireEvent.press(screen.getByTestId('CreateSubjectActivity-banner'));
    await waitFor(() => expect(screen.getByText(/更换横幅/)).toBeTruthy());
    await act(async () =>
      screen.UNSAFE_getByProps({ maxLength: 18 }).props.onChange([local('c.png')]),
    );
    fireEvent.changeText(screen.getByTestId('CreateSubjectActivity-name'), '夏日返图');
    fireEvent.changeText(screen.getByTestId('CreateSubjectActivity-describe'), '晒返图');
    const start = new Date('2026-06-01T00:00:00').getTime();
    await pickDate('startTime', start);
    await pickDate('endTime', start + 86400000);
    await pickDate('upTime', start);
    // Queued only once the form is filled, so it hits the first upload of the submit. The activity
    // must then not be sent, and the name and cover must still be there for another try.
    jest.mocked(cosUploadFile).mockRejectedValueOnce(new Error('net'));
    submit();
    expect(await screen.findByText(/失败/)).toBeTruthy();
    expect(sent('/operation/activityInfo/addActivity')).toHaveLength(0);
    expect(screen.getByTestId('CreateSubjectActivity-name').props.value).toBe('夏日返图');
    expect(screen.getByText(/更换封面/)).toBeTruthy();
  });

  it('shows a stored activity with its pictures and offers only the take-down once approved', async () => {
    // An approved activity may be taken down but not edited. The absent button is looked up with
    // `queryByText`, which gives null where `getByText` would throw.
    openStored({ auditStatus: 1, finalStatus: 4 });
    expect(await screen.findByText('查看活动')).toBeTruthy();
    expect(screen.getByText('永久展示')).toBeTruthy();
    expect(screen.getByText('立即下线')).toBeTruthy();
    expect(screen.queryByText('重新编辑')).toBeNull();
    await waitFor(() => expect(sent('/operation/activityInfo/getPicture')).toHaveLength(1));
  });

  // The form turns stored paths into full addresses with `commonPrefix` and sends those back. The
  // picture reply is one comma-separated string, so each part is prefixed and the parts are joined
  // again.
  it('re-edits without upload, sending the stored pictures by the addresses they are shown by', async () => {
    const start = new Date('2026-06-01T00:00:00').getTime();
    openStored({
      describe: '晒返图',
      mainImg: '/pictures/main.png',
      hotImg: '/pictures/hot.png',
      startTime: start,
      endTime: start,
      upTime: start,
      auditStatus: 0,
      finalStatus: 0,
    });
    // `pictureUrl` is built from this reply, so the request has to be made before editing starts.
    await waitFor(() => expect(sent('/operation/activityInfo/getPicture')).toHaveLength(1));
    // The first button opens the stored activity for editing; the second, with the shorter label,
    // submits it.
    fireEvent.press(await screen.findByText('重新编辑'));
    fireEvent.press(await screen.findByText('编辑'));
    await waitFor(() => expect(sent('/operation/activityInfo/updateActivity')).toHaveLength(1));
    expect(sent('/operation/activityInfo/updateActivity')[0]?.body).toMatchObject({
      id: 'sa1',
      mainImg: commonPrefix('/pictures/main.png'),
      listImg: commonPrefix('/pictures/main.png'),
      hotImg: commonPrefix('/pictures/hot.png'),
      pictureUrl: [commonPrefix('/pictures/p1.png'), commonPrefix('/pictures/p2.png')].join(','),
    });
    expect(cosUploadFile).not.toHaveBeenCalled();
    expect(sent('/ugc/upload/imgProcess')).toHaveLength(0);
  });

  // Either status is enough to hide the bar: -1, the mark given to records from the past tab, does
  // so even while `isOpen` is true.
  it.each([
    ['from the past tab', { finalStatus: -1, isOpen: true }],
    ['already offline', { finalStatus: 5, isOpen: false }],
  ])('shows no bottom bar %s', async (_name, more) => {
    open({
      subjectId: 's1',
      subjectActivityId: 'sa4',
      subjectActivityInfo: { id: 'sa4', ...more },
    });
    // Waiting for the title first matters: on a screen not drawn yet, the two null checks would
    // pass for nothing.
    expect(await screen.findByText('查看活动')).toBeTruthy();
    expect(screen.queryByText('下线')).toBeNull();
    expect(screen.queryByText('立即下线')).toBeNull();
  });

  // An id without its record leaves the form nothing to fill in, so it reports the failure once
  // and keeps the default take-down text.
  it('says the activity could not be read when opened without its record, and keeps the start form', async () => {
    open({ subjectId: 's1', subjectActivityId: 'sa5' });
    expect(await screen.findByText('查看活动')).toBeTruthy();
    expect(toasts()).toEqual(['数据加载失败,请稍后重试']);
    expect(screen.getByText('永久展示')).toBeTruthy();
  });
});
