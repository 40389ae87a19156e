/*
 * Checks the lookup tables keyed by identity id: names, colours and picture sets. The ids are
 * shared with the core through the kit's path, so the first test compares the two objects by
 * identity before walking all ids through the tables. The later tests cover lookups that find
 * nothing and the set of pictures each identity has.
 */
import { EnumIdentity } from '@/core/enums/identity';
import { EnumIdentity as KitEnumIdentity } from '@/kit/identity/EnumIdentity';

import {
  getIdentitySource,
  identityColor,
  identityConfig,
  identityMap,
  identityName,
} from '../identityTables';

describe('identity tables', () => {
  it('keeps the kit path pointing at the same thirteen ids, all distinct texts', () => {
    expect(KitEnumIdentity).toBe(EnumIdentity);
    const ids = Object.values(EnumIdentity);
    expect(ids).toHaveLength(13);
    expect(new Set(ids).size).toBe(13);
    for (const id of ids) {
      // Ids this long exceed what a JavaScript number holds exactly, so they have to stay texts.
      expect(id).toMatch(/^\d{18,19}$/);
      expect(identityMap[id]).toBeTruthy();
      expect(identityConfig.styles.color[id]).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  // The `__proto__` case guards against inherited keys: a bare lookup on a plain object would
  // return its prototype instead of undefined.
  it.each([
    ['the co-creator', EnumIdentity.CREATOR, '缇萨共创家', '#FF6E6E'],
    ['a singer', EnumIdentity.SINGER, '唱见', '#F4A9F5'],
    [
      'a 19-digit id as a number loses digits and is unknown',
      Number(EnumIdentity.SINGER),
      undefined,
      undefined,
    ],
    ['an unknown id', '1234567890123456789', undefined, undefined],
    ['a prototype key', '__proto__', undefined, undefined],
    ['nothing', undefined, undefined, undefined],
  ])('%s: name and colour', (_label, id, name, colour) => {
    expect(identityName(id)).toBe(name);
    expect(identityColor(id)).toBe(colour);
  });

  // The two empty results differ: null means the id is missing or unknown, undefined that a known
  // identity lacks that picture.
  it.each([
    ['empty id', '', 'icon', null],
    ['missing id', undefined, 'newIcon', null],
    ['null id', null, undefined, null],
    ['unknown id', '593046350078152799', 'icon', null],
    ['unknown id, whole set', '593046350078152799', undefined, null],
    ["co-creator's levelIcon", EnumIdentity.CREATOR, 'levelIcon', undefined],
    ["co-creator's bg", EnumIdentity.CREATOR, 'bg', undefined],
    ["singer's activityBg", EnumIdentity.SINGER, 'activityBg', undefined],
    ["writer's activityBg", EnumIdentity.WRITER, 'activityBg', undefined],
  ] as const)('%s gives nothing', (_label, id, key, expected) => {
    expect(key ? getIdentitySource(id, key) : getIdentitySource(id)).toBe(expected);
  });

  it('gives each identity the keys it has', () => {
    const keys = (id: string) => Object.keys(getIdentitySource(id) ?? {}).sort();
    expect(keys(EnumIdentity.CREATOR)).toEqual(['icon', 'iconGray', 'nameIcon', 'newIcon', 'text']);
    expect(keys(EnumIdentity.SINGER)).toHaveLength(10);
    expect(keys(EnumIdentity.WRITER)).not.toContain('activityBg');
    for (const key of [
      'COSER',
      'HANFU',
      'LOLITA',
      'SPECIAL_EFFECT',
      'FURRY',
      'EXPERIENCE',
      'DANCE',
      'IDOL',
      'PHOTOGRAPHER',
      'PAINTER',
    ] as const) {
      // These ten, with the co-creator, the singer and the writer, make up the thirteen; a picture
      // added to or dropped from one set changes its count.
      expect(keys(EnumIdentity[key])).toHaveLength(11);
    }
    expect(getIdentitySource(EnumIdentity.COSER, 'newIcon')).toBeTruthy();
  });
});
