import type { PushedImageRecord } from '@/core/api/schemas/imageSets';
import type { PhotoGridItem } from '@/common/photo';

/** One pushed picture as the server lists it. */
export type PushedImage = PushedImageRecord;

/** A batch of pushed pictures as grid cells, numbered after the `offset` cells already held. */
export function pushedCells(batch: readonly PushedImage[], offset: number): PhotoGridItem[] {
  return batch.map((picture, i) => ({
    id: [String(picture.id)],
    idIndex: String(offset + i),
    type: 'img',
    typeIndex: '',
    value: [picture.img],
    count: 1,
    ranking: 0,
    postId: [String(picture.postId)],
    likeCount: picture.likeCount,
    isOpen: true,
  }));
}

/** The image id a further batch starts after: that of the grid's last cell. */
export function lastImageId(grid: readonly PhotoGridItem[]): string {
  return grid[grid.length - 1]?.id[0] ?? '';
}
