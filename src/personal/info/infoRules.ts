import dayjs from 'dayjs';

import { getConstellation } from '@/core/util/getConstellation';

export interface DictRow {
  id?: unknown;
  name?: unknown;
  value?: unknown;
  seq?: unknown;
}

export const NICKNAME_MAX = 12;

/** A QQ number: 5 to 11 digits with no leading zero. */
export const QQ_RULE = /^[1-9]\d{4,10}$/;

export function qqCheck(text: string): string | null {
  if (text === '') return '请输入你的QQ号';
  return QQ_RULE.test(text) ? null : '请输入正确的QQ号';
}

/** The name sheet's checks after the sensitive-word check passed. */
export function nicknameCheck(text: string): string | null {
  if (text === '') return '请输入你的CN';
  if (text.length > NICKNAME_MAX) return '昵称不能超过12字哦~';
  return null;
}

/** The nickname row: at most 9 characters, then "...". */
export const nicknameShown = (name: unknown) => {
  const text = typeof name === 'string' ? name : '';
  return text.length > 9 ? `${text.slice(0, 9)}...` : text;
};

/** The constellation of a birthday and the zodiac code the dictionary gives it; 0 when it lacks one. */
export function zodiacOf(
  date: Date,
  zodiacs: readonly DictRow[],
): { constellation: string; zodiac: number } {
  const constellation = getConstellation(date);
  const entry = zodiacs.find((row) => row.name === constellation);
  const zodiac = entry ? Number(entry.value) : 0;
  return { constellation, zodiac: Number.isFinite(zodiac) ? zodiac : 0 };
}

export const birthdayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The label of the dictionary row whose value (as `field`) equals the record's value as text. */
export function labelOf(
  rows: readonly DictRow[],
  value: unknown,
  by: 'value' | 'seq',
  label: 'name' | 'value',
) {
  if (value === undefined || value === null || value === '') return '';
  const row = rows.find((entry) => String(entry[by]) === String(value));
  return row ? String(row[label] ?? '') : '';
}

const SAVE_KEYS = [
  'id',
  'nickName',
  'gender',
  'birthday',
  'email',
  'qq',
  'phone',
  'avatar',
  'zodiac',
  'grade',
  'brief',
  'labelIds',
  'cityName',
  'cityCode',
] as const;

const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** The save body from the edited record and the avatar chooser's pending choice. */
export function saveBody(edit: Record<string, unknown>, selfInfo: Record<string, unknown>) {
  const body: Record<string, unknown> = {};
  for (const key of SAVE_KEYS) {
    if (!Object.hasOwn(edit, key)) continue;
    const value = edit[key];
    if (key === 'gender') body.gender = empty(value) ? 0 : Number(value);
    else if (key === 'labelIds') body.labelIds = [];
    else if (key === 'cityName' || key === 'cityCode') {
      if (!empty(value)) body[key] = value;
    } else body[key] = empty(value) ? '' : value;
  }
  if (selfInfo.tmpAvatar) body.avatar = selfInfo.tmpAvatar;
  if (selfInfo.tmpAvatarFrame) body.avatarFrameId = selfInfo.tmpAvatarFrame;
  return body;
}
