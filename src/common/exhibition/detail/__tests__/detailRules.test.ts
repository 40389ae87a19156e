/*
 * Checks the pure rules behind the exhibition detail page, and the step that lays a server reply
 * over the default record. Plain values go into one function at a time, so the tables double as
 * worked examples of scale, fallback and text format. The schedule id and home record cases first
 * pass raw values through the valibot schemas, as their outcome depends on schema and rule
 * together. Nothing is rendered or requested, and no state passes from one case to the next.
 */
import * as v from 'valibot';

import { exhibitionHomeSchema } from '@/core/api/schemas/exhibitionHome';
import { guestSchema } from '@/core/api/schemas/exhibitions';

import {
  descriptionGeometry,
  detailTimeText,
  exhibitionShareLink,
  headerFade,
  mapPoint,
  sectionEntries,
  shareDetailData,
  shareSheetKind,
  ticketPageUrl,
} from '../detailRules';
import { guestScheduleId, guestsOf, guestTabs } from '../guestRules';
import { homeOf } from '../homeReply';

describe('headerFade', () => {
  // a = (258 − 44 − 44) × 2 = 340, b = (300 − 44 − 44) × 2 = 424.
  it.each([
    [-50, 0],
    [0, 0],
    [340, 0],
    [382, 0.5],
    [424, 1],
    [2000, 1],
  ])('at %p is %p', (scrollY, fade) => {
    // Between a and b the fade is linear: 382 gives (382 − 340) / (424 − 340) = 42 / 84 = 0.5.
    // Both ends are closed, so 340 is still 0 and 424 already 1.
    expect(headerFade(scrollY, 44, 2)).toBeCloseTo(fade);
  });

  it('is clear at the top whatever the inset, and opaque 42 units past a', () => {
    for (const inset of [0, 20, 47, 59]) {
      expect(headerFade(0, inset, 1)).toBe(0);
      // The inset cancels out of b − a, which is 42 × base, so at base 1 this argument equals b
      // for each inset.
      expect(headerFade(258 - inset - 44 + 42, inset, 1)).toBe(1);
    }
  });
});

describe('share link and sheet', () => {
  it.each([
    ['exhibition', 42, 'https://h.example/share/index.html#/exhibition?id=42&type=exhibition'],
    [
      'externalExhibitions',
      '61001',
      'https://h.example/share/index.html#/externalExhibitions?id=61001&type=externalExhibitions',
    ],
  ] as const)('%s %p', (type, id, link) => {
    // The host's trailing slash has to go, or the path would start with a double slash. The type
    // is written twice, as the route and as a query value.
    expect(exhibitionShareLink(type, id, 'https://h.example/')).toBe(link);
  });

  it.each([
    ['exhibition', 'Exhibition'],
    ['externalExhibitions', 'SelfBuildExhibition'],
    ['otakuDance', 'Exhibition'],
  ] as const)('%s shares as %s', (type, kind) => expect(shareSheetKind(type)).toBe(kind));

  // detailInfo is spread first, so later keys replace its shareLink and mainImg, while coor, which
  // the header does not set, survives.
  it("puts the header's values over the exhibition's own", () => {
    const data = shareDetailData({
      detailInfo: { id: 42, name: 'CP30', shareLink: 'old', mainImg: 'old.png', coor: '1,2' },
      id: 42,
      brief: '2027.01.30 09:00 - 2027.01.31 18:00 国家会展中心',
      mainImg: '/pictures/s.png',
      shareLink: 'new',
      shareName: 'CP30',
      screenshotUrl: 'file:///tmp/tsj.png',
    });
    expect(data).toMatchObject({
      activityId: 42,
      shareLink: 'new',
      coor: '1,2',
      sharePosterUrl: 'file:///tmp/tsj.png',
    });
    // The host that commonPrefix puts before a relative path is left open; only the scheme and the
    // tail are fixed.
    expect(String(data.mainImg)).toMatch(/^http.*\/pictures\/s\.png$/);
  });
});

describe('info card and page texts', () => {
  // An empty text splits into one empty part, so lng is Number('') = 0 and lat is
  // Number(undefined) = NaN. toEqual takes NaN as equal to NaN.
  it.each([
    ['121.301,31.191', { lng: 121.301, lat: 31.191 }],
    ['', { lng: 0, lat: Number.NaN }],
    ['121.3', { lng: 121.3, lat: Number.NaN }],
  ])('map point of %p', (coor, point) => expect(mapPoint(coor)).toEqual(point));

  it('writes the end alone within a day and nothing without a time', () => {
    // 2027-01-30 09:00 on the device's clock, whatever its zone.
    const start = new Date(2027, 0, 30, 9).getTime() / 1000;
    // Times are in seconds: 09:00 plus 9 × 3600 is 18:00 the same day, so the date is not
    // repeated. The 33 hours below end a day later and bring it back.
    expect(detailTimeText({ startTime: start, endTime: start + 9 * 3600 })).toBe(
      '2027.01.30 09:00 - 18:00',
    );
    expect(detailTimeText({ startTime: String(start), endTime: start + 33 * 3600 })).toBe(
      '2027.01.30 09:00 - 2027.01.31 18:00',
    );
    expect(detailTimeText({ startTime: '', endTime: start })).toBe('');
  });

  it('opens the outside ticket page with the id unchanged', () => {
    expect(ticketPageUrl('https://t.example/', '42')).toBe(
      'https://t.example/platform/detail.html?id=42&from=pc_ticketlist',
    );
  });
});

describe('sectionEntries', () => {
  it('keeps six fixed places and adds the pictures after a title', () => {
    expect(sectionEntries([]).map((e) => e.id)).toHaveLength(6);
    const entries = sectionEntries(['/a.png', '/b.png']);
    // Index 5 is the last fixed place, so the title lands at index 6, the value of JUMP_INDEX, and
    // the pictures follow, numbered from 0.
    expect(entries.slice(5).map((e) => [e.id, e.image])).toEqual([
      ['ExhibitionDetailInside', undefined],
      ['ExhibitionDetailImagesTitle', undefined],
      ['ExhibitionDetailImages0', '/a.png'],
      ['ExhibitionDetailImages1', '/b.png'],
    ]);
  });
});

describe('descriptionGeometry', () => {
  // With base 2, DEFAULT gives 132 × 2 = 264, 750 − 16 × 2 = 718 and 172 × 2 = 344. The activityH5
  // sizes do not use the screen width.
  it.each([
    ['DEFAULT', { top: 264, wide: 718, narrow: 344 }],
    ['activityH5', { top: 192, wide: 344, narrow: 96 }],
  ] as const)('%s', (from, geometry) => {
    expect(descriptionGeometry(from, 750, 2)).toEqual(geometry);
  });
});

describe('guests', () => {
  const data = [
    { tags: 'Coser', guestDtos: [{ mzId: 1, guestImg: '', name: 'a' }] },
    { tags: '画师', guestDtos: [] },
    { tags: '声优', guestDtos: [{ mzId: 2, guestImg: '', name: 'b' }] },
    { tags: 'Coser', guestDtos: [{ mzId: 3, guestImg: '', name: 'c' }] },
  ];

  it('makes tabs of the tags with guests, and a repeated tag shows the first one', () => {
    // guestTabs filters without merging, so 'Coser' comes out twice; guestsOf stops at the first
    // match and returns guest a, not c.
    expect(guestTabs(data).map((t) => t.key)).toEqual(['Coser', '声优', 'Coser']);
    expect(guestsOf(data, 'Coser').map((g) => g.name)).toEqual(['a']);
    expect(guestsOf(data, '无')).toEqual([]);
  });

  it.each([
    [123, '123'],
    ['77', '77'],
    [0, null],
    [undefined, null],
    [null, null],
    [-3, null],
  ])('schedule id of mzId %p', (mzId, id) => {
    expect(guestScheduleId(v.parse(guestSchema, { mzId, name: 'g' }))).toBe(id);
  });
});

describe('homeOf', () => {
  // The reply as it enters: read by its schema, then laid over the defaults.
  const read = (data: unknown) => homeOf(v.parse(exhibitionHomeSchema, data));

  // homeOf drops only undefined fields before the merge, so an explicit null replaces a default
  // while an absent field keeps it.
  it('keeps a null subject and server, and the defaults for a missing staticInfo', () => {
    const home = read({ subject: null, server: null, wantGo: '12' });
    expect(home.subject).toBeNull();
    expect(home.server).toBeNull();
    // The schema turns the text into a number; homeOf itself only replaces a missing count with 0.
    expect(home.wantGo).toBe(12);
    expect(home.staticInfo.downList).toEqual([]);
    expect(read('oops').staticInfo.name).toBe('');
  });

  it('reads hostile parts as empty, without throwing', () => {
    // JSON.parse makes "__proto__" an own key and the spread copies it as one. Written directly in
    // the literal, it would set the object's prototype instead.
    const home = read({
      staticInfo: {
        ...(JSON.parse('{"__proto__": {"polluted": 1}}') as object),
        name: { toString: () => 'x' },
        downList: 'nope',
      },
      subject: 'nope',
      hotActivity: [{ id: 7, img: 3 }, 'row', { img: 'no id' }],
      group: [
        { group: 'D1', groupDtos: [{ groupId: 1, type: '2', simpleVo: [{ nickName: 'a' }] }] },
      ],
      wantGo: -5,
    });
    expect(home.staticInfo).toMatchObject({ name: '', downList: [] });
    expect(home.subject).toBeNull();
    // A bad row is dropped without losing the list: the text row and the row without an id go, and
    // the first keeps its id with img as text.
    expect(home.hotActivity).toEqual([{ id: 7, img: '3', jumpJson: '' }]);
    expect(home.group[0]?.groupDtos[0]).toMatchObject({ type: 2, start_time: '', simpleVo: [] });
    expect(home.wantGo).toBe(0);
    // A fresh object would show the key if the merge had written to Object.prototype.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('takes what the reply holds over the defaults', () => {
    const home = read({ staticInfo: { name: 'CP30', downList: ['/x.png'] }, isWantGo: true });
    expect(home.staticInfo).toMatchObject({ name: 'CP30', downList: ['/x.png'], coor: '' });
    expect(home.isWantGo).toBe(true);
    expect(home.group).toEqual([]);
  });
});
