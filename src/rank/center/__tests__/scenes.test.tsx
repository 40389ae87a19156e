/*
 * Renders the ranking scenes on their own and checks how the edition list leads to the ranking
 * request and how its replies reach the screen. The identity scene must ignore a late reply for an
 * edition that was left, and a failed first load must offer a retry. The picture scene asks once
 * without an edition, then again once a default edition is known. Replies are chosen by path and
 * by the edition id in the query, so each test controls which edition answers and when.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { startNetRecorder, type NetRecorder, type RecordedRequest } from '@/test/netRecorder';

import { RankActivitySingle } from '../RankActivitySingle';
import { RankIdentityScene } from '../RankIdentityScene';
import { RankPrettyScene } from '../RankPrettyScene';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => net.stop());

const ok = (data: unknown) => ({ status: 200, body: { code: 200, msg: 'success', data } });
const sent = (path: string) => net.requests.filter((r: RecordedRequest) => r.path.endsWith(path));
const post = (id: string, title: string) => ({
  id,
  userId: `u${id}`,
  title,
  nickName: `作者${id}`,
  contentImages: '["/pictures/post-1.png"]',
  recommendCount: 100,
});

describe('RankIdentityScene', () => {
  it('fills the list only from the reply of the edition now selected', async () => {
    // Gets its real body only when the request for edition 52 arrives, so it may be called only
    // after that request was seen.
    let releaseFirst: () => void = () => undefined;
    net.reply((req) => {
      if (req.path.endsWith('/ugc/rank/seasonList'))
        return ok([
          {
            list: [
              { id: 52, startDate: '20261214', endDate: '20261220' },
              { id: 51, startDate: '20261207', endDate: '20261213' },
            ],
          },
        ]);
      // This reply stays pending until released, while edition 51 is answered at once. That forces
      // the replies to arrive in the opposite order of the requests.
      if (req.query.id === '52')
        return new Promise((resolve) => {
          releaseFirst = () => resolve(ok([post('a', '第五十二期作品')]));
        });
      return ok([post('b', '第五十一期作品')]);
    });
    renderWithProviders(<RankIdentityScene tabId={3} tabType={1} />);
    await waitFor(() => expect(sent('/ugc/rank/dataList')).toHaveLength(1));
    // No edition has been picked yet, so this is the default: the first one in the list.
    expect(sent('/ugc/rank/dataList')[0]!.query).toEqual({ id: '52', type: '1', tabId: '3' });
    expect(screen.getByText('2026.12.14-12.20')).toBeTruthy();

    fireEvent.press(screen.getByTestId('edition-select-head'));
    fireEvent.press(await screen.findByTestId('edition-row-51'));
    await screen.findByText('第五十一期作品');
    // The old reply arrives after the new list is drawn. It must not replace the rows of the
    // edition now selected.
    await act(async () => releaseFirst());
    expect(screen.queryByText('第五十二期作品')).toBeNull();
    expect(screen.getByText('第五十一期作品')).toBeTruthy();
  });
});

describe('a ranking whose first load fails', () => {
  const SEASONS = ok([{ list: [{ id: 52, startDate: '20261214', endDate: '20261220' }] }]);
  // The replies differ in shape: the identity rank returns the entries directly, the activity's
  // rank wraps them in a group under `dtos`.
  it.each([
    [
      'an identity rank',
      '/ugc/rank/dataList',
      () => <RankIdentityScene tabId={3} tabType={1} />,
      ok([post('a', '本期作品')]),
    ],
    [
      "an activity's rank",
      '/operation/activityInfo/getById',
      () => <RankActivitySingle scrollToIndex={0} id="7" activityName="" banner="" h5Link="" />,
      ok([{ dtos: [post('a', '本期作品')] }]),
    ],
  ])('%s says so, and the retry fills it', async (_, path, draw, rows) => {
    let failed = false;
    net.reply((req) => {
      // Answered before the failure switch, so only the ranking itself can fail; without editions
      // the identity scene would not ask for one.
      if (req.path.endsWith('/ugc/rank/seasonList')) return SEASONS;
      if (!req.path.endsWith(path)) return ok(null);
      if (failed) return rows;
      failed = true;
      // An error in place of a reply stands for a request that got no answer. The flag set just
      // before lets the next request succeed.
      return new Error('offline');
    });
    renderWithProviders(draw());
    expect(await screen.findByText('榜单加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新重试'));
    expect(await screen.findByText('本期作品')).toBeTruthy();
    // The failed request and the one from the retry press, with no automatic repeat between them.
    expect(sent(path)).toHaveLength(2);
  });
});

describe('RankPrettyScene', () => {
  const photos = (n: number, tag: string) =>
    Array.from({ length: n }, (_, i) => ({
      id: `${tag}${i}`,
      postId: `post${i}`,
      img: `/pictures/post-${(i % 6) + 1}.png`,
      likeCount: 900 - i,
      isLike: false,
    }));

  // Edition 0 must be sent as '0'. Treating it as missing would leave the second request without
  // an id.
  it('asks without an edition first, then for the default edition 0', async () => {
    net.reply((req) => {
      if (req.path.endsWith('/seasonList'))
        return ok([
          {
            list: [
              { id: 0, startDate: '20261221', endDate: '20261227' },
              { id: 51, startDate: '20261207', endDate: '20261213' },
            ],
          },
        ]);
      // The two replies differ in length, so the fifth tile awaited below (`photo-item-4`) can
      // only come from the reply for edition 0.
      return ok(req.query.id === undefined ? photos(3, 'x') : photos(5, 'y'));
    });
    renderWithProviders(<RankPrettyScene tabIndex={2} />);
    await screen.findByText('本期正在评选');
    await waitFor(() => expect(sent('/timePostImage/rank/dataList')).toHaveLength(2));
    const [first, second] = sent('/timePostImage/rank/dataList');
    expect([first!.query, second!.query]).toEqual([{ type: '2' }, { id: '0', type: '2' }]);
    expect(sent('/timePostImage/rank/seasonList')[0]!.query).toEqual({ type: '2' });
    await screen.findByTestId('photo-item-4');

    // Picking the edition already chosen asks nothing more.
    fireEvent.press(screen.getByTestId('edition-select-head'));
    fireEvent.press(await screen.findByTestId('edition-row-0'));
    expect(screen.queryByTestId('edition-select-rows')).toBeNull();
    // The count is still the two requests from loading; choosing the same edition only closes the
    // list.
    expect(sent('/timePostImage/rank/dataList')).toHaveLength(2);
  });

  it('shows no edition and no second ask for an empty edition list, and 暂无内容 for a failure', async () => {
    net.reply((req) => {
      if (req.path.endsWith('/seasonList')) return ok([]);
      return { status: 200, body: { code: 500, msg: '维护中', data: null } };
    });
    renderWithProviders(<RankPrettyScene tabIndex={1} />);
    await screen.findByTestId('photo-rank-empty');
    expect(screen.getByText('--')).toBeTruthy();
    // An empty range has no text to search for, so the prop is read directly.
    expect(screen.getByTestId('edition-range').props.children).toBe('');
    // With no default edition there is nothing to ask a second time, and the refused request is
    // not repeated.
    expect(sent('/timePostImage/rank/dataList')).toHaveLength(1);
  });

  it('opens the preview from a tile with its picture set', async () => {
    net.reply((req) => {
      if (req.path.endsWith('/seasonList')) return ok([{ list: [] }]);
      if (req.path.endsWith('/ugc/imageSet/detail'))
        return ok({
          postId: req.query.postId,
          postTitle: '预览作品',
          timeType: 0,
          imgList: [{ id: req.query.id, img: '/pictures/post-1.png', likeCount: 3, isLike: false }],
        });
      return ok(photos(4, 'z'));
    });
    renderWithProviders(<RankPrettyScene tabIndex={1} />);
    fireEvent.press(await screen.findByTestId('photo-item-press-2'));
    // The number of requests is left open; only the first is pinned to the pressed tile, where
    // index 2 is picture 'z2' of 'post2'.
    await waitFor(() => expect(sent('/ugc/imageSet/detail').length).toBeGreaterThan(0));
    expect(sent('/ugc/imageSet/detail')[0]!.query).toEqual({
      type: '2',
      id: 'z2',
      postId: 'post2',
    });
  });
});
