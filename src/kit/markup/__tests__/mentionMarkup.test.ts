/*
 * Pins down the round trip between a stored value with mention markup and the plain text an input
 * shows. Most cases parse a value first and pass the resulting parts and plain text to the
 * function under test, because carets and edits are given in plain-text positions, not positions
 * in the markup. The `rows`, `keywords`, `edit` and `add` helpers do that step, so the tables hold
 * only inputs and results. Each test builds its own parts, and the shared kinds are only read.
 */
import {
  generateValueFromPartsAndChangedText,
  generateValueWithAddedSuggestion,
  getMentionPartSuggestionKeywords,
  getMentionValue,
  getTriggerTypeByText,
  getValueFromParts,
  parseValue,
  replaceMentionValues,
  type MentionPart,
  type MentionPartType,
  type PartType,
  type Suggestion,
} from '../mentionMarkup';

const at: MentionPartType = { trigger: '@' };
const hash: MentionPartType = { trigger: '#' };
/**
 * The order counts: the "@" pass sees all markup first and hands a topic's markup on whole, so "#"
 * can claim it from the rest of the list.
 */
const kinds: PartType[] = [at, hash];

/** Parts as [kind, text, start, end, id?] rows: "" plain, "@" or "#" a mention. */
const rows = (parts: MentionPart[]) =>
  parts.map((p) => {
    const kind =
      p.partType && 'trigger' in p.partType ? p.partType.trigger : p.partType ? 'pattern' : '';
    // Only mentions carry `data`, so a row has a fifth cell, the id, just for them; pattern and
    // plain parts stop at four.
    return p.data
      ? [kind, p.text, p.position.start, p.position.end, p.data.id]
      : [kind, p.text, p.position.start, p.position.end];
  });

describe('parseValue', () => {
  it('parses the worked example into four parts', () => {
    const { plainText, parts } = parseValue('Hi @[Tom](12), see #[Fair](5)', kinds);
    expect(plainText).toBe('Hi @Tom, see #Fair');
    expect(rows(parts)).toEqual([
      ['', 'Hi ', 0, 3],
      ['@', '@Tom', 3, 7, '12'],
      ['', ', see ', 7, 13],
      ['#', '#Fair', 13, 18, '5'],
    ]);
    // `original` keeps the exact markup, which is what joining the parts writes back.
    expect(parts[1]?.data).toEqual({ original: '@[Tom](12)', trigger: '@', name: 'Tom', id: '12' });
  });

  // The odd results come from where the expression can first match. In '@[a[b](1)' the name may
  // not hold "[", so the match at "@" fails and the next one is 'a[b](1)' with "a" as its trigger;
  // no kind claims it, so it stays text as a part of its own at 2 to 9. In '@[[Tom]](1)' the
  // trigger found is the first "[", which leaves "@" alone in front.
  it.each([
    ['empty value', '', kinds, '', [['', '', 0, 0]]],
    ['absent value', undefined, kinds, '', [['', '', 0, 0]]],
    ['no kinds keeps markup as typed', '@[Tom](12)', [], '@[Tom](12)', [['', '@[Tom](12)', 0, 10]]],
    ['empty name shows the trigger alone', '@[](3)', kinds, '@', [['@', '@', 0, 1, '3']]],
    [
      'empty id parses',
      'x@[Tom]()',
      kinds,
      'x@Tom',
      [
        ['', 'x', 0, 1],
        ['@', '@Tom', 1, 5, ''],
      ],
    ],
    [
      '"[" cannot be in a name',
      '@[a[b](1)',
      kinds,
      '@[a[b](1)',
      [
        ['', '@[', 0, 2],
        ['', 'a[b](1)', 2, 9],
      ],
    ],
    [
      'nested brackets do not nest',
      '@[[Tom]](1)',
      kinds,
      '@[[Tom]](1)',
      [
        ['', '@', 0, 1],
        ['', '[[Tom]](1)', 1, 11],
      ],
    ],
    [
      'a trigger inside a name is text',
      '@[Tom@Home](7)',
      kinds,
      '@Tom@Home',
      [['@', '@Tom@Home', 0, 9, '7']],
    ],
    [
      'names take as much as they can',
      '@[A](1) and ](2)',
      kinds,
      '@A](1) and ',
      [['@', '@A](1) and ', 0, 11, '2']],
    ],
    [
      'ids cannot hold parentheses',
      '@[Tom](1(2))',
      kinds,
      '@[Tom](1(2))',
      [['', '@[Tom](1(2))', 0, 12]],
    ],
    [
      'a line break cannot be a trigger',
      'a\n[Tom](1)',
      kinds,
      'a\n[Tom](1)',
      [['', 'a\n[Tom](1)', 0, 10]],
    ],
    [
      'touching mentions leave an empty part between',
      '@[A](1)#[B](2)',
      kinds,
      '@A#B',
      [
        ['@', '@A', 0, 2, '1'],
        ['', '', 2, 2],
        ['#', '#B', 2, 4, '2'],
      ],
    ],
    [
      'a topic alone under the "@" kind',
      '#[Fair](5)',
      [at],
      '#[Fair](5)',
      [['', '#[Fair](5)', 0, 10]],
    ],
  ])('%s', (_label, value, types, plainText, expected) => {
    const parsed = parseValue(value, types);
    expect(parsed.plainText).toBe(plainText);
    // Every parse covers the plain text without gaps, in order.
    const flattened = rows(parsed.parts).map(([kind, text, start, end]) => [
      kind,
      text,
      start,
      end,
    ]);
    // Plain parts and mentions alike must add up to the shown text, since edits and carets are
    // looked up by position in it.
    expect(parsed.parts.map((p) => p.text).join('')).toBe(plainText);
    expect(flattened.length).toBe(expected.length);
    expect(rows(parsed.parts)).toEqual(expected);
  });

  // With offset 4, 'see ' runs from 4 to 8 and the ten characters of the address from 8 to 18. The
  // offset shifts positions only; the texts stay the same.
  it('adds the offset to every position and reads pattern kinds', () => {
    const url: PartType = { pattern: /https?:\/\/\S+/gi };
    const { parts } = parseValue('see http://a.b now', [url], 4);
    expect(rows(parts)).toEqual([
      ['', 'see ', 4, 8],
      ['pattern', 'http://a.b', 8, 18],
      ['', ' now', 18, 22],
    ]);
  });

  it("uses a kind's own display text", () => {
    const named: MentionPartType = { trigger: '@', getPlainString: (m) => `<${m.name}>` };
    expect(parseValue('@[Tom](1)!', [named]).plainText).toBe('<Tom>!');
  });

  it.each([
    'Hi @[Tom](12), see #[Fair](5)',
    '@[A](1)#[B](2)',
    '@[a[b](1) @[[Tom]](1) x@[Tom@Home](7)\n#[](5) @[Tom](1(2)) ',
    '',
    '中文 @[小明](9)',
  ])('joins %j back into the same value', (value) => {
    // This holds for malformed markup too, because whatever no kind claims is kept as text,
    // character for character.
    expect(getValueFromParts(parseValue(value, kinds).parts)).toBe(value);
    // With only "#" known, "@" markup stays visible as plain text, yet joining must still give
    // back the same value.
    expect(getValueFromParts(parseValue(value, [hash]).parts)).toBe(value);
  });
});

describe('small writers', () => {
  it('writes one mention and replaces mentions', () => {
    expect(getMentionValue('@', { name: 'Tom', id: 12 })).toBe('@[Tom](12)');
    expect(
      replaceMentionValues('a @[Tom](1) #[T](2)', (m) => `${m.trigger}${m.name}:${m.id}`),
    ).toBe('a @Tom:1 #T:2');
  });
});

describe('getMentionPartSuggestionKeywords', () => {
  // A row that passes undefined as `end` gets the default, so the selection collapses to a caret
  // at `start`.
  const keywords = (value: string, start: number, end = start, types: PartType[] = kinds) => {
    const { plainText, parts } = parseValue(value, types);
    return { ...getMentionPartSuggestionKeywords(parts, plainText, { start, end }, types) };
  };

  it.each([
    ['after "@To"', 'Hi @To', 6, undefined, { '@': 'To', '#': undefined }],
    [
      'right after the trigger: the empty keyword',
      'Hi @',
      4,
      undefined,
      { '@': '', '#': undefined },
    ],
    ['caret at 0', '@To', 0, undefined, { '@': undefined, '#': undefined }],
    ['a range selected', 'Hi @To', 4, 6, { '@': undefined, '#': undefined }],
    ['inside a mention', 'Hi @[Tom](1)', 5, undefined, { '@': undefined, '#': undefined }],
    ['right after a mention', 'Hi @[Tom](1)', 7, undefined, { '@': undefined, '#': undefined }],
    ['a line feed between', 'Hi @To\nm', 8, undefined, { '@': undefined, '#': undefined }],
    ['one space is allowed by default', 'Hi @To m', 8, undefined, { '@': 'To m', '#': undefined }],
    ['two spaces are too many', 'Hi @To m x', 10, undefined, { '@': undefined, '#': undefined }],
    [
      'a tab is an ordinary character',
      'Hi @To\t\tm',
      9,
      undefined,
      { '@': 'To\t\tm', '#': undefined },
    ],
    [
      'the trigger belongs to an earlier part',
      '@[Tom](1) x',
      6,
      undefined,
      { '@': undefined, '#': undefined },
    ],
    ['both kinds at once', '#a @b', 5, undefined, { '@': 'b', '#': 'a @b' }],
  ])('%s', (_label, value, start, end, expected) => {
    expect(keywords(value, start, end)).toEqual(expected);
  });

  it('follows allowedSpacesCount and skips pattern kinds', () => {
    // With a limit of 0 the one space in 'To m' already blocks the keyword. The pattern kind has
    // no trigger, so it adds no key to the result.
    const strict: PartType[] = [{ trigger: '@', allowedSpacesCount: 0 }, { pattern: /x/g }];
    expect(keywords('Hi @To m', 8, 8, strict)).toEqual({ '@': undefined });
    expect(keywords('Hi @To', 6, 6, strict)).toEqual({ '@': 'To' });
  });
});

describe('generateValueFromPartsAndChangedText', () => {
  const edit = (value: string, newPlain: string) => {
    const { plainText, parts } = parseValue(value, kinds);
    return generateValueFromPartsAndChangedText(parts, plainText, newPlain);
  };

  it.each([
    ['deleting inside a mention dissolves it', 'Hi @[Tom](12)!', 'Hi @Tm!', 'Hi @Tm!'],
    ['inserting inside a mention dissolves it', 'Hi @[Tom](12)!', 'Hi @Toom!', 'Hi @Toom!'],
    ['deleting its last character', 'Hi @[Tom](12)', 'Hi @To', 'Hi @To'],
    ['deleting the whole mention removes its markup', 'Hi @[Tom](12)!', 'Hi !', 'Hi !'],
    ['typing right after it keeps it', 'Hi @[Tom](12)', 'Hi @Tom and', 'Hi @[Tom](12) and'],
    ['typing right before it keeps it', 'x@[Tom](12)', 'xy@Tom', 'xy@[Tom](12)'],
    ['typing at the start keeps both', '@[A](1)#[B](2)', 'z@A#B', 'z@[A](1)#[B](2)'],
    ['pasted markup enters as plain text', 'a', 'a@[B](2)', 'a@[B](2)'],
    ['text outside the BMP counts in UTF-16 units', '😀@[Tom](1)', '😀@Tom!', '😀@[Tom](1)!'],
    ['clearing everything', 'Hi @[Tom](12)', '', ''],
  ])('%s', (_label, value, newPlain, expected) => {
    expect(edit(value, newPlain)).toBe(expected);
  });

  it('brings the keyword back after the edit that gives "Hi @Tm!"', () => {
    const value = edit('Hi @[Tom](12)!', 'Hi @Tm!');
    const { plainText, parts } = parseValue(value, kinds);
    expect(
      getMentionPartSuggestionKeywords(parts, plainText, { start: 6, end: 6 }, kinds)['@'],
    ).toBe('Tm');
  });
});

describe('generateValueWithAddedSuggestion', () => {
  const spaced: MentionPartType = { trigger: '@', isInsertSpaceAfterMention: true };
  const add = (
    value: string,
    caret: number,
    kind: MentionPartType = spaced,
    suggestion: Suggestion = { id: '12', name: 'Tom' },
  ) => {
    // "#" is parsed as well, so a value can hold an earlier topic that must come through the
    // insertion unchanged.
    const { plainText, parts } = parseValue(value, [kind, hash]);
    return generateValueWithAddedSuggestion(
      parts,
      kind,
      plainText,
      { start: caret, end: caret },
      suggestion,
    );
  };

  it.each([
    ['at the end: exactly one space', 'Hi @To', 6, spaced, 'Hi @[Tom](12) '],
    ['in the middle of a line: no space', 'Hi @To there', 6, spaced, 'Hi @[Tom](12) there'],
    ['before a line feed: one space', 'Hi @To\nnext', 6, spaced, 'Hi @[Tom](12) \nnext'],
    ['a kind without spacing adds none', 'Hi @To', 6, at, 'Hi @[Tom](12)'],
    ['after an earlier mention', '#[F](5) @T', 5, spaced, '#[F](5) @[Tom](12) '],
    ['right after the trigger', 'Hi @', 4, spaced, 'Hi @[Tom](12) '],
  ])('%s', (_label, value, caret, kind, expected) => {
    expect(add(value, caret, kind)).toBe(expected);
  });

  it('returns nothing when no part holds the caret or no trigger stands before it', () => {
    // Caret 9 lies beyond 'Hi', which ends at 2, so no part contains it.
    expect(add('Hi', 9)).toBeUndefined();
    expect(add('Hi there', 3)).toBeUndefined();
  });

  it("keeps the suggestion's own fields in the mention", () => {
    const value = add('Hi @To', 6, spaced, { id: '12', name: 'Tom', avatar: '/a.png' });
    // Part 0 is the plain 'Hi ', so the mention is part 1. Its fields are read back from the
    // markup, which holds just the name and the id.
    const mention = parseValue(value, [spaced]).parts[1];
    expect(mention?.data).toMatchObject({ id: '12', name: 'Tom', trigger: '@' });
    expect(value).toBe('Hi @[Tom](12) ');
  });
});

describe('getTriggerTypeByText', () => {
  it.each([
    ['', 'none'],
    ['#', '#'],
    ['@', '@'],
    ['hi #to', '#'],
    ['#a @b', '@'],
    ['hi @to ', 'none'],
    ['hi\n@to', '@'],
    ['hi\u3000#to', '#'],
    ['hi\u00a0@to', '@'],
    ['a@b', 'none'],
    ['hi @to\t', 'none'],
  ])('%j gives %s', (text, expected) => {
    expect(getTriggerTypeByText(text)).toBe(expected);
  });
});
