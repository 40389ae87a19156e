/*
 * Checks how badgeOf and avatarOf turn loosely typed input into records with known fields. A value
 * that is no record gives null as a whole, while a bad field inside a record becomes undefined and
 * leaves the others intact.
 */
import { avatarOf, badgeOf } from '../badge';

/**
 * Neither conversion method is callable, so a plain String() or Number() on this object throws;
 * the readers must return without throwing.
 */
const hostile = { toString: {}, valueOf: {} };

describe('badge and avatar readers', () => {
  it.each([
    [
      'a worn identity',
      { identityId: '593046350078152705', isActive: true, starLevel: 2, logo: '/pictures/coser' },
      { identityId: '593046350078152705', isActive: true, starLevel: 2, logo: '/pictures/coser' },
    ],
    [
      'a level sent as text and a flag as 0 or 1',
      { identityId: 7, isActive: 1, starLevel: '3', logo: 5 },
      { identityId: 7, isActive: 1, starLevel: 3, logo: '5' },
    ],
    [
      'hostile fields',
      { identityId: hostile, isActive: 'yes', starLevel: hostile, logo: hostile },
      { identityId: undefined, isActive: undefined, starLevel: undefined, logo: undefined },
    ],
  ])('reads the badge of %s', (_name, input, expected) => {
    expect(badgeOf(input)).toEqual(expected);
  });

  it.each([null, undefined, 'coser', 3, [{ identityId: '1' }]])('reads no badge of %j', (value) => {
    expect(badgeOf(value)).toBeNull();
    expect(avatarOf(value)).toBeNull();
  });

  // A text extraInfo becomes null, but a record there is kept with its nested frame.
  it('reads the avatar and both places of the frame, nothing else', () => {
    expect(
      avatarOf({ avatar: '/a.png', avatarFrame: '/f.png', extraInfo: 'x', nickName: '阿狸' }),
    ).toEqual({ avatar: '/a.png', avatarFrame: '/f.png', extraInfo: null });
    expect(avatarOf({ avatar: hostile, extraInfo: { avatarFrame: '/g.png' } })).toEqual({
      avatar: undefined,
      avatarFrame: undefined,
      extraInfo: { avatarFrame: '/g.png' },
    });
  });
});
