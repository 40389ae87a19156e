import type { Locator, Page } from 'playwright-core';

import { KIT_FONT_FAMILIES } from '../src/kit/style/fontNames';

/** One text the browser draws outside the app's faces, or with characters they lack. */
export interface OffFontText {
  family: string;
  text: string;
  /** Characters no subset of the face holds. */
  missing?: string;
  /** "placeholder" for an input's placeholder. */
  part?: string;
}

interface Probe {
  families: string[];
}

/**
 * In the page: every element under `root` with text of its own (and every input, with its
 * placeholder) whose computed family is not one of the app's faces, or whose characters fall
 * outside the unicode ranges of the faces the app registered.
 */
function probe(root: Element, { families }: Probe): OffFontText[] {
  const ranges = new Map<string, [number, number][]>();
  document.fonts.forEach((face) => {
    const family = face.family.replace(/^["']|["']$/g, '');
    const list = ranges.get(family) ?? [];
    for (const part of face.unicodeRange.split(',')) {
      const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
      if (!from) continue;
      list.push([parseInt(from, 16), parseInt(to ?? from, 16)]);
    }
    ranges.set(family, list);
  });
  const first = (value: string) => (value.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
  const missingOf = (family: string, text: string) => {
    const list = ranges.get(family) ?? [];
    const lacking = new Set<string>();
    for (const ch of text) {
      if (/\s/.test(ch)) continue;
      const code = ch.codePointAt(0) ?? 0;
      if (!list.some(([a, b]) => code >= a && code <= b)) lacking.add(ch);
    }
    return [...lacking].join('');
  };
  const judge = (family: string, text: string, part?: string): OffFontText | null => {
    if (!families.includes(family)) return { family, text: text.slice(0, 40), part };
    const missing = missingOf(family, text);
    return missing ? { family, text: text.slice(0, 40), missing, part } : null;
  };

  const out: OffFontText[] = [];
  const elements = [root, ...root.querySelectorAll('*')];
  for (const el of elements) {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      if (el instanceof HTMLInputElement && ['file', 'checkbox', 'radio'].includes(el.type))
        continue;
      const own = judge(first(getComputedStyle(el).fontFamily), el.value);
      if (own) out.push(own);
      if (el.placeholder) {
        const family = first(getComputedStyle(el, '::placeholder').fontFamily);
        const hint = judge(family, el.placeholder, 'placeholder');
        if (hint) out.push(hint);
      }
      continue;
    }
    if (el instanceof SVGElement && !(el instanceof SVGTextElement)) continue;
    const text = [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('');
    if (!text.trim()) continue;
    const style = getComputedStyle(el);
    if (style.display === 'none' || style.visibility === 'hidden') continue;
    const found = judge(first(style.fontFamily), text);
    if (found) out.push(found);
  }
  return out;
}

/** The texts under `scope` drawn outside the app's faces, or with characters they lack. */
export async function textsOffFont(scope: Locator): Promise<OffFontText[]> {
  // The script runner names inner functions through a helper the page does not have.
  await scope.page().evaluate('window.__name = window.__name || ((f) => f)');
  return scope.evaluate(probe, { families: [...KIT_FONT_FAMILIES] });
}

/** Fails, listing them, when any text under `scope` is drawn outside the app's faces. */
export async function expectAppFont(scope: Locator, where: string): Promise<void> {
  const off = await textsOffFont(scope);
  if (off.length === 0) return;
  const lines = off.map(
    (o) =>
      `  ${o.part ? `${o.part} ` : ''}"${o.text}" in ${o.family}` +
      (o.missing ? ` lacks ${o.missing}` : ''),
  );
  throw new Error(`${where}: ${off.length} texts off the app's font:\n${lines.join('\n')}`);
}

/** Waits until the Chinese subsets are registered beside the Latin ones. */
export async function waitForFontTable(page: Page): Promise<void> {
  await page.waitForFunction(() => document.fonts.size > 100, null, { timeout: 15000 });
}

/**
 * Fails unless each of the app's faces is declared by style sheet rules: a capture of the page
 * (the share posters) lays out a copy that keeps the style sheets only, and text laid out in a
 * fallback but painted in the face overlaps.
 */
export async function expectFacesInStyleSheets(page: Page): Promise<void> {
  const declared = await page.evaluate(() => {
    const families = new Set<string>();
    for (const sheet of [...document.styleSheets]) {
      for (const rule of [...sheet.cssRules]) {
        if (rule instanceof CSSFontFaceRule)
          families.add(rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim());
      }
    }
    return [...families];
  });
  const missing = KIT_FONT_FAMILIES.filter((f) => !declared.includes(f));
  if (missing.length) throw new Error(`faces without style sheet rules: ${missing.join(', ')}`);
}
