/*
 * Renders the bar over a real store and the real publisher, with uploads that stay open until the
 * test settles them. One scenario walks from no bar through progress and failure to the reopened
 * form. Services and navigation are module-wide, so they are replaced before each test and put
 * back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTopNavigation, type TopNavigation } from '@/core/nav/navigationHandle';
import { appStorage } from '@/core/storage/appStorage';
import {
  imagesUpdate,
  initTimePublishObj,
  publishTypeUpdate,
  timePublishObjUpdate,
  uploadStatusUpdate,
} from '@/core/store';
import { makeStore } from '@/core/store/makeStore';
import { renderWithProviders } from '@/test/render';

import { defaultPublisherServices } from '../publisherServices';
import { PublishStatusBar, setPublisherServices } from '../PublishStatusBar';
import type { UploadItem } from '../publishRules';

describe('PublishStatusBar', () => {
  // release and fail grow together, one entry per upload started, so index 1 in either is the
  // second upload.
  let release: ((path: string) => void)[];
  let fail: ((why: unknown) => void)[];
  let pushed: unknown[];

  beforeEach(async () => {
    release = [];
    fail = [];
    pushed = [];
    setPublisherServices({
      ...defaultPublisherServices,
      objectNames: async (pictures) => pictures.map((_, i) => `obj${i}`),
      upload: (item: UploadItem) =>
        new Promise((resolve, reject) => {
          // The argument is ignored; an upload resolves to its own cosPath with a leading slash.
          release.push(() => resolve(`/${item.cosPath!}`));
          fail.push(reject);
        }),
      thumbnails: async () => null,
      toast: () => undefined,
    });
    // Records the payload of each navigation action, which is how the test sees the route opened
    // by the edit button.
    setTopNavigation({
      dispatch: (action: { payload: unknown }) => pushed.push(action.payload),
    } as unknown as TopNavigation);
    await appStorage.save({ key: 'loginInfo', data: { nickName: '阿澈', avatar: '' } });
  });
  afterEach(() => {
    setPublisherServices(defaultPublisherServices);
    setTopNavigation(null);
  });

  it('draws the progress, then the failure bar whose "编辑" reopens the form', async () => {
    const store = makeStore();
    renderWithProviders(<PublishStatusBar />, { store });
    expect(screen.queryByTestId('publish-bar-progress')).toBeNull();
    act(() => {
      store.dispatch(timePublishObjUpdate({ ...initTimePublishObj, isPick: true }));
      store.dispatch(
        imagesUpdate([
          { uri: 'file:///a.jpg', fileName: 'a.jpg' },
          { uri: 'file:///b.jpg', fileName: 'b.jpg' },
        ]),
      );
      store.dispatch(publishTypeUpdate('TIME'));
      // Dispatched last, so the draft, pictures and type are in the store when the upload is
      // asked.
      store.dispatch(uploadStatusUpdate('UPLOADING'));
    });
    expect(await screen.findByText('正在上传中')).toBeTruthy();
    // The first picture goes up alone; the second starts after it has finished.
    await waitFor(() => expect(release).toHaveLength(1));
    await act(async () => release[0]!(''));
    // One of two pictures is 95 / 2 = 47.5, shown as 48.
    expect(await screen.findByText('48%')).toBeTruthy();
    // A screen reader hears the same progress as the bar shows.
    expect(screen.getByRole('progressbar', { name: '正在上传中' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 48,
    });
    await waitFor(() => expect(fail).toHaveLength(2));
    // Entry 0 belongs to the upload already finished, so the failure goes to entry 1.
    await act(async () => fail[1]!(new Error('offline')));
    expect(await screen.findByText('发布失败')).toBeTruthy();
    fireEvent.press(screen.getByTestId('publish-bar-edit'));
    await waitFor(() => expect(store.getState().publish.uploadStatus).toBe('NONE'));
    expect(screen.queryByTestId('publish-bar-fail')).toBeNull();
    expect(pushed).toEqual([{ name: 'TimePublish', params: { timeType: 0, isPick: true } }]);
    // A new post taken back into its form leaves its card at 4.
    await waitFor(() => expect(store.getState().publish.publishTimeObj?.publishDefineType).toBe(4));
  });
});
