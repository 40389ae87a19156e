import type { SubjectGroup } from './list/subjectsListRules';

/** Where the picker was opened from. */
export const ESubjectFrom = {
  PUBLISH: 'publish',
  SERVICE: 'service_publish',
  DEMAND: 'demand_publish',
  MORE: 'more_theme',
  MY: 'theme_my',
} as const;
export type SubjectFrom = (typeof ESubjectFrom)[keyof typeof ESubjectFrom];

export const DEFAULT_SUBJECT_TIPS =
  '小贴士：每个TIME最多选择一个主题，请尽量选择与内容关联度最高的标签，以便系统更精准推送给同好。';
export const FROZEN_TOAST = '该选项不可编辑';
export const ALREADY_PICKED_TOAST = '已经选择过本主题';
export const limitToast = (count: number) => `最多选择${count}个，请先取消已选主题`;

/** One pick handed back to the form. */
export interface SubjectPickItem {
  id: string | number;
  name: string;
  img: string;
  label: string;
  participateNum?: number;
}

/** Publishing origins pick; the home feed's and my themes' origins browse. */
export const isPickingOrigin = (from: unknown) =>
  from === ESubjectFrom.PUBLISH || from === ESubjectFrom.SERVICE || from === ESubjectFrom.DEMAND;

/** Every labelled subject by id; a subject listed twice is the later group's. */
export function buildPickLookup(groups: readonly SubjectGroup[]): Map<string, SubjectPickItem> {
  const lookup = new Map<string, SubjectPickItem>();
  for (const group of groups) {
    for (const subject of group.subjectChild) {
      if (!subject.label) continue;
      lookup.set(String(subject.id), {
        id: subject.id,
        name: subject.name ?? '',
        img: subject.img ?? '',
        label: subject.label,
        participateNum: typeof subject.participateNum === 'number' ? subject.participateNum : 0,
      });
    }
  }
  return lookup;
}

/** The preselected ids the lookup holds, in order and once; null when none is found. */
export function preselect(
  ids: readonly (string | number)[] | undefined,
  lookup: ReadonlyMap<string, SubjectPickItem>,
): SubjectPickItem[] | null {
  const found: SubjectPickItem[] = [];
  for (const id of ids ?? []) {
    const pick = lookup.get(String(id));
    if (pick && !found.some((one) => String(one.id) === String(id))) found.push(pick);
  }
  return found.length ? found : null;
}

export interface PickLimits {
  lookup: ReadonlyMap<string, SubjectPickItem>;
  subjectCount?: number;
  frozen?: readonly (string | number)[];
}

/** What a tap changes: the new picks and the marks to set or clear, or a message. */
export type PickOutcome =
  { picks: SubjectPickItem[]; marks: [string, boolean][] } | { toast: string } | null;

const isFrozen = (id: string | number, frozen: readonly (string | number)[] | undefined) =>
  (frozen ?? []).some((one) => String(one) === String(id));

/** The most picks allowed; missing or 0 means one. */
export const pickLimit = (subjectCount: unknown) => Number(subjectCount) || 1;

export function addPick(
  picks: readonly SubjectPickItem[],
  id: string | number,
  { lookup, subjectCount, frozen }: PickLimits,
): PickOutcome {
  const found = lookup.get(String(id));
  if (!found) return null;
  const limit = pickLimit(subjectCount);
  if (limit === 1) {
    const current = picks[0];
    if (current && isFrozen(current.id, frozen)) return { toast: FROZEN_TOAST };
    const marks: [string, boolean][] = current ? [[String(current.id), false]] : [];
    return { picks: [found], marks: [...marks, [String(found.id), true]] };
  }
  if (picks.length >= limit) return { toast: limitToast(limit) };
  if (picks.some((one) => String(one.id) === String(id))) return { toast: ALREADY_PICKED_TOAST };
  return { picks: [...picks, found], marks: [[String(found.id), true]] };
}

export function removePick(
  picks: readonly SubjectPickItem[],
  id: string | number,
  { frozen }: Pick<PickLimits, 'frozen'>,
): PickOutcome {
  if (isFrozen(id, frozen)) return { toast: FROZEN_TOAST };
  return {
    picks: picks.filter((one) => String(one.id) !== String(id)),
    marks: [[String(id), false]],
  };
}

/** The category column's label: the name, then "·" and the running activities when there are. */
export function categoryLabel(group: Pick<SubjectGroup, 'name' | 'isStartActivityNumber'>) {
  const running = group.isStartActivityNumber;
  return typeof running === 'number' && running !== 0 ? `${group.name}·${running}` : group.name;
}

/** The wavy underline under the active category, design units. */
export const categoryUnderlineWidth = (name: string) => name.length * 13 + 4;

/** How far above a group's title the grid stops after a category tap, design units. */
export const titleViewOffset = (index: number) => (index === 0 ? 0 : 10);
