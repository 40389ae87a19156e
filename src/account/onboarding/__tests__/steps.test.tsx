/*
 * Walks the three onboarding steps one by one, each rendered as a route beside a placeholder for
 * the page it should lead to. The recorder plays the server, the tests tap by id, and the outcome
 * is read from the store, the recorded requests, the toasts and the route reached. The steps are
 * joined by the store: the avatar step leaves its choice there, and the profile step sends it.
 * Since saves and loads settle asynchronously, `flush` has to come between a tap and the checks on
 * its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { envelope } from '@/account/testing/loginTestKit';
import { renderRoutes } from '@/account/testing/renderRoutes';
import { makeStore } from '@/core/store/makeStore';
import { avatarUpdate } from '@/core/store/slices/userSlice';
import { NETWORK_FAILURE_TEXT, throttledToast } from '@/kit';
import { setNetSeams } from '@/core/net/seams';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';

import { presetAvatar } from '../profileRules';
import { StepOne, UPLOAD_FAILED_TEXT } from '../StepOne';
import { StepThree } from '../StepThree';
import { StepTwo } from '../StepTwo';

let net: NetRecorder;
let toast: jest.SpyInstance;

beforeEach(() => {
  net = startNetRecorder();
  recordNetSeams();
  // Silences the toast and records it. The port set below looks up `throttledToast.show` at each
  // call, so the request layer's messages arrive in this same spy.
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  // The toast port as the shell installs it.
  setNetSeams({ toast: (...shown) => throttledToast.show(...shown) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  jest.restoreAllMocks();
});

/**
 * One zero-delay timer turn: promises already on their way settle first, and `act` applies their
 * updates to the screen.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

it('the avatar step hands the chosen preset on to the profile step', async () => {
  const store = makeStore();
  renderRoutes({ name: 'StepOne', component: StepOne }, ['StepTwo'], store);
  fireEvent.press(screen.getByTestId('avatar-preset-4'));
  fireEvent.press(screen.getByTestId('step-one-next'));
  await flush();
  expect(store.getState().user.avatar).toBe(presetAvatar(4));
  expect(await screen.findByTestId('at-StepTwo')).toBeTruthy();
});

it('the avatar step says so when the picked photo does not upload, and keeps the preset', async () => {
  // A rejecting picker brings about the failure, so no photo and no upload reply are needed.
  const picker = jest
    .spyOn(ImagePicker, 'launchImageLibraryAsync')
    .mockRejectedValue(new Error('upload failed'));
  const store = makeStore();
  renderRoutes({ name: 'StepOne', component: StepOne }, ['StepTwo'], store);
  fireEvent.press(screen.getByTestId('avatar-current'));
  await flush();
  expect(picker).toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith(UPLOAD_FAILED_TEXT);
  fireEvent.press(screen.getByTestId('step-one-next'));
  await flush();
  // No preset was tapped, so this is the one the step starts with; the failed photo must not
  // replace it.
  expect(store.getState().user.avatar).toBe(presetAvatar(1));
});

describe('the profile step', () => {
  // The checks run in a fixed order, nickname before gender, and each one stops the save. The test
  // mends one fault at a time and presses again, so each press gets one step further.
  it('checks, then saves avatar, gender and nickname and leads to the interest step', async () => {
    const store = makeStore();
    // Stands for the avatar step's result, which the profile step reads from the store.
    store.dispatch(avatarUpdate('/user/photo.png'));
    net.reply(envelope(true));
    renderRoutes({ name: 'StepTwo', component: StepTwo }, ['StepThree'], store);
    fireEvent.press(screen.getByTestId('step-two-next'));
    expect(toast).toHaveBeenLastCalledWith('昵称不能为空');
    fireEvent.changeText(screen.getByTestId('nickname-input'), '阿狸');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    fireEvent.press(screen.getByTestId('step-two-next'));
    expect(toast).toHaveBeenLastCalledWith('请选择性别');
    // Both presses so far were stopped on the device, before anything was sent.
    expect(net.requests).toEqual([]);
    fireEvent.press(screen.getByTestId('gender-0'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    fireEvent.press(screen.getByTestId('step-two-next'));
    await flush();
    // Gender 0 is a real choice although it is falsy; a plain truth test on it would have refused
    // the save or dropped the field.
    expect(net.last()).toMatchObject({
      method: 'PATCH',
      body: { avatar: '/user/photo.png', gender: 0, nickName: '阿狸' },
    });
    expect(await screen.findByTestId('at-StepThree')).toBeTruthy();
  });

  it('a refused save keeps the user on the step', async () => {
    net.reply(envelope(null, 500, '昵称不合法'));
    renderRoutes({ name: 'StepTwo', component: StepTwo }, ['StepThree']);
    // Name and gender are both valid on the device, so only the server's refusal can hold the user
    // back.
    fireEvent.changeText(screen.getByTestId('nickname-input'), '阿狸');
    fireEvent.press(screen.getByTestId('gender-2'));
    fireEvent.press(screen.getByTestId('step-two-next'));
    await flush();
    expect(screen.queryByTestId('at-StepThree')).toBeNull();
    expect(screen.getByTestId('route-StepTwo')).toBeTruthy();
  });
});

describe('the interest step', () => {
  // Nothing is pre-selected, so each test starts from an empty choice. Sub-theme 13 belongs to
  // theme 1 and 11 to theme 2.
  const interests = {
    themes: [
      { id: 1, name: '动漫', subjectId: '5001', isSelected: false },
      { id: 2, name: '游戏', subjectId: '5002', isSelected: false },
    ],
    subThemes: [
      { id: 11, name: '原神', subjectId: '6001', parentId: 2, seq: 1, isSelected: false },
      { id: 13, name: '间谍过家家', subjectId: '6003', parentId: 1, seq: 1, isSelected: false },
    ],
  };

  // Answers the load with the themes and the save with `add`; other requests, such as the
  // confirming PUT, succeed.
  function serve(add = envelope(true)) {
    net.reply((req) => {
      if (req.path.endsWith('/pgc/interestSubject/get')) return envelope(interests);
      if (req.path.endsWith('/pgc/interestSubject/add')) return add;
      return envelope(true);
    });
  }

  it('closes the step on the server as it shows and marks the hot-theme tab', async () => {
    serve();
    const store = makeStore();
    renderRoutes({ name: 'StepThree', component: StepThree }, ['Main'], store);
    await flush();
    // No tap comes before this: showing the step is enough to send the confirmation.
    const confirm = net.requests.find((r) => r.path.endsWith('/user/onboarding/101'));
    expect(confirm).toMatchObject({ method: 'PUT', body: {} });
    expect(store.getState().mainInfo.isDance).toBe(true);
  });

  it('joins with the chosen subjects in order and goes to Main', async () => {
    serve();
    renderRoutes({ name: 'StepThree', component: StepThree }, ['Main']);
    await flush();
    fireEvent.press(screen.getByTestId('interest-join'));
    expect(toast).toHaveBeenCalledWith('请至少选择一个感兴趣的主题');
    // The sub-theme is tapped first, yet the saved list begins with the theme's subject: themes go
    // before sub-themes whatever the order of taps. Theme 2 gives "5002", then sub-theme 13 gives
    // "6003".
    fireEvent.press(screen.getByTestId('sub-theme-13'));
    fireEvent.press(screen.getByTestId('theme-2'));
    fireEvent.press(screen.getByTestId('interest-join'));
    await flush();
    const add = net.requests.find((r) => r.path.endsWith('/pgc/interestSubject/add'));
    expect(add?.body).toEqual({ subjectIdList: ['5002', '6003'] });
    expect(await screen.findByTestId('at-Main')).toBeTruthy();
  });

  it('a failed load shows the error view, and its retry loads the themes', async () => {
    let loads = 0;
    net.reply((req) => {
      // Only loads of the themes are counted. The confirming PUT also goes through here, and
      // counting it could use up the one failure meant for the first load.
      if (!req.path.endsWith('/pgc/interestSubject/get')) return envelope(true);
      loads += 1;
      return loads === 1 ? new Error('Network Error') : envelope(interests);
    });
    renderRoutes({ name: 'StepThree', component: StepThree }, ['Main']);
    await flush();
    expect(screen.getByTestId('interest-error')).toBeTruthy();
    expect(screen.queryByTestId('theme-1')).toBeNull();
    fireEvent.press(screen.getByTestId('interest-error-retry'));
    await flush();
    expect(screen.queryByTestId('interest-error')).toBeNull();
    expect(screen.getByTestId('theme-1')).toBeTruthy();
    expect(screen.getByTestId('sub-theme-13')).toBeTruthy();
  });

  it('tells of a save that did not reach the server, not of one it refused', async () => {
    // In both rounds the save fails and the user stays on the step. The network text is expected
    // only when no answer came, not when the server answered with a refusal.
    for (const [reply, told] of [
      [new Error('timeout of 15000ms exceeded'), true],
      [envelope(null, 500, 'busy'), false],
    ] as const) {
      // Drops the first round's toasts, whose network text would otherwise be found in the second
      // round too.
      toast.mockClear();
      net.reply((req) => {
        if (req.path.endsWith('/pgc/interestSubject/get')) return envelope(interests);
        if (req.path.endsWith('/pgc/interestSubject/add')) return reply;
        return envelope(true);
      });
      const { unmount } = renderRoutes({ name: 'StepThree', component: StepThree }, ['Main']);
      await flush();
      fireEvent.press(screen.getByTestId('theme-1'));
      fireEvent.press(screen.getByTestId('interest-join'));
      await flush();
      // The request layer's network text follows one more timer turn after the failure.
      await flush();
      expect(screen.queryByTestId('at-Main')).toBeNull();
      // Looks for the network text among all toasts of the round, so a different message for the
      // refused save does not disturb the check.
      expect(toast.mock.calls.some(([text]) => text === NETWORK_FAILURE_TEXT)).toBe(told);
      unmount();
    }
  });

  it('a failed save stays; "跳过" leads on without saving', async () => {
    serve(envelope(null, 500, 'busy'));
    renderRoutes({ name: 'StepThree', component: StepThree }, ['Main']);
    await flush();
    fireEvent.press(screen.getByTestId('theme-1'));
    fireEvent.press(screen.getByTestId('interest-join'));
    await flush();
    expect(screen.queryByTestId('at-Main')).toBeNull();
    // Counted after the failed save, so an equal number later proves that skipping sent nothing,
    // neither a save nor a confirmation.
    const before = net.requests.length;
    fireEvent.press(screen.getByTestId('interest-skip'));
    expect(await screen.findByTestId('at-Main')).toBeTruthy();
    expect(net.requests.length).toBe(before);
  });
});
