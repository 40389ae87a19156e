/*
 * Checks that invisible direction and joining characters are removed from user names before they
 * are drawn. `plainName` strips them, `isolatedName` then wraps the result for use in a mixed
 * line, and the message schema applies the same cleaning while parsing a server record.
 */
import * as fc from 'fast-check';
import * as v from 'valibot';

import { interactMsgSchema } from '@/core/api/schemas/messages';

import { isolatedName, plainName } from '../plainName';

// Every control a name could hide: bidi overrides, embeddings, isolates, marks, zero-width.
const HIDDEN = [
  '\u202A',
  '\u202B',
  '\u202C',
  '\u202D',
  '\u202E',
  '\u2066',
  '\u2067',
  '\u2068',
  '\u2069',
  '\u200E',
  '\u200F',
  '\u061C',
  '\u200B',
  '\u200C',
  '\u200D',
  '\u2060',
  '\uFEFF',
];

describe('user names as drawn', () => {
  // Letters keep their stored order once the override is gone. A record gives the empty text even
  // though its `toString` would return a name.
  it.each([
    ['a reversed name', '\u202E服客方官', '服客方官'],
    ['an embedded name', '\u202B客服\u202C', '客服'],
    ['an isolated name', '\u2067官方\u2069客服', '官方客服'],
    ['zero-width look-alikes', '官\u200B方\u200D客\uFEFF服', '官方客服'],
    ['a plain name', '漫展小萌新', '漫展小萌新'],
    ['an emoji joined by a joiner keeps its parts', '👩\u200D🎤', '👩🎤'],
    ['a record', { toString: (): string => '官方客服' }, ''],
    ['nothing', undefined, ''],
  ])('%s', (_n, name, shown) => {
    expect(plainName(name)).toBe(shown);
  });

  it('leaves no hidden control in any name, and keeps every other character', () => {
    const char = fc.oneof(
      fc.constantFrom(...HIDDEN),
      fc.string({ unit: 'grapheme', maxLength: 2 }),
    );
    // The fixed seed repeats the same 2000 cases on each run.
    fc.assert(
      fc.property(fc.array(char, { maxLength: 20 }), (parts) => {
        const name = parts.join('');
        const plain = plainName(name);
        expect(HIDDEN.some((c) => plain.includes(c))).toBe(false);
        // Spreading splits by code point, so an emoji stored as two units is not torn apart.
        expect(plain).toBe([...name].filter((c) => !HIDDEN.includes(c)).join(''));
      }),
      { seed: 81, numRuns: 2000 },
    );
  });

  it('isolates a name in a mixed line, and an empty name stays empty', () => {
    // The name's own controls go first, so it can't close the isolate that is put around it.
    expect(isolatedName('\u202E服客方官')).toBe('\u2068服客方官\u2069');
    expect(isolatedName('')).toBe('');
  });

  it('reads a reversed nickname from a server record as its plain letters', () => {
    const read = v.parse(interactMsgSchema, { id: '1', nickName: '\u202E服客方官' });
    expect(read.nickName).toBe('服客方官');
  });
});
