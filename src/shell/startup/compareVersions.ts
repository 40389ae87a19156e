import { textOf } from '@/core/util/primitive';

/**
 * Compares two build versions such as "1.19.0_38": positive when `a` is newer.
 * The three dotted numbers decide first, then the build number after "_".
 * A missing or non-numeric part gives NaN, which is never positive, so a
 * malformed version (a mistyped folder name such as "1.19.0_39x") never counts
 * as an update.
 */
export function compareVersions(a: string, b: string): number {
  const [aVersion = '', aBuild] = (textOf(a) ?? '').split('_');
  const [bVersion = '', bBuild] = (textOf(b) ?? '').split('_');
  const aParts = aVersion.split('.');
  const bParts = bVersion.split('.');
  for (let i = 0; i < 3; i++) {
    const diff = toInt(aParts[i]) - toInt(bParts[i]);
    if (diff !== 0) return diff;
  }
  return toInt(aBuild) - toInt(bBuild);
}

// Digits only, and few enough to be exact: "39x", " 39", "+1" or a 30-digit part is not a number.
function toInt(part: string | undefined): number {
  if (part === undefined || !/^\d{1,15}$/.test(part)) return NaN;
  return parseInt(part, 10);
}
