/*
 * Exercises private chat, object storage, tasks and message counters as one signed-in user. Most
 * calls go through `api`, which is bound to that user's token; uploads use `fetch` directly
 * because they need their own headers and a raw or multipart body. An object upload runs in steps:
 * get credentials, get a name, put the bytes, ask for processing, then read the variants.
 */
import { md5 } from '../sign';
import { useDevServer } from '../testing/useDevServer';

const TOKEN = 'devtoken10001';
// The smallest valid PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

describe('chat, upload, task and message endpoints', () => {
  const server = useDevServer();

  const api = server.api(TOKEN);

  describe('private chat', () => {
    it('lists one newest message per peer with the unread count', async () => {
      const { data } = await api('GET', '/message/private/list?lastId=0');
      expect(data).toEqual([
        expect.objectContaining({ id: '104', senderId: '10002', offlineNum: 2 }),
      ]);
      // `objectContaining` lets extra fields through, so the absence of the `read` flag needs a
      // check of its own.
      expect(data[0]).not.toHaveProperty('read');
    });

    it('pages history below minId, oldest first, and marks it read', async () => {
      const page = await api(
        'GET',
        '/message/private/query?targetId=10002&minId=104&pageNum=1&pageSize=2',
      );
      // `minId` is an exclusive upper bound: below 104 the page takes the two nearest messages,
      // 102 and 103, rather than the oldest ones, and returns them in ascending order.
      expect(page.data.items.map((m: { id: string }) => m.id)).toEqual(['102', '103']);
      // The first page is bounded by the newest message, which the opening reads too: a later
      // start's list shows the conversation read.
      expect((await api('GET', '/message/private/list?lastId=0')).data[0].offlineNum).toBe(0);
      const all = await api(
        'GET',
        '/message/private/query?targetId=10002&minId=0&pageNum=1&pageSize=200',
      );
      // A `minId` of 0 means no bound. Taken literally, nothing would lie below it, yet all four
      // messages come back.
      expect(all.data.items).toHaveLength(4);
      const list = await api('GET', '/message/private/list?lastId=0');
      expect(list.data[0].offlineNum).toBe(0);
    });

    it('sends a message, counts down the limit and deletes the conversation', async () => {
      const sent = await api('POST', '/message/private/send', {
        receiverId: '10002',
        type: 1,
        ctType: 1,
        content: 'hi',
        clientMsgId: 1,
      });
      // The new id follows the fixture's newest, 104, and `msgLimit` is what remains after this
      // send, not before it.
      expect(sent.data).toEqual({ id: '105', msgLimit: 2 });
      expect((await api('DELETE', '/message/private/10002')).code).toBe(200);
      // The list is empty because 10002 was the only peer; deleting by peer id removes the fixture
      // messages along with the one just sent.
      expect((await api('GET', '/message/private/list?lastId=0')).data).toEqual([]);
    });

    it('answers short records for known ids only', async () => {
      // The unknown id is dropped from the reply with no null in its place, so results cannot be
      // matched to the request by position.
      const { data } = await api('POST', '/user/user/list/ids', ['10002', 'nobody']);
      expect(data).toEqual([expect.objectContaining({ id: '10002', nickName: 'Coser阿狸' })]);
    });
  });

  describe('object storage', () => {
    it('stores an object put with issued credentials and serves it with its variants', async () => {
      const { data: keys } = await api('GET', '/ugc/upload/cos/credentials');
      const { data: names } = await api('GET', '/ugc/upload/cos/files/1');
      expect(names).toHaveLength(1);
      // An issued name already contains `upload/` but has no leading slash and no extension; the
      // uploader appends `.png` and sends the session token as a header.
      const put = await fetch(`${server.url}/cdn/${names[0]}.png`, {
        method: 'PUT',
        headers: { 'x-cos-security-token': keys.sessionToken },
        body: PNG,
      });
      expect(put.status).toBe(200);
      const path = `/${names[0]}.png`;
      expect(path).toMatch(/^\/upload\/[0-9a-f]{32}\.png$/);
      await api('POST', '/ugc/upload/imgProcess', {
        img: [path],
        syncMarkList: [3],
        asyncMarkList: [1, 2],
        watermark: false,
      });
      // The plain path and each variant must return the uploaded bytes exactly, so a `.webp`
      // address here still delivers PNG data, with no conversion.
      for (const suffix of ['', '.spec3.webp', '.webp', '.mini.webp']) {
        const got = await fetch(`${server.url}/cdn${path}${suffix}`);
        expect(got.status).toBe(200);
        expect(Buffer.from(await got.arrayBuffer()).equals(PNG)).toBe(true);
      }
    });

    it.each([
      ['no credentials', {}, `x.png`, PNG, 403],
      ['a forged token', { 'x-cos-security-token': 'forged' }, 'x.png', PNG, 403],
    ])('refuses a put with %s', async (_, headers, name, body, status) => {
      // Both rows send a real PNG, so the 403 cannot come from the content.
      const put = await fetch(`${server.url}/cdn/upload/${name}`, {
        method: 'PUT',
        headers,
        body,
      });
      expect(put.status).toBe(status);
    });

    it('refuses a bad object name or bytes that are not a picture', async () => {
      const { data: keys } = await api('GET', '/ugc/upload/cos/credentials');
      // Valid credentials take the request past the 403 above. Each put then breaks one thing: the
      // first has good bytes under an `.html` name, the second a `.png` name over text.
      const headers = { 'x-cos-security-token': keys.sessionToken };
      const badName = await fetch(`${server.url}/cdn/upload/x.html`, {
        method: 'PUT',
        headers,
        body: PNG,
      });
      expect(badName.status).toBe(400);
      const notPicture = await fetch(`${server.url}/cdn/upload/x.png`, {
        method: 'PUT',
        headers,
        body: Buffer.from('<script>'),
      });
      expect(notPicture.status).toBe(400);
    });

    it('issues 0 to 18 names and refuses more', async () => {
      // Zero is a valid request with an empty list as its answer, and 18 is the last count
      // accepted. At 19 the refusal shows in the body's `code`.
      expect((await api('GET', '/ugc/upload/cos/files/0')).data).toEqual([]);
      expect((await api('GET', '/ugc/upload/cos/files/18')).data).toHaveLength(18);
      expect((await api('GET', '/ugc/upload/cos/files/19')).code).not.toBe(200);
    });

    it('stores a multipart upload on the server road and answers its path', async () => {
      const form = new FormData();
      form.append('type', 'image/png');
      // The part's type and file name both disagree with the `type` field on purpose. The stored
      // path must still end in `.png`, so the extension cannot be copied from `image.jpg`.
      form.append('file', new Blob([PNG], { type: 'application/octet-stream' }), 'image.jpg');
      const at = String(Date.now());
      // No Content-Type is set here: `fetch` has to write it itself, because only it knows the
      // multipart boundary of the form.
      const res = await fetch(`${server.url}/api/operation/common/upload/image`, {
        method: 'POST',
        headers: {
          tsjtoken: TOKEN,
          timestamp: at,
          sign: md5(`/api/operation/common/upload/image${TOKEN}${at}`),
        },
        body: form,
      });
      const { code, data } = (await res.json()) as { code: number; data: string };
      expect(code).toBe(200);
      expect(data).toMatch(/^\/upload\/[0-9a-f]{32}\.png$/);
      expect((await fetch(`${server.url}/cdn${data}`)).status).toBe(200);
    });
  });

  describe('tasks and messages', () => {
    // Each row holds a method, a path and a predicate on `data`; the test name uses only the first
    // two. In the coin history row, `total` counts all 34 records while `items` holds the 2 of the
    // requested page.
    it.each([
      [
        'GET',
        '/user/task/getTasks?type=101',
        (d: any) =>
          d.unAcquireList.length === 2 &&
          d.unCompletedList.length === 1 &&
          d.acquireList.length === 1 &&
          d.userDayTasksVo.taskTotal === 5,
      ],
      ['GET', '/user/task/getTasks?type=106', (d: any) => d.unAcquireList.length === 1],
      ['GET', '/user/task/getTasks?type=1', (d: any) => d.unAcquireList.length === 3],
      ['GET', '/user/task/getIdentityTasks?identityId=0', (d: any[]) => d.length === 3],
      [
        'GET',
        '/user/task/getColorCoinTasks',
        (d: any) => d.claimRewardStatus === 1 && d.coinNum === 52 && d.colorCoinNum === 1,
      ],
      ['GET', '/user/task/getIPTodayTasks?activityId=501', (d: any[]) => d.length === 2],
      ['GET', '/user/task/getCanClaimTasksNumByTaskType?type=0', (d: number) => d === 6],
      [
        'GET',
        '/user/user/getHistoryCoin?userId=10001&isHistory=true&coinType=0&pageNum=1&pageSize=2',
        (d: any) => d.items.length === 2 && d.total === 34 && d.extension.coinCount > 34,
      ],
      ['GET', '/message/home/pull', (d: any) => d.interactMsgNum === 2 && d.sysMailNum === 1],
      [
        'GET',
        '/message/interactMsg/list?pageNum=1&pageSize=10&event=2',
        (d: any) => d.items.length === 1,
      ],
      ['GET', '/message/fansMsg/list?pageNum=1&pageSize=10', (d: any) => d.total === 3],
    ])('%s %s', async (method, path, check) => {
      const { code, data } = await api(method, path);
      expect(code).toBe(200);
      // The cast gives the predicates one signature, since their rows take objects, arrays and a
      // number.
      expect((check as (d: unknown) => boolean)(data)).toBe(true);
    });

    it('claims a finished task once', async () => {
      // A reward of `'0'` is still a successful claim: `result` is true and the task counts as
      // claimed, so the repeat below is refused.
      expect((await api('POST', '/user/task/acquireReward', { id: 't101-2' })).data).toMatchObject({
        result: true,
        assets: '0',
      });
      expect((await api('POST', '/user/task/acquireReward', { id: 't101-2' })).code).not.toBe(200);
    });

    it('marks every interaction message read', async () => {
      // The empty body names no messages; the call clears the whole unread count, which starts at
      // 2 in the fixture.
      await api('PATCH', '/message/interactMsg/clear', {});
      expect((await api('GET', '/message/home/pull')).data.interactMsgNum).toBe(0);
    });
  });
});
