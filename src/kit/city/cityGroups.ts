import { CITY_TABLE } from '@/core/enums/cityTable';

/** A city as the pickers hand it over; "-1" is 全国. */
export interface CityEntry {
  cityName: string;
  cityCode: string;
}

export type CityGroups = Record<string, CityEntry[]>;

export const NATIONWIDE_ENTRY: Readonly<CityEntry> = { cityName: '全国', cityCode: '-1' };

const LETTER = /^[A-Z]$/;

/**
 * Rows [code, name, letter] grouped by letter: each letter's list in the order of the rows, the
 * letters in ascending order. Only single capital letters become keys.
 */
export function groupCities(rows: Iterable<readonly [string, string, string]>): CityGroups {
  const byLetter = new Map<string, CityEntry[]>();
  for (const [cityCode, cityName, rawLetter] of rows) {
    const letter = rawLetter.trim().toUpperCase();
    if (!LETTER.test(letter)) continue;
    const list = byLetter.get(letter) ?? [];
    list.push({ cityName, cityCode });
    byLetter.set(letter, list);
  }
  const groups: CityGroups = {};
  for (const letter of [...byLetter.keys()].sort()) groups[letter] = byLetter.get(letter) ?? [];
  return groups;
}

let tableGroups: CityGroups | null = null;

/** The built-in table's groups, made once. */
export function builtInGroups(): CityGroups {
  tableGroups ??= groupCities(CITY_TABLE);
  return tableGroups;
}

let nameByCode: Map<string, string> | null = null;

/** The built-in table's name for an area code. */
export function cityNameOfCode(code: string): string | undefined {
  nameByCode ??= new Map(CITY_TABLE.map(([c, name]) => [c, name]));
  return nameByCode.get(code);
}

export interface CitySection {
  letter: string;
  data: string[];
}

/**
 * The page's sections (letters with cities, in the record's order) and the record of each name
 * to its entry; a later city of the same name replaces an earlier one.
 */
export function buildSections(groups: CityGroups): {
  sections: CitySection[];
  byName: Map<string, CityEntry>;
} {
  const sections: CitySection[] = [];
  const byName = new Map<string, CityEntry>();
  for (const letter of Object.keys(groups)) {
    const list = groups[letter] ?? [];
    if (list.length === 0) continue;
    sections.push({ letter, data: list.map((c) => c.cityName) });
    for (const city of list) byName.set(city.cityName, city);
  }
  return { sections, byName };
}

/** Design heights of the list: a letter heading (22 + 16 above) and a city row (26 + 16 above). */
export const HEADING_HEIGHT = 38;
export const ROW_HEIGHT = 42;

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The fixed layout of the list's flat index (the list counts each section as its heading, its
 * rows and an empty footer), in screen units. Inside one section row n begins 42 × n + 38 below
 * the section's start; `top` is the height of the block above the first section.
 */
export function cityRowLayout(
  sections: readonly { data: readonly unknown[] }[],
  index: number,
  scale: number,
  top = 0,
): RowLayout {
  let offset = top / scale;
  let flat = 0;
  for (const section of sections) {
    const n = section.data.length;
    if (index === flat) return { index, length: HEADING_HEIGHT * scale, offset: offset * scale };
    if (index <= flat + n) {
      const row = index - flat - 1;
      return {
        index,
        length: ROW_HEIGHT * scale,
        offset: (offset + HEADING_HEIGHT + ROW_HEIGHT * row) * scale,
      };
    }
    offset += HEADING_HEIGHT + ROW_HEIGHT * n;
    if (index === flat + n + 1) return { index, length: 0, offset: offset * scale };
    flat += n + 2;
  }
  return { index, length: 0, offset: offset * scale };
}
