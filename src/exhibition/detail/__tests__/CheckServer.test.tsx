/*
 * Checks the sign-up sheet from the outside: an event opens it, presses drive it, and the tests
 * look at the requests sent, the callbacks to the page and the toasts. The network is replaced by
 * a recorder with a canned answer, the toast and the navigation by mocks. The store is given just
 * the user's id, while nickname and avatar are put in the stored login data, so a new entry's name
 * and picture show that storage was read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emitter } from '@/core/events/appEmitter';
import { navigateRoute } from '@/core/nav/NavigateHelper';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore } from '@/core/store/makeStore';
import { setUserInfo } from '@/core/store/slices/authSlice';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import type { ServiceBlock } from '@/common/exhibition/model/homeRecord';
import { CheckServer } from '../CheckServer';

// Only navigateRoute is faked; the module's other exports stay real for the code that imports
// them.
jest.mock('@/core/nav/NavigateHelper', () => ({
  ...jest.requireActual('@/core/nav/NavigateHelper'),
  navigateRoute: jest.fn(),
}));

let net: NetRecorder;
let toast: jest.SpyInstance;

beforeEach(async () => {
  net = startNetRecorder();
  // The default answer is an accepted request; a test that needs a refusal replaces it.
  net.reply({ status: 200, body: { code: 200, msg: 'ok', data: true } });
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  await appStorage.save({
    key: 'loginInfo',
    data: { id: '10001', nickName: '漫展小萌新', avatar: '/a.png', uid: '880001', uniqueId: 'u1' },
  });
});
afterEach(async () => {
  net.stop();
  toast.mockRestore();
  // This mock is created once for the file, so its calls would otherwise carry over to the next
  // test.
  jest.mocked(navigateRoute).mockClear();
  await appStorage.remove({ key: 'loginInfo' });
});

/**
 * The one mission is done, so by default nothing blocks a sign-up.
 */
const OPTIONS = {
  serverDtos: [
    { serverId: 1, name: '摄影' },
    { serverId: 2, name: '妆娘' },
  ],
  missionDtos: [{ id: '5', name: '完成身份认证', isDown: true }],
};
/**
 * Same user id as in the store and the login data, which marks the entry as the user's own.
 */
const own = {
  userId: '10001',
  serverId: 2,
  serverName: '妆娘',
  detail: '',
  simpleVo: { id: '10001', nickName: '我', avatar: '' },
};
const out: ServiceBlock = { isInset: false, serverDtos: [], serverNumber: 3 };
const signed: ServiceBlock = { isInset: true, serverDtos: [own], serverNumber: 3 };

/**
 * The page's callbacks are bare mocks, so data doesn't change after a press and each test sees
 * only what the sheet reports.
 */
function draw(data: ServiceBlock) {
  const changeServer = jest.fn();
  const delServer = jest.fn();
  const store = makeStore();
  store.dispatch(setUserInfo({ id: '10001' }));
  renderWithProviders(
    <CheckServer aeId={42} data={data} changeServer={changeServer} delServer={delServer} />,
    { store },
  );
  return { changeServer, delServer };
}

/**
 * The sheet gets its options from the event, not from props; act lets the resulting state settle
 * before the test goes on.
 */
const open = (options: unknown) => act(() => emitter.emit('checkServer', options, false));
const sent = () => net.requests.filter((r) => r.path.endsWith('/operation/ae/aeServer'));

describe('CheckServer', () => {
  it('selects the first identity for a new user and signs up with it', async () => {
    const { changeServer } = draw(out);
    await open(OPTIONS);
    expect(screen.getByText('立即报名')).toBeTruthy();
    // Nothing is picked by hand, so serverId 1 in the body proves the preselection.
    fireEvent.press(screen.getByText('立即报名'));
    await waitFor(() => expect(changeServer).toHaveBeenCalled());
    expect(sent().map((r) => r.body)).toEqual([{ aeId: 42, isDelete: false, serverId: 1 }]);
    expect(changeServer).toHaveBeenCalledWith(
      true,
      expect.objectContaining({
        userId: '10001',
        serverId: 1,
        serverName: '摄影',
        simpleVo: expect.objectContaining({ nickName: '漫展小萌新', avatar: '/a.png' }),
      }),
    );
    expect(toast).toHaveBeenCalledWith('报名成功');
    expect(screen.queryByText('立即报名')).toBeNull();
  });

  it('edits a sign-up with the chosen identity, keeping the own entry', async () => {
    const { changeServer } = draw(signed);
    await open(OPTIONS);
    // The entry holds identity 2; picking 1 makes the sent id differ from the old one.
    fireEvent.press(screen.getByTestId('check-server-identity-1'));
    fireEvent.press(screen.getByText('再次编辑'));
    await waitFor(() => expect(changeServer).toHaveBeenCalled());
    expect(sent()[0]?.body).toEqual({ aeId: 42, isDelete: false, serverId: 1 });
    // False as the first argument marks an edit, true a new sign-up.
    expect(changeServer.mock.calls[0]?.[0]).toBe(false);
    expect(toast).toHaveBeenCalledWith('编辑成功');
  });

  it('withdraws without looking at the missions', async () => {
    const { delServer } = draw(signed);
    // The open mission would stop a sign-up, as a later case shows, yet the withdrawal goes
    // through.
    await open({ ...OPTIONS, missionDtos: [{ id: '2', name: '完善拓展名片', isDown: false }] });
    fireEvent.press(screen.getByText('退出'));
    await waitFor(() => expect(delServer).toHaveBeenCalled());
    expect(sent()[0]?.body).toEqual({ aeId: 42, isDelete: true, serverId: 2 });
    expect(toast).toHaveBeenCalledWith('退出成功');
  });

  // The offered id goes back to the server as it came, and the page gets it as a number.
  it.each([
    ['signs up', out, undefined, 'check-server-submit', false, 3],
    ['signs up with a text id', out, '3', 'check-server-submit', false, '3'],
    [
      'edits',
      { ...signed, serverDtos: [{ ...own, serverId: 3 }] },
      undefined,
      'check-server-edit',
      false,
      3,
    ],
    [
      'withdraws',
      { ...signed, serverDtos: [{ ...own, serverId: 3 }] },
      undefined,
      'check-server-withdraw',
      true,
      3,
    ],
  ] as [string, ServiceBlock, string | undefined, string, boolean, number | string][])(
    '%s with the offered id as held',
    async (_name, data, textId, button, isDelete, serverId) => {
      const { changeServer, delServer } = draw(data);
      // Identity 3 stands first in the offer, so a new user has it preselected, while the edit and
      // withdraw rows hold it already.
      await open({
        ...OPTIONS,
        serverDtos: [{ serverId: textId ?? 3, name: '摄影' }, ...OPTIONS.serverDtos],
      });
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(sent()[0]?.body).toEqual({ aeId: 42, isDelete, serverId });
      if (isDelete) {
        await waitFor(() => expect(delServer).toHaveBeenCalled());
      } else {
        await waitFor(() => expect(changeServer).toHaveBeenCalled());
        expect(changeServer.mock.calls[0]?.[1]).toMatchObject({ serverId: 3, serverName: '摄影' });
      }
    },
  );

  it.each([
    [
      'an open mission',
      { ...OPTIONS, missionDtos: [{ id: '2', name: '完善拓展名片', isDown: false }] },
      '请先完成所有任务',
    ],
    ['no identity on offer', { serverDtos: [], missionDtos: [] }, '请选择身份'],
  ])('sends nothing with %s', async (_name, options, text) => {
    const { changeServer } = draw(out);
    await open(options);
    fireEvent.press(screen.getByText('立即报名'));
    // Absence can't be waited for, so a short pause gives an unwanted request time to appear.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(toast).toHaveBeenCalledWith(text);
    expect(sent()).toHaveLength(0);
    expect(changeServer).not.toHaveBeenCalled();
  });

  it('keeps the sheet and its selection when the server refuses', async () => {
    // HTTP 200 with code 500 in the body: the refusal is the application's, not the transport's.
    net.reply({ status: 200, body: { code: 500, msg: '名额已满', data: null } });
    const { changeServer } = draw(out);
    await open(OPTIONS);
    fireEvent.press(screen.getByTestId('check-server-identity-2'));
    fireEvent.press(screen.getByText('立即报名'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The request being sent isn't its answer being handled; the pause covers the latter before
    // the sheet is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('立即报名')).toBeTruthy();
    expect(sent()[0]?.body).toMatchObject({ serverId: 2 });
    expect(changeServer).not.toHaveBeenCalled();
  });

  it('closes and opens the shop for an open shop mission', async () => {
    draw(out);
    await open({ ...OPTIONS, missionDtos: [{ id: '1004', name: '开通小店', isDown: false }] });
    fireEvent.press(screen.getByText('去完成'));
    expect(navigateRoute).toHaveBeenCalledWith({
      name: 'PersonalShop',
      params: { userId: '10001' },
    });
    expect(screen.queryByText('立即报名')).toBeNull();
  });
});
