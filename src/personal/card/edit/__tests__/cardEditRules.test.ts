/*
 * Pins down the editor's rules without rendering: which save check speaks first, how tags toggle,
 * how a form becomes the request body and how a stored card becomes a form. The small builders
 * make tags from bare ids, so a row shows only what matters to it. Body and form are tested as
 * separate directions, each with its own literal data.
 */
import { TagType } from '@/core/enums/tag';

import {
  cardBody,
  cardCheck,
  emptyTagLists,
  formFromCard,
  handleGetlineWdith,
  toggleTag,
  withinLines,
  type TagLists,
} from '../cardEditRules';

const tag = (id: number, name = `标签${id}`) => ({ id, name });
const lists = (like: number[], label: number[], love: number[]): TagLists => ({
  [TagType.LIKE]: like.map((id) => tag(id)),
  [TagType.TAG]: label.map((id) => tag(id)),
  [TagType.LOVE_SEE]: love.map((id) => tag(id)),
});

describe('the save checks, in order', () => {
  // Order matters because only the first failure is reported. The rows without a liked IP show it:
  // 101 letters give the length message, and 100 letters get past that check to the missing IP.
  it.each<[string, TagLists, string, string | null]>([
    ['everything empty', emptyTagLists(), '', '未填写想要'],
    ['no persona tags', lists([1], [], []), '', '未填写标签'],
    ['no declaration', lists([1], [2], []), '', '未填写宣言'],
    ['a declaration of 101', lists([1], [2], []), 'a'.repeat(101), '宣言不能超过100字哦~'],
    [
      '101 units is checked before the IPs',
      lists([1], [2], [3]),
      '字'.repeat(101),
      '宣言不能超过100字哦~',
    ],
    ['no liked IP', lists([1], [2], []), 'a'.repeat(100), '未填写我推'],
    ['complete', lists([1], [2], [3]), '常驻：上海', null],
  ])('%s', (_, tags, declaration, failure) => {
    expect(cardCheck(tags, declaration)).toBe(failure);
  });

  // Each of these emoji is a surrogate pair of two units, so 50 make exactly 100 and pass, and one
  // more letter makes 101.
  it('counts UTF-16 units: an emoji counts twice', () => {
    expect(cardCheck(lists([1], [2], [3]), '😀'.repeat(50))).toBeNull();
    expect(cardCheck(lists([1], [2], [3]), `${'😀'.repeat(50)}a`)).toBe('宣言不能超过100字哦~');
  });
});

describe('choosing tags', () => {
  it.each<[string, number[], number, number, number[]]>([
    ['appends a new one', [1, 2], 3, 3, [1, 2, 3]],
    ['removes a chosen one', [1, 2, 3], 2, 3, [1, 3]],
    ['ignores a fourth when full', [1, 2, 3], 4, 3, [1, 2, 3]],
    ['still removes when full', [1, 2, 3], 1, 3, [2, 3]],
  ])('%s', (_, start, id, max, end) => {
    expect(
      toggleTag(
        start.map((n) => tag(n)),
        tag(id),
        max,
      ).map((t) => t.id),
    ).toEqual(end);
  });

  it('matches ids across number and text', () => {
    expect(toggleTag([{ id: '7' }], { id: 7 }, 3)).toEqual([]);
  });

  // Chinese characters count 14, letters 12, a blank 4, and the exclamation mark adds nothing:
  // "Coser!" gives 12 × 5 = 60.
  it.each<[string, number]>([
    ['热门IP', 14 * 2 + 12 * 2],
    ['经典 动漫', 14 * 4 + 4],
    ['Coser!', 12 * 5],
  ])('underline of %j', (title, width) => {
    expect(handleGetlineWdith(title)).toBe(width);
  });

  it.each<[number, boolean]>([
    [10, true],
    [11, false],
  ])('%d lines within the limit: %s', (lines, ok) => {
    // Ten lines are joined by nine line breaks, so the limit is on lines and not on breaks.
    expect(withinLines(Array.from({ length: lines }, () => 'x').join('\n'))).toBe(ok);
  });
});

describe('the card body', () => {
  const base = {
    userId: '10001',
    tags: lists([301], [12, 34], [501]),
    declaration: '常驻：上海\n爱好：逛漫展',
  };

  it('posts a new card with id null, ids joined without blanks, and the declaration as typed', () => {
    const body = cardBody({ ...base, id: 0, photoList: [], uploaded: [], sizes: new Map() });
    expect(body).toEqual({
      id: null,
      userId: '10001',
      labelList: '12,34',
      wantList: '301',
      enjoyList: '501',
      works: '[]',
      imageAttr: '{}',
      declaration: '常驻：上海\n爱好：逛漫展',
    });
    // `toEqual` ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(body)).toEqual([
      'id',
      'userId',
      'labelList',
      'wantList',
      'enjoyList',
      'works',
      'imageAttr',
      'declaration',
    ]);
  });

  // The local address is left out of `works` and the uploaded path stands in for it. Thumbnail
  // sizes keep the proportions: 3200 × 1600 is halved to 1600 × 800, while 800 × 600 stays as it
  // is.
  it('lists stored paths first, then new uploads, with sizes scaled for the known ones', () => {
    const sizes = new Map([
      ['/u/new.jpg', { width: 3200, height: 1600, size: 900, thum_w: 0, thum_h: 0 }],
      ['/u/old.jpg', { width: 800, height: 600, size: 100, thum_w: 0, thum_h: 0 }],
    ]);
    const body = cardBody({
      ...base,
      id: 88,
      photoList: ['/u/old.jpg', 'file:///picked/2.jpg'],
      uploaded: ['/u/new.jpg'],
      sizes,
    });
    expect(body.id).toBe(88);
    expect(JSON.parse(body.works)).toEqual(['/u/old.jpg', '/u/new.jpg']);
    expect(JSON.parse(body.imageAttr)).toEqual({
      '/u/old.jpg': { width: 800, height: 600, size: 100, thum_w: 800, thum_h: 600 },
      '/u/new.jpg': { width: 3200, height: 1600, size: 900, thum_w: 1600, thum_h: 800 },
    });
  });
});

describe('opening a stored card', () => {
  it.each<
    [
      string,
      Parameters<typeof formFromCard>[0],
      { photos: string[]; declaration: string; sizes: number },
    ]
  >([
    ['nothing stored', null, { photos: [], declaration: '', sizes: 0 }],
    [
      'unreadable works and sizes',
      { works: '[oops', imageAttr: 'x' },
      { photos: [], declaration: '', sizes: 0 },
    ],
    [
      'a full card',
      {
        id: 9,
        works: '["/a.jpg"]',
        imageAttr: '{"/a.jpg":{"width":1,"height":1,"size":1}}',
        declaration: '你好',
      },
      { photos: ['/a.jpg'], declaration: '你好', sizes: 1 },
    ],
  ])('%s', (_, card, want) => {
    // Text that does not parse must yield an empty form, not an error, so a damaged card can still
    // be opened.
    const form = formFromCard(card);
    expect(form.photoList).toEqual(want.photos);
    expect(form.declaration).toBe(want.declaration);
    expect(form.sizes.size).toBe(want.sizes);
    // None of the rows has tag fields, and the group must still be an array, as the page reads its
    // length and maps over it.
    expect(form.tags[TagType.LIKE]).toEqual([]);
  });
});
