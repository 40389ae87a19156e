/*
 * Checks against the app's shared query client that a query and a mutation started while TanStack
 * Query holds the device to be offline still run and settle as errors.
 */
import { MutationObserver, onlineManager, QueryObserver } from '@tanstack/react-query';

import { queryClient } from '../queryClient';

const failing = jest.fn(() => Promise.reject(new Error('Network request failed')));

describe('the cache while the device reports no connection', () => {
  beforeEach(() => {
    onlineManager.setOnline(false);
    failing.mockClear();
  });
  afterEach(() => {
    // The online state and the client are shared between the tests, so both are put back here;
    // otherwise the failed entry would stay cached.
    onlineManager.setOnline(true);
    queryClient.clear();
  });

  it('sends a query and settles it as failed instead of pausing it', async () => {
    const observer = new QueryObserver(queryClient, {
      queryKey: ['offline-probe'],
      queryFn: failing,
    });
    const settled = new Promise<void>((resolve) => {
      const stop = observer.subscribe((result) => {
        if (result.isError) {
          stop();
          resolve();
        }
      });
    });
    await settled;
    expect(failing).toHaveBeenCalledTimes(1);
    // A paused query would stay `pending` with fetchStatus `paused`, and the promise awaited above
    // would never resolve.
    expect(observer.getCurrentResult()).toMatchObject({ status: 'error', fetchStatus: 'idle' });
  });

  it('sends a mutation, so its optimistic change can be undone', async () => {
    const onError = jest.fn();
    const observer = new MutationObserver(queryClient, { mutationFn: failing, onError });
    await expect(observer.mutate(undefined)).rejects.toThrow('Network request failed');
    expect(failing).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
