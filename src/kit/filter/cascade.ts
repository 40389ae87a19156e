import type { FilterId, SearchConfigItem } from './filterTypes';
import { Filters_TYPE } from './filterTypes';
import { idText } from './selection';

export const isGroup = (n: SearchConfigItem | undefined) =>
  n?.showType === Filters_TYPE.CASCADE_TILED;
export const isListNode = (n: SearchConfigItem | undefined) =>
  n?.showType === Filters_TYPE.CASCADE_LIST;

/** A chip tapped in a group: a chosen one is un-chosen; one choice moves; several are appended. */
export function toggleChip(
  current: readonly FilterId[],
  optionId: FilterId,
  multiple: number | undefined,
): FilterId[] {
  const key = idText(optionId);
  if (current.some((id) => idText(id) === key)) return current.filter((id) => idText(id) !== key);
  if (multiple !== 1) return [optionId];
  return [...current, optionId];
}

/** Ids of a group's sub-tree to empty, depth first: every child's sub-tree before the node. */
export function subTreeIds(node: SearchConfigItem): FilterId[] {
  const out: FilterId[] = [];
  const walk = (n: SearchConfigItem) => {
    for (const c of n.children ?? []) walk(c);
    out.push(n.id);
  };
  walk(node);
  return out;
}

/** The first chosen option of a group, in option order, when it carries sub-groups. */
export function subGroupOwner(
  group: SearchConfigItem,
  chosen: readonly FilterId[],
): SearchConfigItem | undefined {
  const keys = new Set(chosen.map(idText));
  const first = (group.children ?? []).find((o) => keys.has(idText(o.id)));
  return first && (first.children ?? []).some(isGroup) ? first : undefined;
}

const DEFAULT_COLUMN = 100;
const WIDE_COLUMN = 1000;

/**
 * Width of a list column: the node's own width (screen units, not scaled), 100 design units when
 * absent, and 1000 design units when the current entry has no children, to fill the row.
 */
export function columnWidth(
  node: SearchConfigItem,
  current: SearchConfigItem | undefined,
  scale: number,
): number {
  if (!current?.children?.length) return WIDE_COLUMN * scale;
  return typeof node.width === 'number' && node.width > 0 ? node.width : DEFAULT_COLUMN * scale;
}
