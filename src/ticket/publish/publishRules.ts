import dayjs from 'dayjs';

import type { ApiId } from '@/core/api/apiBase';
import type { SelfBuildSaveBody } from '@/core/api/exhibitionApi';
import { ExhibitionEditMode } from '@/core/nav/ExhibitionEditMode';

import {
  baseFormConfig as normalBaseRows,
  ticketConfig as tierRows,
  type AdminUser,
  type FormFieldConfig,
  type SelfBuildForm,
  type TicketTier,
} from './formConfig';

const minuteText = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm');

/** A form field by its configured name; only the form's own fields count. */
export function fieldOf(record: object, field: string): unknown {
  const own: unknown = Object.getOwnPropertyDescriptor(record, field)?.value;
  return own;
}

function isEmpty(row: FormFieldConfig, value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (row.inputType === 'date' && value === 0) return true;
  return false;
}

/** Where a row sits: a base row, or a row of the tier at `index` (0-based) named `name`. */
export type RowPlace = { kind: 'base' } | { kind: 'tier'; index: number; name: string };

/** The message of the first rule a row breaks, or null when it passes. */
export function validateField(
  row: FormFieldConfig,
  record: object,
  place: RowPlace,
): string | null {
  const dependsOn = row.dependencies?.[0];
  if (dependsOn !== undefined && !fieldOf(record, dependsOn)) return null;
  const value = fieldOf(record, row.field);
  if (row.required && isEmpty(row, value)) {
    return place.kind === 'base'
      ? `${row.label}不能为空`
      : `${place.name}票档:${row.label}不能为空`;
  }
  if (Array.isArray(value) && row.maxLength !== undefined && value.length > row.maxLength) {
    return `${row.label}最多允许 ${row.maxLength} 个`;
  }
  if (row.reg && !isEmpty(row, value)) {
    const items = Array.isArray(value) ? value : [value];
    const reg = row.reg;
    if (!items.every((item) => reg.test(String(item)))) {
      return place.kind === 'base'
        ? `${row.label}格式错误`
        : `第${place.index + 1}票档${row.label}格式错误`;
    }
  }
  return null;
}

export interface SubmitContext {
  editMode?: ExhibitionEditMode;
  baseRows?: readonly FormFieldConfig[];
  hasCover: boolean;
  hasBanner: boolean;
}

/** The form as it is sent: tiers dropped without ticket sale, limits cleared unless limited. */
export function buildSubmission(form: SelfBuildForm): SelfBuildForm {
  return {
    ...form,
    aeTicketingRequestList:
      form.mzJoinType === 2 ? [] : form.aeTicketingRequestList.map(clearLimit),
  };
}

function clearLimit(tier: TicketTier): TicketTier {
  return tier.isPurchaseLimit ? { ...tier } : { ...tier, purchaseLimitNumber: null };
}

const hasTime = (value: number | '' | undefined): value is number =>
  typeof value === 'number' && value > 0;

/**
 * The messages that stop a submission, in the order they are shown; empty when it may go ahead.
 * Group A stops at its first failure, B at its first, C collects all.
 */
export function validateBeforeSubmit(record: SelfBuildForm, ctx: SubmitContext): string[] {
  const baseRows = ctx.baseRows ?? normalBaseRows;
  const first = firstBaseFailure(record, ctx, baseRows);
  if (first) return [first];
  if (ctx.editMode === ExhibitionEditMode.AdminEdit) return [];

  const tiers = record.aeTicketingRequestList;
  for (const [index, tier] of tiers.entries()) {
    for (const row of tierRows) {
      const failed = validateField(row, tier, { kind: 'tier', index, name: tier.name });
      if (failed) return [failed];
    }
  }

  const cross: string[] = [];
  if (ctx.editMode === ExhibitionEditMode.UserPublishedEdit && !tiers.some((t) => t.id == null)) {
    cross.push('需要报名时必须设置至少一个票档');
  }
  if (record.mzJoinType === 1 && tiers.length === 0) cross.push('需要报名时必须设置至少一个票档');
  if (record.endTime <= record.startTime) cross.push('活动结束时间不得早于或等于开始时间');
  for (const tier of tiers) {
    const limit = Number(tier.purchaseLimitNumber ?? 0) || 0;
    if (tier.isPurchaseLimit && limit < 1) cross.push(`${tier.name}:限购时票档数量不能小于1`);
    if (hasTime(tier.endTime) && tier.endTime > record.endTime) {
      cross.push(`${tier.name}:票档截止时间不可晚于活动结束时间`);
    }
    if (hasTime(tier.endTime) && tier.endTime < tier.saleTime) {
      cross.push(`${tier.name}:票档截止时间不可早于开售时间`);
    }
    if (hasTime(tier.saleTime) && tier.saleTime > record.endTime) {
      cross.push(`${tier.name}:票档开售时间不可晚于活动结束时间`);
    }
    if (hasTime(tier.checkStartTime) && hasTime(tier.checkEndTime)) {
      if (tier.checkStartTime > record.endTime) {
        cross.push(`${tier.name}票档入场时间不能晚于活动结束时间${minuteText(record.endTime)}`);
      }
      if (tier.checkEndTime < tier.checkStartTime) {
        cross.push(
          `${tier.name}票档入场截止时间不能早于入场时间${minuteText(tier.checkStartTime)}`,
        );
      }
    }
  }
  return cross;
}

function firstBaseFailure(
  record: SelfBuildForm,
  ctx: SubmitContext,
  baseRows: readonly FormFieldConfig[],
): string | null {
  if (!ctx.hasCover) return '请上传封面图片';
  if (!ctx.hasBanner) return '请上传背景图片';
  if (record.name.trim() === '') return '漫展名称不能为空';
  if (record.name.length > 100) return '漫展名称不能超过100字';
  if (!record.isSeriesMz) {
    if (record.mzDescription.trim() === '') return '请填写漫展描述';
    if (record.mzDescription.length > 2000) return '描述内容不能超过2000字';
  }
  for (const row of baseRows) {
    const failed = validateField(row, record, { kind: 'base' });
    if (failed) return failed;
  }
  return null;
}

export interface UploadedPictures {
  banner: string;
  cover: string;
  downList: string[];
}

export type SaveCall = 'createSelfBuildMz' | 'updateSelfBuildMzByUser' | 'updateSelfBuildMzByAdmin';

export interface SaveContext {
  editMode?: ExhibitionEditMode;
  mzId?: ApiId;
  aeUpdMark?: unknown;
  subjectIdList: readonly string[];
  /** A place was picked in this session; without one an empty `coor` is left out. */
  placePicked: boolean;
}

/** The endpoint and body of a save, by how the exhibition is being edited. */
export function buildSaveBody(
  submission: SelfBuildForm,
  pictures: UploadedPictures,
  ctx: SaveContext,
): { call: SaveCall; body: SelfBuildSaveBody } {
  if (ctx.editMode === ExhibitionEditMode.UserPublishedEdit) {
    return {
      call: 'updateSelfBuildMzByUser',
      body: {
        aeId: ctx.mzId,
        aeTicketingRequestList: submission.aeTicketingRequestList
          .filter((tier) => tier.id == null)
          .map(clearLimit),
      },
    };
  }
  if (ctx.editMode === ExhibitionEditMode.AdminEdit) {
    return {
      call: 'updateSelfBuildMzByAdmin',
      body: {
        aeId: ctx.mzId,
        ...pictures,
        name: submission.name,
        mzDescription: submission.mzDescription,
        cityName: submission.cityName,
        content: submission.content,
        subjectIdList: [...ctx.subjectIdList],
        mzQqList: submission.mzQqList,
        aeQqList: submission.aeQqList,
        aeWechatList: submission.aeWechatList,
        mzAdditionalDesc: submission.mzAdditionalDesc,
      },
    };
  }
  const body: SelfBuildSaveBody = {
    ...(ctx.editMode === ExhibitionEditMode.UserDraftEdit
      ? { id: ctx.mzId, aeUpdMark: ctx.aeUpdMark }
      : {}),
    ...submission,
    ...pictures,
    subjectIdList: [...ctx.subjectIdList],
    aeAdminList: submission.aeAdminList.map((user: AdminUser) => user.id),
    isSeriesMz: submission.isSeriesMz,
  };
  // An edited exhibition keeps its stored venue unless a new place was picked.
  if (ctx.editMode === ExhibitionEditMode.UserDraftEdit && !submission.coor && !ctx.placePicked) {
    delete body.coor;
  }
  return { call: 'createSelfBuildMz', body };
}

const THREE_MONTHS_AGO = (now: number) => dayjs(now).subtract(3, 'month').valueOf();

const validTime = (value: unknown): number | undefined =>
  typeof value === 'number' && value > 0 && Number.isFinite(value) ? value : undefined;

export interface DateBounds {
  minDate?: number;
  maxDate?: number;
  start?: number;
}

/** The earliest, latest and starting moment of the date picker of a row. */
export function dateBoundsOf(
  field: string,
  form: Pick<SelfBuildForm, 'startTime' | 'endTime'>,
  tier: TicketTier | undefined,
  now: number,
): DateBounds {
  const earliest = THREE_MONTHS_AGO(now);
  const end = validTime(form.endTime);
  const start = validTime(form.startTime);
  if (!tier) {
    if (field === 'startTime') return { minDate: earliest, maxDate: end, start };
    return { minDate: start, start: end };
  }
  const own = validTime(fieldOf(tier, field));
  switch (field) {
    case 'endTime':
      return { minDate: validTime(tier.saleTime) ?? earliest, maxDate: end, start: own ?? end };
    case 'checkStartTime':
      return { minDate: earliest, maxDate: end, start: own ?? start };
    case 'checkEndTime':
      return { minDate: validTime(tier.checkStartTime) ?? earliest, start: own ?? end };
    default:
      return { minDate: earliest, maxDate: end, start: own };
  }
}

/** The message that refuses a text for a list row, or null when it may be appended. */
export function listAddRefusal(
  row: Pick<FormFieldConfig, 'label' | 'maxLength'>,
  list: readonly string[],
  value: string | undefined,
): string | null {
  if (value === undefined || value.trim() === '') return '不可填写空内容';
  const trimmed = value.trim();
  if (list.some((item) => item.trim() === trimmed)) {
    return `${row.label}: ${value} 已存在，无需重复添加`;
  }
  if (row.maxLength !== undefined && list.length >= row.maxLength) {
    return `最多可添加 ${row.maxLength} 个${row.label}`;
  }
  return null;
}

/** The message that refuses an administrator, or null when they may be added. */
export function adminAddRefusal(list: readonly AdminUser[], user: AdminUser): string | null {
  if (list.some((item) => String(item.id) === String(user.id))) {
    return `用户:${user.name ?? user.nickName ?? ''}已是管理员`;
  }
  if (list.length >= 10) return '最多可添加10个管理员';
  return null;
}

export const tierName = (count: number) => `第${count + 1}档`;

/** A new tier at the end, opening its sale now. */
export function addTier(tiers: readonly TicketTier[], init: TicketTier, now: number): TicketTier[] {
  return [...tiers, { ...init, saleTime: now, name: tierName(tiers.length) }];
}

export function copyTier(tiers: readonly TicketTier[], index: number): TicketTier[] {
  const source = tiers[index];
  if (!source) return [...tiers];
  const copy: TicketTier = { ...source, id: null, name: tierName(tiers.length) };
  return [...tiers.slice(0, index + 1), copy, ...tiers.slice(index + 1)];
}

/** Null when the tier is the last one and stays. */
export function removeTier(tiers: readonly TicketTier[], index: number): TicketTier[] | null {
  if (tiers.length <= 1) return null;
  return tiers.filter((_, i) => i !== index);
}

/** A picked place written into the form; null when the place has no position. */
export function placeFields(place: {
  location?: { lng?: number | string; lat?: number | string };
  name?: string;
  address?: string;
  cityname?: string;
  pname?: string;
}): Pick<SelfBuildForm, 'coor' | 'cityName' | 'content' | 'detail'> | null {
  if (!place.location) return null;
  const { lng, lat } = place.location;
  return {
    coor: `${lng ?? ''},${lat ?? ''}`,
    cityName: place.cityname || place.pname || '',
    content: place.name ?? '',
    detail: place.address || place.name || '',
  };
}
