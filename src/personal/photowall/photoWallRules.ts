import { getPhotoStyleByIndex, type PhotoStyle } from '@/kit/photowall/collage';

/** The editor button's text by the photo wall editor's save state. */
export function getBtnText(btnStatus: string | null | undefined): string {
  if (btnStatus === 'UPLOADING') return '正在上传中...';
  if (btnStatus === 'FAIL') return '失败，重新上传';
  return '编辑照片墙';
}

/**
 * A tile's collage slot. Counts the collage has no layout for borrow the layout of one photo
 * more, so that every photo still shows.
 */
export function wallTileStyle(count: number, index: number): PhotoStyle | undefined {
  const own = getPhotoStyleByIndex(
    Array.from({ length: count }, () => ({})),
    index,
  );
  if (own) return own;
  return getPhotoStyleByIndex(
    Array.from({ length: count + 1 }, () => ({})),
    index,
  );
}
