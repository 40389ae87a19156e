/**
 * Identity ids as the server sends them in `identityId` fields. They are 18 or 19 digits,
 * beyond a number's exact range, so they are held, compared and used as keys as texts only.
 */
export const EnumIdentity = {
  COSER: '593046350078152705',
  HANFU: '593046350078152707',
  LOLITA: '593046350078152708',
  SPECIAL_EFFECT: '593046350078152709',
  FURRY: '593046350078152712',
  EXPERIENCE: '593046350078152714',
  /** The co-creator identity: user records carry it apart from the worn one (`topIdentity`). */
  CREATOR: '1987378867709424100',
  DANCE: '1987378867709424101',
  IDOL: '1987378867709424102',
  PHOTOGRAPHER: '1987378867709424103',
  PAINTER: '1987378867709424104',
  SINGER: '7326168266768949248',
  WRITER: '7326168266768949249',
} as const;

export type EnumIdentityKey = keyof typeof EnumIdentity;
export type EnumIdentityId = (typeof EnumIdentity)[EnumIdentityKey];
