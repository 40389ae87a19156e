/*
 * Checks the stack of open layers: pushLayer puts one on top and returns the function that removes
 * it, and escapeTopLayer acts on the top one. The stack is shared by all the tests here, so each
 * removes what it pushed; a leftover would be the top layer of the next test.
 */
import { appCovered, escapeTopLayer, pushLayer, topLayer } from '../modalLayer';

describe('the modal layers', () => {
  it('Escape closes the top layer only, then the one below once the top is gone', () => {
    const closed: string[] = [];
    const removeSheet = pushLayer({ close: () => closed.push('sheet') });
    const removeDialog = pushLayer({ close: () => closed.push('dialog') });
    expect(escapeTopLayer()).toBe(true);
    expect(closed).toEqual(['dialog']);
    removeDialog();
    expect(escapeTopLayer()).toBe(true);
    expect(closed).toEqual(['dialog', 'sheet']);
    removeSheet();
    expect(topLayer()).toBeUndefined();
    expect(escapeTopLayer()).toBe(false);
  });

  it('a layer that cannot be dismissed keeps Escape from the ones below', () => {
    const below = jest.fn();
    const removeBelow = pushLayer({ close: below });
    const removeForced = pushLayer({});
    // True although nothing was closed: the top layer has no close function, yet it still uses up
    // the key.
    expect(escapeTopLayer()).toBe(true);
    expect(below).not.toHaveBeenCalled();
    removeForced();
    removeBelow();
  });

  it('the app counts as covered while any covering layer is open, and a removal runs once', () => {
    const removeCover = pushLayer({ close: jest.fn(), coversApp: true });
    const removeInline = pushLayer({ close: jest.fn() });
    expect(appCovered()).toBe(true);
    removeCover();
    // The second call must do nothing. The inline layer pushed later has to survive it, as
    // topLayer shows below.
    removeCover();
    expect(appCovered()).toBe(false);
    expect(topLayer()).toBeDefined();
    removeInline();
    expect(topLayer()).toBeUndefined();
  });
});
