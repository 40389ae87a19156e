/*
 * Runs saveExpansionCard with the upload mocked and the network recorded, then checks what was
 * posted and which footer state the store is left with. Each test decides when and how the upload
 * settles. The stored login matters throughout, because the save asks again after the upload
 * whether its login is still the current one.
 */
import { TagType } from '@/core/enums/tag';
import { appStorage } from '@/core/storage';
import { makeStore } from '@/core/store/makeStore';
import { setBtnExStatus } from '@/core/store';
import { uploadFiles } from '@/core/upload/serverUpload';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { saveExpansionCard, type CardSave } from '../saveExpansionCard';

jest.mock('@/core/upload/serverUpload', () => ({ uploadFiles: jest.fn() }));
const upload = uploadFiles as jest.MockedFunction<typeof uploadFiles>;

let net: NetRecorder;
beforeEach(async () => {
  net = startNetRecorder();
  net.reply({ status: 200, body: { code: 200, msg: '', data: {} } });
  // Must match the loginId in save(), or the save would stop after the upload without posting.
  await appStorage.save({ key: 'loginData', data: { loginId: '10001' } });
  // mockReset also drops queued once-results, so none left over from one test reaches the next.
  upload.mockReset();
});
afterEach(() => {
  net.stop();
  jest.restoreAllMocks();
});

/**
 * sizes is a new Map for each call because the save writes the uploaded photos' records into it.
 */
const save = (photoList: string[]): CardSave => ({
  id: 0,
  loginId: '10001',
  tags: {
    [TagType.LIKE]: [{ id: 301 }],
    [TagType.TAG]: [{ id: 12 }, { id: 34 }],
    [TagType.LOVE_SEE]: [{ id: 501 }],
  },
  declaration: '你好',
  photoList,
  picked: new Map([
    ['file:///b.jpg', { uri: 'file:///b.jpg', width: 2000, height: 1000, fileSize: 5 }],
  ]),
  sizes: new Map(),
});
const posts = () => net.requests.filter((r) => r.path.endsWith('/user/userCard'));

describe('the background card save', () => {
  it('uploads only local photos, posts stored paths and shows them on the card', async () => {
    upload.mockResolvedValue(['http://127.0.0.1:7300/cdn/u/b.jpg']);
    const store = makeStore();
    store.dispatch(setBtnExStatus('UPLOADING'));
    await saveExpansionCard(save(['/u/a.jpg', 'file:///b.jpg']), store.dispatch);
    expect(upload.mock.calls[0]?.[0]).toEqual([
      expect.objectContaining({ uri: 'file:///b.jpg', width: 2000 }),
    ]);
    const body = posts()[0]?.body as Record<string, string>;
    expect(JSON.parse(body.works!)).toEqual(['/u/a.jpg', '/u/b.jpg']);
    // '/u/a.jpg' has no size record and so no entry; b.jpg gets one from its picked size, with
    // 2000 by 1000 scaled to a thumbnail of 1600 by 800.
    expect(JSON.parse(body.imageAttr!)).toEqual({
      '/u/b.jpg': { width: 2000, height: 1000, size: 5, thum_w: 1600, thum_h: 800 },
    });
    expect(store.getState().personal.btnExStatus).toBe('NORMAL');
    expect(JSON.parse(store.getState().auth.cardInfo.works)).toEqual(['/u/a.jpg', '/u/b.jpg']);
  });

  it('marks a failed upload and posts nothing', async () => {
    // The rejection lands in the save's catch, which sets FAIL before any body is built.
    upload.mockRejectedValue('第1张上传失败');
    const store = makeStore();
    await saveExpansionCard(save(['file:///b.jpg']), store.dispatch);
    expect(posts()).toHaveLength(0);
    expect(store.getState().personal.btnExStatus).toBe('FAIL');
  });

  // With another login or none the save returns without settling, so the state stays UPLOADING as
  // set below; the number 10001 still counts as the login '10001'.
  it.each([
    ['another login', { loginId: '20001' }, 0, 'UPLOADING'],
    ['a logout', null, 0, 'UPLOADING'],
    ['the same id stored as a number', { loginId: 10001 }, 1, 'NORMAL'],
  ])('after %s during the upload it posts %s time(s)', async (_, login, sent, status) => {
    let finish: (paths: string[]) => void = () => {};
    upload.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const store = makeStore();
    store.dispatch(setBtnExStatus('UPLOADING'));
    // Not awaited: the save runs as far as the pending upload, the login changes meanwhile, and
    // finish then lets it go on.
    const running = saveExpansionCard(save(['file:///b.jpg']), store.dispatch);
    if (login) await appStorage.save({ key: 'loginData', data: login });
    else await appStorage.remove({ key: 'loginData' });
    finish(['/u/b.jpg']);
    await running;
    expect(posts()).toHaveLength(sent);
    expect(store.getState().personal.btnExStatus).toBe(status);
  });

  it('lets only the latest of two saves set the state', async () => {
    let finishFirst: (paths: string[]) => void = () => {};
    upload.mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve)));
    upload.mockResolvedValueOnce([]);
    const store = makeStore();
    // Started first, so it takes the held upload and the earlier turn; the second save gets the
    // empty result.
    const first = saveExpansionCard(save(['file:///b.jpg']), store.dispatch);
    net.reply({ status: 200, body: { code: 200, msg: '', data: {} } });
    await saveExpansionCard(save([]), store.dispatch);
    expect(store.getState().personal.btnExStatus).toBe('NORMAL');
    // The first save now meets code 500, but its turn is no longer the latest, so its FAIL is not
    // dispatched.
    net.reply({ status: 200, body: { code: 500, msg: '保存失败', data: null } });
    finishFirst(['/u/b.jpg']);
    await first;
    expect(store.getState().personal.btnExStatus).toBe('NORMAL');
  });
});
