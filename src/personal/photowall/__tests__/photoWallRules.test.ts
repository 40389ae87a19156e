/*
 * Checks the two photo wall rules as plain functions, without rendering: the button text for each
 * save state, and the size of each tile.
 */
import { getBtnText, wallTileStyle } from '../photoWallRules';

describe('getBtnText', () => {
  // An undefined state must read the same as NORMAL.
  it.each([
    ['UPLOADING', '正在上传中...'],
    ['FAIL', '失败，重新上传'],
    ['NORMAL', '编辑照片墙'],
    [undefined, '编辑照片墙'],
  ])('%p → %p', (status, text) => {
    expect(getBtnText(status)).toBe(text);
  });
});

describe('wall tiles', () => {
  it('gives every photo of every count up to 18 a tile with an area', () => {
    // Index i stays below count, so the loops try 1 + 2 + ... + 18 = 171 pairs.
    for (let count = 1; count <= 18; count += 1) {
      for (let i = 0; i < count; i += 1) {
        const style = wallTileStyle(count, i);
        // The optional chaining below would turn a missing style into NaN, so this check reports
        // that case more clearly.
        expect(style).toBeDefined();
        expect(Number(style?.width)).toBeGreaterThan(0);
        expect(Number(style?.height)).toBeGreaterThan(0);
      }
    }
  });
});
