/*
 * Checks the functions that `rankPager` returns for moving to the previous or next ranked picture.
 * Each is called with the position the viewer passes, a callback and a third value; the tests look
 * at the callback and the recorded requests.
 */
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { rankPager } from '../ImageZoomPreview';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => net.stop());

const list = ['a', 'b', 'c'].map((id, i) => ({
  id,
  postId: `p${i}`,
  img: '',
  likeCount: 0,
  isLike: false,
}));
const set = (id: string) => ({
  status: 200,
  body: { code: 200, msg: 'success', data: { postId: 'p', imgList: [{ id, img: '/x.png' }] } },
});
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('paging the preview through the ranking', () => {
  it('answers the next call at the last rank at once with nothing and sends nothing', () => {
    const done = jest.fn();
    rankPager('next', list, 2)(undefined, done, undefined);
    expect(done).toHaveBeenCalledWith(2, []);
    expect(net.requests).toHaveLength(0);
  });

  // Unlike the next call at the end, which is answered with an empty list, this one stays silent.
  it('never answers the previous call at the first rank', async () => {
    const done = jest.fn();
    rankPager('prev', list, 0)(undefined, done, undefined);
    await flush();
    expect(done).not.toHaveBeenCalled();
    expect(net.requests).toHaveLength(0);
  });

  it('loads the neighbour of the position the viewer passes', async () => {
    net.replyOnce(set('c'));
    const done = jest.fn();
    // The passed position 1 wins over the pressed position 0, so the target is 2, picture 'c';
    // counting from the pressed one would load 'b'. The third argument changes nothing.
    rankPager('next', list, 0)(1, done, 'ignored');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(net.requests[0]!.query).toEqual({ type: '2', id: 'c', postId: 'p2' });
    expect(done).toHaveBeenCalledWith(2, [expect.objectContaining({ id: 'c' })]);
  });

  it('stops that way when a neighbour fails', async () => {
    net.replyOnce({ status: 500, body: 'down' });
    const done = jest.fn();
    rankPager('prev', list, 2)(undefined, done, undefined);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).not.toHaveBeenCalled();
  });
});
