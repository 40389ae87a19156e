/*
 * Tests a post whose pictures are compared in pairs until one is left. A pass is the list of
 * rounds a user played; committing it stores the rounds and gives a vote to the last choice. The
 * tests read the shares and the user's own rounds before and after, and show that a refused pass
 * changes neither the stored rounds nor the chance to send it again.
 */
import { useDevServer } from '../testing/useDevServer';

describe('the PK endpoints', () => {
  const server = useDevServer();

  const call = server.api();
  const round = (pick: number, left: number, right: number) => ({
    pickImageId: `2009-p${pick}`,
    pickImageLeftId: `2009-p${left}`,
    pickImageRightId: `2009-p${right}`,
  });
  // Five pictures need four rounds, since each round drops one. Picture 2 beats 1, then 3 beats 2,
  // 4 and 5, so 3 is the final choice. The winner of a round has to appear in the next.
  const pass = [round(2, 1, 2), round(3, 3, 2), round(3, 3, 4), round(3, 3, 5)];

  it('keeps a pass, counts the final choice once per user and ranks by share', async () => {
    expect((await call('GET', '/ugc/timePostPick/getMyPickData?postId=2009')).data).toEqual([]);
    // Pictures 1 and 2 start with equal shares, so the effect of a single new vote can be read
    // from the percentages.
    const before = await call('GET', '/ugc/timePostPick/getPickData?postId=2009');
    expect(before.data.slice(0, 2).map((e: any) => [e.id, e.pickProportion])).toEqual([
      ['2009-p1', '50'],
      ['2009-p2', '50'],
    ]);

    expect(
      (await call('POST', '/ugc/timePostPick/commitPick', { postId: '2009', requestList: pass }))
        .code,
    ).toBe(200);
    const after = await call('GET', '/ugc/timePostPick/getPickData?postId=2009');
    // One vote each for 1, 2 and 3 gives a third, written as the text '33.3'; zero is '0' without
    // a decimal. Picture 2 won a round but is not marked as the user's pick, as only the final
    // choice counts.
    expect(after.data.map((e: any) => [e.id, e.pickProportion, e.isMyPick])).toEqual([
      ['2009-p1', '33.3', false],
      ['2009-p2', '33.3', false],
      ['2009-p3', '33.3', true],
      ['2009-p4', '0', false],
      ['2009-p5', '0', false],
    ]);
    const mine = await call('GET', '/ugc/timePostPick/getMyPickData?postId=2009');
    expect(mine.data.map((r: any) => r.pickImageId)).toEqual(pass.map((r) => r.pickImageId));
    // The stored round is returned with the picture's address added, here for picture 1 on the
    // left of the first round.
    expect(mine.data[0].pickImageLeftImg).toBe('/pictures/post-1.png');
  });

  // Each row breaks one rule and keeps the other rounds valid: three rounds for five pictures, a
  // pick of 5 between 1 and 2, and a picture 9 in a post of five.
  it.each([
    ['too few rounds', pass.slice(0, 3)],
    ['a choice that was on neither side', [round(5, 1, 2), ...pass.slice(1)]],
    ['a picture the post does not have', [round(1, 1, 9), ...pass.slice(1)]],
  ])('refuses a pass with %s and keeps nothing', async (_name, requestList) => {
    const reply = await call('POST', '/ugc/timePostPick/commitPick', {
      postId: '2009',
      requestList,
    });
    expect(reply.code).toBe(500);
    // An empty list, as before any pass: the valid rounds of a refused pass must not be stored
    // either.
    expect((await call('GET', '/ugc/timePostPick/getMyPickData?postId=2009')).data).toEqual([]);
  });

  it('counts a participant once and refuses one pass when told to', async () => {
    const first = await call('GET', '/ugc/timePostPick/addParticipationNum?postId=2009');
    const second = await call('GET', '/ugc/timePostPick/addParticipationNum?postId=2009');
    expect([first.data, second.data]).toEqual([true, false]);

    // The switch holds for one commit only. The same body then passes, so the refused attempt did
    // not count as the user's pass.
    await fetch(`${server.url}/api/__test/timePick/refuseNext`, { method: 'POST' });
    const body = { postId: '2009', requestList: pass };
    expect((await call('POST', '/ugc/timePostPick/commitPick', body)).code).toBe(500);
    expect((await call('POST', '/ugc/timePostPick/commitPick', body)).code).toBe(200);
  });

  // The two reads differ for an ordinary post: the shares are an empty list, while the user's own
  // rounds are an error.
  it('answers a post that is not a PK post with an empty result', async () => {
    expect((await call('GET', '/ugc/timePostPick/getPickData?postId=2001')).data).toEqual([]);
    expect((await call('GET', '/ugc/timePostPick/getMyPickData?postId=2001')).code).toBe(500);
  });
});
