import * as fc from 'fast-check';

import { linkParts, type LinkPart } from '../chatLinks';

// The splitting as first written, one pattern tried afresh at every place: slow on long
// texts, and the reference for what the splitting returns.
function referenceParts(text: string): LinkPart[] {
  const patterns: { kind: 'url' | 'phone' | 'email'; re: RegExp }[] = [
    { kind: 'url', re: /(?:https?:\/\/|www\.)[^\s<>"'，。！？、]+/iy },
    { kind: 'phone', re: /\+?\d[\d\- ]{5,14}\d/y },
    { kind: 'email', re: /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/y },
  ];
  const parts: LinkPart[] = [];
  let plain = '';
  let i = 0;
  outer: while (i < text.length) {
    for (const { kind, re } of patterns) {
      re.lastIndex = i;
      const match = re.exec(text);
      if (!match) continue;
      if (kind === 'phone' && text[i + match[0].length] === '@') continue;
      if (plain) parts.push({ kind: 'text', text: plain });
      plain = '';
      parts.push({ kind, text: match[0] });
      i += match[0].length;
      continue outer;
    }
    plain += text[i];
    i++;
  }
  if (plain) parts.push({ kind: 'text', text: plain });
  return parts;
}

// Texts built from the characters the patterns care about, so links, near-links and
// their edges are common.
const linkyText = fc
  .array(
    fc.oneof(
      fc.constantFrom(
        'a',
        'Z',
        '_',
        '7',
        '1380000',
        '@',
        '.',
        '-',
        '+',
        ' ',
        '，',
        '。',
        '<',
        '"',
        'www.',
        'WWW.',
        'http://',
        'https://',
        'a@b.cn',
        '.com',
        '\n',
        '中',
        '\uD800',
      ),
      fc.string({ maxLength: 3 }),
    ),
    { maxLength: 30 },
  )
  .map((pieces) => pieces.join(''));

describe('chat link splitting', () => {
  it('returns what the pattern-per-place splitting returns', () => {
    fc.assert(
      fc.property(linkyText, (text) => {
        expect(linkParts(text)).toEqual(referenceParts(text));
      }),
      { seed: 57, numRuns: 20000 },
    );
  });

  it('pieces join back to the text, and no two plain pieces touch', () => {
    fc.assert(
      fc.property(linkyText, (text) => {
        const parts = linkParts(text);
        expect(parts.map((p) => p.text).join('')).toBe(text);
        parts.forEach((p, i) => {
          expect(p.text).not.toBe('');
          if (i > 0) expect(p.kind === 'text' && parts[i - 1]!.kind === 'text').toBe(false);
        });
      }),
      { seed: 58, numRuns: 5000 },
    );
  });

  const N = 100000;
  // Each of these made the old splitting read the rest of a run at every place
  // (100 000 characters took some 15 s); a linear splitting takes milliseconds.
  it.each([
    ['one long word', 'a'.repeat(N), 1],
    ['name parts without a domain', 'a@'.repeat(N / 2), 1],
    ['domains without a dot', 'a@b-'.repeat(N / 4), 1],
    ['dots without a label', 'a.'.repeat(N / 2), 1],
    ['digits', '1'.repeat(N), Math.ceil(N / 16)],
    ['addresses', 'ab@c.de '.repeat(N / 8), N / 4],
  ])('%s: 100 000 characters split at once', (_name, text, count) => {
    const started = Date.now();
    const parts = linkParts(text);
    // Generous: far above a linear pass, far below the old quadratic one.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(parts.map((p) => p.text).join('')).toBe(text);
    expect(parts).toHaveLength(count);
  });
});
