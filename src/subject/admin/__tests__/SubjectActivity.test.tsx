/*
 * Drives the activity list and the picture preview against a recorded network, with toasts and
 * page pushes replaced by recorders. The list request is answered by its `type`, so pressing a tab
 * brings that tab's records. Row order is changed through DragList's callback or its grid's drag
 * events, then read from the body that is sent. Replies may be promises, which lets one test hold
 * an answer back until another tab is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushPage } from '@/core/nav/NavigateHelper';
import { throttledToast } from '@/kit/toast/throttledToast';
import {
  startNetRecorder,
  type NetRecorder,
  type RecordedReply,
  type RecordedRequest,
} from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { DragList } from '../DragList';
import { PreviewActivity } from '../PreviewActivity';
import { SubjectActivity } from '../SubjectActivity';

jest.mock('@/kit/toast/throttledToast', () => ({
  ...jest.requireActual('@/kit/toast/throttledToast'),
  throttledToast: { show: jest.fn() },
}));
// Pushes are only recorded, so a press leaves the list on screen and several can be checked in one
// test.
jest.mock('@/core/nav/NavigateHelper', () => ({
  ...jest.requireActual('@/core/nav/NavigateHelper'),
  pushPage: jest.fn(),
}));

const toasts = () => jest.mocked(throttledToast.show).mock.calls.map((call) => call[0]);
const ok = (data: unknown): RecordedReply => ({
  status: 200,
  body: { code: 200, msg: 'success', data },
});
/**
 * Two own activities and an official one whose link is empty, in the order the list is first
 * drawn.
 */
const CURRENT = [
  { id: 'sa1', name: '返图大赛', finalStatus: 4, mainImg: '/pictures/ae-cover-1.png' },
  { id: 'sa2', name: '线下面基', finalStatus: 0, mainImg: '/pictures/ae-cover-2.png' },
  { id: 'sa3', name: '周年庆典', finalStatus: 3, isOfficial: true, h5Link: '', mainImg: '/x.png' },
];
const HISTORY = [
  { id: 'sa4', name: '樱花外景', finalStatus: 5, mainImg: '/pictures/ae-cover-4.png' },
];

let net: NetRecorder;
let replies: Record<string, (req: RecordedRequest) => RecordedReply | Promise<RecordedReply>>;
beforeEach(() => {
  jest.mocked(throttledToast.show).mockClear();
  jest.mocked(pushPage).mockClear();
  net = startNetRecorder();
  // Type '1' is the past tab; any other type gets the current list.
  replies = {
    '/operation/activityInfo/getListBySubjectId': (req) =>
      ok(req.query.type === '1' ? HISTORY : CURRENT),
    '/ugc/subject/updateSeq': () => ok(true),
    '/operation/activityInfo/getPicture': () => ok('/pictures/a.png,/pictures/b.png'),
  };
  net.reply((req) => {
    const key = Object.keys(replies).find((path) => req.path.endsWith(path));
    return key ? replies[key]!(req) : { status: 200, body: { code: 500, msg: '未知', data: null } };
  });
});
afterEach(() => net.stop());

const sent = (path: string) => net.requests.filter((r) => r.path.endsWith(path));
const open = () =>
  renderScreen(SubjectActivity, { params: { subjectId: 's1', subjectName: '崩铁' } });
/**
 * Calls the release callback with whole records, looked up by id, because the screen stores what
 * it is handed as the new order.
 */
const drop = (order: string[]) =>
  act(() =>
    screen
      .UNSAFE_getByType(DragList)
      .props.onDragRelease(order.map((id) => CURRENT.find((a) => a.id === id))),
  );

describe('SubjectActivity', () => {
  it('saves the dragged order, then leaves edit mode', async () => {
    open();
    await screen.findByTestId('SubjectActivity-row-sa1');
    fireEvent.press(screen.getByTestId('SubjectActivity-edit'));
    const grid = screen.getByTestId('sortable-grid');
    // Moving index 2 to 0 turns sa1, sa2, sa3 into sa3, sa1, sa2, and the body numbers them 0, 1,
    // 2 in that order.
    fireEvent(grid, 'dragStart', { fromIndex: 2 });
    fireEvent(grid, 'dragEnd', { fromIndex: 2, toIndex: 0 });
    fireEvent.press(screen.getByTestId('SubjectActivity-done'));
    await waitFor(() => expect(toasts()).toEqual(['编辑成功']));
    expect(sent('/ugc/subject/updateSeq')[0]?.body).toEqual([
      { seq: 0, activityId: 'sa3', subjectId: 's1' },
      { seq: 1, activityId: 'sa1', subjectId: 's1' },
      { seq: 2, activityId: 'sa2', subjectId: 's1' },
    ]);
    // The edit button is back only when edit mode has ended.
    expect(screen.getByTestId('SubjectActivity-edit')).toBeTruthy();
  });

  it('stays in edit mode with the dragged order after a refused save', async () => {
    // The request itself succeeds; the null data alone makes it a refusal.
    replies['/ugc/subject/updateSeq'] = () => ok(null);
    open();
    await screen.findByTestId('SubjectActivity-row-sa1');
    fireEvent.press(screen.getByTestId('SubjectActivity-edit'));
    drop(['sa2', 'sa1', 'sa3']);
    fireEvent.press(screen.getByTestId('SubjectActivity-done'));
    await waitFor(() => expect(toasts()).toEqual(['编辑失败']));
    expect(screen.getByTestId('SubjectActivity-done')).toBeTruthy();
    // The list under edit must still hold the dragged order, so that another press on done can
    // send it.
    expect(screen.UNSAFE_getByType(DragList).props.data.map((a: { id: string }) => a.id)).toEqual([
      'sa2',
      'sa1',
      'sa3',
    ]);
  });

  // The picture and the button lead to different pages for own activities, but an official one
  // opens its web page from its picture as well. The form's record equals the list's here, because
  // on the current tab no status is rewritten.
  it('opens an official activity as its web page and an own one in the form or the preview', async () => {
    open();
    fireEvent.press(await screen.findByTestId('SubjectActivity-picture-sa3'));
    fireEvent.press(screen.getByTestId('SubjectActivity-view-sa1'));
    fireEvent.press(screen.getByTestId('SubjectActivity-picture-sa2'));
    expect(jest.mocked(pushPage).mock.calls).toEqual([
      ['Activity', { activityId: 'sa3', url: '', title: '周年庆典' }],
      [
        'CreateSubjectActivity',
        { subjectActivityId: 'sa1', subjectId: 's1', subjectActivityInfo: CURRENT[0] },
      ],
      ['PreviewActivity', { subjectActivityInfo: CURRENT[1] }],
    ]);
  });

  it('hands the form a past activity marked -1 and drops a late reply of the other tab', async () => {
    // Starts as a function that does nothing, since the real `resolve` exists only once the held
    // request is made.
    let release: (reply: RecordedReply) => void = () => undefined;
    open();
    expect(await screen.findByText(/返图大赛/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('SubjectActivity-tab-1'));
    expect(await screen.findByText(/樱花外景/)).toBeTruthy();
    expect(screen.getByText('已下线 ·')).toBeTruthy();
    expect(screen.queryByTestId('SubjectActivity-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('SubjectActivity-view-sa4'));
    // The list gave this record status 5, so -1 shows the rewrite for the past tab.
    expect(jest.mocked(pushPage).mock.calls[0]?.[1]).toMatchObject({
      subjectActivityInfo: { id: 'sa4', finalStatus: -1 },
    });
    // Back to the current tab with a slow reply, then to history again before it lands.
    replies['/operation/activityInfo/getListBySubjectId'] = (req) =>
      req.query.type === '0' ? new Promise((resolve) => (release = resolve)) : ok(HISTORY);
    // The first press sends the request that hangs, the second makes history the shown tab again.
    // Only then is the current list released, and it must not replace the history rows.
    fireEvent.press(screen.getByTestId('SubjectActivity-tab-0'));
    fireEvent.press(screen.getByTestId('SubjectActivity-tab-1'));
    await act(async () => release(ok(CURRENT)));
    await waitFor(() => expect(screen.getByText(/樱花外景/)).toBeTruthy());
    expect(screen.queryByText(/返图大赛/)).toBeNull();
  });
});

describe('PreviewActivity', () => {
  it('builds the page from the pictures in reply order', async () => {
    // The id is a number here and must reach the query as the text '7'.
    renderScreen(PreviewActivity, { params: { subjectActivityInfo: { id: 7, name: '返图大赛' } } });
    await waitFor(() => expect(sent('/operation/activityInfo/getPicture')).toHaveLength(1));
    expect(sent('/operation/activityInfo/getPicture')[0]?.query).toEqual({ activityId: '7' });
    // The pattern wants picture a before picture b; `[\s\S]*` also matches line breaks, so the
    // page's layout between them does not matter.
    await waitFor(() =>
      expect(String(screen.getByTestId('PreviewActivity-frame').props.source.html)).toMatch(
        /a\.png\.webp[\s\S]*b\.png\.webp/,
      ),
    );
    expect(screen.getByText('返图大赛')).toBeTruthy();
  });

  // The toast comes first, then the request count, so the screen has had its chance to ask for
  // pictures.
  it('says the activity is missing and asks nothing without an id', async () => {
    renderScreen(PreviewActivity, { params: { subjectActivityInfo: { name: '无' } } });
    await waitFor(() => expect(toasts()).toEqual(['活动不存在']));
    expect(sent('/operation/activityInfo/getPicture')).toHaveLength(0);
  });
});
