/*
 * Reads the city table from the store and, while that is empty, fetches a CSV, groups its rows and
 * stores the result, which then reaches callers through the selector.
 */
import { serverConfig } from '@/core/config';
import type { ResponseEnvelope } from '@/core/net';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setCities } from '@/core/store/slices/personalSlice';
import { csvRows } from '@/kit/city/cityCsv';
import { groupCities, type CityGroups } from '@/kit/city/cityGroups';
import { useRequest } from '@/kit/request';

async function downloadCities(): Promise<ResponseEnvelope<CityGroups | null>> {
  const response = await fetch(`${serverConfig.cdnStaticUrl}/city.csv?v=${Date.now()}`);
  // fetch also resolves for statuses such as 404, so without this an error page would be parsed as
  // city rows.
  if (!response.ok) throw new Error(`city.csv answered ${response.status}`);
  const rows = csvRows(await response.text());
  // No rows give null, which onSuccess skips, so an empty table is not stored.
  return { code: 200, msg: '', data: rows.length > 0 ? groupCities(rows) : null };
}

/** The stored city table, downloaded once whenever it is still empty. */
export function useCityTable() {
  const cities = useAppSelector((s) => s.personal.cities);
  const dispatch = useAppDispatch();
  const empty = JSON.stringify(cities) === '{}';
  useRequest(downloadCities, {
    ready: empty,
    refreshDeps: [empty],
    onSuccess: (groups) => {
      if (groups) dispatch(setCities(groups));
    },
  });
  return cities;
}
