import { getAllDict } from '@/core/api/dictionaryApi';
import type { ResponseEnvelope } from '@/core/net/types';
import { setAllDict, useAppDispatch, useAppSelector } from '@/core/store';
import type { DictEntry } from '@/core/store/slices/dictionarySlice';
import { useRequest } from '@/kit';

import { chipsOf, type Chip } from './formRules';

/** The chips of one dictionary list; a missing list loads the dictionary once. */
export function useDictChips(name: string): Chip[] {
  const dispatch = useAppDispatch();
  const allDict = useAppSelector((s) => s.dictionary.allDict);
  const missing = !Object.hasOwn(allDict, name);
  useRequest(getAllDict as () => Promise<ResponseEnvelope<Record<string, DictEntry[]>>>, {
    ready: missing,
    onSuccess: (data) => {
      if (data && typeof data === 'object') dispatch(setAllDict(data));
    },
  });
  return missing ? [] : chipsOf(allDict[name]);
}
