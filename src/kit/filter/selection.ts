import { idTable } from '@/core/util/idTable';

import type { FilterId, FilterSelection, SearchConfigItem } from './filterTypes';
import { Filters_TYPE } from './filterTypes';
import { recordOf } from '@/core/util/primitive';

const CANONICAL = /^(0|[1-9]\d*)$/;

/** Ids are compared by their text form. */
export const idText = (id: FilterId): string => String(id);

const emptyRecord = (): FilterSelection => idTable<readonly FilterId[]>();

/** The list a key holds, or an empty list; only own keys count. */
export function listOf(selection: FilterSelection, id: FilterId): readonly FilterId[] {
  const key = idText(id);
  return Object.hasOwn(selection, key) ? (selection[key] ?? []) : [];
}

/**
 * A new selection with the keys in order: canonical whole numbers first, rising, the others in
 * the order in which they were first set.
 */
function ordered(entries: [string, readonly FilterId[]][]): FilterSelection {
  const numeric = entries.filter(([k]) => CANONICAL.test(k));
  const others = entries.filter(([k]) => !CANONICAL.test(k));
  numeric.sort(([a], [b]) => (a.length !== b.length ? a.length - b.length : a < b ? -1 : 1));
  const out = emptyRecord();
  for (const [k, v] of [...numeric, ...others]) out[k] = v;
  return out;
}

/** A copy of a selection handed in (or none), in key order, each list copied. */
export function copySelection(source: FilterSelection | null | undefined): FilterSelection {
  if (!source) return emptyRecord();
  return ordered(Object.keys(source).map((k) => [k, [...(source[k] ?? [])]]));
}

/** A new selection with one key set; a replaced key keeps its place, lists are never shared. */
export function setSelectionKey(
  selection: FilterSelection,
  id: FilterId,
  list: readonly FilterId[],
): FilterSelection {
  const key = idText(id);
  const entries: [string, readonly FilterId[]][] = Object.keys(selection).map((k) => [
    k,
    selection[k] ?? [],
  ]);
  const at = entries.findIndex(([k]) => k === key);
  if (at >= 0) entries[at] = [key, [...list]];
  else entries.push([key, [...list]]);
  return ordered(entries);
}

export const isSortItem = (item: SearchConfigItem | undefined) =>
  item?.showType === Filters_TYPE.SEQUENCER;
export const isCityItem = (item: SearchConfigItem | undefined) =>
  item?.showType === Filters_TYPE.CITY_SELECTOR;

/** The report: sort items' lists go to `sortList`, every other key's to `filterList`. */
export function splitSubmit(selection: FilterSelection, config: readonly SearchConfigItem[]) {
  const sortIds = new Set(config.filter(isSortItem).map((i) => idText(i.id)));
  const sortList: FilterId[] = [];
  const filterList: FilterId[] = [];
  for (const key of Object.keys(selection)) {
    (sortIds.has(key) ? sortList : filterList).push(...(selection[key] ?? []));
  }
  return { original: selection, sortList, filterList };
}

const bySeq = (a: SearchConfigItem, b: SearchConfigItem) =>
  typeof a.seq === 'number' && typeof b.seq === 'number' ? a.seq - b.seq : 0;

/** Top-level items by rising `seq`, and each one's children too; deeper levels as sent. */
export function sortConfiguration(items: readonly SearchConfigItem[]): SearchConfigItem[] {
  return [...items]
    .sort(bySeq)
    .map((item) => (item.children ? { ...item, children: [...item.children].sort(bySeq) } : item));
}

/** The cache key of a bar: its id, "-", the tab type (0 or none counts as absent). */
export function configKey(id: string, type: number | undefined, fallbackType: number): string {
  return `${id}-${type || fallbackType}`;
}

/** Sort items' first options, to choose when a fetched configuration arrives and nothing is. */
export function sortDefaults(
  config: readonly SearchConfigItem[],
  selection: FilterSelection,
): [FilterId, FilterId[]][] {
  if (Object.keys(selection).length > 0) return [];
  return config.filter(isSortItem).flatMap((item) => {
    const first = item.children?.[0];
    return first ? [[item.id, [first.id]] as [FilterId, FilterId[]]] : [];
  });
}

/** True when a city code names no city: "all", "-1" (or −1) and the empty text. */
export const isNoCity = (code: unknown) =>
  code === undefined || code === null || ['all', '-1', ''].includes(String(code));

/** Whether a title shows as active. */
export function isTitleActive(
  item: SearchConfigItem,
  selection: FilterSelection,
  cityTitle: string,
): boolean {
  if (isSortItem(item)) return listOf(selection, item.id).length > 0;
  if (isCityItem(item)) return cityTitle !== NATIONWIDE;
  return (item.children ?? []).some((c) => listOf(selection, c.id).length > 0);
}

export const NATIONWIDE = '全国';

/** The text of a title. */
export function titleText(
  item: SearchConfigItem,
  selection: FilterSelection,
  cityTitle: string,
): string {
  if (isSortItem(item)) {
    const chosen = listOf(selection, item.id)[0];
    const options = item.children ?? [];
    const option =
      chosen === undefined ? options[0] : options.find((o) => idText(o.id) === idText(chosen));
    return option?.name ?? item.name;
  }
  if (isCityItem(item)) return cityTitle;
  return item.name;
}

/**
 * The city title follows the selection: nothing chosen is 全国; a chosen code shows the name the
 * picker gave it, else the table's name, else the code itself.
 */
export function cityTitleFor(
  selection: FilterSelection,
  item: SearchConfigItem,
  names: ReadonlyMap<string, string>,
  lookup: (code: string) => string | undefined,
): string {
  const code = listOf(selection, item.id)[0];
  if (code === undefined || isNoCity(code)) return NATIONWIDE;
  const text = idText(code);
  return names.get(text) ?? lookup(text) ?? text;
}

const SUB_TITLE = /^(.+?:)\s*(\S+)\s*>\s*(\S+)$/;

/** Splits "剩余时间:少 > 多" into its label, first and second word; other texts stay whole. */
export function getSelectTitle(text: string): string | [string, string, string] {
  const m = SUB_TITLE.exec(text);
  if (!m || text.includes('\n')) return text;
  return [m[1] ?? '', m[2] ?? '', m[3] ?? ''];
}

/** A sort option's remark as a record; text that is not JSON gives an empty record. */
export function parseRemark(remark: SearchConfigItem['remark']): {
  title?: string;
  remark?: string;
} {
  let parsed: unknown = remark;
  if (typeof remark === 'string') {
    try {
      parsed = JSON.parse(remark);
    } catch {
      return {};
    }
  }
  const record = recordOf(parsed);
  if (!record) return {};
  // Only text fields are drawn.
  const { title, remark: note } = record;
  return {
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof note === 'string' ? { remark: note } : {}),
  };
}
