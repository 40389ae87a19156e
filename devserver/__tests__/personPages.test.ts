/*
 * Reads the data behind a person's page, then changes favourites and pins and reads it again. Most
 * calls go through the helper, which acts as user 10001; the refusal switch is set with plain
 * requests to a development route. Counts are expected as exact numbers, so the tests depend on
 * the fixture records being untouched when each begins.
 */
import { useDevServer } from '../testing/useDevServer';

describe('person pages on the development server', () => {
  const server = useDevServer();
  const api = server.api();

  it('answers a basic record with privacy, counts and the asking user follow state', async () => {
    const wang = await api('GET', '/user/user/10004');
    expect(wang.code).toBe(200);
    expect(wang.data).toMatchObject({ nickName: '摄影师老王', isFavorite: false, gender: 1 });
    // The followers the follow records name.
    expect(wang.data.extraInfo).toMatchObject({ follow: true, relationRecord: { fans: 2 } });
    const self = await api('GET', '/user/user/loginInfo');
    expect(self.data).toMatchObject({ id: '10001', notUsedTicketNum: 150 });
    expect(self.data.extraInfo.relationRecord.favorite).toBe(12345);
  });

  it('answers a photo wall as a bare list of its photos', async () => {
    const wall = await api('GET', '/user/userPhotoWall/list?page=1&pageSize=20&userId=10001');
    expect(wall.code).toBe(200);
    expect(Array.isArray(wall.data)).toBe(true);
    // An exact match: a photo has its picture and its attributes as JSON text, and no other field.
    expect(wall.data[0]).toEqual({
      image: '/pictures/post-1.png',
      imageAttr: '{"width": 600, "height": 800, "size": 120000}',
    });
    const one = await api('GET', '/user/userPhotoWall/list?page=2&pageSize=1&userId=10001');
    // Page 2 with one photo per page is the second photo of the full wall.
    expect(one.data).toEqual([wall.data[1]]);
    // An unknown user gets an empty list and not an error.
    const none = await api('GET', '/user/userPhotoWall/list?page=1&pageSize=20&userId=nobody');
    expect(none.data).toEqual([]);
  });

  it('counts the lists it pages, and pages them by number', async () => {
    const counts = await api('GET', '/ugc/timePost/getPostAllCount?userId=10001');
    // The page's own posts, and the feeds' posts of the same author.
    expect(counts.data).toEqual({
      tpPublishCount: 10,
      mpPublishCount: 4,
      tpLikeCount: 4,
      mpLikeCount: 2,
      tpImageLikeCount: 5,
    });
    const page2 = await api(
      'GET',
      '/ugc/timeFavorite/favoritePost?userId=10001&pageNum=2&pageSize=3',
    );
    // The user has 4 favourites, as tpLikeCount says, so page 2 of 3 rows holds the one that is
    // left.
    expect(page2.data.items.map((p: { id: string }) => p.id)).toEqual(['9502']);
  });

  it('cancels a favourite, unless refused, and refuses a post nobody holds', async () => {
    // favoriteType false asks for the favourite to be removed.
    const cancel = (postId: string) =>
      api('POST', '/ugc/timeFavorite/timeCommentChildLike', { postId, favoriteType: false });
    // The switch stays on until it is set again, so it is turned off below before the cancel that
    // should work.
    await fetch(`${server.url}/api/__dev/personPages/refuseCancel`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refuse: true }),
    });
    expect((await cancel('9501')).code).toBe(500);
    await fetch(`${server.url}/api/__dev/personPages/refuseCancel`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refuse: false }),
    });
    expect((await cancel('9501')).code).toBe(200);
    const counts = await api('GET', '/ugc/timePost/getPostAllCount?userId=10001');
    // Down from 4 to 3: the accepted cancel counts once and the refused one left the favourite in
    // place.
    expect(counts.data.tpLikeCount).toBe(3);
    expect((await cancel('nobody')).msg).toBe('参数错误');
  });

  it('pins only own moments and pages pushed pictures after an image id', async () => {
    // Pinning gives the moment a topTime and moves it to the top of the list.
    expect((await api('GET', '/ugc/momentPost/topPost?postId=9601&isTop=true')).data).toBe(true);
    const moments = await api(
      'GET',
      '/ugc/momentPost/postPageList?userId=10001&pageNum=1&pageSize=10',
    );
    expect(moments.data.items[0].topTime).not.toBe('');
    // 9611 is not one of this user's moments, so the pin is refused.
    expect((await api('GET', '/ugc/momentPost/topPost?postId=9611&isTop=true')).code).toBe(500);
    const after = await api(
      'GET',
      '/ugc/timePostImage/getLiKeListByUser?userId=10001&imageId=p110005&count=90',
    );
    // imageId works as a cursor: the reply starts after p110005 and leaves that picture out. Two
    // pictures remain, although up to 90 were asked for.
    expect(after.data.map((p: { id: string }) => p.id)).toEqual(['p110101', 'p110201']);
  });
});
