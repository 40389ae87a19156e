import { startDevServer, type DevServer } from '../server';
import { signedApi } from '../testing/signedApi';

describe('subject rank on the development server', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
  });
  const api = () => signedApi(() => server.url);

  it.each([
    ['devtoken10001', '10001', '880001', '漫展小萌新'],
    ['devtoken10002', '10002', '880002', 'Coser阿狸'],
  ])(
    "the viewer's own place (%s) carries the viewer's own record",
    async (token, id, uid, name) => {
      const reply = await api()(
        'POST',
        '/operation/rank/subjectRank',
        { type: 0, subjectId: 88 },
        token,
      );
      expect(reply.data.extension[id]).toMatchObject({
        rankNum: 57,
        userSimpleVo: { id, uid, nickName: name },
      });
    },
  );
});
