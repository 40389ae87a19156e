/*
 * Checks the pure rules behind the poster, mostly as tables of input and expected result. They
 * follow a record's path: its kind, its city, the prepared content, then picture sizes and
 * corners, the height cap, and the title, information rows and small texts. Nothing is rendered,
 * so the platform, scale and date format are plain arguments.
 */
import {
  bodyWithoutFirstBreak,
  cappedColumnHeight,
  cityNameOf,
  getImageStyle,
  imageAttrOf,
  infoRows,
  pickCountOf,
  picturesHeight,
  posterCap,
  posterKindOf,
  preparePoster,
  splitTitle,
} from '../posterRules';

// Jest hoists this call above the imports, so the rules load with these hosts. The expected
// addresses below depend on both: a bare path gains the `cdn` host, and an address on the
// `replace` host is moved to it.
jest.mock('@/core/config', () => ({
  serverConfig: { cdn: 'http://cdn.test', replace: 'http://bucket.test' },
}));

describe('posterKindOf', () => {
  // Numbers are compared strictly. A text "0" is present but not 0, so the moment becomes "group";
  // a text "1" as `timeType` matches neither 1 nor 0 and ends as "dynamic".
  it.each([
    ['find-partner moment', 'dynamic', { momentType: 1 }, 'group'],
    ['moment', 'dynamic', { momentType: 0 }, 'dynamic'],
    ['a text "0" is not 0', 'dynamic', { momentType: '0' }, 'group'],
    ['work', 'dynamic', { timeType: 1 }, 'work'],
    ['picture post', 'dynamic', { timeType: 0 }, 'imageTxt'],
    ['a text "1" time type', 'dynamic', { timeType: '1' }, 'dynamic'],
    ['neither field', 'dynamic', {}, 'dynamic'],
    ['momentType wins over timeType', 'dynamic', { momentType: 0, timeType: 1 }, 'dynamic'],
    ['other route types pass through', 'service', { timeType: 1 }, 'service'],
    ['activity', 'activity', { momentType: 1 }, 'activity'],
  ])('%s', (_case, type, data, kind) => {
    expect(posterKindOf(type, data)).toBe(kind);
  });
});

/**
 * Codes are numbers in one entry and texts in others, and 310100 appears twice, to test comparison
 * as text and the last match winning.
 */
const cities = {
  B: [{ cityName: '北京', cityCode: '110100' }],
  S: [
    { cityName: '上海', cityCode: 310100 },
    { cityName: '上海市', cityCode: '310100' },
  ],
};

describe('cityNameOf', () => {
  // The lookup goes from "-1" to the store's table and then to the built-in one. "310000" and
  // "440300" are missing from the given tables, so their names must come from the built-in table.
  it.each([
    ['"-1" is nationwide', '-1', cities, '全国'],
    ['a text code', '110100', cities, '北京'],
    ['a number against a text code', 110100, cities, '北京'],
    ['the last match wins', '310100', cities, '上海市'],
    ['missing from both tables', '999999', cities, ''],
    ['no location', undefined, cities, ''],
    ['an empty store table falls back to the built-in one', '310000', {}, '上海市'],
    ['a store table without the code falls back too', '440300', cities, '深圳市'],
  ])('%s', (_case, location, table, name) => {
    expect(cityNameOf(location, table)).toBe(name);
  });
});

describe('preparePoster', () => {
  // `contentAtlas` is JSON text here and is parsed first. The fallback to `mainImg` belongs to
  // "service" alone, so a demand gets an empty list. Post pictures get no host: "/p/2.png" stays
  // bare.
  it.each([
    [
      'a service without atlas shows its text main picture',
      'service',
      { mainImg: '/m/a.png' },
      ['http://cdn.test/m/a.png'],
    ],
    [
      'a service without atlas shows its record main picture',
      'service',
      { mainImg: { img: 'http://bucket.test/m/b.png' } },
      ['http://cdn.test/m/b.png'],
    ],
    [
      'the atlas wins over the main picture',
      'service',
      { contentAtlas: '["/a/1.png","/a/2.png"]', mainImg: '/m/a.png' },
      ['http://cdn.test/a/1.png', 'http://cdn.test/a/2.png'],
    ],
    ['a demand without atlas has no pictures', 'demand', { mainImg: '/m/a.png' }, []],
    [
      'post pictures are taken as they are',
      'dynamic',
      { timeType: 0, contentImages: ['http://x.test/1.png', { img: '/p/2.png' }] },
      ['http://x.test/1.png', '/p/2.png'],
    ],
  ])('%s', (_case, type, data, pictures) => {
    expect(preparePoster(type, data, {}).data.contentImages).toEqual(pictures);
  });

  it('takes topic marks out and looks the city up for market and post kinds', () => {
    const { data, type } = preparePoster(
      'service',
      { content: '接稿 #[约稿](7) 欢迎\n', location: '-1' },
      {},
    );
    expect(type).toBe('service');
    // Removing the mark leaves the space on either side of it, hence two spaces in a row; the line
    // break at the end is gone too. "-1" needs no city table.
    expect(data).toMatchObject({ content: '接稿  欢迎', city: '全国' });
  });

  it.each([
    ['moment', 'dynamic', { momentType: 0, content: '#[CP29](1) 好逛', location: '110100' }],
    ['activity', 'activity', { content: '#[A](1)', shareImgUrl: 'x' }],
    ['exhibition', 'Exhibition', { sharePosterUrl: 'data:image/png;base64,xx' }],
  ])('draws a %s as it came', (_case, type, data) => {
    // `toBe` asks for the same object, not an equal one: these kinds skip the preparation, so the
    // topic mark stays in the text and no `city` is added.
    expect(preparePoster(type, data, cities).data).toBe(data);
  });
});

describe('getImageStyle', () => {
  // Read from JSON text, as a record may hold it. "a" is twice as high as wide and "b" half as
  // high.
  const sizes = imageAttrOf('{"a":{"width":100,"height":200},"b":{"width":200,"height":100}}');
  // Lists the radii as top left, top right, bottom left, bottom right, for a column 300 wide with
  // corners of 16.
  const corners = (address: string, index: number, count: number) => {
    const s = getImageStyle(address, index, count, sizes, 300, 16);
    return [
      s.borderTopLeftRadius,
      s.borderTopRightRadius,
      s.borderBottomLeftRadius,
      s.borderBottomRightRadius,
    ];
  };

  // The top is rounded at index 0 and the bottom at index count − 1; a single picture meets both
  // conditions.
  it.each([
    ['one picture: all round', 0, 1, [16, 16, 16, 16]],
    ['first of three: top', 0, 3, [16, 16, 0, 0]],
    ['middle of three: square', 1, 3, [0, 0, 0, 0]],
    ['last of three: bottom', 2, 3, [0, 0, 16, 16]],
  ])('%s', (_case, index, count, expected) => {
    expect(corners('http://cdn.test/p/a.png', index, count)).toEqual(expected);
  });

  // Heights at a width of 300: "a" gives 300 × 200 / 100 = 600 and "b" 300 × 100 / 200 = 150.
  // "a.png.webp" is still found, because the name stops at the first dot.
  it.each([
    ['a listed picture keeps its ratio', 'http://cdn.test/p/a.png.webp', 600],
    ['by the name up to its first dot', '/p/b.jpg', 150],
    ['an unlisted picture is square', '/p/c.png', 300],
  ])('%s', (_case, address, height) => {
    expect(getImageStyle(address, 0, 1, sizes, 300, 16)).toMatchObject({ width: 300, height });
  });

  it('reads no sizes from an unreadable record', () => {
    expect(imageAttrOf('not json').size).toBe(0);
    // A width of 0 must be dropped, since the ratio divides by it.
    expect(imageAttrOf({ a: { width: 0, height: 10 } }).size).toBe(0);
  });
});

describe('the height cap', () => {
  const sizes = imageAttrOf({ a: { width: 100, height: 300 }, b: { width: 100, height: 300 } });

  it('sums the listed pictures and counts unlisted drawn ones as square', () => {
    // Each picture is 100.5 × 3 = 301.5 high. Rounding happens on the sum, 603; rounding each one
    // up first would give 604.
    expect(picturesHeight(['/a.png', '/b.png'], sizes, 100.5)).toBe(Math.ceil(603));
    // Two listed pictures of 300 and one square of 100 make 700. The empty address is not drawn
    // and adds nothing.
    expect(picturesHeight(['/a.png', '/b.png', '/c.png', ''], sizes, 100)).toBe(700);
  });

  it.each([
    ['iOS', 'ios', 1, 2000],
    ['Android', 'android', 1, 4622],
    ['the browser', 'web', 1.04, 4622 * 1.04],
  ])('caps at the %s value', (_case, platform, base, cap) => {
    // A close match, since the scaled cap is a floating-point product. The browser takes the same
    // 4622 as Android: the lower cap is for "ios" alone.
    expect(posterCap(platform, base)).toBeCloseTo(cap);
  });

  // Null means "leave the column alone" and 0 means "hide it", so the two must not be mixed up.
  // Row three: 6000 − 5000 = 1000 outside the pictures, 4622 − 1000 = 3622. Last row: 4622 − 5000
  // = −378, raised to 0.
  it.each([
    ['within the cap nothing is cut', 4000, 3000, 4622, null],
    ['exactly at the cap nothing is cut', 4622, 3000, 4622, null],
    ['over the cap: C − (H − S)', 6000, 5000, 4622, 3622],
    ['on iOS', 2500, 2000, 2000, 1500],
    ['no room left hides the column', 6000, 1000, 4622, 0],
  ])('%s', (_case, H, S, C, expected) => {
    expect(cappedColumnHeight(H, S, C)).toBe(expected);
  });

  it('makes a poster whose sizes list exactly its pictures measure the cap', () => {
    const S = picturesHeight(['/a.png', '/b.png'], sizes, 100);
    const H = 200 + S;
    // S is 600 and H 800, so the column is cut to 450 − 200 = 250, and 200 + 250 is the cap again.
    // The `?? S` covers the null of an uncut poster.
    const column = cappedColumnHeight(H, S, 450) ?? S;
    expect(H - S + column).toBe(450);
  });
});

describe('splitTitle', () => {
  // The second line holds at most five characters, so the twentieth character of the long title is
  // dropped.
  it.each([
    [
      '14 characters stay on one line',
      '一二三四五六七八九十一二三四',
      ['一二三四五六七八九十一二三四', ''],
    ],
    [
      '20 characters: 14, then 15 to 19',
      '一二三四五六七八九十一二三四五六七八九十',
      ['一二三四五六七八九十一二三四', '五六七八九'],
    ],
    ['15 characters', 'abcdefghijklmno', ['abcdefghijklmn', 'o']],
    ['empty', '', ['', '']],
  ])('%s', (_case, title, expected) => {
    expect(splitTitle(title)).toEqual(expected);
  });
});

describe('infoRows', () => {
  const day = (v: unknown) => `D${String(v)}`;
  const labels = [{ name: '约稿' }, { name: 'Q版' }];

  // The fee follows the mode name after two spaces. Mode 3 leaves the amount out even though `fee`
  // is 50. A service keeps its three rows when labels or city are empty.
  it.each([
    [
      'service with a fee',
      { labelVo: labels, feeModeName: '按件', feeMode: 1, fee: 50, city: '上海' },
      [
        ['标签', ['约稿', 'Q版']],
        ['模式', '按件  50元'],
        ['面向地区', '上海'],
      ],
    ],
    [
      'service with fee mode 3 shows the name alone',
      { feeModeName: '面议', feeMode: 3, fee: 50, city: '' },
      [
        ['标签', []],
        ['模式', '面议'],
        ['面向地区', ''],
      ],
    ],
  ])('%s', (_case, data, rows) => {
    expect(infoRows('service', data, day).map((r) => [r.label, r.value])).toEqual(rows);
  });

  // The time row stays but is empty unless both start and end are given. The place and number rows
  // disappear instead: one without a `location`, the other for a number of 0.
  it.each([
    [
      'a demand without end time, place or number',
      { requireStartTime: 1, feeModeName: '有偿', requireNumber: 0 },
      [
        ['标签', []],
        ['需求时间', ''],
        ['费用模式', '有偿'],
      ],
    ],
    [
      'a full demand',
      {
        requireStartTime: 1,
        requireEndTime: 2,
        location: '310100',
        city: '上海',
        feeModeName: '有偿',
        requireNumber: 3,
      },
      [
        ['标签', []],
        ['需求时间', 'D1 至 D2'],
        ['需求地点', '上海'],
        ['费用模式', '有偿'],
        ['需求人数', '3'],
      ],
    ],
  ])('%s', (_case, data, rows) => {
    expect(infoRows('demand', data, day).map((r) => [r.label, r.value])).toEqual(rows);
  });
});

describe('small rules', () => {
  // `replace` with a text pattern changes the first match alone, so the second line break
  // survives.
  it.each([
    ['three lines: the first two joined', '一\n二\n三', '一二\n三'],
    ['one line', '一', '一'],
    ['not a text', undefined, ''],
  ])('body: %s', (_case, content, body) => {
    expect(bodyWithoutFirstBreak(content)).toBe(body);
  });

  it.each([
    ['no entry', undefined, 0],
    ['an entry without a count', {}, 0],
    ['a count', { pickCircuseeNum: 7 }, 7],
  ])('PK onlookers: %s', (_case, entry, count) => {
    // A missing entry and an entry without a count both give 0, so the poster can print the number
    // without a check.
    expect(pickCountOf(entry)).toBe(count);
  });
});
