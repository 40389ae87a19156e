import { baseSize } from '@/kit/style/size';
import { resolveTextColor, textTokens, type FaceName } from '@/kit/style/tokens';

/** Text levels of the O* components: design size and face. */
export const TEXT_LEVELS: readonly [size: number, face: FaceName][] = [
  [18, 'Heavy'],
  [16, 'Heavy'],
  [14, 'Semibold'],
  [14, 'Regular'],
  [13, 'Semibold'],
  [13, 'Regular'],
  [12, 'Heavy'],
  [12, 'Semibold'],
  [12, 'Regular'],
  [11, 'Semibold'],
  [11, 'Regular'],
  [10, 'Semibold'],
  [10, 'Regular'],
  [9, 'Heavy'],
  [9, 'Semibold'],
  [9, 'Regular'],
];

export type TextLevel = `t${number}`;

const DEFAULT_LEVEL = 6;

/** The row of a level ("t1" … "t16"); an unknown level draws as the default one. */
export function levelRow(level: string | undefined): readonly [number, FaceName] {
  const n = Number((level ?? '').slice(1));
  return TEXT_LEVELS[n - 1] ?? TEXT_LEVELS[DEFAULT_LEVEL - 1]!;
}

export interface ResolvedText {
  color: string;
  fontFamily: string;
  fontSize: number;
}

/** Colour, family and size of an `OText` from its level and the props that replace them. */
export function resolveOText(
  level: string | undefined,
  color: string | undefined,
  size: number | undefined,
  fontWeight: FaceName | undefined,
): ResolvedText {
  const [rowSize, rowFace] = levelRow(level);
  const family =
    (fontWeight && textTokens[`text_family_${fontWeight}` as keyof typeof textTokens]) ||
    textTokens[`text_family_${rowFace}`];
  return {
    color: String(resolveTextColor(color ?? 't1')),
    fontFamily: String(family),
    fontSize:
      size !== undefined
        ? size * baseSize
        : (textTokens[`text_size_${rowSize}` as keyof typeof textTokens] as number),
  };
}

/** Design widths of the underline pictures `line2` … `line8`. */
export const UNDERLINE_WIDTHS = [36, 48, 60, 72, 86, 98, 110] as const;

/**
 * Which underline picture a text gets (0 … 6), or -1 for none: longer texts get longer lines,
 * and large type a step longer still.
 */
export function underlineIndex(text: string, fontSize: number): number {
  let score = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    score += code >= 0x4e00 && code <= 0x9fa5 ? 1 : 0.5;
  }
  let n = Math.ceil(score) - 2;
  if (fontSize >= 18 * baseSize) n += 1;
  else if (fontSize >= 16 * baseSize) n = Math.ceil(n * 1.25);
  return n < 0 ? -1 : Math.min(n, 6);
}
