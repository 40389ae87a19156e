/*
 * Holds the rules of the moment form: reading a stored find-partner part back, deciding which of
 * its rows may still change, checking the form and building the draft. The functions keep no state
 * and take the current time as an argument, so each answer depends on its input alone. An edited
 * post goes through loadedPartnerOf first; rowPress, stepperOffers and validateMoment then compare
 * its result with the clock. Counting, topic marks and mentioned ids come from the time post
 * rules, so both forms share them.
 */
import type { DraftRow, FindPartnerRequest, MomentDraft } from '@/core/store';
import type { Id } from '@/core/store/types';
import { recordOf } from '@/core/util/primitive';

import {
  bodyLength,
  BODY_LIMIT,
  LINE_LIMIT,
  LINES_TOAST,
  lineCount,
  idOrNull,
  markTopics,
  mentionedUserIds,
  type ChosenTopic,
  type DraftLinks,
  type DraftParams,
  type UserPick,
} from './timePublishRules';

export type { FindPartnerRequest };

/**
 * These exact values mean "not chosen", and momentKindOf and validateMoment compare against them
 * literally. Changing one here without changing those would turn every plain moment into a
 * find-partner post.
 */
export const UNSET_PARTNER: FindPartnerRequest = {
  labelId: -1,
  peopleNum: -1,
  startTime: null,
  endTime: null,
  area: '',
};

export const PEOPLE = [1, 2, 3, 4, 5] as const;
export const DAY_MS = 86_400_000;
export const LOCKED_PARTNER_TOAST = '动态编辑，无法修改搭子信息';
export const SPAN_TOAST = '开始时间与结束时间的间隔不能超过 100 天';

/** 1 for a find-partner post (any field set), 0 for a plain moment. */
export function momentKindOf(partner: FindPartnerRequest): 0 | 1 {
  // One chosen field is enough. With only an area set the result is 1, so validateMoment goes on
  // to ask for the label, people and times as well. The label is compared as text because its id
  // may be a number or a string.
  const set =
    String(partner.labelId) !== '-1' ||
    partner.peopleNum !== -1 ||
    partner.startTime !== null ||
    partner.endTime !== null ||
    partner.area !== '';
  return set ? 1 : 0;
}

export const startOfDay = (day: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0).getTime();
/**
 * Milliseconds are left at 0, so an ordinary single day runs for 86,399,000 ms, one second short
 * of DAY_MS.
 */
export const endOfDay = (day: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 0).getTime();

/** A stored find-partner record read back into the form's fields. */
export function partnerOf(
  record: { readonly [K in keyof FindPartnerRequest]?: unknown } | undefined,
): FindPartnerRequest {
  // Hands out a copy, so a form that changes its own record cannot alter the shared constant.
  if (!record) return { ...UNSET_PARTNER };
  const time = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : null;
  // Text such as '3' is accepted and becomes 3. A missing value gives NaN, and that, like 2.5 or
  // 6, falls back to -1.
  const people = Number(record.peopleNum);
  return {
    labelId:
      typeof record.labelId === 'number' || typeof record.labelId === 'string'
        ? record.labelId
        : -1,
    peopleNum: Number.isInteger(people) && people >= 1 && people <= 5 ? people : -1,
    startTime: time(record.startTime),
    endTime: time(record.endTime),
    area: typeof record.area === 'string' ? record.area : '',
  };
}

/** What the loaded post says about its find-partner part. */
export interface LoadedPartner {
  /**
   * A missing type becomes NaN, which is not 1, so rowPress treats the post as one without a
   * find-partner part.
   */
  momentType: number;
  start: number | null;
  end: number | null;
  peopleNum: number;
  joined: number;
}

const timeOf = (value: unknown): number | null => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || !value) return null;
  // Replacing the space turns '2026-07-01 10:00:00' into the ISO form, which is read as local time
  // when no zone is given. Text that cannot be parsed gives null and not NaN.
  const parsed = new Date(value.replace(' ', 'T')).getTime();
  return Number.isNaN(parsed) ? null : parsed;
};

export function loadedPartnerOf(
  record: Readonly<Record<string, unknown>> | undefined,
): LoadedPartner | null {
  if (!record) return null;
  // Without this record the times become null and the number of people -1, the same marks the form
  // uses for unset.
  const dto = recordOf(record.momentPostFindPartnerDto) ?? {};
  const people = record.momentPostFindPartnerPeopleDtoList;
  return {
    momentType: Number(record.momentType),
    start: timeOf(dto.startTime),
    end: timeOf(dto.endTime),
    peopleNum: Number(dto.peopleNum ?? -1),
    joined: Array.isArray(people) ? people.length : 0,
  };
}

export type PartnerRow = 'label' | 'people' | 'start' | 'end' | 'area';

/** A press on a find-partner row: open its sheet, do nothing, or refuse with a toast. */
export function rowPress(
  row: PartnerRow,
  editing: boolean,
  loaded: LoadedPartner | null,
  now: number,
): 'open' | 'none' | { toast: string } {
  // The people row opens no sheet in either mode; while editing it can still answer with a toast
  // once the start has passed.
  if (!editing) return row === 'people' ? 'none' : 'open';
  // Until the stored post is in, nothing is known to allow a change.
  if (!loaded) return 'none';
  if (loaded.momentType !== 1) return { toast: LOCKED_PARTNER_TOAST };
  // A start that is not known counts as not reached. At the exact start moment the activity
  // already counts as begun.
  const beforeStart = loaded.start === null || now < loaded.start;
  // The end is judged by its own time, so it can still be moved while the activity is running and
  // the other rows are closed.
  const beforeEnd = loaded.end === null || now < loaded.end;
  switch (row) {
    case 'label':
      return beforeStart ? 'open' : { toast: '活动已开始，无法修改标签' };
    case 'people':
      return beforeStart ? 'none' : { toast: '活动已开始，无法修改人数' };
    case 'start':
      return beforeStart ? 'open' : { toast: '开始时间已过，无法修改' };
    case 'end':
      return beforeEnd ? 'open' : { toast: '结束时间已过，无法修改' };
    case 'area':
      return beforeStart ? 'open' : { toast: '活动已开始，无法修改地点' };
  }
}

/** The people stepper of a re-edited find-partner post: which numbers it offers. */
export function stepperOffers(loaded: LoadedPartner, current: number, now: number): number[] {
  // After the start the present number is the only choice left.
  if (loaded.start !== null && now >= loaded.start) return [current];
  // The number cannot drop below those who have joined: with 3 joined the choices are 3, 4 and 5.
  if (loaded.joined > 0) return PEOPLE.filter((n) => n >= loaded.joined);
  return [...PEOPLE];
}

export interface MomentCheckInput {
  body: string;
  partner: FindPartnerRequest;
  editing: boolean;
  loaded: LoadedPartner | null;
  now: number;
}

/** The first failing check's toast, or null. */
export function validateMoment({ body, partner, editing, loaded, now }: MomentCheckInput) {
  if (!body) return '未填写正文';
  if (bodyLength(body) > BODY_LIMIT) return '正文不能超过600字哦';
  if (lineCount(body) > LINE_LIMIT) return LINES_TOAST;
  // A plain moment is done here; the partner checks below would otherwise ask it for a label.
  if (momentKindOf(partner) !== 1) return null;
  if (String(partner.labelId) === '-1') return '请选择找搭子类型';
  if (partner.peopleNum === -1) return '请设置搭子人数';
  if (partner.startTime === null) return '请选择开始时间';
  if (partner.endTime === null) return '请选择结束时间';
  if (editing) {
    // Only a changed number is checked, so an edit that leaves it alone passes even after the
    // start. With 4 stored and 3 joined, choosing 2 is refused before the start because of those
    // who joined.
    if (loaded && partner.peopleNum !== loaded.peopleNum) {
      if (loaded.start !== null && now >= loaded.start) return '活动已开始无法修改人数';
      if (partner.peopleNum < loaded.joined) return `已报名${loaded.joined}人，无法修改`;
    }
  } else {
    // Compared with midnight and not with the present moment, because a start picked for today is
    // itself set to midnight.
    if (partner.startTime < startOfDay(new Date(now))) return '开始时间不得早于今天';
    if (partner.startTime > partner.endTime) return '结束时间不可小于开始时间';
  }
  // With whole days, a start on day 1 and an end on day 100 is just under 100 days and passes; an
  // end on day 101 is just under 101 and is refused.
  if ((partner.endTime - partner.startTime) / DAY_MS > 100) return SPAN_TOAST;
  if (!partner.area) return '请选择地区';
  return null;
}

/**
 * matchAll throws unless the pattern has the g flag. The id must be digits only, and the name may
 * not contain a closing bracket.
 */
const MENTION = /@\[([^\]]+)\]\((\d+)\)/g;

/** The users whose mentions stand in a body, in order, each once. */
export function mentionsIn(body: string): UserPick[] {
  const seen = new Set<string>();
  const users: UserPick[] = [];
  for (const match of body.matchAll(MENTION)) {
    const [, name = '', id = ''] = match;
    // Repeats are judged by id, so the name in the first mention is the one kept.
    if (seen.has(id)) continue;
    seen.add(id);
    users.push({ id, name, type: '' });
  }
  return users;
}

/**
 * Zero and the empty string count as unset because the shared links are cleared to those values.
 */
const unset = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';
const orNull = <T>(value: T) => (unset(value) ? null : value);
const isId = (value: unknown): value is Id =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

export interface MomentDraftInput {
  params: DraftParams | undefined;
  body: string;
  chosenTopics: readonly ChosenTopic[];
  created: readonly { id: Id; name: string }[];
  activityTopics: readonly ChosenTopic[];
  users: readonly UserPick[];
  imageAttr: Record<string, unknown>;
  permissions: number;
  partner: FindPartnerRequest;
  performerList: DraftRow[];
  creativeStaffList: DraftRow[];
  photographyParameters: DraftRow;
  publish: DraftLinks;
}

/** The moment draft the background publisher reads. */
export function buildMomentDraft(input: MomentDraftInput): MomentDraft {
  const { publish } = input;
  // The activity's topics join the created ones so that a chosen topic without an id can find its
  // id by name. Those whose own id is missing are left out, having nothing to offer.
  const marked = markTopics(input.body, input.chosenTopics, [
    ...input.created,
    ...input.activityTopics.flatMap((t) => (isId(t.id) ? [{ id: t.id, name: t.name }] : [])),
  ]);
  const ae = publish.aeInfo;
  // The mentioned ids are worked out again from the final body, so a user whose mention was
  // deleted is not sent. The partner record is copied and goes along for a plain moment too, with
  // its unset values.
  return {
    id: idOrNull(input.params?.id),
    content: marked.content,
    contentType: 0,
    momentType: momentKindOf(input.partner),
    topicIds: marked.topicIds,
    userIds: mentionedUserIds(input.body, input.users),
    brandId: orNull(publish.brandInfo.id ?? null),
    subjectId: orNull(publish.subjectId),
    subjectName: publish.subjectName ? publish.subjectName : null,
    aeId: orNull(ae.aeId ?? null),
    aeName: ae.aeName,
    aeLogo: ae.aeLogo,
    aeDateStart: ae.aeDateStart ? ae.aeDateStart : null,
    aeDateEnd: ae.aeDateEnd ? ae.aeDateEnd : null,
    aeDate: unset(ae.aeDate) ? null : Number(ae.aeDate),
    activityId: orNull(publish.activityId),
    activityName: publish.activity.name ?? '',
    imageAttr: input.imageAttr,
    performerList: input.performerList,
    creativeStaffList: input.creativeStaffList,
    photographyParameters: input.photographyParameters,
    permissions: input.permissions,
    subjectTabId: input.params?.subjectTabId ?? null,
    findPartnerRequest: { ...input.partner },
  };
}

/** Appends the activity's topics, dropping repeats of an id already listed. */
export function withoutRepeatedIds<T extends ChosenTopic>(topics: readonly T[]): T[] {
  const seen = new Set<string>();
  return topics.filter((topic) => {
    // Topics without an id cannot be compared here, so all of them stay, even two with the same
    // name.
    if (topic.id === undefined || topic.id === null || topic.id === '') return true;
    // As text, 5 and '5' are the same id; the earlier topic in the list wins.
    const key = String(topic.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
