/*
 * Asks for a subject's ranking as two different users and checks that each gets a place of their
 * own, so the answer must depend on the token and not on one fixed user.
 */
import { useDevServer } from '../testing/useDevServer';

describe('subject rank on the development server', () => {
  const server = useDevServer();
  const api = () => server.api();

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
      // The extension is keyed by the viewer's id, so a record filed under another user would be
      // undefined here and fail.
      expect(reply.data.extension[id]).toMatchObject({
        rankNum: 57,
        userSimpleVo: { id, uid, nickName: name },
      });
    },
  );
});
