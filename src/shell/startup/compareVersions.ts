import { textOf } from '@/core/util/primitive';

/**
 * Compares two build versions such as "1.19.0_38": positive when `a` is newer.
 * The three dotted numbers decide first, then the build number after "_".
 * A missing or non-numeric part gives NaN, which is never positive, so a
 * malformed version (a mistyped folder name such as "1.19.0_39x") never counts
 * as an update.
 */
export function compareVersions(a: string, b: string): number {
  const x = numbersOf(a);
  const y = numbersOf(b);
  if (!x || !y) return NaN;
  for (let i = 0; i < 4; i++) {
    const diff = x[i]! - y[i]!;
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The three dotted numbers and the build number, or null when any is missing or not a number. */
function numbersOf(version: string): number[] | null {
  const [dotted = '', build] = (textOf(version) ?? '').split('_');
  const parts = dotted.split('.');
  const numbers = [toInt(parts[0]), toInt(parts[1]), toInt(parts[2]), toInt(build)];
  return numbers.some(Number.isNaN) ? null : numbers;
}

// Digits only, and few enough to be exact: "39x", " 39", "+1" or a 30-digit part is not a number.
function toInt(part: string | undefined): number {
  if (part === undefined || !/^\d{1,15}$/.test(part)) return NaN;
  return parseInt(part, 10);
}
