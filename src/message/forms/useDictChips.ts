import { useAppSelector } from '@/core/store';
import { useAllDict } from '@/kit/request/sharedQueries';

import { chipsOf, type Chip } from './formRules';

/** The chips of one dictionary list; a missing list loads the dictionary once. */
export function useDictChips(name: string): Chip[] {
  const allDict = useAppSelector((s) => s.dictionary.allDict);
  const missing = !Object.hasOwn(allDict, name);
  useAllDict(missing);
  return missing ? [] : chipsOf(allDict[name]);
}
