import { createLogger } from '@/core/log';
import { baseSize } from '@/core/util/screenScale';

import { commonPrefix, type PictureSize } from './image';

const log = createLogger('imageList');

export interface RenderImage extends PictureSize {
  /** Display address of the full picture. */
  url: string;
  /** The image id the size record is filed under. */
  urlToId: string;
}

/** A record that gives no usable size: the picture is skipped, not shown at a guessed size. */
function hasSize(record: PictureSize | null | undefined): record is PictureSize {
  return (
    !!record && typeof record === 'object' && Number(record.width) > 0 && Number(record.height) > 0
  );
}

/**
 * The pictures a detail page pages through, each sized to the display width
 * (in design units) by its size record, found under the first image id of
 * the map that occurs in its path.
 */
export function formatRenderImageList(
  imageList: unknown,
  imageAttr: Record<string, PictureSize | null | undefined> | null | undefined,
  width = 375,
): RenderImage[] {
  if (!Array.isArray(imageList)) {
    log.warn(
      'utils -> formatRenderImageList(imageList)期望得到一个数组但得到一个:',
      typeof imageList,
    );
    return [];
  }
  const ids = Object.keys(imageAttr ?? {}).filter((id) => id !== '');
  const result: RenderImage[] = [];
  for (const path of imageList) {
    if (typeof path !== 'string') continue;
    const id = ids.find((key) => path.includes(key));
    const record = id === undefined ? undefined : imageAttr?.[id];
    if (id === undefined || !hasSize(record)) continue;
    result.push({
      ...record,
      height: Math.floor((width * Number(record.height)) / Number(record.width)) * baseSize,
      width: width * baseSize,
      url: commonPrefix(path),
      urlToId: id,
    });
  }
  return result;
}
