/*
 * Runs replies for the interest step through interestSubjectsSchema and compares the result with a
 * written expectation. The table covers good, loosely typed and broken replies, and a separate
 * case feeds a __proto__ key that has to come from JSON text. A list of the wrong kind becomes an
 * empty list while a null reply stays null, so the two remain distinguishable.
 */
import * as v from 'valibot';

import { interestSubjectsSchema } from '../interests';

/**
 * Turning this record into text or a number throws a TypeError, since neither own property is
 * callable, so a bare String() on a field would fail the test.
 */
const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

const theme = { id: 2, name: '游戏', icon: '/c.png', subjectId: '5002', isSelected: false };
const sub = {
  id: 11,
  name: '原神',
  image: '/p.png',
  subjectId: '6001',
  parentId: 2,
  seq: 1,
  isSelected: true,
};

describe('the interest step themes', () => {
  it.each([
    [
      'a well-formed reply',
      { themes: [theme], subThemes: [sub] },
      { themes: [theme], subThemes: [sub] },
    ],
    [
      'a place sent as text, a theme without a subject',
      { themes: [{ id: '4', name: '手办', subjectId: null }], subThemes: [{ ...sub, seq: '1' }] },
      { themes: [{ id: '4', name: '手办', subjectId: undefined }], subThemes: [sub] },
    ],
    [
      'hostile themes: ones without an id dropped, bad fields emptied',
      {
        themes: [{ ...theme, name: hostile, isSelected: 'true' }, { name: 'no id' }, 'x'],
        subThemes: [{ ...sub, seq: fromJson('1e400'), image: {} }],
      },
      {
        themes: [{ ...theme, name: '', isSelected: undefined }],
        subThemes: [{ ...sub, seq: undefined, image: undefined }],
      },
    ],
    [
      'lists of the wrong kind',
      { themes: { toString: {} }, subThemes: 'x' },
      { themes: [], subThemes: [] },
    ],
    ['the server null', null, null],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(interestSubjectsSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of a theme off the prototype', () => {
    const read = v.parse(
      interestSubjectsSchema,
      fromJson('{"themes":[{"id":1,"__proto__":{"name":"x"}}]}'),
    );
    const first = read?.themes?.[0];
    // The guard yields undefined when no theme was read, so the assertion fails instead of
    // getPrototypeOf throwing.
    expect(first && Object.getPrototypeOf(first)).toBe(Object.prototype);
    expect(first?.name).toBe('');
  });
});
