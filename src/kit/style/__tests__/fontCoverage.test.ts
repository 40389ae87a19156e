/**
 * Every character the app draws must be in the web font subsets: a character outside them falls
 * back to the browser's own fonts, which on a machine without Chinese fonts draw boxes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..', '..', '..', '..');
const TABLES = ['fontFaces.web.ts', 'fontSubsets.web.ts'].map((f) => join(__dirname, '..', f));

// Drawn through a stand-in: the identity stars of `formatIdentityLevel` go through `starGlyphs`.
// The debug console's fold mark lives only in the development tools. The replacement mark
// stands for a broken character inside an address, never on the screen.
const DRAWN_OTHERWISE = new Set(['Ⅰ', 'Ⅱ', 'Ⅲ', 'Ⅳ', 'Ⅴ', '▶', '\uFFFD']);

/** The code points the registered subsets hold, from their unicode ranges. */
export function subsetCodePoints(tables: string[]): Set<number> {
  const points = new Set<number>();
  for (const text of tables) {
    for (const [, ranges] of text.matchAll(/'(U\+[0-9a-fA-F,U+-]+)'/g)) {
      for (const part of ranges!.split(',')) {
        const [from, to] = part.replace(/^U\+/, '').split('-');
        const a = parseInt(from!, 16);
        const b = to === undefined ? a : parseInt(to, 16);
        for (let c = a; c <= b; c++) points.add(c);
      }
    }
  }
  return points;
}

/** The texts a source file writes: string and template literals and JSX text. */
export function sourceTexts(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    )
      out.push(node.text);
    node.forEachChild(visit);
  };
  visit(file);
  return out;
}

/** Every text value of a JSON record. */
export function jsonTexts(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const v of value) jsonTexts(v, out);
  else if (value && typeof value === 'object')
    for (const v of Object.values(value)) jsonTexts(v, out);
  return out;
}

/** The characters of `texts` outside `points`, each with where it was found. */
export function missingCharacters(
  entries: { where: string; texts: string[] }[],
  points: Set<number>,
  allowed: (ch: string) => boolean = () => false,
): Map<string, Set<string>> {
  const missing = new Map<string, Set<string>>();
  for (const { where, texts } of entries) {
    for (const text of texts) {
      for (const ch of text) {
        const code = ch.codePointAt(0)!;
        // Controls and spaces draw nothing; joiners and variation selectors shape a neighbour; a
        // lone surrogate is no character at all.
        if (code < 0x20 || /\s/u.test(ch) || /[\u200b-\u200f\ufe00-\ufe0f]/u.test(ch)) continue;
        if (code >= 0xd800 && code <= 0xdfff) continue;
        if (points.has(code) || allowed(ch)) continue;
        const seen = missing.get(ch) ?? new Set<string>();
        seen.add(where);
        missing.set(ch, seen);
      }
    }
  }
  return missing;
}

function filesUnder(dir: string, keep: (path: string) => boolean): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== '__tests__' && name !== 'node_modules') out.push(...filesUnder(path, keep));
    } else if (keep(path)) out.push(path);
  }
  return out;
}

const report = (missing: Map<string, Set<string>>) =>
  [...missing]
    .map(([ch, where]) => {
      const code = ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
      return `${ch} U+${code}: ${[...where].sort().join(', ')}`;
    })
    .sort();

describe('characters of the web font subsets', () => {
  const points = subsetCodePoints(TABLES.map((f) => readFileSync(f, 'utf8')));

  it('reads the subset ranges, Latin and Chinese alike', () => {
    for (const ch of 'Aé漫展时间：，。～「」￥①') expect(points.has(ch.codePointAt(0)!)).toBe(true);
    expect(points.has('🔥'.codePointAt(0)!)).toBe(false);
  });

  it('finds the characters outside them, with where they are', () => {
    const texts = sourceTexts('x.tsx', 'const a = `热${b}🔥`; <A t="▾">漫展 ♥</A>; // 注释 ✎');
    const missing = missingCharacters([{ where: 'x.tsx', texts }], points);
    expect(report(missing)).toEqual(['▾ U+25BE: x.tsx', '♥ U+2665: x.tsx', '🔥 U+1F525: x.tsx']);
    expect(jsonTexts({ a: ['漫', { b: '展💕' }], n: 3 })).toEqual(['漫', '展💕']);
  });

  it('hold every character of the app’s own texts', () => {
    const files = filesUnder(join(ROOT, 'src'), (p) => /\.tsx?$/.test(p) && !p.endsWith('.d.ts'));
    const entries = files
      .filter((p) => !p.includes(`${join('src', 'test')}/`))
      .map((p) => ({
        where: relative(ROOT, p),
        texts: sourceTexts(p, readFileSync(p, 'utf8')),
      }));
    const missing = missingCharacters(entries, points, (ch) => DRAWN_OTHERWISE.has(ch));
    expect(report(missing)).toEqual([]);
  });

  it('registered at start-up hold every character of the login screens', () => {
    // Those screens may draw before the table of the other subsets has arrived.
    const start = subsetCodePoints([readFileSync(TABLES[0]!, 'utf8')]);
    const dir = join(ROOT, 'src', 'account', 'login');
    const entries = filesUnder(dir, (p) => /\.tsx?$/.test(p)).map((p) => ({
      where: relative(ROOT, p),
      texts: sourceTexts(p, readFileSync(p, 'utf8')),
    }));
    expect(report(missingCharacters(entries, start))).toEqual([]);
  });

  it('hold every character of the development server’s fixtures', () => {
    const dir = join(ROOT, 'devserver', 'fixtures');
    const entries = readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .map((f) => ({
        where: `devserver/fixtures/${f}`,
        texts: jsonTexts(JSON.parse(readFileSync(join(dir, f), 'utf8'))),
      }));
    // Users write emoji into their posts: the system's emoji font draws those, as on a phone.
    const emoji = (ch: string) => /\p{Extended_Pictographic}/u.test(ch);
    const missing = missingCharacters(entries, points, emoji);
    expect(report(missing)).toEqual([]);
  });
});
