// The filter bars' configuration trees, as the server sends one per tab.
import * as v from 'valibot';

import { recordOf } from '@/core/util/primitive';

/** A remark of a sort option: JSON text, or the parsed record, with a `title` and a `remark`. */
export interface FilterRemark {
  title?: string;
  remark?: string;
}

/** One node of a filter configuration tree. */
export interface FilterConfigNode {
  id: number | string;
  name: string;
  showType?: string;
  seq?: number;
  children?: FilterConfigNode[];
  /** 1 lets more than one option be chosen. */
  multiple?: number;
  remark?: string | FilterRemark | null;
  width?: number;
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const isRemark = (value: unknown): boolean =>
  value === null || typeof value === 'string' || recordOf(value) !== undefined;

/**
 * The tree as a bar can draw it: nodes without a text or number id are left out, names that
 * are not text become empty, children that are not a list become none, and the other fields
 * of the wrong kind are left out; fields the bar does not know are kept as sent.
 */
function readNodes(raw: readonly unknown[]): FilterConfigNode[] {
  return raw.flatMap((node): FilterConfigNode[] => {
    const n = recordOf(node);
    if (!n || !isId(n.id)) return [];
    const item: FilterConfigNode = {
      ...n,
      id: n.id,
      name: typeof n.name === 'string' ? n.name : typeof n.name === 'number' ? String(n.name) : '',
      children: Array.isArray(n.children) ? readNodes(n.children) : undefined,
    };
    if (typeof item.showType !== 'string') delete item.showType;
    if (typeof item.seq !== 'number') delete item.seq;
    if (typeof item.multiple !== 'number') delete item.multiple;
    if (typeof item.width !== 'number') delete item.width;
    if ('remark' in item && !isRemark(item.remark)) delete item.remark;
    return [item];
  });
}

/** A tab's configuration; a reply without a list is none. */
export const filterConfigSchema = v.pipe(
  v.unknown(),
  v.transform((value) => (Array.isArray(value) ? readNodes(value) : null)),
);
