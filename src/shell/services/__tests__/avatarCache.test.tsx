/*
 * Runs `useAvatarCache` on a real store with the native download mocked, and follows a change of
 * the user's avatar into the slice, the session and storage. `renderCache` starts with an older
 * cached path, so that both replacing it and keeping it can be seen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RCTSaveImage } from '@/core/native/RCTSaveImage';
import { userData } from '@/core/session/userData';
import { appStorage } from '@/core/storage';
import { makeStore, setNativeAvatar, setUserInfo } from '@/core/store';

import { useAvatarCache } from '../useAvatarCache';

jest.mock('@/core/native/RCTSaveImage', () => ({
  RCTSaveImage: { saveImageUrlToCaches: jest.fn() },
}));
const download = RCTSaveImage.saveImageUrlToCaches as jest.Mock;

function renderCache() {
  const store = makeStore();
  // Set before the hook mounts, as the path left from an earlier run.
  store.dispatch(setNativeAvatar('/cache/before.png'));
  const save = jest.spyOn(appStorage, 'save');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useAvatarCache(), { wrapper });
  return { store, save };
}

afterEach(() => jest.restoreAllMocks());

describe('the avatar cache', () => {
  it.each([
    ['a download', '/cache/me.png', '/cache/me.png'],
    // The picture cached before may be another account's: a failure stores the empty path.
    ['a failed download', '', ''],
  ])(
    'stores what %s resolves in the slice, the session and "nativeAvatar"',
    async (_, got, stored) => {
      download.mockResolvedValue(got);
      const setSession = jest.spyOn(userData, 'setNativeAvatar');
      const { store, save } = renderCache();
      // The hook is already mounted, so it is this change of the user that starts the download.
      await act(async () => {
        store.dispatch(setUserInfo({ avatar: '/u/me.png', nickName: '我' }));
      });
      // The save comes after the download's promise, so it is waited for; the checks below rely on
      // that.
      await waitFor(() => expect(save).toHaveBeenCalledWith({ key: 'nativeAvatar', data: stored }));
      expect(store.getState().auth.nativeAvatar).toBe(stored);
      expect(setSession).toHaveBeenCalledWith(stored);
    },
  );

  it('downloads nothing while the user has no avatar, keeping the cached one', async () => {
    const { store, save } = renderCache();
    await act(async () => {
      store.dispatch(setUserInfo({ nickName: '我' }));
    });
    expect(download).not.toHaveBeenCalled();
    // Only this key is checked; saves under other keys are allowed.
    expect(save).not.toHaveBeenCalledWith(expect.objectContaining({ key: 'nativeAvatar' }));
    expect(store.getState().auth.nativeAvatar).toBe('/cache/before.png');
  });
});
