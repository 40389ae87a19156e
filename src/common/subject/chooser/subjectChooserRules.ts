import type { HotSubjectGroup } from '@/core/api/schemas/subjectLists';

/** A subject as the chooser keeps it. */
export interface ChosenSubject {
  id: string | number;
  name: string;
  img: string;
  label: string;
  participateNum?: number;
  seq?: number;
}

export const LOCKED_TOAST = '该选项不可编辑';
export const ALREADY_TOAST = '已经选择过本主题';
export const HOT_LIMIT = 10;
export const limitToast = (count: number) => `最多选择${count}个，请先取消已选主题`;

const seqOf = (subject: ChosenSubject) => subject.seq ?? 0;

/**
 * The hot strip from the reply's groups: every child in order, labelled with its group, once
 * each (a subject listed under two groups keeps its first), the first ten kept, then ordered by
 * `seq` (equal ones keep their order).
 */
export function flattenHot(
  groups: readonly HotSubjectGroup[],
  toDisplay: (img: string) => string,
): ChosenSubject[] {
  const flat = groups.flatMap((group) =>
    group.subjectChild.map((child): ChosenSubject => ({
      ...child,
      img: toDisplay(child.img),
      label: group.name,
    })),
  );
  const seen = new Set<string>();
  return flat
    .filter((subject) => {
      const key = String(subject.id);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .slice(0, HOT_LIMIT)
    .map((subject, index) => ({ subject, index }))
    .sort((a, b) => seqOf(a.subject) - seqOf(b.subject) || a.index - b.index)
    .map(({ subject }) => subject);
}

type CatalogueEntry = Omit<ChosenSubject, 'name' | 'img' | 'label'> &
  Partial<Pick<ChosenSubject, 'name' | 'img' | 'label'>>;

/** The catalogue by id: only subjects with a group name. */
export function catalogueIndex(
  groups: readonly { subjectChild: readonly CatalogueEntry[] }[],
): Map<string, ChosenSubject> {
  const index = new Map<string, ChosenSubject>();
  for (const group of groups) {
    for (const subject of group.subjectChild) {
      if (subject.label) {
        index.set(String(subject.id), {
          ...subject,
          name: subject.name ?? '',
          img: subject.img ?? '',
          label: subject.label,
        });
      }
    }
  }
  return index;
}

/** The subjects named by `ids` found in the catalogue, in order and once; null when none is. */
export function restoreSelection(
  ids: readonly (string | number)[],
  index: ReadonlyMap<string, ChosenSubject>,
): ChosenSubject[] | null {
  const seen = new Set<string>();
  const found: ChosenSubject[] = [];
  for (const id of ids) {
    const key = String(id);
    const subject = index.get(key);
    if (!subject || seen.has(key)) continue;
    seen.add(key);
    found.push(subject);
  }
  return found.length ? found : null;
}

const isFrozen = (id: string | number, frozen: readonly (string | number)[] | undefined) =>
  (frozen ?? []).some((one) => String(one) === String(id));

export type ChooserOutcome = { selection: ChosenSubject[] } | { toast: string };

export interface ChooserLimits {
  canEdit: boolean;
  subjectCount: number;
  subjectIdsFrozen?: readonly (string | number)[];
}

/** A tap on a hot subject. */
export function pickSubject(
  selection: readonly ChosenSubject[],
  tapped: ChosenSubject,
  { canEdit, subjectCount, subjectIdsFrozen }: ChooserLimits,
): ChooserOutcome {
  if (!canEdit) return { toast: LOCKED_TOAST };
  const entry: ChosenSubject = {
    id: tapped.id,
    name: tapped.name,
    img: tapped.img,
    label: tapped.label,
  };
  if (subjectCount === 1) {
    const current = selection[0];
    if (current && isFrozen(current.id, subjectIdsFrozen)) return { toast: LOCKED_TOAST };
    return { selection: [entry] };
  }
  if (selection.length >= subjectCount) return { toast: limitToast(subjectCount) };
  if (selection.some((one) => String(one.id) === String(tapped.id)))
    return { toast: ALREADY_TOAST };
  return { selection: [...selection, entry] };
}

/** The mark on a chosen subject. */
export function removeSubject(
  selection: readonly ChosenSubject[],
  subject: ChosenSubject,
  { canEdit, subjectIdsFrozen }: ChooserLimits,
): ChooserOutcome {
  if (!canEdit || isFrozen(subject.id, subjectIdsFrozen)) return { toast: LOCKED_TOAST };
  return { selection: selection.filter((one) => String(one.id) !== String(subject.id)) };
}

export { isFrozen };
