import type { WallPhotoRecord } from '@/core/api/photoWallApi';
import { commonPrefix } from '@/core/util/image';
import { finiteOf, recordOf } from '@/core/util/primitive';

export interface PhotoWallItem {
  id: string;
  uri: string;
  width: number;
  height: number;
  fileSize: number;
  [field: string]: unknown;
}

const sizeOf = (value: unknown) => finiteOf(value) ?? 0;

/** The size record of a photo: a JSON text or a record; anything else gives zero sizes. */
function sizesOf(imageAttr: unknown): Record<string, unknown> {
  if (typeof imageAttr !== 'string') return recordOf(imageAttr) ?? {};
  if (imageAttr === '') return {};
  try {
    return recordOf(JSON.parse(imageAttr)) ?? {};
  } catch {
    return {};
  }
}

/** The stored wall from the wire's rows; an unreadable size record gives zero sizes. */
export function photoWallItems(
  rows: readonly WallPhotoRecord[] | null | undefined,
  limit = 20,
): PhotoWallItem[] {
  return (rows ?? []).slice(0, limit).map((row, index) => {
    const attr = sizesOf(row.imageAttr);
    return {
      id: String(index),
      uri: commonPrefix(row.image ?? ''),
      width: sizeOf(attr.width),
      height: sizeOf(attr.height),
      fileSize: sizeOf(attr.size),
    };
  });
}
