import type { Id } from '@/core/store/types';

/** One credit of a post. */
export interface CreativeStaffEntry {
  identityType: string;
  identityName: string;
  userId: Id | null;
  userName: string;
  roleName: string;
}

/** A role of the `creative_staff` dictionary. */
export interface StaffRole {
  id?: Id;
  value: string;
  name: string;
}

export const MAX_CREDITS = 6;
export const PERFORMER = '0';

export const emptyEntry = (): CreativeStaffEntry => ({
  identityType: '',
  identityName: '',
  userId: null,
  userName: '',
  roleName: '',
});

/** A stored credit read back into the editor's shape. */
export const entryOf = (record: Record<string, unknown>): CreativeStaffEntry => ({
  identityType: String(record.identityType ?? ''),
  identityName: String(record.identityName ?? ''),
  userId:
    typeof record.userId === 'string' || typeof record.userId === 'number' ? record.userId : null,
  userName: String(record.userName ?? ''),
  roleName: String(record.roleName ?? ''),
});

export interface CreditLists {
  performerList: CreativeStaffEntry[];
  creativeStaffList: CreativeStaffEntry[];
}

export type Outcome =
  { lists: CreditLists; refused?: undefined } | { refused: string; lists?: undefined };

const RANK: Record<string, number> = { '0': 0, '1': 1, '2': 2, '3': 3, '4': 4, '5': 5 };
// Roles without a rank go after the ranked ones.
const rankOf = (entry: CreativeStaffEntry) =>
  Object.hasOwn(RANK, String(entry.identityType)) ? RANK[String(entry.identityType)]! : 6;

/** Sorted by role rank; equal roles keep their order. */
export const sortByRank = (list: readonly CreativeStaffEntry[]) =>
  list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rankOf(a.entry) - rankOf(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);

const isPerformer = (entry: { identityType: unknown }) => Number(entry.identityType) === 0;

/** The role a new credit starts with, or the refusal when both lists are full. */
export function presetForNew(lists: CreditLists): { role: StaffRole } | { refused: string } {
  const performersFull = lists.performerList.length >= MAX_CREDITS;
  if (performersFull && lists.creativeStaffList.length >= MAX_CREDITS) {
    return { refused: '共创人员已达上限' };
  }
  return {
    role: performersFull ? { value: '1', name: '摄影' } : { value: PERFORMER, name: '出镜' },
  };
}

export interface RoleChip {
  role: StaffRole;
  selected: boolean;
  disabled: boolean;
}

/** The role chips: the current role selected and enabled, the others by the list sizes. */
export function roleChips(
  roles: readonly StaffRole[],
  entry: CreativeStaffEntry,
  performers: number,
  others: number,
): RoleChip[] {
  return roles.map((role) => {
    const selected = String(role.value) === String(entry.identityType);
    if (selected) return { role, selected, disabled: false };
    const full =
      String(role.value) === PERFORMER ? performers >= MAX_CREDITS : others >= MAX_CREDITS;
    return { role, selected, disabled: full };
  });
}

/** Every white-space character removed, inner ones too. */
export const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** Why "确认" refuses an entry, or null. */
export function confirmRefusal(entry: CreativeStaffEntry): string | null {
  if (withoutBlanks(`${entry.userName}${entry.roleName}`)) return null;
  return String(entry.identityType) === PERFORMER ? '请输入共创人CN或角色名称' : '请输入共创人CN';
}

export function addCredit(lists: CreditLists, entry: CreativeStaffEntry): Outcome {
  if (isPerformer(entry)) {
    if (lists.performerList.length >= MAX_CREDITS) return { refused: '出镜人员已达上限' };
    return { lists: { ...lists, performerList: [...lists.performerList, entry] } };
  }
  if (lists.creativeStaffList.length >= MAX_CREDITS) return { refused: '其他主创已达上限' };
  return {
    lists: { ...lists, creativeStaffList: sortByRank([...lists.creativeStaffList, entry]) },
  };
}

const replaceAt = <T>(list: readonly T[], index: number, item: T) =>
  list.map((old, i) => (i === index ? item : old));
const removeAt = <T>(list: readonly T[], index: number) => list.filter((_, i) => i !== index);

export function deleteCredit(
  lists: CreditLists,
  index: number,
  entry: CreativeStaffEntry,
): CreditLists {
  if (isPerformer(entry)) return { ...lists, performerList: removeAt(lists.performerList, index) };
  return { ...lists, creativeStaffList: sortByRank(removeAt(lists.creativeStaffList, index)) };
}

/** Stores an edited credit over the one at `index` whose role was `oldRole`. */
export function editCredit(
  lists: CreditLists,
  index: number,
  oldRole: string,
  entry: CreativeStaffEntry,
): Outcome {
  const wasPerformer = Number(oldRole) === 0;
  if (wasPerformer !== isPerformer(entry)) {
    const added = addCredit(lists, entry);
    if (!added.lists) return added;
    return { lists: deleteCredit(added.lists, index, { ...entry, identityType: oldRole }) };
  }
  if (wasPerformer)
    return { lists: { ...lists, performerList: replaceAt(lists.performerList, index, entry) } };
  return {
    lists: {
      ...lists,
      creativeStaffList: sortByRank(replaceAt(lists.creativeStaffList, index, entry)),
    },
  };
}
