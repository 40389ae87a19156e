/*
 * Loads the subject catalogue from three requests and keeps it in state. Each time the screen
 * gains focus, or the keyword changes while it has focus, the load runs and its groups are merged
 * into those held, so a group absent from a later reply stays.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { myAllList, ugcSubjectHot, ugcSubjectList } from '@/core/api/publishApi';
import type { ResponseEnvelope } from '@/core/net/types';
import { useRequest } from '@/kit';

import { catalogueOf, mergeGroups, type SubjectGroup } from './subjectsListRules';

const dataOf = (settled: PromiseSettledResult<unknown>) => {
  if (settled.status !== 'fulfilled') return undefined;
  const reply = settled.value as ResponseEnvelope<unknown> | undefined;
  // Number() also accepts a code sent as the string "200".
  return reply && Number(reply.code) === 200 ? reply.data : undefined;
};

/** The three lists of the catalogue; a missing one leaves its groups out. */
async function loadCatalogue(keyWord: string): Promise<ResponseEnvelope<SubjectGroup[]>> {
  // allSettled does not reject, so one failed list leaves the other two usable.
  const [mine, hot, groups] = await Promise.allSettled([
    myAllList(),
    ugcSubjectHot(),
    ugcSubjectList({ keyWord }),
  ]);
  return { code: 200, msg: '', data: catalogueOf(dataOf(mine), dataOf(hot), dataOf(groups)) };
}

/** The subject catalogue by group, fetched again whenever the screen comes into view. */
export function useSubjectsList(keyword = '') {
  const [subjects, setSubjects] = useState<SubjectGroup[]>([]);
  const { run } = useRequest(loadCatalogue, {
    manual: true,
    onSuccess: (fresh) => setSubjects((held) => mergeGroups(held, fresh ?? [])),
  });
  useFocusEffect(
    useCallback(() => {
      run(keyword);
    }, [keyword, run]),
  );
  return { subjects };
}
