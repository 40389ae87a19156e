/*
 * Checks that the home record lists the subjects a user follows in that user's own order, and that
 * a changed order shows in the next home request.
 */
import { useDevServer } from '../testing/useDevServer';

describe('the home record on the development server', () => {
  const server = useDevServer();

  it("lists every subject the user follows, in the user's order, as home entries", async () => {
    const call = server.api();
    const before = await call('GET', '/ugc/subject/myAllList');
    const followed = (before.data as { id: string }[]).map((s) => s.id);
    // Needs a long list, so that a home record cut to its first ten entries would fail the
    // comparison.
    expect(followed.length).toBeGreaterThan(10);
    const home = await call('GET', '/pgc/homepage/v1');
    const mine = home.data.mySubjectList as { id: string; name: string; jumpJson: string }[];
    expect(mine.map((s) => s.id)).toEqual(followed);
    // jumpJson is JSON held as text, so it is parsed and compared as an object, where key order
    // does not matter.
    expect(JSON.parse(mine[0]!.jumpJson)).toEqual({ path: 'Subject', params: { id: followed[0] } });

    // A new order shows at once.
    await call('POST', '/ugc/subject/updateMyList', [...followed].reverse());
    // The list is copied before each reverse, since reverse() works in place and the expected
    // order must be built from the original one.
    const again = await call('GET', '/pgc/homepage/v1');
    expect((again.data.mySubjectList as { id: string }[]).map((s) => s.id)).toEqual(
      [...followed].reverse(),
    );
  });
});
