import { toDayjs, type MaybeTime } from '@/core/util/date';
import { sliceText } from '@/core/util/text';

export const EXHIBITION_NAME_LIMIT = 13;
/** Market forms show only the exhibition row. */
export const EXHIBITION_ONLY_ROUTES: readonly string[] = ['ServicePublish', 'DemandPublish'];

/** "YYYY.MM.DD HH:mm-YYYY.MM.DD HH:mm" for the chosen activity's card. */
export function activityTime(start: MaybeTime, end: MaybeTime): string {
  const format = (time: MaybeTime) => toDayjs(time)?.format('YYYY.MM.DD HH:mm') ?? '';
  return `${format(start)}-${format(end)}`;
}

/** A name of 13 characters or more shows its first 13 and "...". */
export const exhibitionName = (name: unknown) =>
  sliceText(name === null || name === undefined ? '' : String(name), EXHIBITION_NAME_LIMIT) ?? '';

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The day badge shows only with both an exhibition and a day. */
export const dayBadge = (aeId: unknown, aeDate: unknown) =>
  isSet(aeId) && isSet(aeDate) ? `DAY ${String(aeDate)}` : null;

export { isSet };
