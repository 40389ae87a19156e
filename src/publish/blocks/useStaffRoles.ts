/*
 * Reads the credit roles from the shared dictionary in the store and reshapes each entry to an id
 * with a text value and name.
 */
import { useAppSelector } from '@/core/store';
import type { DictEntry } from '@/core/store/slices/dictionarySlice';
import { useAllDict } from '@/kit/request/sharedQueries';

import type { StaffRole } from './creativeStaffRules';

/**
 * One shared array, so a dictionary without the staff key hands out the same reference on each
 * render.
 */
const NO_ROLES: StaffRole[] = [];

const rolesOf = (entries: readonly DictEntry[] | undefined): StaffRole[] =>
  (entries ?? []).map((entry) => ({
    id: entry.id as StaffRole['id'],
    value: String(entry.value ?? ''),
    name: String(entry.name ?? ''),
  }));

/** The credit roles of the dictionary; an empty dictionary is loaded once. */
export function useStaffRoles(): StaffRole[] {
  const allDict = useAppSelector((s) => s.dictionary.allDict);
  useAllDict(Object.keys(allDict).length === 0);
  if (!Object.hasOwn(allDict, 'creative_staff')) return NO_ROLES;
  return rolesOf(allDict.creative_staff);
}
