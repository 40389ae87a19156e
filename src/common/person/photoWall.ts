import { commonPrefix } from '@/core/util/image';
import { finiteOf } from '@/core/util/primitive';

export interface PhotoWallItem {
  id: string;
  uri: string;
  width: number;
  height: number;
  fileSize: number;
  [field: string]: unknown;
}

const sizeOf = (value: unknown) => finiteOf(value) ?? 0;

/** The stored wall from the wire's rows; an unreadable size record gives zero sizes. */
export function photoWallItems(rows: unknown, limit = 20): PhotoWallItem[] {
  if (!Array.isArray(rows)) return [];
  return rows.slice(0, limit).map((row: unknown, index) => {
    const r = (row && typeof row === 'object' ? row : {}) as Record<string, unknown>;
    let attr: Record<string, unknown> = {};
    if (typeof r.imageAttr === 'string' && r.imageAttr !== '') {
      try {
        const parsed: unknown = JSON.parse(r.imageAttr);
        if (parsed && typeof parsed === 'object') attr = parsed as Record<string, unknown>;
      } catch {
        attr = {};
      }
    } else if (r.imageAttr && typeof r.imageAttr === 'object') {
      attr = r.imageAttr as Record<string, unknown>;
    }
    return {
      id: String(index),
      uri: commonPrefix(typeof r.image === 'string' ? r.image : ''),
      width: sizeOf(attr.width),
      height: sizeOf(attr.height),
      fileSize: sizeOf(attr.size),
    };
  });
}
