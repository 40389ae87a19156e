import { baseSize } from './size';

// Widths in design pixels at the reference font size.
const REFERENCE_SIZE = 17.3;
const UPPER = 11;
const LOWER_OR_ASCII_PUNCT = 8.6;
const DIGIT = 9.9;
const SPACE = 4;
const OTHER = 17.3;

// White space, but not the byte-order mark that JavaScript also counts as such.
const SPACE_CHARS = /^[^\S\uFEFF]$/;

function classWidth(ch: string): number {
  const code = ch.charCodeAt(0);
  if (code >= 0x41 && code <= 0x5a) return UPPER;
  if ((code >= 0x61 && code <= 0x7a) || (code >= 0x21 && code <= 0x2f)) return LOWER_OR_ASCII_PUNCT;
  if (code >= 0x30 && code <= 0x39) return DIGIT;
  if (SPACE_CHARS.test(ch)) return SPACE;
  return OTHER;
}

/** Estimated width in pixels of one UTF-16 code unit at the reference size. */
export function getCharWidth(ch: string): number {
  return classWidth(ch) * baseSize;
}

function widths(text: string, fontSize: number): number[] {
  const scale = fontSize / (REFERENCE_SIZE * baseSize);
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) out.push(getCharWidth(text.charAt(i)) * scale);
  return out;
}

/** Estimated pixel width of a text at a font size given in pixels. */
export function getStrWidth(text: string, fontSize: number): number {
  return widths(text, fontSize).reduce((sum, w) => sum + w, 0);
}

/** Estimated number of lines a text takes in a box `lineWidth` pixels wide; 0 for no text. */
export function getNumberOfLines(text: string, fontSize: number, lineWidth: number): number {
  if (!text) return 0;
  const w = widths(text, fontSize);
  let lines = 1;
  let running = 0;
  for (let i = 0; i < w.length; i++) {
    running += w[i]!;
    const next = w[i + 1];
    if (next !== undefined && running > lineWidth - next) {
      lines += 1;
      running = 0;
    }
  }
  return lines;
}
