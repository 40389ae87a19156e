/*
 * Pins the make-up of the route table: which names it holds, in what order, and which routes share
 * a component. `names` is computed once, while the describe body runs, and keeps the table's own
 * key order, so the cases can check membership, position and absence against the same list. The
 * root screens are checked apart, since they must stay out of this table.
 */
import { ENavigateName } from '@/core/nav';

import { buildScreenEntries } from '../../navigator/screenEntries';
import { NavigatePages } from '../NavigatePages';
import { ROOT_SCREENS } from '../rootScreens';

const TABS = ['Home', 'Exhibition', 'Discard', 'Me'];

describe('the route table', () => {
  // The development gallery's route joins the table only with the development tools on.
  const names = Object.keys(NavigatePages).filter((name) => name !== 'DevGallery');

  it('registers every route name but the four tabs, each once', () => {
    const expected = Object.values(ENavigateName).filter((n) => !TABS.includes(n));
    // The fixed count catches a route added to the enum and the table together, which the
    // comparison below would accept.
    expect(names).toHaveLength(112);
    // Sorting copies leaves `names` in table order.
    expect([...names].sort()).toEqual([...expected].sort());
  });

  it('keeps the table order and the settings route name', () => {
    expect(names.slice(0, 3)).toEqual(['Activity', 'StepThree', 'ActivityCenter']);
    expect(names.slice(-2)).toEqual(['MediaSelector', 'MediaPreview']);
    // Counted without the development gallery, so 90 means the 91st remaining route.
    expect(names.indexOf('tsjSet')).toBe(90);
    expect(names).not.toContain('TsjSet');
    for (const tab of TABS) expect(names).not.toContain(tab);
  });

  it('serves the three time-post detail routes with one screen on black', () => {
    const entries = buildScreenEntries();
    const black = entries.filter((e) => e.bgColor === 'black').map((e) => e.name);
    expect(black).toEqual(['FlipreelTimeDetail', 'TimeDetail', 'TimeWorksDetail']);
    // `toBe` compares identity: the routes must hold the same component, not merely similar ones.
    expect(NavigatePages.TimeDetail).toBe(NavigatePages.FlipreelTimeDetail);
    expect(NavigatePages.TimeWorksDetail).toBe(NavigatePages.FlipreelTimeDetail);
  });

  it('registers the eleven root screens first, in their order', () => {
    expect(ROOT_SCREENS.map((s) => s.name)).toEqual([
      'HotUpdate',
      'Login',
      'PhoneLogin',
      'EmailLogin',
      'QQLogin',
      'PhoneCode',
      'StepOne',
      'StepTwo',
      'TestPage',
      'TestPage2',
      'Main',
    ]);
    const rootNames = ROOT_SCREENS.map((s) => s.name);
    for (const name of rootNames) expect(names).not.toContain(name);
  });
});
