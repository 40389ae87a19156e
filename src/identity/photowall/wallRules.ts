import type { ChosenPicture } from '@/kit/picker/BaseImageChoose';

export interface WallPicture {
  id: string;
  uri: string;
  width: number;
  height: number;
  fileSize: number;
  type?: string | null;
  [field: string]: unknown;
}

export const WALL_LIMIT = 18;

/** How many more pictures the picker may add. */
export const pickLimit = (count: number) => Math.max(WALL_LIMIT - count, 0);

/** Saved pictures live on the CDN; everything else with an address is new. */
export function isSaved(picture: WallPicture, cdn: string): boolean {
  return picture.uri.includes(cdn);
}

export function newPictures(list: readonly WallPicture[], cdn: string): WallPicture[] {
  return list.filter((p) => !isSaved(p, cdn) && p.uri !== '');
}

const entry = (url: string, picture: WallPicture) => ({
  url,
  attr: JSON.stringify({ width: picture.width, height: picture.height, size: picture.fileSize }),
});

const storedPath = (uri: string, cdn: string) =>
  uri.startsWith(cdn) ? uri.slice(cdn.length) : uri;

/**
 * The body of the save: the kept pictures by their stored path, in their order, then the new
 * ones in theirs with the paths their upload returned.
 */
export function wallSaveImages(
  list: readonly WallPicture[],
  cdn: string,
  uploaded: readonly string[],
): { url: string; attr: string }[] {
  const kept = list
    .filter((picture) => isSaved(picture, cdn))
    .map((picture) => entry(storedPath(picture.uri, cdn), picture));
  const added = newPictures(list, cdn).flatMap((picture, i) => {
    const path = uploaded[i];
    return path === undefined ? [] : [entry(path, picture)];
  });
  return [...kept, ...added];
}

/** A picked picture as a wall record, with an id of its own. */
export function pickedToWall(asset: ChosenPicture, position: number): WallPicture {
  return {
    id: `${Math.random()}${position}`,
    uri: String(asset.uri ?? ''),
    width: Number(asset.width) || 0,
    height: Number(asset.height) || 0,
    fileSize: Number(asset.fileSize) || 0,
    type:
      typeof asset.mimeType === 'string'
        ? asset.mimeType
        : typeof asset.type === 'string'
          ? asset.type
          : null,
  };
}

/** A picture's sizes as the publish form or the picker holds them. */
export interface SizedPicture {
  width?: unknown;
  height?: unknown;
}

/** A publish picture's tile height in the tiled layout. */
export function baseHeight(picture: SizedPicture, baseSize: number): number {
  const width = Number(picture.width);
  const height = Number(picture.height);
  if (!width || !height) return 375 * baseSize;
  return (375 * baseSize * height) / width;
}
