/*
 * Checks the pure rules behind the detail pages: picture lists, request bodies, like counts, info
 * rows, opacities and heights. The functions take records much as a server sends them, with JSON
 * held in text, numbers sent as text and fields left out, and give plain values to draw. Many
 * table rows are about such gaps, where the expected result is a default or an empty value rather
 * than an exception. The tests keep no changing state, so their order is free.
 */
import { serverConfig } from '@/core/config';

import {
  coverOf,
  demandImages,
  detailBody,
  detailRegion,
  filterFeeType,
  infoRows,
  likesText,
  listHeights,
  pictureHeight,
  prepareDetail,
  serviceImages,
  statusOpacities,
  toggledLike,
} from '../detailRules';

/**
 * A function, so the address is read from the config when a test runs, not when the module loads.
 */
const cdn = () => serverConfig.cdn;
const attr = (width: number, height: number) => ({
  width,
  height,
  size: 1000,
  thum_w: width,
  thum_h: height,
});

describe('detail pictures', () => {
  // The atlas names a picture here, yet without `imageAttr` it is left out. The cover does not
  // depend on the attributes: it falls back to 375 by 280 and still fills the preview list.
  it('gives a service without picture attributes a 375 by 280 cover and nothing more', () => {
    const out = serviceImages({ mainImg: '/pictures/cover.png', contentAtlas: '["/p/a.png"]' });
    expect(out.mainImg).toEqual({
      currentIndex: 0,
      img: `${cdn()}/pictures/cover.png`,
      width: 375,
      height: 280,
    });
    expect(out.contentImages).toEqual([]);
    expect(out.previewImages).toEqual([out.mainImg]);
  });

  // Each side falls back on its own: a width of 0 counts as missing and becomes 375 while the
  // height of 500 stays, and a missing height becomes 280 beside a width of 600.
  it.each([
    ['a width of 0', { width: 0, height: 500 }, 375, 500],
    ['no height', { width: 600 }, 600, 280],
    ['both given', { width: 600, height: 800 }, 600, 800],
  ])('sizes the cover from its entry with %s', (_name, entry, width, height) => {
    // Attributes are keyed by the bare file name, so "/pictures/cover.png" finds its entry under
    // "cover.png".
    const out = serviceImages({
      mainImg: '/pictures/cover.png',
      imageAttr: JSON.stringify({ 'cover.png': entry }),
    });
    expect(out.mainImg).toMatchObject({ width, height });
  });

  // "gone.png" has no attribute entry and is dropped. The numbers stay without a gap because they
  // match positions in `previewImages`, where the cover holds 0 and the others follow as 1 and 2.
  it('numbers the further pictures of a service after the cover, in atlas order', () => {
    const out = serviceImages({
      mainImg: '/c.png',
      contentAtlas: JSON.stringify(['/p/a.png', '/p/b.png', '/p/gone.png']),
      imageAttr: JSON.stringify({ 'a.png': attr(600, 800), 'b.png': attr(100, 50), 'c.png': {} }),
    });
    expect(out.contentImages.map((p) => [p.currentIndex, p.img, p.width])).toEqual([
      [1, `${cdn()}/p/a.png`, 600],
      [2, `${cdn()}/p/b.png`, 100],
    ]);
    expect(out.previewImages.map((p) => p.currentIndex)).toEqual([0, 1, 2]);
  });

  // A demand has no cover in front, so its numbers start at 0. Text that is not valid JSON gives
  // an empty list instead of an exception.
  it.each([
    ['no attributes', { contentAtlas: '["/p/a.png"]' }, []],
    ['unreadable attributes', { contentAtlas: '["/p/a.png"]', imageAttr: '{oops' }, []],
    ['no atlas', { imageAttr: JSON.stringify({ 'a.png': attr(1, 1) }) }, []],
    [
      'two pictures',
      {
        contentAtlas: JSON.stringify(['/p/a.png', '/p/b.png']),
        imageAttr: JSON.stringify({ 'b.png': attr(2, 2), 'a.png': attr(1, 1) }),
      },
      [0, 1],
    ],
  ])('builds demand pictures with %s', (_name, data, indexes) => {
    const out = demandImages(data);
    expect(out.contentImages.map((p) => p.currentIndex)).toEqual(indexes);
    // `toBe` asks for the very same array: for a demand the preview and the content list are one
    // object, so changing one in place would change the other.
    expect(out.previewImages).toBe(out.contentImages);
  });

  it('puts the page kind on the prepared record and keeps its other fields', () => {
    const record = prepareDetail({ id: '9', title: '约稿', contentAtlas: '[]' }, 4);
    expect(record).toMatchObject({ id: '9', title: '约稿', postType: 4, contentImages: [] });
    expect(record.mainImg).toBeUndefined();
  });
});

describe('the detail request and the like', () => {
  // The comment fields travel together. An empty `commentId` drops `commentType` as well, so the
  // second row asks with the id alone.
  it.each([
    [{ id: '5' }, { id: '5' }],
    [{ id: '5', commentId: '', commentType: 1 }, { id: '5' }],
    [
      { id: '5', commentId: 'c1', commentType: 2 },
      { id: '5', commentId: 'c1', commentType: 2 },
    ],
  ])('asks %j with %j', (route, body) => {
    expect(detailBody(route)).toEqual(body);
  });

  // The count moves with the flag, up by 1 on a like and down by 1 when it is taken back. An empty
  // record counts as not liked with 0 likes and so becomes liked with 1.
  it.each([
    [
      { isLike: false, likesNumber: 9999 },
      { isLike: true, likesNumber: 10000 },
    ],
    [
      { isLike: true, likesNumber: 10000 },
      { isLike: false, likesNumber: 9999 },
    ],
    [{}, { isLike: true, likesNumber: 1 }],
  ])('toggles %j to %j', (before, after) => {
    expect(toggledLike(before)).toEqual(after);
  });

  // The limit lies between 9999, still shown in full, and 10000. A missing count reads as "0".
  it.each([
    [9999, '9999'],
    [10000, '9999+'],
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
  ])('shows a like count of %p as %p', (count, text) => {
    expect(likesText(count)).toBe(text);
  });
});

describe('info rows', () => {
  // Codes occur as text and as a number on purpose, since both forms must find the same city.
  const cities = {
    B: [{ cityName: '北京市', cityCode: '110000' }],
    S: [
      { cityName: '上海市', cityCode: '310000' },
      { cityName: '沈阳市', cityCode: '210100' },
    ],
    // A table naming a code twice: its last entry names it.
    X: [{ cityName: '新沈阳', cityCode: 210100 }],
  };

  // The text "3" works like a number. "constructor" is a name that plain objects inherit, so the
  // lookup must not mistake an inherited member for a fee name.
  it.each([
    [1, '费用协商'],
    [2, '一口价'],
    ['3', '条件互勉'],
    [0, ''],
    ['constructor', ''],
  ])('names fee mode %p %p', (mode, text) => {
    expect(filterFeeType(mode)).toBe(text);
  });

  // "-1" means the whole country and needs no table entry. The code 310100 is close to 310000 but
  // gives an empty name: there is no fallback to a neighbouring code. For 210100 the entry under X
  // wins over the one under S.
  it.each([
    ['-1', '全国'],
    ['310000', '上海市'],
    [310000, '上海市'],
    ['310100', ''],
    ['', ''],
    ['210100', '新沈阳'],
  ])('names region %p %p', (location, text) => {
    expect(detailRegion(location, cities)).toBe(text);
  });

  // With a cap the price is a range, "100-300元"; an empty cap leaves "100元", and without a fee the
  // price is empty. A service keeps mode and price in separate fields.
  it.each([
    ['a range', { feeMode: 1, fee: '100', feeCap: '300' }, '费用协商', '100-300元'],
    ['a fixed fee', { feeMode: 1, fee: '100', feeCap: '' }, '费用协商', '100元'],
    ['no fee', { feeMode: 3 }, '条件互勉', ''],
  ])('draws a service with %s', (_name, record, mode, price) => {
    const rows = infoRows(
      { ...record, location: '-1', labelVo: [{ name: '可加急' }] },
      'service',
      {},
    );
    expect(rows.map((r) => r.title)).toEqual(['标签', '模式', '面向地区']);
    expect(rows[0]?.labels).toEqual(['可加急']);
    expect(rows[1]).toMatchObject({ value: mode, price });
    expect(rows[2]?.value).toBe('全国');
  });

  // The row stays in place with an empty value, so a service has the same three rows whatever its
  // region.
  it('keeps the service region row for an unknown code', () => {
    const rows = infoRows({ location: '999999' }, 'service', cities);
    expect(rows[2]).toMatchObject({ title: '面向地区', value: '' });
  });

  // Unlike a service, a demand joins mode and fee into one value and drops the region and head
  // count rows when they have nothing to show. The label row is there even though neither record
  // has labels.
  it.each([
    [
      'every field',
      { location: '310000', requireNumber: 2, feeMode: 2, fee: '50' },
      ['标签', '要求时间', '需求地点', '费用模式', '需求人数'],
      '一口价 50元',
    ],
    [
      'no region or head count',
      { feeMode: 3, fee: '' },
      ['标签', '要求时间', '费用模式'],
      '条件互勉',
    ],
  ])('draws a demand with %s', (_name, record, titles, fee) => {
    const rows = infoRows(
      { ...record, requireStartTime: '2026-12-20', requireEndTime: '2027-01-05' },
      'demand',
      cities,
    );
    expect(rows.map((r) => r.title)).toEqual(titles);
    expect(rows.find((r) => r.key === 'time')?.value).toBe('2026-12-20至2027-01-05');
    expect(rows.find((r) => r.key === 'feeMode')?.value).toBe(fee);
  });
});

describe('layout rules', () => {
  // The title fades out first: offset 9 is half of 18, so its opacity is 0.5. At 18 it leaves and
  // the author row takes over at opacity 0, reaching 0.5 at 34 and staying capped at 1 by 80.
  it.each([
    [0, { title: 1, titleShown: true, author: 0, authorShown: false }],
    [9, { title: 0.5, titleShown: true, author: 0, authorShown: false }],
    [18, { title: 0, titleShown: false, author: 0, authorShown: true }],
    [34, { title: 0, titleShown: false, author: 0.5, authorShown: true }],
    [80, { title: 0, titleShown: false, author: 1, authorShown: true }],
  ])('at offset %p shows %j', (y, look) => {
    expect(statusOpacities(y)).toEqual(look);
  });

  // A picture is scaled to a width of 375 and keeps its proportions: 1000 by 200 gives 200 * 375 /
  // 1000 = 75. Without a width no ratio can be formed, and the result here is 280. The last
  // argument is the size unit, 1 in these tests.
  it.each([
    [1000, 1000, 375],
    [1000, 2000, 750],
    [1000, 200, 75],
    [undefined, 280, 280],
  ])('makes a %p by %p picture %p high', (width, height, out) => {
    expect(pictureHeight(width, height, 1)).toBe(out);
  });

  // Heights add up: 375 + 750 = 1125 for two pictures, which do not collapse. A third of height 75
  // makes the full list 1200, while the collapsed one stops at 1170, 45 into that third picture.
  it.each([
    ['two pictures', [attr(1000, 1000), attr(1000, 2000)], 1125, 1125, false],
    ['a third short one', [attr(1000, 1000), attr(1000, 2000), attr(1000, 200)], 1200, 1170, true],
    ['none', [], 0, 0, false],
  ])('collapses %s', (_name, images, full, collapsed, collapsible) => {
    expect(listHeights(images, 1)).toEqual({ full, collapsed, collapsible });
  });
});

describe('the service cover', () => {
  // Sizes are read as finite numbers or left undefined, while an unusable address rejects the
  // whole cover. The record with a `toString` that is no function matters because turning it into
  // text would throw. A missing `currentIndex` becomes 0.
  it.each<[string, unknown, unknown]>([
    [
      'a picture record',
      { img: '/a.png', width: 600, height: 400, currentIndex: 0 },
      { img: '/a.png', width: 600, height: 400, currentIndex: 0 },
    ],
    [
      'sizes sent as text',
      { img: '/a.png', width: '600', height: '400' },
      { img: '/a.png', width: 600, height: 400, currentIndex: 0 },
    ],
    [
      'a cover without sizes',
      { img: '/a.png' },
      { img: '/a.png', width: undefined, height: undefined, currentIndex: 0 },
    ],
    ['no cover', undefined, undefined],
    ['a cover that is a bare address', '/a.png', undefined],
    ['an address that is a record', { img: { toString: {} }, width: 1 }, undefined],
    [
      'hostile sizes',
      { img: '/a.png', width: { valueOf: {} }, height: -Infinity },
      { img: '/a.png', width: undefined, height: undefined, currentIndex: 0 },
    ],
  ])('reads %s', (_name, value, expected) => {
    // `toEqual` treats an undefined field like an absent one, so these rows do not tell whether
    // the size keys exist.
    expect(coverOf(value)).toEqual(expected);
  });
});
