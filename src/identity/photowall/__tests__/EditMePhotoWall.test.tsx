/*
 * Renders the editor with a fresh store and a recorded network, then presses save in three
 * situations: an upload already running, a wall not read yet, and a read that fails. The results
 * are judged by the requests sent and by the upload state in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore, setBtnStatus, setPhotoWallList } from '@/core/store';
import { storeLogin } from '@/test/signing';
import { renderScreen } from '@/test/render';
import { recordNetPerTest } from '@/test/netRecorder';

import { EditMePhotoWall } from '../EditMePhotoWall';

const net = recordNetPerTest();

const WALL = '/user/userPhotoWall/list';
const UPDATE = '/user/userPhotoWall/update';
/**
 * Records as the server lists them: the sizes come as a JSON string inside the record.
 */
const stored = [
  { image: '/wall/a.png', imageAttr: '{"width":300,"height":400,"size":10}' },
  { image: '/wall/b.png', imageAttr: '{"width":400,"height":300,"size":20}' },
];

describe('EditMePhotoWall', () => {
  it('starts no second save while one is uploading', async () => {
    const store = makeStore();
    store.dispatch(setPhotoWallList([]));
    store.dispatch(setBtnStatus('UPLOADING'));
    renderScreen(EditMePhotoWall, { store, params: { type: 'NORMAL' } });
    fireEvent.press(await screen.findByTestId('EditMePhotoWall-save'));
    // Counts requests of every kind, so neither a read of the wall nor an update may be sent.
    expect(net.requests).toHaveLength(0);
    expect(store.getState().personal.btnStatus).toBe('UPLOADING');
  });

  it('opened before the wall was read, reads it first, so a save keeps the stored pictures', async () => {
    await storeLogin('token-1');
    // The list path answers with the two stored pictures; other paths, the update among them, get
    // a plain success.
    net.reply((req) =>
      req.path.endsWith(WALL) ? { body: { code: 200, data: stored } } : { body: { code: 200 } },
    );
    const store = makeStore();
    renderScreen(EditMePhotoWall, { store, params: { type: 'NORMAL' } });
    // The second tile shows that the read has arrived. A press before that would be refused by the
    // editor, and no update would follow.
    await screen.findByTestId('WallGrid-photo-1');
    expect(net.requests.find((r) => r.path.endsWith(WALL))?.query.userId).toBe('10001');
    fireEvent.press(screen.getByTestId('EditMePhotoWall-save'));
    await waitFor(() => expect(net.requests.some((r) => r.path.endsWith(UPDATE))).toBe(true));
    const update = net.requests.find((r) => r.path.endsWith(UPDATE));
    // The addresses must go back as the paths the server gave, in the same order.
    expect((update?.body as { images: { url: string }[] }).images.map((i) => i.url)).toEqual([
      '/wall/a.png',
      '/wall/b.png',
    ]);
  });

  it('when the wall cannot be read, says so and saves nothing', async () => {
    await storeLogin('token-1');
    net.reply(new Error('Network Error'));
    const store = makeStore();
    renderScreen(EditMePhotoWall, { store, params: { type: 'NORMAL' } });
    expect(await screen.findByText(/照片墙加载失败/)).toBeTruthy();
    // The header keeps its save button although the grid was replaced by the error state, so the
    // press does reach the editor.
    fireEvent.press(screen.getByTestId('EditMePhotoWall-save'));
    // Filtered by path because the failed read may itself be among the recorded requests.
    expect(net.requests.filter((r) => r.path.endsWith(UPDATE))).toHaveLength(0);
    expect(store.getState().personal.btnStatus).not.toBe('UPLOADING');
  });
});
