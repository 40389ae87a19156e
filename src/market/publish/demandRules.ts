import dayjs from 'dayjs';

import { stringOf } from '@/core/util/primitive';
import { commonPrefix } from '@/core/util/image';

type Draft = Record<string, unknown>;

const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;
const count = (v: unknown) => (Array.isArray(v) ? v.length : 0);

/** The checks of "发布", in order; the first that fails names itself. */
const DEMAND_CHECKS: readonly [(d: Draft) => boolean, string][] = [
  [(d) => count(d.contentAtlas) >= 2, '请至少添加2张图片'],
  [(d) => stringOf(d.title) !== '', '请输入标题'],
  [(d) => stringOf(d.content) !== '', '请输入正文'],
  [(d) => stringOf(d.title).length <= 18, '标题不能超过18字哦'],
  [(d) => stringOf(d.content).length <= 300, '正文不能超过300字哦'],
  [(d) => filled(d.type), '请选择一种类型'],
  [(d) => filled(d.label), '请添加至少一个标签'],
  [(d) => filled(d.requireStartTime), '请选择开始时间'],
  [(d) => filled(d.requireEndTime), '请选择结束时间'],
  [
    (d) =>
      !dayjs(d.requireEndTime as string | number | Date).isBefore(
        dayjs(d.requireStartTime as string | number | Date),
      ),
    '结束时间不可小于开始时间',
  ],
  [(d) => filled(d.feeMode), '请选择费用模式'],
];

/** The message of the first failed check, or null when the demand may be published. */
export function validateDemand(draft: Draft): string | null {
  for (const [passes, message] of DEMAND_CHECKS) if (!passes(draft)) return message;
  return null;
}

/**
 * Whether the form counts as changed after a title or body edit: a text clears it only when
 * the other field's last text is empty too; a non-empty text sets it.
 */
export function editedAfterText(text: string, otherText: string, before: boolean): boolean {
  if (text !== '') return true;
  return otherText === '' ? false : before;
}

/** Deleting the last picture clears the mark; other deletions leave it. */
export function editedAfterDelete(remaining: number, before: boolean): boolean {
  return remaining === 0 ? false : before;
}

export interface ChosenSubject {
  id?: unknown;
  name?: unknown;
  label?: unknown;
  img?: unknown;
}

/** The draft's subject from the chooser's list: its first entry, or an empty subject. */
export function subjectFrom(list: readonly ChosenSubject[], labelKey = 'subjectLabel'): Draft {
  const first = list[0];
  if (!first) return { subjectId: '', subjectName: '', [labelKey]: '', subjectImg: '' };
  return {
    subjectId: first.id,
    subjectName: first.name,
    [labelKey]: first.label,
    subjectImg: commonPrefix(stringOf(first.img), ''),
  };
}

export interface PublishRoute {
  from?: unknown;
  subjectTabId?: unknown;
  customPublishBtnExParam?: { justPop?: unknown } | null;
}

/** Where the form goes once publishing starts: back to its opener, or to the demand square. */
export function leaveAfterPublish(route: PublishRoute): 'pop' | 'DemandSquare' {
  if (route.customPublishBtnExParam?.justPop === true) return 'pop';
  return route.from === 'PersonalShop' ? 'pop' : 'DemandSquare';
}

/** The subject tab sent with the post; none when the route has none. */
export function subjectTabIdOf(route: PublishRoute): unknown {
  return filled(route.subjectTabId) ? route.subjectTabId : null;
}

/**
 * The subject ids the chooser shows: the demand form knows its subject by `subjectId`, the
 * service form by `subjectName`.
 */
export function chosenSubjectIds(subject: unknown, by: 'id' | 'name'): string[] {
  if (!subject || typeof subject !== 'object') return [];
  const { subjectId, subjectName } = subject as { subjectId?: unknown; subjectName?: unknown };
  const shown = by === 'id' ? filled(subjectId) : filled(subjectName);
  return shown && filled(subjectId) ? [String(subjectId)] : [];
}
