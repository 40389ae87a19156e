/*
 * Checks that the opening tab is found by name, that names and places map back to each other, and
 * that a place outside the row falls back to the first tab.
 */
import { firstTab, RESULT_TABS, tabAt, tabIndex } from '../resultTabs';

describe('result tabs', () => {
  it('opens a theme picker on the subject tab and a plain search on time posts, by name', () => {
    expect(RESULT_TABS[firstTab(true)]?.text).toBe('主题');
    expect(RESULT_TABS[firstTab(false)]?.text).toBe('时刻');
  });

  it('gives every tab one place and reads it back by name', () => {
    const names = RESULT_TABS.map((tab) => tab.name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(tabAt(tabIndex(name))).toBe(name);
  });

  it('reads a place outside the row as the first tab', () => {
    expect(tabAt(-1)).toBe('time');
    // The length is the first place past the end: six tabs fill places 0 to 5.
    expect(tabAt(RESULT_TABS.length)).toBe('time');
  });
});
