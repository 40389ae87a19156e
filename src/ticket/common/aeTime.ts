import { formatEpochSpan, toDayjs, type MaybeTime } from '@/core/util/date';
import { textOf } from '@/core/util/primitive';

/** An activity's span, both ends as "YYYY.MM.DD HH:mm" joined by " - "; seconds unless told. */
export function makeAeTime(start: MaybeTime, end: MaybeTime, isMs = false): string {
  return formatEpochSpan(start, end, isMs);
}

/** One time in the given pattern; the empty text for a missing one. */
export function formatAt(time: MaybeTime, pattern: string): string {
  if (time === null || time === undefined || time === '') return '';
  const d = toDayjs(time);
  return d ? d.format(pattern) : '';
}

/** The first and second numbers of a "lng,lat" text; 0 where missing. */
export function splitCoor(coor: string | undefined | null): { lng: number; lat: number } {
  const [lng, lat] = (textOf(coor) ?? '').split(',');
  const num = (v: string | undefined) => {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  };
  return { lng: num(lng), lat: num(lat) };
}
