/*
 * Checks the photo zone's season list, picture details and likes, and the paging of picks, with
 * signed requests as one user. The season helper returns days that each hold a list of pictures,
 * and the tests compare the first day's name, size, counts or order under different query
 * settings.
 */
import { signedHeaders } from '../testing/signedApi';
import { useDevServer } from '../testing/useDevServer';

const TOKEN = 'devtoken10001';

/**
 * The signature covers the path without the /api prefix and without the query, so the api helper
 * adds both only when it fetches.
 */
const signed = (path: string) => signedHeaders(path, TOKEN);

describe('the photo zone and picks endpoints', () => {
  const server = useDevServer();

  const api = async (path: string, query: string) =>
    (await fetch(`${server.url}/api${path}?${query}`, { headers: signed(path) })).json();
  const season = async (query: string) =>
    (await api('/ugc/imageSet/seasonList', query)).data as {
      name: string;
      list: { id: string; postId: string; count: number; likeCount: number }[];
    }[];

  it('marks one configuration as the default', async () => {
    const { data } = await api('/ugc/imageSet/getImageSetConfigList', '');
    expect(data.filter((c: { isDefault: boolean }) => c.isDefault)).toHaveLength(1);
  });

  // The same zone is read under different settings. With isOpen true the first day lists 6 single
  // pictures; with false it lists 3 posts.
  it.each([
    ['newest day first by default', 'id=11&dateSort=desc&isOpen=true', '10月04', 6],
    ['oldest first for asc', 'id=11&dateSort=asc&isOpen=true', '9月30', 9],
    ['one exhibition', 'id=11&dateSort=desc&isOpen=true&aeId=ae2', '10月04', 6],
    ['atlas mode, one picture per post', 'id=11&dateSort=desc&isOpen=false', '10月04', 3],
  ])('answers %s', async (_, query, firstDay, firstCount) => {
    const days = await season(query);
    expect(days[0]!.name).toBe(firstDay);
    expect(days[0]!.list).toHaveLength(firstCount);
  });

  it('counts a post’s pictures in atlas mode and orders by likes for the like sort', async () => {
    const atlas = await season('id=11&dateSort=desc&isOpen=false');
    // The 3 atlas entries stand for 2 pictures each, which accounts for the 6 pictures of the open
    // mode.
    expect(atlas[0]!.list.every((entry) => entry.count === 2)).toBe(true);
    const liked = await season('id=11&dateSort=desc&isOpen=true&isLike=true');
    const counts = liked[0]!.list.map((entry) => entry.likeCount);
    // Compared with a sorted copy, so equal like counts pass and no fixed numbers are needed. The
    // copy matters, as sort would otherwise reorder counts itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  // The picture and post ids are the same in both calls, so type alone decides between one picture
  // and the whole post.
  it('gives a picture alone for type 2 and its post’s pictures for type 1', async () => {
    const one = await api('/ugc/imageSet/detail', 'id=p110401&postId=2010&type=2');
    const all = await api('/ugc/imageSet/detail', 'id=p110401&postId=2010&type=1');
    expect(one.data.imgList.map((p: { id: string }) => p.id)).toEqual(['p110401']);
    expect(all.data.imgList.map((p: { id: string }) => p.id)).toEqual(['p110401', 'p110402']);
    // An unknown picture is refused, not answered with an empty list.
    expect((await api('/ugc/imageSet/detail', 'id=nope&postId=1&type=2')).code).not.toBe(200);
  });

  it('raises a picture’s count from its own when it is liked', async () => {
    // The picture is taken from the list and not named, so the test works with whichever one comes
    // first and compares against its own count.
    const before = (await season('id=11&dateSort=desc&isOpen=true'))[0]!.list[0]!;
    await api('/ugc/imageSet/imageLike', `imageId=${before.id}&postId=${before.postId}&type=1`);
    const after = (await season('id=11&dateSort=desc&isOpen=true'))[0]!.list[0]!;
    expect(after.likeCount).toBe(before.likeCount + 1);
  });

  it('pages the picks to an empty page and answers a year by month', async () => {
    const sizes = [];
    // Goes one page beyond the end: 23 picks make pages of 10, 10 and 3, then an empty page.
    for (const pageNum of [1, 2, 3, 4]) {
      sizes.push(
        (await api('/ugc/postStar/getPage', `pageNum=${pageNum}&pageSize=10`)).data.items.length,
      );
    }
    expect(sizes).toEqual([10, 10, 3, 0]);
    const year = (await api('/ugc/postStar/getConfigPage', 'year=2027&pageSize=10&pageNum=1')).data;
    // The reply is an object keyed by month number, and only months with picks have a key. The
    // keys are strings, sorted for comparison.
    expect(Object.keys(year).sort()).toEqual(['1', '2', '3']);
    // A year without picks gives an empty object, so callers can read its keys without a null
    // check.
    expect((await api('/ugc/postStar/getConfigPage', 'year=2024')).data).toEqual({});
  });
});
