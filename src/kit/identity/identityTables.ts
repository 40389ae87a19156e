import { EnumIdentity } from '@/core/enums/identity';
import { idTable } from '@/core/util/idTable';

import { identityPictures } from './identityPictures';
import type { IdentityPictureKey, IdentityPictureSet } from './identityTypes';

/** @public */
export { EnumIdentity } from '@/core/enums/identity';
export type { IdentityPictureKey, IdentityPictureSet } from './identityTypes';

// Prototype-less records: an id such as "constructor" or "__proto__" finds nothing.
function idRecord(entries: [string, string][]): Readonly<Record<string, string>> {
  const record = idTable<string>();
  for (const [id, value] of entries) record[id] = value;
  return Object.freeze(record);
}

/** Display name by identity id; an id outside the table has none. */
export const identityMap = idRecord([
  [EnumIdentity.COSER, 'coser'],
  [EnumIdentity.HANFU, '汉服同袍'],
  [EnumIdentity.LOLITA, 'lo娘'],
  [EnumIdentity.SPECIAL_EFFECT, '特摄爱好者'],
  [EnumIdentity.FURRY, 'Furry'],
  [EnumIdentity.EXPERIENCE, '体验官'],
  [EnumIdentity.CREATOR, '缇萨共创家'],
  [EnumIdentity.DANCE, '舞见'],
  [EnumIdentity.IDOL, '次元偶像'],
  [EnumIdentity.PHOTOGRAPHER, '摄影师'],
  [EnumIdentity.PAINTER, '画师'],
  [EnumIdentity.SINGER, '唱见'],
  [EnumIdentity.WRITER, '作者'],
]);

/** The colour of each identity's level pill, under `styles.color`. */
export const identityConfig = {
  styles: {
    color: idRecord([
      [EnumIdentity.COSER, '#E8A356'],
      [EnumIdentity.HANFU, '#F6B298'],
      [EnumIdentity.LOLITA, '#B6D07C'],
      [EnumIdentity.SPECIAL_EFFECT, '#A0BCB0'],
      [EnumIdentity.FURRY, '#E9C9AE'],
      [EnumIdentity.EXPERIENCE, '#8BB7F7'],
      [EnumIdentity.CREATOR, '#FF6E6E'],
      [EnumIdentity.DANCE, '#75CAD9'],
      [EnumIdentity.IDOL, '#CEA3F1'],
      [EnumIdentity.PHOTOGRAPHER, '#A5A6E8'],
      [EnumIdentity.PAINTER, '#8491CB'],
      [EnumIdentity.SINGER, '#F4A9F5'],
      [EnumIdentity.WRITER, '#80BBE2'],
    ]),
  },
} as const;

type IdentityIdInput = string | number | null | undefined;

/** The identity's name, or undefined for an id the table does not know. */
export function identityName(identityId: IdentityIdInput): string | undefined {
  return identityId === null || identityId === undefined
    ? undefined
    : identityMap[String(identityId)];
}

/** The identity's colour, or undefined for an id the table does not know. */
export function identityColor(identityId: IdentityIdInput): string | undefined {
  return identityId === null || identityId === undefined
    ? undefined
    : identityConfig.styles.color[String(identityId)];
}

/**
 * One picture of the identity's set, or the whole set without a key. Null for an empty id or
 * one the table does not know; undefined for a key the set lacks. Callers draw nothing then.
 */
export function getIdentitySource(identityId: IdentityIdInput): IdentityPictureSet | null;
export function getIdentitySource(
  identityId: IdentityIdInput,
  key: IdentityPictureKey,
): IdentityPictureSet[IdentityPictureKey] | null;
export function getIdentitySource(
  identityId: IdentityIdInput,
  key?: IdentityPictureKey,
): IdentityPictureSet | IdentityPictureSet[IdentityPictureKey] | null {
  if (identityId === null || identityId === undefined || identityId === '') return null;
  const set = identityPictures.get(String(identityId));
  if (!set) return null;
  if (key === undefined) return set;
  return Object.hasOwn(set, key) ? set[key] : undefined;
}
