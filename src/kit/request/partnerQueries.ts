import { queryOptions, useQuery } from '@tanstack/react-query';

import { getFindPartnerLabel } from '@/core/api/publishApi';
import { queryClient } from '@/core/query';
import { getUserCityByIp } from '@/core/util/getUserCityByIp';

import { settleReply } from './replyError';
import { sharedKeys } from './sharedQueries';

// Kept apart from the shared queries the first screen needs: the city lookup brings its table.

/** The find-partner labels (the square's filter, the moment form's sheet): asked once a run. */
export const findPartnerLabelsQuery = queryOptions({
  queryKey: sharedKeys.findPartnerLabels,
  queryFn: async (): Promise<unknown[]> => {
    const data: unknown = settleReply(await getFindPartnerLabel());
    return Array.isArray(data) ? data : [];
  },
  staleTime: Infinity,
});

/** The labels as the server lists them; empty until they load or when they cannot be read. */
export function useFindPartnerLabels(enabled = true): unknown[] {
  const { data } = useQuery({ ...findPartnerLabelsQuery, enabled }, queryClient);
  return data ?? EMPTY;
}

const EMPTY: unknown[] = [];

/** The user's city by IP lookup; the lookup answers "全国" itself on any failure. */
export const ipCityQuery = queryOptions({
  queryKey: sharedKeys.ipCity,
  queryFn: getUserCityByIp,
  staleTime: Infinity,
});

/** The city by IP, asked once for every screen that shows it; `initial` until it arrives. */
export function useIpCity(initial = '', enabled = true): string {
  const { data } = useQuery({ ...ipCityQuery, enabled }, queryClient);
  return data ?? initial;
}
