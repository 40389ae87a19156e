/** Identity ids as the server names them (ids are texts, too long for a number). */
export const EnumIdentity = {
  /** The co-creator identity. */
  CREATOR: '1987378867709424100',
} as const;

export type EnumIdentityId = (typeof EnumIdentity)[keyof typeof EnumIdentity];
