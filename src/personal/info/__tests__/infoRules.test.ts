/*
 * Pins the personal-info form rules and the city loader through table-driven cases and two fake
 * downloads. The rule functions are called directly with plain values, so these cases need no
 * rendering and no shared setup. The loader takes its fetch function as an argument, which lets
 * each city case hand in its own response.
 */
import { loadCityTable } from '../cityTable';
import { labelOf, nicknameCheck, nicknameShown, qqCheck, saveBody, zodiacOf } from '../infoRules';

describe('the QQ rule', () => {
  // Both length limits are covered: 5 and 11 digits pass, 4 and 12 fail. Empty text has its own
  // message because it is tested before the pattern.
  it.each<[string, string | null]>([
    ['10000', null],
    ['01234', '请输入正确的QQ号'],
    ['1234', '请输入正确的QQ号'],
    ['12345678901', null],
    ['123456789012', '请输入正确的QQ号'],
    ['12345a', '请输入正确的QQ号'],
    ['12 345', '请输入正确的QQ号'],
    ['', '请输入你的QQ号'],
  ])('%j', (text, failure) => {
    expect(qqCheck(text)).toBe(failure);
  });
});

describe('the nickname', () => {
  // The limit is inclusive: 12 characters pass and 13 fail.
  it.each<[string, string | null]>([
    ['一二三四五六七八九十一二', null],
    ['一二三四五六七八九十一二三', '昵称不能超过12字哦~'],
    ['', '请输入你的CN'],
  ])('%j', (text, failure) => {
    expect(nicknameCheck(text)).toBe(failure);
  });

  // Ten characters are cut to nine plus the dots, while exactly nine stay whole. A value that is
  // not a string is shown as empty text.
  it.each<[unknown, string]>([
    ['一二三四五六七八九十', '一二三四五六七八九...'],
    ['一二三四五六七八九', '一二三四五六七八九'],
    [undefined, ''],
  ])('shows %j as %j', (name, shown) => {
    expect(nicknameShown(name)).toBe(shown);
  });
});

describe('the constellation', () => {
  const zodiacs = [
    { name: '摩羯座', value: '10' },
    { name: '水瓶座', value: '11' },
  ];
  // Date months count from zero, so the first two rows are 19 and 20 January, either side of a
  // sign change. The July sign has no row in the list above, hence its code 0.
  it.each<[Date, string, number]>([
    [new Date(2001, 0, 19), '摩羯座', 10],
    [new Date(2001, 0, 20), '水瓶座', 11],
    [new Date(2001, 6, 1), '巨蟹座', 0],
  ])('%s', (date, constellation, zodiac) => {
    expect(zodiacOf(date, zodiacs)).toEqual({ constellation, zodiac });
  });

  it('finds labels by value as text', () => {
    const genders = [
      { name: '男', value: '1' },
      { name: '女', value: '2' },
    ];
    // The number 2 finds the row holding '2' because both sides are turned into strings before
    // they are compared.
    expect(labelOf(genders, 2, 'value', 'name')).toBe('女');
    expect(labelOf(genders, undefined, 'value', 'name')).toBe('');
  });
});

describe('the save body', () => {
  it('sends nothing before an edit, apart from a new avatar and frame', () => {
    expect(saveBody({}, {})).toEqual({});
    expect(saveBody({}, { tmpAvatar: '/a.png', tmpAvatarFrame: 7 })).toEqual({
      avatar: '/a.png',
      avatarFrameId: 7,
    });
  });

  it('passes only the known keys, empty ones as empty text, gender as a number', () => {
    // Each kind of empty value is represented: gender '' becomes 0, while zodiac 0 and qq null
    // become ''. The empty city fields are left out altogether, and token is dropped because it is
    // not a listed key.
    const body = saveBody(
      {
        id: '10001',
        nickName: '新名字',
        gender: '',
        zodiac: 0,
        qq: null,
        labelIds: [3],
        cityName: '',
        cityCode: '',
        token: 'x',
        brief: '你好',
      },
      {},
    );
    expect(body).toEqual({
      id: '10001',
      nickName: '新名字',
      gender: 0,
      zodiac: '',
      qq: '',
      labelIds: [],
      brief: '你好',
    });
  });

  it('keeps a chosen city', () => {
    expect(saveBody({ cityName: '上海', cityCode: '310100' }, {})).toEqual({
      cityName: '上海',
      cityCode: '310100',
    });
  });
});

describe('the city table', () => {
  it('groups city.csv rows by letter in file order, letters sorted, without 全国', async () => {
    // The S rows stand on both sides of the B row, so the result shows sorted letters and, within
    // S, the order of the file. The last empty item gives the text a trailing newline.
    const csv = [
      'code,name,province,letter',
      '310100,上海,上海,S',
      '110100,北京,北京,B',
      '440300,深圳,广东,S',
      '',
    ].join('\n');
    const fetcher = jest.fn(async (url: string) => {
      // A mismatch throws inside the fake fetch, which rejects the load and so fails the case.
      expect(url).toMatch(/\/city\.csv\?v=\d+$/);
      return { ok: true, status: 200, text: async () => csv };
    });
    const groups = await loadCityTable(fetcher as unknown as typeof fetch);
    expect(Object.keys(groups)).toEqual(['B', 'S']);
    expect(groups.S).toEqual([
      { cityName: '上海', cityCode: '310100' },
      { cityName: '深圳', cityCode: '440300' },
    ]);
    expect(JSON.stringify(groups)).not.toContain('全国');
  });

  it('fails on a refused download', async () => {
    // The status ends up in the error message, which is what the check for '404' matches.
    const fetcher = jest.fn(async () => ({ ok: false, status: 404, text: async () => '' }));
    await expect(loadCityTable(fetcher as unknown as typeof fetch)).rejects.toThrow('404');
  });
});
