import {
  buildFlowTabs,
  canReview,
  cityFilterOf,
  ExhibitionFlowType,
  firstPageQuery,
  initialFlowFilter,
  listBottomSpace,
  reloadsOnReview,
  secondsText,
} from '../flowRules';

const GROUPS = [
  { name: '同人展', value: '31', seq: 2 },
  { name: '动漫展', value: '32', seq: '1' },
  { name: '音乐会', value: '33', seq: 'x' },
  { name: '游戏展', value: '34', seq: 2 },
];

describe('buildFlowTabs', () => {
  const main = (mayReview: boolean, groupTypes?: typeof GROUPS | null) =>
    buildFlowTabs(ExhibitionFlowType.ExhibitionMain, { mayReview, groupTypes });

  it.each([
    [false, ['主创活动', '全部', '音乐会', '动漫展', '同人展', '游戏展']],
    [true, ['待审核', '主创活动', '全部', '音乐会', '动漫展', '同人展', '游戏展']],
  ])('review permission %p', (mayReview, titles) => {
    const tabs = main(mayReview, GROUPS);
    expect(tabs.map((t) => t.title)).toEqual(titles);
    expect(tabs.map((t) => t.key)).toEqual(titles.map((_t, i) => String(i)));
    expect(tabs.map((t) => t.isFirst)).toEqual(titles.map((_t, i) => i === 0));
    expect(tabs.map((t) => t.isEnd)).toEqual(titles.map((_t, i) => i === titles.length - 1));
  });

  it('gives the fixed tabs their kinds and ids, and group tabs their value', () => {
    const [check, self, all, music] = main(true, GROUPS);
    expect(check).toMatchObject({ mzType: '2', tabId: '', groupType: '', isCheck: true });
    expect(self).toMatchObject({ mzType: '2', tabId: '10001', groupType: '', isCheck: false });
    expect(all).toMatchObject({ mzType: '', tabId: '10000', isCheck: false });
    expect(music).toMatchObject({ mzType: '1', tabId: '33', groupType: '33', seq: 0 });
  });

  it.each<[typeof GROUPS | null | undefined]>([[undefined], [null], [[]]])(
    'has only the fixed tabs for groups %p',
    (groups) => {
      expect(main(false, groups).map((t) => t.title)).toEqual(['主创活动', '全部']);
    },
  );

  it('has one series tab that carries the series id', () => {
    const tabs = buildFlowTabs(ExhibitionFlowType.ExhibitionSeries, {
      mayReview: true,
      groupTypes: GROUPS,
      seriesMzId: 77,
    });
    expect(tabs).toEqual([
      expect.objectContaining({
        title: '全部',
        mzType: '2',
        tabId: '',
        seriesMzId: 77,
        isCheck: false,
      }),
    ]);
    expect(firstPageQuery(tabs[0]!, initialFlowFilter()).seriesMzId).toBe(77);
  });
});

describe('canReview', () => {
  it.each([
    [{ perms: ['ae.check'] }, true],
    [{ perms: ['post.delete'] }, false],
    [{ perms: 'ae.check' }, false],
    [null, false],
    ['ae.check', false],
  ])('%p', (record, may) => expect(canReview(record)).toBe(may));
});

describe('list queries', () => {
  const [self, all] = buildFlowTabs(ExhibitionFlowType.ExhibitionMain, {
    mayReview: false,
    groupTypes: [],
  });
  const hot = { city: '西安', startTime: '100', endTime: '200', sortType: 2 };

  it('builds the first page from the tab and the filter', () => {
    expect(firstPageQuery(all!, hot)).toEqual({
      pageNum: 1,
      pageSize: 50,
      keyword: '',
      mzType: '',
      groupType: '',
      isCheck: false,
      tabId: '10000',
      city: '西安',
      startTime: '100',
      endTime: '200',
      sortType: '2',
    });
  });

  it('always sorts by time on 主创活动, also on later pages', () => {
    const first = firstPageQuery(self!, hot);
    expect(first.sortType).toBe('1');
    expect(firstPageQuery(all!, hot).sortType).toBe('2');
  });

  it.each([
    [{ cityCode: 'all', cityName: '全国' }, ''],
    [{ cityCode: '-1', cityName: '全国' }, ''],
    [{ cityCode: '610100', cityName: '西安市' }, '西安'],
    [{ cityCode: '1', cityName: '市中市' }, '中市'],
    [{ cityCode: '2', cityName: '香港' }, '香港'],
  ])('city %p sends %p', (city, text) => expect(cityFilterOf(city)).toBe(text));

  it.each([
    [-1, ''],
    [1777600800999, '1777600800'],
    [0, '0'],
  ])('time %p sends %p', (ms, text) => expect(secondsText(ms)).toBe(text));

  it('reloads every kind and self-built tab after a review, not group tabs', () => {
    const tabs = buildFlowTabs(ExhibitionFlowType.ExhibitionMain, {
      mayReview: true,
      groupTypes: GROUPS,
    });
    expect(tabs.filter(reloadsOnReview).map((t) => t.title)).toEqual([
      '待审核',
      '主创活动',
      '全部',
    ]);
  });

  it.each([
    [0, 537.6],
    [4, 25.6],
    [5, 0],
  ])('leaves room under %p rows', (rows, space) =>
    expect(listBottomSpace(rows)).toBeCloseTo(space),
  );
});
