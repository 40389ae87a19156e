import type { ViewerImage } from '@/kit/viewer/viewerRules';

import { PhotoPager } from '../photoPager';
import { buildGrid, type ImageSetDay } from '../photoZoneRules';

const day = (name: string, ids: string[]): ImageSetDay => ({
  name,
  list: ids.map((id) => ({ id, img: `/pictures/${id}.png`, postId: `post-${id}` })),
});

/**
 * Builds the grid and a pager whose detail request answers with one image per picture, or null for
 * ids in `failing`. `asked` keeps the order of requests, so a test can see which pictures were
 * tried.
 */
function pagerFor(days: ImageSetDay[], premium: boolean, failing: string[] = []) {
  const { items } = buildGrid(days, premium, true);
  const asked: string[] = [];
  const missing = jest.fn();
  const pager = new PhotoPager({
    cells: () => items,
    isPremium: () => premium,
    detail: async (pictureId) => {
      asked.push(pictureId);
      return failing.includes(pictureId)
        ? null
        : [{ url: pictureId, id: pictureId } as ViewerImage];
    },
    missing,
  });
  // Turns the callback into a promise of position and ids; if the pager never answered, the test
  // would time out.
  const next = (position: unknown, pictureId?: unknown) =>
    new Promise<[number, string[]]>((resolve) =>
      pager.fetchNextList(
        position,
        (at, list) => resolve([at, list.map((p) => String(p.id))]),
        pictureId,
      ),
    );
  const prev = (position: unknown, pictureId?: unknown) =>
    new Promise<[number, string[]]>((resolve) =>
      pager.fetchPrevList(
        position,
        (at, list) => resolve([at, list.map((p) => String(p.id))]),
        pictureId,
      ),
    );
  return { items, pager, asked, missing, next, prev };
}

describe('paging the viewer through the grid', () => {
  it('pages backward into a ranked cell of two pictures: its second, then its first', async () => {
    // Day 1: big a1, medium [a2, a3]; day 2: big b1.
    const { pager, prev } = pagerFor(
      [day('10月01', ['a1', 'a2', 'a3']), day('10月02', ['b1'])],
      true,
    );
    // Day 1 takes cells 0 and 1, so b1 is cell 2.
    expect((await pager.open(2, 'b1')).list.map((p) => p.id)).toEqual(['b1']);
    // The first step after opening passes no position, so the pager must work from the cell that
    // was opened.
    expect(await prev(undefined, 'b1')).toEqual([1, ['a3']]);
    expect(await prev(1, 'a3')).toEqual([1, ['a2']]);
    expect(await prev(1, 'a2')).toEqual([0, ['a1']]);
  });

  it('pages forward through a ranked medium cell picture by picture', async () => {
    const { pager, next } = pagerFor([day('10月01', ['a1', 'a2', 'a3', 'a4', 'a5'])], true);
    await pager.open(0, 'a1');
    expect(await next(undefined, 'a1')).toEqual([1, ['a2']]);
    expect(await next(1, 'a2')).toEqual([1, ['a3']]);
    expect(await next(1, 'a3')).toEqual([1, ['a4']]);
    // The medium cell ends with a4; a5 has a cell of its own at 2.
    expect(await next(1, 'a4')).toEqual([2, ['a5']]);
  });

  it('opens a tapped picture of a medium cell and pages both ways from it', async () => {
    const { pager, next, prev } = pagerFor([day('10月01', ['a1', 'a2', 'a3', 'a4'])], true);
    // The medium cell at 1 holds a2, a3 and a4, so the tap lands in its middle and both steps stay
    // within the cell.
    expect((await pager.open(1, 'a3')).list.map((p) => p.id)).toEqual(['a3']);
    expect(await next(undefined, 'a3')).toEqual([1, ['a4']]);
    expect(await prev(undefined, 'a3')).toEqual([1, ['a2']]);
  });

  it('steps over placeholders forward and stops at the end of the grid', async () => {
    // A normal day of 4 leaves two placeholders before the next day.
    const { pager, next, missing } = pagerFor(
      [day('10月01', ['a1', 'a2', 'a3', 'a4']), day('10月02', ['b1'])],
      false,
    );
    await pager.open(3, 'a4');
    // Four pictures fill cells 0 to 3 and placeholders 4 and 5, which puts b1 at 6.
    expect(await next(undefined, 'a4')).toEqual([6, ['b1']]);
    // b1 is followed by two placeholders and then nothing.
    expect(await next(6, 'b1')).toEqual([9, []]);
    // The last index is 8, so the empty answer at 9 stands one past the end; only that step
    // reports a missing picture.
    expect(missing).toHaveBeenCalledTimes(1);
  });

  it('passes over a cell whose detail fails, backward for a tap', async () => {
    const { pager, asked, next } = pagerFor([day('10月01', ['a1', 'a2', 'a3'])], false, ['a2']);
    const opened = await pager.open(1, 'a2');
    expect(opened).toMatchObject({ position: 0 });
    // The failed picture is tried first, then the one before it.
    expect(asked).toEqual(['a2', 'a1']);
    // The viewer still pages from the tapped cell.
    expect(await next(undefined, 'a1')).toEqual([2, ['a3']]);
  });

  it('treats every cell outside premium as one picture', async () => {
    const { pager, next } = pagerFor([day('10月01', ['a1', 'a2', 'a3'])], false);
    await pager.open(0, 'a1');
    // No picture id is passed here: with one picture per cell the position is enough.
    expect(await next(undefined)).toEqual([1, ['a2']]);
    expect(pager.current).toBeNull();
  });
});
