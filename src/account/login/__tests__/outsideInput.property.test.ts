/*
 * Feeds generated hostile input to the login code that reads data from outside, the one-tap
 * callback and the stored list of logins, and checks that the results keep their shape. Each
 * property hands checkReader an input generator and a predicate that must hold, and the afterAll
 * hook prints the case summary under the name login.
 */
import * as fc from 'fast-check';

import {
  checkReader,
  hostileJsonText,
  hostileRecord,
  hostileValue,
  printCaseSummary,
} from '@/test/property';

import { numberAuthAction, parseNumberAuthCallback } from '../numberAuthAnswer';
import { buildSavedLogin, parseLoginList, putFirst, type SavedLogin } from '../savedLogins';

afterAll(() => printCaseSummary('login'));

describe('one-tap login callbacks', () => {
  // Random values would rarely hit a code that numberAuthAction handles, so one branch mixes in
  // known codes, as number and as text.
  const payload = fc.oneof(
    hostileJsonText,
    hostileValue,
    hostileRecord,
    fc.record({
      code: fc.oneof(hostileValue, fc.constantFrom(600000, '600001', 700000, 4000)),
      token: hostileValue,
    }),
  );

  it('a callback reads as a finite code or none, and leads to one action', () => {
    checkReader('parseNumberAuthCallback', payload, (value) => {
      const parsed = parseNumberAuthCallback(value);
      const action = numberAuthAction(parsed);
      return (
        (parsed.code === null || Number.isFinite(parsed.code)) &&
        (parsed.token === undefined || (typeof parsed.token === 'string' && parsed.token !== '')) &&
        typeof action.kind === 'string'
      );
    });
  });
});

describe('stored logins', () => {
  const stored = fc.oneof(
    hostileJsonText,
    hostileValue,
    fc.array(fc.oneof(hostileRecord, fc.record({ uid: hostileValue, nickName: hostileValue })), {
      maxLength: 4,
    }),
  );

  it('a stored list reads as records; a new login goes first, once', () => {
    const input = fc.tuple(stored, hostileRecord);
    checkReader('parseLoginList, putFirst and buildSavedLogin', input, ([raw, user]) => {
      const list = parseLoginList(raw);
      const entry = buildSavedLogin(user as never, 'phone', 't', {}, new Date(2026, 0, 1));
      // putFirst either adds the entry or swaps it for one older copy, so a list of 3 may become 3
      // or 4 long and no other length.
      const next = putFirst(list, entry as SavedLogin);
      return (
        list.every((e) => typeof e === 'object' && e !== null) &&
        next[0] === entry &&
        next.length <= list.length + 1 &&
        next.length >= list.length &&
        [entry.avatar, entry.phone, entry.nickName].every((t) => typeof t === 'string')
      );
    });
  });
});
