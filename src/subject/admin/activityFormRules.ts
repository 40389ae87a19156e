import dayjs from 'dayjs';

import type { ApiId } from '@/core/api/apiBase';
import type { SubjectActivityBody } from '@/core/api/subjectApi';
import { webSettings } from '@/core/config/settings';

// The subject activity form's table of time rows, its checks and the body it sends.

export const PERMANENT_DOWN_TIME = 4102358400000;
export const PICTURE_LIMIT = 18;
export const NAME_MAX = 100;
export const DESCRIBE_MAX = 20;
export const SUBJECT_ACTIVITY_PATH = '/activity/subjectActivity/index.html#/';

export type TimeField = 'startTime' | 'endTime' | 'upTime' | 'downTime';

export interface ActivityForm {
  name: string;
  mainImg: string;
  hotImg: string;
  startTime: number | '';
  endTime: number | '';
  upTime: number | '';
  /** 1 permanent display, 2 limited display. */
  downTimeType: 1 | 2;
  downTime: number | '';
  describe: string;
}

export const INITIAL_FORM: ActivityForm = {
  name: '',
  mainImg: '',
  hotImg: '',
  startTime: '',
  endTime: '',
  upTime: '',
  downTimeType: 1,
  downTime: PERMANENT_DOWN_TIME,
  describe: '',
};

export interface FormRowConfig {
  field: TimeField | 'downTimeType';
  label?: string;
  inputType: 'date' | 'radio';
  placeholder?: string;
  required: boolean;
  icon?: boolean;
  options?: { label: string; value: 1 | 2 }[];
  dependencies?: (keyof ActivityForm)[];
  dependenciesValue?: unknown[];
}

export const BASE_FORM_CONFIG: readonly FormRowConfig[] = [
  {
    field: 'startTime',
    label: '开始时间',
    inputType: 'date',
    placeholder: '选择开始时间',
    required: true,
    icon: true,
  },
  {
    field: 'endTime',
    label: '结束时间',
    inputType: 'date',
    placeholder: '选择结束时间',
    required: true,
    icon: true,
  },
  {
    field: 'upTime',
    label: '上线时间',
    inputType: 'date',
    placeholder: '选择上线时间',
    required: true,
    icon: true,
  },
  {
    field: 'downTimeType',
    label: '下线时间',
    inputType: 'radio',
    required: true,
    options: [
      { label: '永久展示', value: 1 },
      { label: '限时展示', value: 2 },
    ],
  },
  {
    field: 'downTime',
    inputType: 'date',
    placeholder: '选择下线时间',
    required: true,
    icon: true,
    dependencies: ['downTimeType'],
    dependenciesValue: [2],
  },
];

/** Whether a value counts as given: not missing, not blank text, not an empty list. */
export function hasValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** Whether a row shows: a dependent row only outside check mode, while its dependency matches. */
export function rowVisible(row: FormRowConfig, form: ActivityForm, checking: boolean): boolean {
  const dependency = row.dependencies?.[0];
  if (!dependency) return true;
  if (checking) return false;
  const value = form[dependency];
  return row.dependenciesValue ? value === row.dependenciesValue[0] : hasValue(value);
}

const validTime = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The date picker's bounds for a field; undefined falls back to the picker's own. */
export function dateBounds(
  field: TimeField,
  form: ActivityForm,
  now: number,
): { min?: number; max?: number } {
  switch (field) {
    case 'startTime':
      return { min: dayjs(now).subtract(3, 'month').valueOf(), max: validTime(form.endTime) };
    case 'endTime':
      return { min: validTime(form.startTime) };
    default:
      return {};
  }
}

/** A tap on the display row: the other option, with the take-down time that goes with it. */
export function toggleDisplay(form: ActivityForm): ActivityForm {
  if (form.downTimeType !== 1) return { ...form, downTimeType: 1, downTime: PERMANENT_DOWN_TIME };
  return { ...form, downTimeType: 2, downTime: hasValue(form.endTime) ? form.endTime : '' };
}

export interface FormSlots {
  cover: unknown;
  banner: unknown;
  pictures: readonly unknown[];
}

/** The first check that fails, as its toast, or null; creating also compares the period. */
export function validateBeforeSubmit(
  form: ActivityForm,
  slots: FormSlots,
  creating: boolean,
): string | null {
  if (!slots.cover) return '请上传封面图片';
  if (!slots.banner) return '请上传横幅图片';
  if (slots.pictures.length === 0) return '请上传至少一张内容图片';
  if (!hasValue(form.name)) return '漫展名称不能为空';
  if (form.name.length > NAME_MAX) return '漫展名称不能超过100字';
  if (!hasValue(form.describe)) return '请填写漫展描述';
  if (form.describe.length > DESCRIBE_MAX) return '描述内容不能超过20字';
  let label = '';
  for (const row of BASE_FORM_CONFIG) {
    if (row.label) label = row.label;
    if (row.required && !hasValue(form[row.field])) return `${row.label ?? label}不能为空`;
  }
  if (creating && Number(form.endTime) <= Number(form.startTime)) {
    return '活动结束时间不得早于或等于开始时间';
  }
  return null;
}

/** The subject activity web page, on the app's web host. */
export const subjectActivityLink = () => `${webSettings.webHost}${SUBJECT_ACTIVITY_PATH}`;

/** The body sent to create or update the activity. */
export function activityBody(
  form: ActivityForm,
  uploaded: { cover: string; banner: string; pictures: readonly string[] },
  subjectId: ApiId | undefined,
  activityId?: ApiId | null,
): SubjectActivityBody {
  const link = subjectActivityLink();
  const body: SubjectActivityBody = {
    name: form.name,
    startTime: form.startTime,
    endTime: form.endTime,
    upTime: form.upTime,
    describe: form.describe,
    mainImg: uploaded.cover,
    listImg: uploaded.cover,
    hotImg: uploaded.banner,
    pictureUrl: uploaded.pictures.join(','),
    downTime: form.downTimeType === 1 ? PERMANENT_DOWN_TIME : form.downTime,
    subjectId,
    brief: form.describe,
    link,
    jumpJson: JSON.stringify({ isSubjectActivity: true, link }),
  };
  if (activityId !== undefined && activityId !== null && activityId !== '') body.id = activityId;
  return body;
}

/**
 * The form of a stored activity; "2099-12-31" as its take-down day means permanent display, and
 * so does the permanent time the form sends, whose local day is the 30th west of Greenwich.
 */
export function formOfRecord(record: Record<string, unknown>): ActivityForm {
  const time = (value: unknown): number | '' => {
    if (value === undefined || value === null || value === '') return '';
    const parsed = dayjs(
      typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : (value as number),
    );
    return parsed.isValid() ? parsed.valueOf() : '';
  };
  const downTime = time(record.downTime);
  const permanent =
    downTime === PERMANENT_DOWN_TIME ||
    dayjs(downTime || undefined).format('YYYY-MM-DD') === '2099-12-31';
  return {
    ...INITIAL_FORM,
    name: typeof record.name === 'string' ? record.name : '',
    describe: typeof record.describe === 'string' ? record.describe : '',
    startTime: time(record.startTime),
    endTime: time(record.endTime),
    upTime: time(record.upTime),
    downTimeType: permanent ? 1 : 2,
    downTime: permanent ? (record.downTime as number) : downTime,
  };
}
