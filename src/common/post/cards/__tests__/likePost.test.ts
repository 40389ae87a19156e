/*
 * Checks that likePost changes the stored post before the server answers and puts the old values
 * back when the answer is not 200 or the request fails. Each test seeds post 11 with five likes in
 * a new store, calls likePost with its own reply function and reads the entry back through
 * shown().
 */
import { ports } from '@/core/ports';
import { GlobalWrapper } from '@/core/store/GlobalWrapper';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { PostDataSliceHelper } from '@/core/store/PostDataSliceHelper';

import { likePost } from '../postActions';

let store: AppStore;
const shown = () => {
  const entry = store.getState().postData.dynamicData['11'];
  return [entry?.isLike, entry?.likeCount];
};

beforeEach(() => {
  store = makeStore();
  GlobalWrapper.init(store.dispatch);
  PostDataSliceHelper.updatePostDataMoment([{ id: 11, isLike: false, likeCount: 5 }]);
  jest.spyOn(ports, 'toast').mockImplementation(() => undefined);
});
afterEach(() => {
  GlobalWrapper.init(undefined);
  jest.restoreAllMocks();
});

describe('a post like', () => {
  it.each([
    ['taken', () => Promise.resolve({ code: 200 }), [true, 6]],
    ['refused', () => Promise.resolve({ code: 500 }), [false, 5]],
    ['without an answer', () => Promise.reject(new Error('offline')), [false, 5]],
  ])('%s', async (_, reply, after) => {
    const done = likePost(11, reply);
    // Read before the await, so this holds only if the change is made synchronously.
    expect(shown()).toEqual([true, 6]);
    await done;
    expect(shown()).toEqual(after);
  });

  // The second call passes the id as text, so the running request must be found under one key for
  // 11 and "11".
  it('a second tap while the first runs changes and sends nothing', async () => {
    let answer!: (v: unknown) => void;
    const first = likePost(11, () => new Promise((r) => (answer = r)));
    const again = jest.fn(() => Promise.resolve({ code: 200 }));
    expect(await likePost('11', again)).toBe('busy');
    expect(again).not.toHaveBeenCalled();
    expect(shown()).toEqual([true, 6]);
    answer({ code: 500 });
    await first;
    expect(shown()).toEqual([false, 5]);
  });
});
