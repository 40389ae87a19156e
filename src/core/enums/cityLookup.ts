import { CITY_TABLE } from './cityTable';

export interface CityRecord {
  cityName: string;
  cityCode: string;
}

export interface CityLetterGroup {
  letter: string;
  cities: CityRecord[];
}

/** The picker's hot entry and the answer when no city is known: all cities. */
export const NATIONWIDE_CITY: Readonly<CityRecord> = { cityName: '全国', cityCode: '-1' };

type CityRow = (typeof CITY_TABLE)[number];

/** Rows grouped by initial letter, A to Z, keeping the table order inside each letter. */
export function groupCitiesByLetter(rows: readonly CityRow[] = CITY_TABLE): CityLetterGroup[] {
  const groups = new Map<string, CityRecord[]>();
  for (const [cityCode, cityName, letter] of rows) {
    const list = groups.get(letter) ?? [];
    list.push({ cityName, cityCode });
    groups.set(letter, list);
  }
  return [...groups.keys()].sort().map((letter) => ({ letter, cities: groups.get(letter) ?? [] }));
}

let byName: Map<string, CityRecord> | null = null;

/**
 * The record the picker returns for a chosen name. A name that occurs twice
 * gives the later row's code, as the picker has always answered.
 */
export function cityByName(name: string): CityRecord | undefined {
  if (name === NATIONWIDE_CITY.cityName) return { ...NATIONWIDE_CITY };
  if (!byName) {
    byName = new Map(CITY_TABLE.map(([cityCode, cityName]) => [cityName, { cityName, cityCode }]));
  }
  const found = byName.get(name);
  return found && { ...found };
}

/**
 * The first city, in table order, whose name contains the given text (so
 * "海南" gives "海南行政区"); "全国" when none does. An empty or non-text value
 * names no city, rather than matching the first row.
 */
export function findCityName(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return NATIONWIDE_CITY.cityName;
  const row = CITY_TABLE.find(([, name]) => name.includes(text));
  return row ? row[1] : NATIONWIDE_CITY.cityName;
}
