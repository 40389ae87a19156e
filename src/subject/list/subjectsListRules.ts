import type { AnyRecord } from '@/core/store/types';

/** One subject of the catalogue; `label` is the name of its group. */
export interface CatalogueSubject {
  id: string | number;
  name: string;
  img: string;
  participateNum?: number;
  label: string;
  [field: string]: unknown;
}

export interface SubjectGroup {
  id: string | number;
  name: string;
  subjectChild: CatalogueSubject[];
}

export const MY_GROUP = { id: 'my', name: '我的关注' } as const;
export const HOT_GROUP = { id: 'hot', name: '热门推荐' } as const;

const isRecord = (value: unknown): value is AnyRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const subjectOf = (record: AnyRecord, label: string): CatalogueSubject => ({
  ...record,
  id: typeof record.id === 'number' ? record.id : String(record.id ?? ''),
  name: String(record.name ?? ''),
  img: typeof record.img === 'string' ? record.img : '',
  label,
});

const subjectsOf = (list: unknown, label: (record: AnyRecord) => string) =>
  (Array.isArray(list) ? list : [])
    .filter(isRecord)
    .map((record) => subjectOf(record, label(record)));

/**
 * The catalogue in its order: the followed subjects, the hot ones, then the server's groups.
 * Followed and hot subjects keep the group they belong to as their label; every subject of a
 * server group is labelled with that group's name.
 */
export function catalogueOf(mine: unknown, hot: unknown, groups: unknown): SubjectGroup[] {
  const result: SubjectGroup[] = [];
  const followed = subjectsOf(mine, (record) => String(record.label ?? ''));
  if (followed.length) result.push({ ...MY_GROUP, subjectChild: followed });
  const hotSubjects = (Array.isArray(hot) ? hot : [])
    .filter(isRecord)
    .flatMap((group) => subjectsOf(group.subjectChild, () => String(group.name ?? '')));
  if (hotSubjects.length) result.push({ ...HOT_GROUP, subjectChild: hotSubjects });
  for (const group of Array.isArray(groups) ? groups : []) {
    if (!isRecord(group)) continue;
    const name = String(group.name ?? '');
    result.push({
      id: typeof group.id === 'number' ? group.id : String(group.id ?? name),
      name,
      subjectChild: subjectsOf(group.subjectChild, () => name),
    });
  }
  return result;
}

/** A reload merged into the groups held: a group comes back in place, new groups follow. */
export function mergeGroups(held: readonly SubjectGroup[], fresh: readonly SubjectGroup[]) {
  const freshById = new Map(fresh.map((group) => [String(group.id), group]));
  const merged = held.map((group) => freshById.get(String(group.id)) ?? group);
  const heldIds = new Set(held.map((group) => String(group.id)));
  return [...merged, ...fresh.filter((group) => !heldIds.has(String(group.id)))];
}
