// Every text of the app is drawn in one of three faces; these rules map other requests onto them.
import type { StyleProp, TextStyle } from 'react-native';

export const FACE_REGULAR = 'MiSans-Regular';
export const FACE_SEMIBOLD = 'MiSans-Semibold';
export const FACE_HEAVY = 'MiSans-Heavy';

const WEIGHT_OF_NAME: Record<string, TextStyle['fontWeight']> = {
  Regular: '400',
  Medium: '600',
  Semibold: '800',
};

/** The weight a weight name asks for: "Semibold" is the heaviest, "Medium" the middle one. */
export function weightOfName(name: string | undefined): TextStyle['fontWeight'] | undefined {
  return name === undefined ? undefined : WEIGHT_OF_NAME[name];
}

/** 600 draws in the semibold face, 800 in the heavy one, every other weight in the regular one. */
export function faceOfWeight(weight: unknown): string {
  const w = String(weight);
  if (w === '600') return FACE_SEMIBOLD;
  if (w === '800') return FACE_HEAVY;
  return FACE_REGULAR;
}

const FAMILY_WORDS: [word: string, face: string][] = [
  ['Regular', FACE_REGULAR],
  ['Medium', FACE_SEMIBOLD],
  ['Heavy', FACE_HEAVY],
  ['Semibold', FACE_SEMIBOLD],
];

/** A family name containing one of the known words becomes that face; others stay as given. */
export function faceOfFamily(family: string): string {
  for (const [word, face] of FAMILY_WORDS) if (family.includes(word)) return face;
  return family;
}

/** Rewrites one style record so that its weight and family name one of the three faces. */
export function rewriteFontStyle<T>(entry: T): T {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return entry;
  // Most records name no font: they are handed on as they are, not copied on every draw.
  const record = entry as Record<string, unknown>;
  if (
    record.fontWeight === undefined &&
    (typeof record.fontFamily !== 'string' || faceOfFamily(record.fontFamily) === record.fontFamily)
  )
    return entry;
  // A style record of any of the platform's style types; only its font fields are read.
  const out: Record<string, unknown> = { ...(entry as Record<string, unknown>) };
  if ('fontWeight' in out && out.fontWeight !== undefined) {
    out.fontFamily = faceOfWeight(out.fontWeight);
    delete out.fontWeight;
  }
  if (typeof out.fontFamily === 'string') out.fontFamily = faceOfFamily(out.fontFamily);
  return out as T;
}

/**
 * The style of a text field: the regular face under the caller's entries, each mapped onto the
 * faces. A field's placeholder is drawn in the field's family.
 */
export function fieldFaceStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle>[] {
  const entries: StyleProp<TextStyle>[] = Array.isArray(style)
    ? [...(style as StyleProp<TextStyle>[])]
    : [style];
  return [{ fontFamily: FACE_REGULAR }, ...entries.map(rewriteFontStyle)];
}
