/*
 * Checks what a share sends out: the base address, the page link, the card with title, description
 * and thumbnail, and the report request that goes with a share. The link cases use bare records as
 * well as list wrappers with an item, because both shapes have to lead to the same page. Card
 * cases go through one helper with a fixed base and icon, so an expected ICON means that no
 * picture could be taken from the object. Report cases depend on the origin of the sheet rather
 * than on the kind of object.
 */
import { getShareBaseUrl, getShareUrl, shareCardOf, shareLinkOf } from '../shareLinks';
import { shareReportFor } from '../shareReports';
import type { ShareObject } from '../shareTypes';

const HOST = 'https://h5.example.com';
const ICON = 'https://h5.example.com/share-dev/static/app-icon.24a0db85.png';
/**
 * Ends in a slash, because the expected links append the page file name directly.
 */
const BASE = `${HOST}/share-dev/`;

describe('getShareBaseUrl', () => {
  // A word in the API address picks the folder, and an address with none of the four words gets
  // the plain 'share/' folder.
  it.each([
    ['https://dev-api.example.com/api', 'share-dev/'],
    ['https://audit-api.example.com/api', 'share-audit/'],
    ['https://pre-api.example.com/api', 'share-pre/'],
    ['https://test-api.example.com/api', 'share-test/'],
    // "dev" is tested before "pre".
    ['https://pre-dev.example.com/api', 'share-dev/'],
    ['https://api.example.com/api', 'share/'],
  ])('%s gives %s', (apiBase, folder) => {
    expect(getShareBaseUrl(apiBase, HOST)).toBe(`${HOST}/${folder}`);
  });

  // The other cases pass a host without a final slash, so both spellings have to give the same
  // base.
  it('does not double the slash of a host that ends in one', () => {
    expect(getShareBaseUrl('https://api.example.com/api', `${HOST}/`)).toBe(`${HOST}/share/`);
  });
});

describe('share links', () => {
  // These two records share an id and differ only in timeType, so 0 has to lead to the time page
  // and 1 to the works page.
  const time = { id: 't1', contentImagesType: 1, timeType: 0 };
  const work = { id: 't1', contentImagesType: 1, timeType: 1 };
  // Has no contentImagesType, which is what sets a moment apart from the two records above.
  const moment = { id: 'm1', nickName: '阿狸' };
  // Three different pages come out of the one type 'dynamic', so the record's fields have to
  // decide. The self-built exhibition is addressed by activityId 'a9' and not by its id 'x'.
  it.each([
    ['a time post', time, 'dynamic', 'time?id=t1'],
    ['a work with the same id', work, 'dynamic', 'works?id=t1'],
    ['a bare moment', moment, 'dynamic', 'dynamic?id=m1'],
    ['a wrapped moment', { item: moment, index: 3 }, 'dynamic', 'dynamic?id=m1'],
    ['a service', { id: 's1' }, 'service', 'service?id=s1'],
    ['a wrapped demand', { item: { id: 'd1' } }, 'demand', 'demand?id=d1'],
    [
      'a self-built exhibition',
      { id: 'x', activityId: 'a9' },
      'SelfBuildExhibition',
      'externalExhibitions?id=a9',
    ],
  ] as const)('%s', (_name, object, type, tail) => {
    expect(getShareUrl(object, type, BASE)).toBe(`${BASE}index.html#/${tail}`);
    // None of these objects carries a shareLink, so both functions have to agree on the page
    // address.
    expect(shareLinkOf(object, type, BASE)).toBe(`${BASE}index.html#/${tail}`);
  });

  it('takes the own link of activities and exhibitions', () => {
    const object = { id: 'e1', shareLink: 'https://x.example.com/e1' };
    // No page address is built for this type; the empty result is what leaves room for the
    // object's own link.
    expect(getShareUrl(object, 'Exhibition', BASE)).toBe('');
    expect(shareLinkOf(object, 'Exhibition', BASE)).toBe('https://x.example.com/e1');
    // Without a shareLink the result is an empty text and not undefined.
    expect(shareLinkOf({ id: 'a' }, 'activity', BASE)).toBe('');
  });
});

describe('share cards', () => {
  const card = (object: ShareObject, type: Parameters<typeof shareCardOf>[1]) =>
    shareCardOf(object, type, { base: BASE, appIcon: ICON });

  // The attribution doubles as the title and is cut to 10 characters. The limit is inclusive: 9
  // characters pass unchanged, while exactly 10 already get the dots although nothing is lost.
  // Spaces count too, so the third title keeps 3 characters of prefix and 7 of the nickname.
  it.each([
    ['a one-character nickname keeps the 9-character attribution', '狸', '来自 狸 的缇萨酱'],
    ['two characters reach 10 and get "..."', '阿狸', '来自 阿狸 的缇萨酱...'],
    ['a longer one is cut to 10', 'Coser阿狸酱', '来自 Coser阿狸...'],
  ])('moment title: %s', (_name, nickName, title) => {
    expect(card({ id: 'm', nickName }, 'dynamic').title).toBe(title);
  });

  // The text '[]' parses to an empty list, which has to count as no picture. Only the title is
  // shortened; the description keeps the full attribution.
  it('a moment without pictures shares the app icon and the attribution', () => {
    expect(card({ item: { id: 'm', nickName: '阿狸', contentImages: '[]' } }, 'dynamic')).toEqual({
      link: `${BASE}index.html#/dynamic?id=m`,
      thumbnail: ICON,
      title: '来自 阿狸 的缇萨酱...',
      description: '来自 阿狸 的缇萨酱',
    });
  });

  // Pictures arrive in several shapes: records with an img field, JSON text holding plain
  // addresses, a main image record, or a main image given as text. When none of them yields a
  // picture, the app icon is expected, and text that fails to parse must not throw.
  it.each([
    [
      'a time post: its title and first picture record',
      {
        id: 't',
        title: '返图',
        nickName: 'A',
        contentImagesType: 1,
        timeType: 0,
        contentImages: [{ img: 'https://cdn.example.com/p1.png' }, { img: 'p2' }],
      },
      'dynamic',
      {
        title: '返图',
        thumbnail: 'https://cdn.example.com/p1.png',
        description: '来自 A 的缇萨酱',
      },
    ],
    [
      'a time post without a title falls back to the app name',
      { id: 't', title: '', nickName: 'A', contentImagesType: 1, timeType: 0, contentImages: [] },
      'dynamic',
      { title: '缇萨酱', thumbnail: ICON },
    ],
    [
      'a moment whose pictures are JSON text',
      { id: 'm', nickName: 'A', contentImages: '["https://cdn.example.com/m.png"]' },
      'dynamic',
      { thumbnail: 'https://cdn.example.com/m.png' },
    ],
    [
      'a moment whose picture text is not JSON',
      { id: 'm', nickName: 'A', contentImages: 'not json' },
      'dynamic',
      { thumbnail: ICON },
    ],
    [
      'a service: the picture of its main image',
      { id: 's', title: '约稿', nickName: 'A', mainImg: { img: 'https://cdn.example.com/s.png' } },
      'service',
      { title: '约稿', thumbnail: 'https://cdn.example.com/s.png' },
    ],
    [
      'a service without a main image',
      { id: 's', title: '约稿', nickName: 'A' },
      'service',
      { thumbnail: ICON },
    ],
    [
      'an exhibition: its own link, name and brief',
      {
        shareLink: 'L',
        mainImg: 'https://cdn.example.com/e.png',
        shareName: 'CP29',
        brief: '上海',
      },
      'Exhibition',
      { link: 'L', title: 'CP29', description: '上海', thumbnail: 'https://cdn.example.com/e.png' },
    ],
    [
      'an activity without texts gets both fallbacks',
      { shareLink: 'L' },
      'activity',
      { title: '缇萨酱', description: '点亮二次元生活圈', thumbnail: ICON },
    ],
    [
      'a self-built exhibition: its page link and its description',
      { activityId: 'a9', shareLink: 'L', shareName: 'N', mzDescription: 'D', brief: 'B' },
      'SelfBuildExhibition',
      { link: 'L', title: 'N', description: 'D' },
    ],
  ] as const)('%s', (_name, object, type, expected) => {
    // Compares only the fields a row lists, so a row that names just a thumbnail says nothing
    // about its title or link.
    expect(card(object, type)).toMatchObject(expected);
  });
});

describe('share reports by origin', () => {
  // Wrapped on purpose, so the id in the request body has to come from the inner record.
  const object = { item: { id: 'p1' } };
  // The origin selects both the request and the name of its id field: postId, serviceId or
  // requirementsId. An origin without a report, an empty one and a missing one all give null, so a
  // caller has to handle null before sending.
  it.each([
    ['defaultTime', { request: 'timeRepostLike', body: { postId: 'p1', repostType: 4 } }],
    ['timeCollection', { request: 'timeRepostLike', body: { postId: 'p1', repostType: 4 } }],
    ['dynamic', { request: 'momentRepostLike', body: { postId: 'p1', repostType: 4 } }],
    ['defaultDynamic', { request: 'momentRepostLike', body: { postId: 'p1', repostType: 4 } }],
    ['service', { request: 'serviceRepostLike', body: { serviceId: 'p1', repostType: 4 } }],
    ['demand', { request: 'demandRepostLike', body: { requirementsId: 'p1', repostType: 4 } }],
    ['activity', null],
    ['Exhibition', null],
    ['', null],
    [undefined, null],
  ] as const)('%s', (from, expected) => {
    // The number 4 is passed through unchanged as repostType in the bodies above.
    expect(shareReportFor(from, object, 4)).toEqual(expected);
  });
});
