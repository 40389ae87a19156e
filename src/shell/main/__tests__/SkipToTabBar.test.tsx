/*
 * Checks focusTabBar against a hand-made document, so no browser page is needed.
 */
import { focusTabBar, TAB_BAR_ID } from '../SkipToTabBar';

/** A page holding, or not, the tab bar region with the given first stop. */
function pageWith(bar: { first: { focus: jest.Mock } | null } | null) {
  // Keeps the ids looked up, which proves the search goes by TAB_BAR_ID.
  const asked: string[] = [];
  const doc = {
    getElementById: (id: string) => {
      asked.push(id);
      // The stub answers any selector with the given stop, so these tests cover the focusing and
      // the result, not which elements match.
      return bar ? ({ querySelector: () => bar.first } as unknown as HTMLElement) : null;
    },
  };
  return { doc, asked };
}

describe('focusTabBar', () => {
  it('gives the focus to the first stop of the tab bar region', () => {
    const first = { focus: jest.fn() };
    const { doc, asked } = pageWith({ first });
    expect(focusTabBar(doc)).toBe(true);
    expect(asked).toEqual([TAB_BAR_ID]);
    expect(first.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no tab bar on the page', null],
    ['a tab bar with no stop yet', { first: null }],
  ])('says so when there is nothing to focus (%s)', (_, bar) => {
    expect(focusTabBar(pageWith(bar).doc)).toBe(false);
  });
});
