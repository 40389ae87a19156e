/*
 * Pins down how a link becomes a page to open, in three steps tested apart: linkQuery splits the
 * address into texts, deepLinkTarget turns these into a target or null, and openedBy decides
 * whether an opening address counts as a link at all. Each table row is one case.
 */
import { openedBy } from '../LinkingUtils';
import { deepLinkTarget, linkQuery } from '../linkRoute';

describe('linkQuery', () => {
  it.each([
    ['tessara://open?type=time&id=123', { type: 'time', id: '123' }],
    [
      'https://x.example/p?type=Activity&id=7&url=https%3A%2F%2Fa.example%2Fpage',
      { type: 'Activity', id: '7', url: 'https://a.example/page' },
    ],
    ['https://x.example/p?type=time&id=1?other=2', { type: 'time', id: '1' }],
    ['https://x.example/p', {}],
    ['', {}],
  ])('%s', (link, query) => {
    // toEqual compares fields and not prototypes, so a query object without a prototype still
    // matches these literals.
    expect(linkQuery(link)).toEqual(query);
  });
});

describe('deepLinkTarget', () => {
  const push = (name: string, params: object) => ({ kind: 'push', name, params });

  it.each([
    ['time', push('FlipreelTimeDetail', { id: '123' })],
    ['works', push('FlipreelTimeDetail', { id: '123' })],
    ['dynamic', push('DynamicDetail', { id: '123' })],
    ['service', push('DelegationServiceDetail', { id: '123' })],
    ['demand', push('DelegationDemandDetail', { id: '123' })],
    ['exhibition', push('ExhibitionDetail', { id: '123' })],
    ['otakuDance', push('OtakuDance', { id: '123' })],
    ['externalExhibitions', push('ExhibitionSelfBuildDetail', { id: '123' })],
    ['ipActivity', { kind: 'ipActivity', id: '123' }],
  ])('type %s', (type, target) => {
    // Ids stay texts: "123" is expected, not the number 123.
    expect(deepLinkTarget(`tessara://open?type=${type}&id=123`)).toEqual(target);
  });

  it.each([
    [
      'a subject activity page gets the id',
      'https://h.example/subjectActivity/index.html',
      'https://h.example/subjectActivity/index.html?id=7',
    ],
    [
      'another page is passed unchanged',
      'https://h.example/other.html',
      'https://h.example/other.html',
    ],
    ['no url gives the empty address', undefined, ''],
  ])('Activity: %s', (_, url, address) => {
    // The inner address is encoded so that its own "?" or "&" could not be read as part of the
    // outer link. The row without an address leaves the parameter out.
    const link = `tessara://open?type=Activity&id=7${url ? `&url=${encodeURIComponent(url)}` : ''}`;
    expect(deepLinkTarget(link)).toEqual(push('Activity', { activityId: '7', url: address }));
  });

  it.each([
    ['no id', 'tessara://open?type=exhibition'],
    ['an empty id', 'tessara://open?type=time&id='],
    ['an unknown type', 'tessara://open?type=nothing&id=5'],
    ['an inherited name as type', 'tessara://open?type=toString&id=5'],
    ['no query', 'tessara://open'],
  ])('opens nothing for %s', (_, link) => {
    // Null is the answer for a link that names no page; dealpath then pushes nothing.
    expect(deepLinkTarget(link)).toBeNull();
  });
});

describe('openedBy', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  // The platform is saved while the tests are being collected, before any of them changes it, and
  // is put back after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['web', 'http://127.0.0.1:7300/', null],
    ['web', 'http://127.0.0.1:7300/?type=time&id=1', 'http://127.0.0.1:7300/?type=time&id=1'],
    ['ios', 'tessara://open', 'tessara://open'],
    ['ios', null, null],
  ] as const)('on %s, %p counts as %p', (platform, url, link) => {
    // openedBy takes only the address, so the platform has to be set before the call. On web the
    // bare address gives null, while on ios a link without a query is kept.
    Platform.OS = platform;
    expect(openedBy(url)).toBe(link);
  });
});
