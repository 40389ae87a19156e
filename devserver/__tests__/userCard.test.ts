/*
 * Checks the user card and the follow endpoint together: a follow is saved through one and read
 * back through the other as extraInfo.follow. Both act for the token's user, 10001. The fixture's
 * list of follows is loaded as well, to prove that refused requests leave the stored relations as
 * they were.
 */
import relationFixture from '../fixtures/relationFans.json';
import { signedHeaders } from '../testing/signedApi';
import { useDevServer } from '../testing/useDevServer';

const fixtureFollows = relationFixture.follows;

const TOKEN = 'devtoken10001';

const signed = (path: string) => signedHeaders(path, TOKEN);

describe('extension cards and follows on the development server', () => {
  const server = useDevServer();

  const json = { 'Content-Type': 'application/json' };
  // The card's id is part of the path, so it has to be in the signed path as well as in the
  // address.
  const card = async (id: string) =>
    (
      await fetch(`${server.url}/api/user/userCard/simple/${id}`, {
        headers: signed(`/user/userCard/simple/${id}`),
      })
    ).json();
  const follow = async (body: object) =>
    (
      await fetch(`${server.url}/api/user/relationFans/save`, {
        method: 'POST',
        headers: { ...json, ...signed('/user/relationFans/save') },
        body: JSON.stringify(body),
      })
    ).json();

  it("answers fixture cards with the asking user's follow state, and a failure for an unknown user", async () => {
    const ali = await card('10002');
    expect(ali.code).toBe(200);
    expect(ali.data.userVo.nickName).toBe('Coser阿狸');
    expect(ali.data.userVo.extraInfo.follow).toBe(false);
    // User 10003 is followed from the start and 10002 is not, so both states are seen before
    // anything is changed.
    expect((await card('10003')).data.userVo.extraInfo.follow).toBe(true);
    expect((await card('99999')).code).not.toBe(200);
  });

  it("keeps follows and unfollows, for the token's user only", async () => {
    expect((await follow({ fanId: '10001', userId: '10002', saveOrDelete: true })).code).toBe(200);
    expect((await card('10002')).data.userVo.extraInfo.follow).toBe(true);
    expect((await follow({ fanId: '10001', userId: '10002', saveOrDelete: false })).code).toBe(200);
    expect((await card('10002')).data.userVo.extraInfo.follow).toBe(false);
    // The token belongs to 10001, but fanId names 10002: nobody can save a follow in another
    // user's name.
    expect((await follow({ fanId: '10002', userId: '10003', saveOrDelete: true })).code).toBe(400);
  });

  it('refuses every follow while the test switch is on', async () => {
    await fetch(`${server.url}/api/__dev/relationFans/refuse`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ refuse: true }),
    });
    // The same follow succeeds in the test above, so the refusal comes from the switch alone.
    const refused = await follow({ fanId: '10001', userId: '10002', saveOrDelete: true });
    expect(refused.code).not.toBe(200);
    expect(refused.msg).toBeTruthy();
    const kept = await (await fetch(`${server.url}/api/__dev/relationFans`)).json();
    // The fixture has no follow from 10001 to 10002, so a follow stored despite the refusal would
    // show up as an extra entry.
    expect(kept.data.follows).toEqual(fixtureFollows);
  });
});
