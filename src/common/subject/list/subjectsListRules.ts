import type { CatalogueSubjectRecord, SubjectCatalogue } from '@/core/api/schemas/subjectLists';

/**
 * One subject of the catalogue; `label` is the name of its server group. A field the server left
 * out stays absent, so a reload never blanks what an earlier record gave.
 */
export type CatalogueSubject = CatalogueSubjectRecord;

export interface SubjectGroup {
  id: string | number;
  name: string;
  subjectChild: CatalogueSubject[];
  isStartActivityNumber?: number;
}

/** How one group is drawn in the grid. */
export interface SubjectGroupFold {
  id: string | number;
  name: string;
  list: CatalogueSubject[];
  isShowOpen: boolean;
  isOpen: boolean;
  isShowOpenAll: boolean;
}

export const EShowSubjectType = {
  TITLE: 'title',
  SUBJECT: 'subject',
  OPEN: 'open',
  OPEN_ALL: 'openAll',
  LINE: 'line',
} as const;
export type ShowSubjectType = (typeof EShowSubjectType)[keyof typeof EShowSubjectType];

export interface SubjectListRow {
  id: string | number;
  name: string;
  img: string;
  participateNum: number;
  showType: ShowSubjectType;
  typeId: string | number;
  isSelect?: boolean;
  label?: string;
  isStart?: number;
}

export const MY_GROUP = { id: 'my', name: '我的关注' } as const;
export const HOT_GROUP = { id: 'hot', name: '热门推荐' } as const;
const FOLDED = 8;
const UNFOLDED = 16;

export interface CatalogueReply {
  groups: SubjectGroup[];
  /** The reply had no followed subjects: a held 我的关注 goes. */
  mineEmpty: boolean;
}

/**
 * The groups of one catalogue reply, in order: followed, hot, then the server's. Null when the
 * reply lacks its lists, which changes nothing.
 */
export function catalogueOf(data: SubjectCatalogue | null): CatalogueReply | null {
  if (!data) return null;
  const { myList, hotList, list } = data;
  if (!myList && !hotList && !list) return null;
  const groups: SubjectGroup[] = [];
  const mine = (myList ?? []).map((record): CatalogueSubject => ({ ...record, dictId: 'my' }));
  if (mine.length) {
    groups.push({ ...MY_GROUP, subjectChild: mine, isStartActivityNumber: data.myActivityNumber });
  }
  const hot = (hotList ?? []).map((record): CatalogueSubject => ({ ...record, dictId: 'hot' }));
  if (hot.length) {
    groups.push({ ...HOT_GROUP, subjectChild: hot, isStartActivityNumber: data.hotActivityNumber });
  }
  for (const group of list ?? []) {
    const built: SubjectGroup = {
      id: group.id ?? group.name,
      name: group.name,
      subjectChild: group.subjectChild.map((record) => ({ ...record, label: group.name })),
    };
    if (group.isStartActivityNumber !== undefined) {
      built.isStartActivityNumber = group.isStartActivityNumber;
    }
    groups.push(built);
  }
  return { groups, mineEmpty: !mine.length };
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * A reload merged into the groups held: a held group keeps its place and fields and takes the
 * fresh subjects, each written over its old record; new groups follow (我的关注 at the front);
 * groups the reply lacks stay.
 */
export function mergeGroups(held: readonly SubjectGroup[], reply: CatalogueReply): SubjectGroup[] {
  if (!held.length) return reply.groups;
  let merged = reply.mineEmpty ? held.filter((g) => !sameId(g.id, MY_GROUP.id)) : [...held];
  for (const fresh of reply.groups) {
    const at = merged.findIndex((g) => sameId(g.id, fresh.id));
    if (at < 0) {
      merged = sameId(fresh.id, MY_GROUP.id) ? [fresh, ...merged] : [...merged, fresh];
      continue;
    }
    const old = merged[at]!;
    const oldById = new Map(old.subjectChild.map((s) => [String(s.id), s]));
    merged[at] = {
      ...old,
      subjectChild: fresh.subjectChild.map((s) => ({ ...oldById.get(String(s.id)), ...s })),
    };
  }
  return merged;
}

/** The fold states for the reply's groups; a group seen before keeps its own, 我的关注 never. */
export function nextFoldMap(
  old: ReadonlyMap<string, SubjectGroupFold>,
  groups: readonly SubjectGroup[],
): Map<string, SubjectGroupFold> {
  const next = new Map<string, SubjectGroupFold>();
  for (const group of groups) {
    const kept = sameId(group.id, MY_GROUP.id) ? undefined : old.get(group.name);
    next.set(
      group.name,
      kept
        ? { ...kept, list: group.subjectChild }
        : {
            id: group.id,
            name: group.name,
            list: group.subjectChild,
            isShowOpen: group.subjectChild.length > FOLDED,
            isOpen: false,
            isShowOpenAll: false,
          },
    );
  }
  return next;
}

/** The group unfolded: up to 16 tiles, then see-all when it has more. */
export function unfoldGroup(
  map: ReadonlyMap<string, SubjectGroupFold>,
  name: string,
): Map<string, SubjectGroupFold> {
  const next = new Map(map);
  const entry = next.get(name);
  if (entry) {
    next.set(name, {
      ...entry,
      isOpen: true,
      isShowOpen: false,
      isShowOpenAll: entry.list.length > UNFOLDED,
    });
  }
  return next;
}

const plainRow = (
  entry: SubjectGroupFold,
  showType: ShowSubjectType,
  suffix: string,
): SubjectListRow => ({
  id: entry.name + suffix,
  name: entry.name,
  img: '',
  participateNum: 0,
  showType,
  typeId: entry.id,
});

/**
 * The grid rows of the fold map, with where each group's title lands. A row whose id was
 * already drawn stays the old row object, with its mark.
 */
export function buildRows(
  map: ReadonlyMap<string, SubjectGroupFold>,
  current: readonly SubjectListRow[],
): { rows: SubjectListRow[]; titles: Map<string, number> } {
  const built: SubjectListRow[] = [];
  const titles = new Map<string, number>();
  const entries = [...map.values()];
  entries.forEach((entry, at) => {
    const mine = sameId(entry.id, MY_GROUP.id);
    titles.set(entry.name, built.length);
    built.push(plainRow(entry, EShowSubjectType.TITLE, 'title'));
    const shown = entry.isOpen
      ? entry.list.slice(0, UNFOLDED)
      : entry.isShowOpen
        ? entry.list.slice(0, FOLDED)
        : entry.list;
    for (const subject of shown) {
      built.push({
        id: subject.id,
        name: subject.name ?? '',
        img: subject.img ?? '',
        participateNum: Number(subject.participateNum) || 0,
        showType: EShowSubjectType.SUBJECT,
        typeId: subject.dictId ?? entry.id,
        isSelect: false,
        label: subject.label,
        isStart: subject.isStart,
      });
    }
    if (entry.isShowOpen && !mine) built.push(plainRow(entry, EShowSubjectType.OPEN, 'open'));
    else if (entry.isShowOpenAll) built.push(plainRow(entry, EShowSubjectType.OPEN_ALL, 'openAll'));
    if (mine) built.push(plainRow(entry, EShowSubjectType.OPEN_ALL, 'openAll'));
    if (at < entries.length - 1) built.push(plainRow(entry, EShowSubjectType.LINE, 'line'));
  });
  const firstById = new Map<string, SubjectListRow>();
  for (const old of current) if (!firstById.has(String(old.id))) firstById.set(String(old.id), old);
  const rows = built.map((row) => firstById.get(String(row.id)) ?? row);
  return { rows, titles };
}

/** Every row of that subject marked or cleared; the others untouched. */
export function markRows(
  rows: readonly SubjectListRow[],
  id: string | number,
  isSelect: boolean,
): SubjectListRow[] {
  return rows.map((row) => (sameId(row.id, id) ? { ...row, isSelect } : row));
}
