/*
 * Drives the sheet through a real store and checks what a user or another screen would notice: the
 * buttons shown, the routes pushed and the fields left after closing. The network and the top
 * navigation are replaced by recorders, and the bottom sheet library by a plain view. Most cases
 * seed the store, call `open`, then close by a press or by the close event. Store, recorder and
 * route list are rebuilt before each test, so no draft or request leaks into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EnumEventName } from '@/core/enums/eventName';
import { emitter } from '@/core/events/appEmitter';
import { setTopNavigation, type TopNavigation } from '@/core/nav/navigationHandle';
import {
  demandObjUpdate,
  imagesUpdate,
  publishTypeUpdate,
  publishVisebleUpdate,
  serverObjUpdate,
  subjectIdUpdate,
  subjectNameUpdate,
  uploadStatusUpdate,
} from '@/core/store';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { renderWithProviders } from '@/test/render';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { demandServicePublishBtns, subjectPublishBtns } from '../publishKinds';
import { PublishSheet } from '../PublishSheet';

// Renders the children at once, with no gestures or animation, and passes the props on to a view.
// The actual `View` is required inside because Jest lifts this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children, ...props }: { children: ReactNode }) => (
    <MockView testID="sheet" {...props}>
      {children}
    </MockView>
  );
  // Marks the mock as an ES module, so that a default import receives `Sheet` itself.
  return { __esModule: true, default: Sheet };
});

/**
 * Topic 31 is recommended and also has label 1, yet must show only the recommendation tag. Topics
 * 32 and 33 cover the two label tags and 34 has none, so each tag appears exactly once. The second
 * activity has no picture and must stay hidden.
 */
const HOT = {
  topicVos: [
    { topicId: 31, topicName: '夏日祭', isRecommend: true, label: 1 },
    { topicId: 32, topicName: '原神cos', isRecommend: false, label: 1 },
    { topicId: 33, topicName: '漫展穿搭', isRecommend: false, label: 2 },
    { topicId: 34, topicName: '等展', isRecommend: false, label: 0 },
  ],
  activityVos: [
    {
      activityId: 1,
      hotImg: '/pictures/cover-1.png',
      jumpJson: '',
      // Noon, local time: the same days wherever the test runs.
      startTime: new Date(2026, 6, 5, 12).getTime(),
      endTime: new Date(2026, 7, 20, 12).getTime(),
    },
    { activityId: 2, hotImg: '', jumpJson: '', startTime: 1, endTime: 2 },
  ],
};

let net: NetRecorder;
let store: AppStore;
let pushed: [string, unknown][];

// The standing reply is set before anything renders, since the open sheet asks for its
// recommendations by itself.
beforeEach(() => {
  net = startNetRecorder();
  net.reply({ status: 200, body: { code: 200, msg: 'ok', data: HOT } });
  store = makeStore();
  pushed = [];
  const dispatch = (action: { payload: { name: string; params: unknown } }) =>
    pushed.push([action.payload.name, action.payload.params]);
  // Stands in for the navigator and keeps each pushed route as a pair of name and params, in
  // order.
  setTopNavigation({ dispatch } as unknown as TopNavigation);
});
afterEach(() => {
  net.stop();
  setTopNavigation(null);
});

/**
 * Renders with the flag down and raises it afterwards, as in the app, so the sheet goes through
 * its hidden state first. State a test needs must be dispatched before this call.
 */
function open(ui = <PublishSheet />) {
  const utils = renderWithProviders(ui, { store });
  act(() => {
    store.dispatch(publishVisebleUpdate(true));
  });
  return utils;
}

/**
 * A function, not a value, because the state object is replaced on each change and a saved one
 * would go stale.
 */
const publish = () => store.getState().publish;

describe('PublishSheet', () => {
  // The topics arrive with the reply, so the test waits for the first one before it reads tags and
  // activities.
  it('shows the four buttons, the ranked topics with their tags and only pictured activities', async () => {
    open();
    for (const title of ['发图文', '发作品', '找搭子', '一起Pick']) {
      expect(screen.getByTestId(`publish-button-${title}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('publish-button-发布服务')).toBeNull();
    await screen.findByTestId('hot-topic-31');
    expect(screen.getByText('#夏日祭')).toBeTruthy();
    expect(screen.getAllByText('荐')).toHaveLength(1);
    expect(screen.getAllByText('热')).toHaveLength(1);
    expect(screen.getAllByText('新')).toHaveLength(1);
    expect(screen.getByTestId('hot-activity-1')).toBeTruthy();
    expect(screen.queryByTestId('hot-activity-2')).toBeNull();
    // The time state, then the dates as their own line, and the badge.
    expect(screen.getByText(/^(未开始|进行中|已结束)·$/)).toBeTruthy();
    expect(screen.getByText('时间：07月05日-08月20日')).toBeTruthy();
    expect(screen.getByText('去参与')).toBeTruthy();
  });

  // Both presses use the same element and fall within the 600 ms guard, so the exact list of one
  // route shows that the second did nothing.
  it('一起Pick closes the sheet and opens one PK form, however fast it is tapped twice', async () => {
    open();
    const button = screen.getByTestId('publish-button-一起Pick');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(pushed).toEqual([['TimePublish', { timeType: 0, isPick: true }]]);
    expect(store.getState().mainInfo.publishViseble).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
  });

  it('发作品 sets the picture kind to "NORMAL" and opens a work', () => {
    // Seeds a different kind first, so the check below cannot pass on a value the store started
    // with.
    store.dispatch({ type: 'publish/imagesTypeUpdate', payload: 'AI' });
    open(<PublishSheet params={{ activityId: '88', from: 'topic' }} />);
    fireEvent.press(screen.getByTestId('publish-button-发作品'));
    expect(publish().imagesType).toBe('NORMAL');
    // `timeType` 1 comes from the kind's defaults, the other two from the sheet's `params`.
    expect(pushed).toEqual([['TimePublish', { timeType: 1, activityId: '88', from: 'topic' }]]);
  });

  // Each row gives the sheet type, then the subject id and name expected after closing. Pictures
  // and the demand draft are cleared in both rows, so the type affects the subject alone.
  it.each([
    [undefined, 0, ''],
    ['subject', 12, '原神'],
  ])('closing a %s sheet leaves subject %s "%s"', (type, id, name) => {
    store.dispatch(subjectIdUpdate(12));
    store.dispatch(subjectNameUpdate('原神'));
    store.dispatch(imagesUpdate([{ uri: 'file:///a.jpg' }]));
    store.dispatch(demandObjUpdate({ id: '55', title: '求约拍' }));
    open(<PublishSheet type={type} />);
    act(() => emitter.emit(EnumEventName.PublishBottomClose));
    expect(publish().subjectId).toBe(id);
    expect(publish().subjectName).toBe(name);
    expect(publish().images).toEqual([]);
    expect(store.getState().delegation.demandObj).toMatchObject({ id: null, title: '' });
  });

  // The failed status alone keeps the pictures. The service draft also needs the publish type to
  // be `SERVICE`, since a draft of the other kind is reset even then.
  it('keeps the pictures and the failed market draft while a failed job waits for "编辑"', () => {
    store.dispatch(imagesUpdate([{ uri: 'file:///a.jpg' }]));
    store.dispatch(serverObjUpdate({ title: '约拍服务' }));
    store.dispatch(publishTypeUpdate('SERVICE'));
    store.dispatch(uploadStatusUpdate('FAIL'));
    open();
    act(() => emitter.emit(EnumEventName.PublishBottomClose));
    expect(publish().images).toEqual([{ uri: 'file:///a.jpg' }]);
    expect(store.getState().delegation.serverObj.title).toBe('约拍服务');
  });

  // The two drafts mark a missing post id differently, so each row carries its own expected value.
  // The title must survive next to it, which shows that the update merges and does not replace the
  // draft.
  it.each([
    ['DEMAND', 'demandObj', null],
    ['SERVICE', 'serverObj', ''],
  ] as const)(
    'a failed %s edit keeps its draft but not its post id, so the sheet publishes anew',
    (kind, field, noId) => {
      const update = kind === 'DEMAND' ? demandObjUpdate : serverObjUpdate;
      store.dispatch(update({ id: '55', title: '求约拍' }));
      store.dispatch(publishTypeUpdate(kind));
      store.dispatch(uploadStatusUpdate('FAIL'));
      open(<PublishSheet listData={demandServicePublishBtns} />);
      act(() => emitter.emit(EnumEventName.PublishBottomClose));
      expect(store.getState().delegation[field]).toMatchObject({ id: noId, title: '求约拍' });
    },
  );

  // The press closes the sheet before it presets, so finding the subject in the draft proves that
  // the reset did not wipe it. The same subject also travels in the route params.
  it('a subject sheet presets the subject of its service and keeps it on close', () => {
    const subject = { subjectId: 12, subjectName: '原神', subjectImg: '' };
    const list = subjectPublishBtns.map((b) => ({ ...b, customParams: { subject } }));
    open(<PublishSheet type="subject" listData={list} />);
    fireEvent.press(screen.getByTestId('publish-button-发布服务'));
    expect(store.getState().delegation.serverObj.subject).toEqual(subject);
    expect(pushed).toEqual([['ServicePublish', { subject }]]);
  });

  // The topic id is a number in the reply but a string in the route.
  it('a hot topic closes every sheet and opens the topic', async () => {
    open();
    fireEvent.press(await screen.findByTestId('hot-topic-32'));
    expect(store.getState().mainInfo.publishViseble).toBe(false);
    expect(pushed).toEqual([['Topics', { id: '32', name: '原神cos' }]]);
  });

  // The one-time reply answers HTTP 200 with code 500 in the body, so the failure has to be read
  // from the body. The retry then gets the standing reply, which makes two requests in all.
  it('a failed recommendation shows "刷新重试", which asks again', async () => {
    net.replyOnce({ status: 200, body: { code: 500, msg: '服务繁忙', data: null } });
    open();
    fireEvent.press(await screen.findByText('刷新重试'));
    await screen.findByTestId('hot-topic-31');
    expect(net.requests.filter((r) => r.path.endsWith('/getHotRecommend'))).toHaveLength(2);
  });
});
