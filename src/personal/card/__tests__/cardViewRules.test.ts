/*
 * Checks the pure rules behind the card's display by feeding them table rows of input and expected
 * output. Nothing is rendered and no state is shared, so rows can be added in any order. Much of
 * the weight lies on partial data: absent cards, unreadable text and replies of the wrong shape
 * must give empty values or null instead of throwing.
 */
import {
  cardContent,
  cardFooterLook,
  cardOf,
  linesOfHeight,
  needsFold,
  wantLine,
} from '../cardViewRules';

describe('card content', () => {
  it.each([
    ['["/a.jpg","/b.jpg"]', ['/a.jpg', '/b.jpg']],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    [undefined, []],
  ])('works %p draws photos %p', (works, photos) => {
    expect(cardContent({ lableVos: [{ name: 'x' }], works }).photos).toEqual(photos);
  });

  it('reads a missing card as empty lists', () => {
    expect(cardContent(null)).toEqual({
      wantVos: [],
      lableVos: [],
      enjoyVos: [],
      declaration: '',
      photos: [],
    });
  });

  it.each([
    [[{ name: 'A' }, { name: 'B' }, { name: 'C' }], 'A / B / C'],
    [[], '还没填写扩列卡信息哦～'],
  ])('want line of %p', (tags, line) => {
    expect(wantLine(tags)).toBe(line);
  });

  it.each([
    [3, false],
    [4, true],
  ])('%p lines fold: %p', (lines, fold) => {
    expect(needsFold(lines)).toBe(fold);
  });

  // Division is rounded to the nearest line, so 61 / 20 = 3.05 still counts as 3.
  it.each([
    [60, 3],
    [61, 3],
    [80, 4],
    [0, 0],
  ])('a height of %p holds %p lines of 20', (height, lines) => {
    expect(linesOfHeight(height, 20)).toBe(lines);
  });
});

describe('card footer by save state', () => {
  // `opens` null means the footer opens nothing, while an empty object still opens the editor,
  // only without a `type`.
  it.each([
    ['UPLOADING', '正在上传中...', null],
    ['FAIL', '上传失败，点击重新上传', { type: 'FAIL' }],
    ['NORMAL', '编辑扩列卡', {}],
    [undefined, '编辑扩列卡', {}],
  ])('%p', (status, text, opens) => {
    const look = cardFooterLook(status);
    expect(look.text).toBe(text);
    expect(look.opens).toEqual(opens);
  });
});

describe('card of a reply', () => {
  const card = { lableVos: [{ name: 'x' }] };
  it.each([
    [card, card],
    [{ userVo: { id: '1' }, userCardDto: card }, card],
    [{ userVo: { id: '1' }, userCardDto: null }, null],
    // A stored card is read like a reply: rows that are no tags are dropped.
    [{ lableVos: ['x', null, { id: 1, name: 'y' }] }, { lableVos: [{ id: 1, name: 'y' }] }],
    [null, null],
    ['text', null],
  ])('%p → %p', (reply, expected) => {
    expect(cardOf(reply)).toEqual(expected);
  });
});
