/*
 * Checks how user ids are compared, how the signed-in viewer is read from the stored login record,
 * and what a change of login does to the query cache. The async readers and the hook draw on the
 * same "loginData" key, and viewerChanged is the signal that makes a mounted hook read it again.
 * The same signal clears cached queries, with a gentler form for logout.
 */
import { QueryObserver } from '@tanstack/react-query';
import { renderHook, waitFor, act } from '@testing-library/react-native';

import { appStorage, dropAppStorageCache } from '@/core/storage/appStorage';

import { queryClient } from '@/core/query';

import { isViewer, readViewerId, sameUser, useViewer, viewerChanged } from '../viewer';

// Ids match as text across number and string, so 42 equals "42" but not "042". Empty, missing, NaN
// and non-id values match nothing, not even themselves, and each pair is checked in both orders.
describe('sameUser', () => {
  it.each([
    [42, '42', true],
    ['42', 42, true],
    ['42', '42', true],
    [42, 43, false],
    ['42', '042', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, null, false],
    [undefined, '', false],
    [Number.NaN, Number.NaN, false],
    [{}, '[object Object]', false],
    [true, 'true', false],
  ])('%j against %j is %j', (a, b, expected) => {
    expect(sameUser(a, b)).toBe(expected);
    expect(sameUser(b, a)).toBe(expected);
  });
});

describe('the stored viewer', () => {
  // The id keeps its stored type, number or text, and an empty one reads as undefined, so an empty
  // id asked about is never the viewer.
  it.each([
    ['a number id', { loginId: 42 }, 42, '42', true],
    ['a text id', { loginId: '42' }, '42', 42, true],
    ['another user', { loginId: '42' }, '42', '7', false],
    ['an empty id', { loginId: '' }, undefined, '', false],
    ['a record without id', { tokenValue: 't' }, undefined, undefined, false],
    ['an empty record', null, undefined, '', false],
  ])('%s', async (_, stored, id, asked, expected) => {
    await appStorage.save({ key: 'loginData', data: stored });
    expect(await readViewerId()).toBe(id);
    expect(await isViewer(asked)).toBe(expected);
  });

  it('is nobody when no login was ever stored', async () => {
    await appStorage.remove({ key: 'loginData' });
    expect(await readViewerId()).toBeUndefined();
    expect(await isViewer('')).toBe(false);
  });

  // The save leaves the record in the storage cache, so the very first render is ready without
  // waiting.
  it('the hook answers at once for a login in memory', async () => {
    await appStorage.save({ key: 'loginData', data: { loginId: 42 } });
    const { result } = renderHook(() => useViewer());
    expect(result.current).toMatchObject({ ready: true, loginId: 42 });
    expect(result.current.isViewer('42')).toBe(true);
  });

  it('the hook answers once read, and again after the login changes', async () => {
    await appStorage.save({ key: 'loginData', data: { loginId: 42 } });
    // Without the cache the hook has to read storage, so until that is done it answers false even
    // for the right user.
    dropAppStorageCache();
    const { result } = renderHook(() => useViewer());
    expect(result.current.isViewer('42')).toBe(false);
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.loginId).toBe(42);
    expect(result.current.isViewer('42')).toBe(true);

    await appStorage.save({ key: 'loginData', data: { loginId: '7' } });
    // The new record is saved before the signal, since the hook reads storage in response to it.
    act(() => viewerChanged());
    await waitFor(() => expect(result.current.isViewer(7)).toBe(true));
    expect(result.current.isViewer(42)).toBe(false);
  });

  it('drops what was cached for the last account when the login changes', () => {
    queryClient.setQueryData(['wallet', 'total'], { balance: 99 });
    queryClient.setQueryData(['list', 'followFeed', {}], { pages: [] });
    viewerChanged();
    expect(queryClient.getQueryData(['wallet', 'total'])).toBeUndefined();
    expect(queryClient.getQueryData(['list', 'followFeed', {}])).toBeUndefined();
  });

  it('at a logout keeps a drawn screen’s record, so nothing asks again without a login; the next login drops it', () => {
    const asked = jest.fn(async () => ({ balance: 99 }));
    queryClient.setQueryData(['wallet', 'total'], { balance: 99 });
    queryClient.setQueryData(['list', 'followFeed', {}], { pages: [] });
    // A subscribed observer stands in for a mounted screen. The infinite stale time keeps
    // subscribing from fetching by itself, so a call of the query function could only come from
    // the logout.
    const drawn = new QueryObserver(queryClient, {
      queryKey: ['wallet', 'total'],
      queryFn: asked,
      staleTime: Infinity,
    });
    const stop = drawn.subscribe(() => undefined);
    viewerChanged(true);
    expect(queryClient.getQueryData(['wallet', 'total'])).toEqual({ balance: 99 });
    expect(queryClient.getQueryData(['list', 'followFeed', {}])).toBeUndefined();
    expect(asked).not.toHaveBeenCalled();
    // Once unsubscribed, the query has no observer left, and the login form of the signal must
    // then drop it.
    stop();
    viewerChanged();
    expect(queryClient.getQueryData(['wallet', 'total'])).toBeUndefined();
  });
});
