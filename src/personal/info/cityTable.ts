import { serverConfig } from '@/core/config/serverConfig';
import { csvRows } from '@/kit/city/cityCsv';
import { groupCities, type CityGroups } from '@/kit/city/cityGroups';

/** city.csv from the CDN, never from a cache, grouped by initial letter; no 全国 entry. */
export async function loadCityTable(fetcher: typeof fetch = fetch): Promise<CityGroups> {
  const response = await fetcher(`${serverConfig.cdnStaticUrl}/city.csv?v=${Date.now()}`);
  if (!response.ok) throw new Error(`city.csv answered ${response.status}`);
  return groupCities(csvRows(await response.text()));
}
