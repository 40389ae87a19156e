/*
 * Checks how the text of a link becomes a type, an id and an address, and from those the page to
 * push, or null when there is none. An id that is refused reads as the empty text instead of
 * throwing, and the link then opens nothing. Ids stay text all the way through.
 */
import { builtinChange, builtinSnapshot } from '@/test/hostile';

import { deepLinkTarget, linkParams } from '../linkTarget';

describe('link parameters', () => {
  // An id of 18 or 19 digits cannot be held exactly as a number, so these rows would fail if it
  // were converted on the way. The row with 20 digits is refused, and `1e3` does not pass as a
  // word the way `viewer` does.
  it.each([
    [
      'a well-formed link',
      'tsj://open?type=time&id=12&url=u',
      { type: 'time', id: '12', url: 'u' },
    ],
    ['missing keys', 'tsj://open?type=time', { type: 'time', id: '', url: '' }],
    ['a repeated key keeps the first', 'tsj://open?id=3&id=4', { type: '', id: '3', url: '' }],
    ['an id given as a record', 'tsj://open?type=time&id[a]=1', { type: 'time', id: '', url: '' }],
    ['a type given as a record', 'tsj://open?type[x]=time&id=1', { type: '', id: '1', url: '' }],
    ['a negative id', 'tsj://open?type=time&id=-5', { type: 'time', id: '', url: '' }],
    ['a fractional id', 'tsj://open?type=time&id=1.5', { type: 'time', id: '', url: '' }],
    ['an id in exponent form', 'tsj://open?type=time&id=1e3', { type: 'time', id: '', url: '' }],
    [
      'an id past the largest safe whole number',
      'tsj://open?type=time&id=99999999999999999999',
      { type: 'time', id: '', url: '' },
    ],
    [
      'the largest safe whole number',
      'tsj://open?type=time&id=9007199254740991',
      { type: 'time', id: '9007199254740991', url: '' },
    ],
    [
      'a server id of 18 digits, past the largest safe whole number',
      'tsj://open?type=Activity&id=592252595590936504&url=x',
      { type: 'Activity', id: '592252595590936504', url: 'x' },
    ],
    [
      'a server id of 19 digits, kept digit for digit',
      'tsj://open?type=time&id=9223372036854775807',
      { type: 'time', id: '9223372036854775807', url: '' },
    ],
    [
      'a word id stays a word',
      'tsj://open?type=devGallery&id=viewer',
      { type: 'devGallery', id: 'viewer', url: '' },
    ],
  ])('%s', (_, link, params) => {
    expect(linkParams(link)).toEqual(params);
  });

  // As a number, 592252595590936504.5 would lose its fraction and look whole, so that row needs a
  // check on the text. The plus sign is written `%2B` because a bare one can be read as a space in
  // a query.
  it.each([
    ['an id given as a record', 'tsj://open?type=exhibition&id[toString]=1'],
    ['a negative id', 'tsj://open?type=exhibition&id=-1'],
    ['a huge id', 'tsj://open?type=ipActivity&id=1e400'],
    ['a fractional id', 'tsj://open?type=time&id=592252595590936504.5'],
    ['an id with a plus sign', 'tsj://open?type=time&id=%2B592252595590936504'],
    ['an Activity link with a huge id', 'tsj://open?type=Activity&id=123456789012345678901&url=x'],
    ['a type hidden under __proto__', 'tsj://open?__proto__[type]=time&id=1'],
  ])('opens no page for %s', (_, link) => {
    // Has to be taken before the link is read, as the last check compares against it.
    const before = builtinSnapshot();
    expect(deepLinkTarget(link)).toBeNull();
    expect(builtinChange(before)).toBeNull();
  });
});

describe('a page at its own address', () => {
  // The path names the page in lower case with hyphens: `/dynamic-detail` gives DynamicDetail,
  // with or without a host before it.
  it.each([
    ['http://127.0.0.1:7300/exhibition-detail?id=5', { name: 'ExhibitionDetail', id: '5' }],
    [
      'http://127.0.0.1:7300/flipreel-time-detail?id=12&from=x',
      { name: 'FlipreelTimeDetail', id: '12' },
    ],
    ['/dynamic-detail?id=3', { name: 'DynamicDetail', id: '3' }],
    // The type of a link wins over the address it sits at.
    [
      'http://127.0.0.1:7300/exhibition-detail?type=time&id=5',
      { name: 'FlipreelTimeDetail', id: '5' },
    ],
  ])('%s opens its page again', (link, expected) => {
    // The exact match shows that only the id is handed on, as text; `from=x` is left out.
    expect(deepLinkTarget(link)).toEqual({
      kind: 'push',
      name: expected.name,
      params: { id: expected.id },
    });
  });

  // In turn: a path that names no page, a page without its id, a page that does not open from its
  // address even with an id, and a negative id.
  it.each([
    'http://127.0.0.1:7300/?id=5',
    'http://127.0.0.1:7300/exhibition-detail',
    'http://127.0.0.1:7300/phone-login?id=5',
    'http://127.0.0.1:7300/exhibition-detail?id=-5',
  ])('%s opens nothing', (link) => {
    expect(deepLinkTarget(link)).toBeNull();
  });
});
