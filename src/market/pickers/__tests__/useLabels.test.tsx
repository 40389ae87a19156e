/*
 * Mounts the label hooks against the app's shared query client, with only the network call
 * replaced, and counts how often each kind is asked. Because that cache outlives a single test, it
 * is emptied and the mock is rebuilt before each one. The cases cover sharing between screens,
 * recomputing from cached labels and recovery after a failed ask.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getLabels } from '@/core/api/marketApi';
import { queryClient, queryKeys } from '@/core/query';

import { useLabels, useTagList } from '../useLabels';
import type { LabelKind, MarketLabel } from '../tagRules';

jest.mock('@/core/api/marketApi', () => ({ getLabels: jest.fn() }));

const cosplay: MarketLabel = {
  id: 31,
  name: '妆娘',
  childVo: [
    { id: 1, name: '日系' },
    { id: 2, name: '古风' },
  ],
} as MarketLabel;
const byKind: Record<LabelKind, MarketLabel[]> = {
  3: [cosplay],
  4: [],
  5: [{ id: 9, name: '手作' } as MarketLabel],
};

beforeEach(() => {
  // Labels cached by an earlier test stay fresh without end, so they would answer here with no
  // call and spoil the counts.
  queryClient.clear();
  // The reset drops recorded calls and any implementation, so it has to come before the default
  // reply is set.
  jest.mocked(getLabels).mockReset();
  jest.mocked(getLabels).mockImplementation(async (kind) => ({
    code: 200,
    msg: 'success',
    data: byKind[kind as LabelKind],
  }));
});

describe('market labels', () => {
  it('asks each kind once, however many screens show it', async () => {
    const { result } = renderHook(() => ({
      shop: useLabels(5),
      again: useLabels(5),
      form: useTagList(3, 31, '2'),
    }));
    await waitFor(() => expect(result.current.form.tagList).toEqual([{ id: 2, name: '古风' }]));
    expect(result.current.shop).toEqual(byKind[5]);
    // Both hooks read one cache entry, so they return the very same array.
    expect(result.current.again).toBe(result.current.shop);
    renderHook(() => useLabels(5));
    // Gives a request started by the late mount time to show up before the calls are counted.
    await act(async () => undefined);
    expect(jest.mocked(getLabels).mock.calls).toEqual([[5], [3]]);
  });

  it('works the chosen labels out again when the chosen ids change, asking nothing', async () => {
    const { result, rerender } = renderHook(
      ({ chosen }: { chosen: string }) => useTagList(3, 31, chosen),
      { initialProps: { chosen: '' } },
    );
    await waitFor(() => expect(result.current.labels).toEqual([cosplay]));
    expect(result.current.tagList).toEqual([]);
    rerender({ chosen: '1,2,77' });
    // No wait is needed: the hook recomputes while rendering, and 77 drops out because no label of
    // the type has it.
    expect(result.current.tagList.map((l) => l.id)).toEqual([1, 2]);
    expect(getLabels).toHaveBeenCalledTimes(1);
  });

  it.each<[string, typeof getLabels]>([
    ['refused', async () => ({ code: 500, msg: '服务繁忙', data: [] })],
    ['unanswered', () => Promise.reject(new Error('offline'))],
  ])('a %s ask shows no labels, and the next screen asks again', async (_name, fail) => {
    // Only the first call fails. An automatic retry would get the default reply, so the error
    // status below also depends on the client not retrying.
    jest.mocked(getLabels).mockImplementationOnce(fail);
    const first = renderHook(() => useLabels(5));
    await waitFor(() =>
      expect(queryClient.getQueryState(queryKeys.marketLabels(5))?.status).toBe('error'),
    );
    expect(first.result.current).toEqual([]);
    first.unmount();
    const next = renderHook(() => useLabels(5));
    await waitFor(() => expect(next.result.current).toEqual(byKind[5]));
    expect(getLabels).toHaveBeenCalledTimes(2);
  });
});
