import { colors } from '@/kit/style/colors';
import type { TextColorKey } from '@/kit/style/tokens';

export interface ButtonLevel {
  backgroundColor: string;
  borderColor: string;
  color: TextColorKey;
  /** Outlined levels draw a 1-unit border. */
  outlined: boolean;
}

const row = (
  backgroundColor: string,
  borderColor: string,
  color: TextColorKey,
  outlined = false,
): ButtonLevel => ({ backgroundColor, borderColor, color, outlined });

export const BUTTON_LEVELS: readonly ButtonLevel[] = [
  row(colors.brand, colors.brand, 't6'),
  row(colors.background, colors.background, 't3'),
  row('transparent', colors.background, 't3', true),
  row(colors.textPrimary, colors.textPrimary, 't6'),
  row('transparent', colors.brand, 't8', true),
  row(colors.white, colors.white, 't8'),
  row(colors.textPrimaryHalf, colors.textPrimaryHalf, 't6'),
  row(colors.white, colors.white, 't1'),
];

/** The row of a level "b1" … "b8"; an unknown level has no colours. */
export function buttonLevel(level: string | undefined): ButtonLevel | undefined {
  if (!level) return undefined;
  return BUTTON_LEVELS[Number(level.slice(1)) - 1];
}

/**
 * Corner radius of a level button or of one without children. Icon heights are compared in
 * screen units.
 */
export function shapeRadius(
  type: string | undefined,
  hasChildren: boolean,
  iconHeight: number | undefined,
  baseSize: number,
): number {
  if (type === 'circle') return 9999;
  if (type) return 0;
  if (hasChildren || iconHeight === undefined) return 9999;
  if (iconHeight < 41) return 4 * baseSize;
  if (iconHeight < 61) return 12 * baseSize;
  if (iconHeight < 89) return 16 * baseSize;
  return 24 * baseSize;
}
