/*
 * Checks that link text matching members of Object.prototype is handled as plain data, both as a
 * value and as a key, and that parsing leaves the built-in objects unchanged.
 */
import { builtinChange, builtinSnapshot } from '@/test/hostile';

import { deepLinkTarget, linkQuery } from '../linkRoute';

describe('links whose keys name inherited members', () => {
  it('an id of "__proto__" is a plain id, handed on as text', () => {
    expect(deepLinkTarget('tsj://open?type=time&id=__proto__')).toEqual({
      kind: 'push',
      name: 'FlipreelTimeDetail',
      params: { id: '__proto__' },
    });
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'a type of %p names no page',
    (type) => {
      expect(deepLinkTarget(`tsj://open?type=${type}&id=5`)).toBeNull();
    },
  );

  it('a "__proto__" key in the query is data and changes no prototype', () => {
    const before = builtinSnapshot();
    const query = linkQuery('tsj://open?__proto__=x&constructor=y&id=1');
    // With no prototype behind it, a key missing from the link reads as undefined, not as an
    // inherited member.
    expect(Object.getPrototypeOf(query)).toBeNull();
    expect(query.id).toBe('1');
    expect(deepLinkTarget('tsj://open?__proto__[type]=time&id=1')).toBeNull();
    expect(builtinChange(before)).toBeNull();
  });
});
