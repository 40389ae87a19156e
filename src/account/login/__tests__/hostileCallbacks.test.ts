/*
 * Feeds objects where numbers or texts are expected to the one-tap callback parser and the
 * saved-login helpers. Both must fall back to a harmless value instead of converting the object,
 * since such a conversion can throw.
 */
import { poisoned } from '@/test/hostile';

import { parseNumberAuthCallback } from '../numberAuthAnswer';
import { buildSavedLogin, putFirst, type SavedLogin } from '../savedLogins';

describe('one-tap login callbacks with records where numbers belong', () => {
  it.each<[string, unknown]>([
    ['a record code', { code: poisoned() }],
    ['a record result code', { resultCode: poisoned(), token: 't' }],
    ['a record code in JSON text', '{"code": {"toString": {}, "valueOf": {}}}'],
    ['a list code', { code: [600000] }],
  ])('%s reads as no code', (_, payload) => {
    expect(parseNumberAuthCallback(payload).code).toBeNull();
  });

  it('a well-formed callback still reads', () => {
    expect(parseNumberAuthCallback('{"code": "600000", "token": "t"}')).toEqual({
      code: 600000,
      token: 't',
    });
  });
});

describe('saved logins with records where texts belong', () => {
  // The double cast lets a test put a uid of the wrong type past the compiler.
  const entry = (uid: unknown) => ({ uid }) as unknown as SavedLogin;

  it('a record user field is saved as empty text', () => {
    const saved = buildSavedLogin(
      { avatar: poisoned() as never, nickName: '小明', phone: poisoned() as never },
      'phone',
      't',
      {},
      new Date(2026, 0, 2),
    );
    expect(saved).toMatchObject({ avatar: '', nickName: '小明', phone: '' });
  });

  it('a stored entry whose uid is a record is no account: it stays, and matches nothing', () => {
    const list = [entry(poisoned()), entry('7')];
    // The numeric 7 matches the stored '7' and replaces it at the front, while the record entry
    // stays behind it.
    expect(putFirst(list, entry(7)).map((e) => typeof e.uid)).toEqual(['number', 'object']);
    // Two record uids don't match each other either, so nothing is dropped: one new entry plus two
    // stored ones.
    expect(putFirst(list, entry(poisoned()))).toHaveLength(3);
  });
});
