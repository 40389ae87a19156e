/*
 * Fixes how values are encoded before they join an address, `pathSegment` for one part of a path
 * and `queryValue` for one query value. Tables pin the exact output, and a parsed URL then
 * confirms the effect.
 */
import { pathSegment, queryValue } from '../pathSegment';

describe('pathSegment', () => {
  // Percent-encoding leaves dots alone, and URL parsers treat `%2E` like a dot, so a lone `.` or
  // `..` is escaped twice: `..` becomes `%252E%252E`. Three dots have no special meaning and stay.
  it.each([
    ['a long numeric id', '1826950126997966850', '1826950126997966850'],
    ['a number', 42, '42'],
    ['a plain code', 'AbC-12_x.y~', 'AbC-12_x.y~'],
    ['a slash', 'a/b', 'a%2Fb'],
    [
      'a climb out of the path',
      '../../gm/post/setUserDisable',
      '..%2F..%2Fgm%2Fpost%2FsetUserDisable',
    ],
    ['a query', '5?isAdmin=true', '5%3FisAdmin%3Dtrue'],
    ['a fragment', '5#x', '5%23x'],
    ['a percent sign', '%2e%2e', '%252e%252e'],
    ['a space and Chinese text', '漫 展', '%E6%BC%AB%20%E5%B1%95'],
    ['a single dot', '.', '%252E'],
    ['two dots', '..', '%252E%252E'],
    ['three dots', '...', '...'],
    ['a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['a boolean', true, 'true'],
  ])('%s', (_label, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('keeps every encoded value inside one segment of a parsed address', () => {
    const hostile = ['../x', '..', '.', 'a/../../b', '?id=1', '#top', '%2e%2e', '..%2f'];
    for (const value of hostile) {
      // The parser resolves dot segments: a raw `..` here would yield `/api/user/` and fail the
      // prefix check.
      const url = new URL(`https://h.test/api/user/user/${pathSegment(value)}`);
      expect(url.pathname.startsWith('/api/user/user/')).toBe(true);
      expect(url.pathname.slice('/api/user/user/'.length)).not.toContain('/');
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
    }
  });
});

describe('queryValue', () => {
  it.each([
    ['a plain id', '77', '77'],
    ['a value that would add a key', '7&id=8', '7%26id%3D8'],
    ['dots stay as they are', '..', '..'],
  ])('%s', (_label, value, expected) => {
    expect(queryValue(value)).toBe(expected);
  });
});
