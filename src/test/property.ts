/**
 * The property suite's tools: hostile values as an attacker or a broken server
 * would send them, and a runner that checks one reader of outside input over
 * thousands of generated cases with a fixed seed, so a failure reproduces.
 */
import * as fc from 'fast-check';

import {
  builtinChange,
  builtinSnapshot,
  poisoned,
  PROTOTYPE_KEYS,
  quickBuiltinChange,
} from './hostile';

/** Cases per reader; the QR decoder, whose cases are slow, runs fewer. */
export const CASES = 10000;

const BIG = 100000;
const bigTexts = ['a'.repeat(BIG), '9'.repeat(BIG), '%'.repeat(BIG), '\uD800'.repeat(BIG)];
const deepArray = JSON.parse(`${'['.repeat(1000)}${']'.repeat(1000)}`) as unknown;
const deepRecord = JSON.parse(`${'{"a":'.repeat(1000)}1${'}'.repeat(1000)}`) as unknown;

/** Texts that break parsers: broken escapes, lone surrogates, prototype names, huge texts. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
  { weight: 2, arbitrary: fc.string({ maxLength: 40 }) },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      ...PROTOTYPE_KEYS,
      '',
      ' ',
      '%',
      '%E0%A4%A',
      '%uD800',
      '\\u12',
      '\uD800',
      '\uDFFF\uD800',
      '\u0000',
      'NaN',
      'Infinity',
      '-Infinity',
      '1e1000000000',
      '-1e-1000000000',
      '0x1F',
      '1_000',
      '9'.repeat(400),
      '{"toString": {}, "valueOf": {}}',
      '{"__proto__": {"polluted": true}}',
      '[[[[[[[[[[',
    ),
  },
  { weight: 2, arbitrary: fc.integer().map(String) },
  { weight: 1, arbitrary: fc.double().map(String) },
  { weight: 1, arbitrary: fc.constantFrom(...bigTexts) },
);

/** Record keys, prototype member names among them. */
export const hostileKey: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...PROTOTYPE_KEYS),
  fc.string({ maxLength: 8 }),
  fc.nat(99).map(String),
);

/** Numbers at the edges: NaN, infinities, -0, the largest and smallest doubles. */
export const hostileNumber: fc.Arbitrary<number> = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.constantFrom(NaN, Infinity, -Infinity, -0, Number.MAX_VALUE, Number.MIN_VALUE, 8.64e15),
);

/** Any value a reply, a payload, a stored entry or an SDK callback can carry, and worse. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.anything({ key: hostileKey, maxDepth: 3, maxKeys: 5 }) },
  { weight: 2, arbitrary: hostileText },
  { weight: 2, arbitrary: hostileNumber },
  {
    weight: 2,
    arbitrary: fc.constantFrom(null, undefined, true, false, 10n).chain((v) => fc.constant(v)),
  },
  { weight: 2, arbitrary: fc.constant(null).map(() => poisoned()) },
  { weight: 1, arbitrary: fc.constantFrom(deepArray, deepRecord) },
);

/** A record with hostile keys and values, as a parsed JSON reply may be. */
export const hostileRecord: fc.Arbitrary<Record<string, unknown>> = fc.oneof(
  fc.dictionary(hostileKey, hostileValue, { maxKeys: 6 }),
  fc.constant(null).map(() => poisoned()),
  fc
    .constant(null)
    .map(() => JSON.parse('{"__proto__": {"polluted": 1}}') as Record<string, unknown>),
);

/** A JSON text of a hostile record, or any hostile text. */
export const hostileJsonText: fc.Arbitrary<string> = fc.oneof(
  hostileText,
  hostileRecord.map((r) => {
    try {
      return JSON.stringify(r) ?? '';
    } catch {
      return '{}';
    }
  }),
  fc.constantFrom(
    '{"__proto__": {"polluted": true}, "code": 1}',
    '{"constructor": {"prototype": {"polluted": true}}}',
    `${'['.repeat(5000)}${']'.repeat(5000)}`,
  ),
);

const counts = new Map<string, number>();

/**
 * Runs one reader over generated inputs with a fixed seed. Each case must hold
 * (the check returns nothing or true) and leave every built-in prototype as it was.
 */
export function checkReader<T>(
  reader: string,
  input: fc.Arbitrary<T>,
  check: (value: T) => boolean | void,
  numRuns = CASES,
): void {
  const before = builtinSnapshot();
  let ran = 0;
  fc.assert(
    fc.property(input, (value) => {
      ran++;
      const held = check(value);
      assertBuiltins(before, ran);
      return held !== false;
    }),
    { seed: seedOf(reader), numRuns },
  );
  assertBuiltins(before, 0);
  counts.set(reader, (counts.get(reader) ?? 0) + ran);
}

// Every case gets the quick check; every 200th case, and the end of a reader, the full one.
function assertBuiltins(before: ReturnType<typeof builtinSnapshot>, ran: number): void {
  const change = quickBuiltinChange() ?? (ran % 200 === 0 ? builtinChange(before) : null);
  if (change) throw new Error(change);
}

/** The async form, for readers that answer with a promise. */
export async function checkReaderAsync<T>(
  reader: string,
  input: fc.Arbitrary<T>,
  check: (value: T) => Promise<boolean | void>,
  numRuns = CASES,
): Promise<void> {
  const before = builtinSnapshot();
  let ran = 0;
  await fc.assert(
    fc.asyncProperty(input, async (value) => {
      ran++;
      const held = await check(value);
      assertBuiltins(before, ran);
      return held !== false;
    }),
    { seed: seedOf(reader), numRuns },
  );
  assertBuiltins(before, 0);
  counts.set(reader, (counts.get(reader) ?? 0) + ran);
}

// One seed per reader, from its name, so adding a reader leaves the others' cases alone.
function seedOf(name: string): number {
  let hash = 20261227;
  for (let i = 0; i < name.length; i++) hash = (Math.imul(hash, 31) + name.charCodeAt(i)) | 0;
  return hash;
}

/** Prints the cases run per reader; call from `afterAll`. */
export function printCaseSummary(suite: string): void {
  const width = Math.max(...[...counts.keys()].map((k) => k.length), 6);
  const rows = [...counts].map(([name, n]) => `  ${name.padEnd(width)}  ${n}`);
  process.stdout.write(`\nproperty cases run (${suite}):\n${rows.join('\n')}\n`);
}

const BROKEN_TEXTS = ['[object Object]', 'Invalid Date', 'NaN'];

// Every text inside a value: its own texts, keys and those of its members, a few levels down.
function textsIn(value: unknown, out: string[], depth = 0): string[] {
  if (typeof value === 'string') out.push(value);
  else if (typeof value === 'object' && value !== null && depth < 6) {
    for (const key of Object.keys(value)) {
      out.push(key);
      textsIn((value as Record<string, unknown>)[key], out, depth + 1);
    }
  }
  return out;
}

/**
 * The first broken text ("[object Object]", "Invalid Date", "NaN") that a reader's
 * output shows and its input did not carry as a text of its own; undefined when none.
 */
export function brokenText(shown: unknown, input: unknown): string | undefined {
  const out = textsIn(shown, []).join('\n');
  const carried = textsIn(input, []).join('\n');
  return BROKEN_TEXTS.find((text) => out.includes(text) && !carried.includes(text));
}
