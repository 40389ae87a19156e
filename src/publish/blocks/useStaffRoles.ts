import { getAllDict } from '@/core/api/dictionaryApi';
import type { ResponseEnvelope } from '@/core/net/types';
import { setAllDict, useAppDispatch, useAppSelector } from '@/core/store';
import type { DictEntry } from '@/core/store/slices/dictionarySlice';
import { useRequest } from '@/kit';

import type { StaffRole } from './creativeStaffRules';

const NO_ROLES: StaffRole[] = [];

const rolesOf = (entries: readonly DictEntry[] | undefined): StaffRole[] =>
  (entries ?? []).map((entry) => ({
    id: entry.id as StaffRole['id'],
    value: String(entry.value ?? ''),
    name: String(entry.name ?? ''),
  }));

/** The credit roles of the dictionary; an empty dictionary is loaded once. */
export function useStaffRoles(): StaffRole[] {
  const dispatch = useAppDispatch();
  const allDict = useAppSelector((s) => s.dictionary.allDict);
  const empty = Object.keys(allDict).length === 0;
  useRequest(getAllDict as () => Promise<ResponseEnvelope<Record<string, DictEntry[]>>>, {
    ready: empty,
    onSuccess: (data) => {
      if (data && typeof data === 'object') dispatch(setAllDict(data));
    },
  });
  if (!Object.hasOwn(allDict, 'creative_staff')) return NO_ROLES;
  return rolesOf(allDict.creative_staff);
}
