/*
 * Covers the server side of the picture viewer, the income list and the picture files: likes kept
 * per user, paging with a failure on request, and thumbnail addresses answered with the picture
 * itself. Calls to the app's routes are signed, while the test switch and the /cdn files are
 * fetched plainly.
 */
import { md5 } from '../sign';
import { useDevServer } from '../testing/useDevServer';

const TOKENS = { a: 'devtoken10001', b: 'review_guest_token_00000000000000000' };

/**
 * The sign is the md5 of the /api path, the token and the timestamp in milliseconds, joined in
 * that order. The query is left out of it, so api passes the path alone here and adds the query
 * only to the address.
 */
function signed(path: string, token: string) {
  const at = String(Date.now());
  return { tsjtoken: token, timestamp: at, sign: md5(`/api${path}${token}${at}`) };
}

describe('the kit pages\u2019 endpoints', () => {
  const server = useDevServer();

  const api = async (path: string, query: string, token = TOKENS.a) =>
    (await fetch(`${server.url}/api${path}?${query}`, { headers: signed(path, token) })).json();

  it('keeps picture likes per user', async () => {
    const info = (token: string) =>
      api('/ugc/timePostImage/getImageLikeInfo', 'id=9102&postId=1', token);
    expect((await info(TOKENS.a)).data).toEqual({ isLike: false, likeCount: 3 });
    // type=1 likes and type=2 takes the like back; the reply tells whether the picture is liked
    // afterwards. The total goes from 3 to 4, stays at 4 on the repeat, and returns to 3.
    expect((await api('/ugc/imageSet/imageLike', 'imageId=9102&postId=1&type=1')).data).toBe(true);
    // A second like by the same user counts once.
    await api('/ugc/imageSet/imageLike', 'imageId=9102&postId=1&type=1');
    expect((await info(TOKENS.a)).data).toEqual({ isLike: true, likeCount: 4 });
    expect((await info(TOKENS.b)).data).toEqual({ isLike: false, likeCount: 4 });
    expect((await api('/ugc/imageSet/imageLike', 'imageId=9102&postId=1&type=2')).data).toBe(false);
    expect((await info(TOKENS.a)).data).toEqual({ isLike: false, likeCount: 3 });
  });

  it('pages 35 income records and fails a chosen page once', async () => {
    const path = '/payment/walletRecord/getPayeeRecordPage';
    const page4 = await api(path, 'pageNum=4&pageSize=10');
    // 35 records at 10 a page make four pages, with 5 on the last.
    expect(page4.data).toMatchObject({ pageNum: 4, pages: 4, total: 35 });
    expect(page4.data.items).toHaveLength(5);
    await fetch(`${server.url}/api/__test/payeeRecordPage/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pageNum: 2 }),
    });
    // The first request for the chosen page uses up the failure, so the same request then
    // succeeds.
    expect((await api(path, 'pageNum=2&pageSize=10')).code).toBe(500);
    expect((await api(path, 'pageNum=2&pageSize=10')).code).toBe(200);
  });

  // The thumbnail endings only change the address: each name is answered with the PNG type.
  it.each(['post-1.png', 'post-1.png.webp', 'post-1.png.spec3.webp'])(
    'serves %s as the picture',
    async (name) => {
      const res = await fetch(`${server.url}/cdn/pictures/${name}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
    },
  );

  // The avatar presets the first-login steps save are drawn through their thumbnail address.
  it.each([
    ['app-static/user_photo_5.png.webp', 200],
    ['app-static/user_photo_5.png.spec3.webp', 200],
    ['app-static/city.csv.webp', 404],
    ['app-static/nobody.png.webp', 404],
  ])('answers /cdn/%s with %i', async (name, status) => {
    const res = await fetch(`${server.url}/cdn/${name}`);
    expect(res.status).toBe(status);
  });

  it('refuses a path outside the pictures', async () => {
    // The slashes are percent-encoded because fetch would otherwise resolve the .. segments itself
    // and send a different path.
    const res = await fetch(`${server.url}/cdn/pictures/..%2F..%2Fserver.ts`);
    expect(res.status).toBe(404);
  });
});
