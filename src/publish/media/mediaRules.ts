import type { PickedAsset } from '@/core/native/mediaPickerTypes';

export const MEDIA_PAGE_SIZE = 25;
export const CAMERA = 'camera';
export const THUMBNAIL_BOUND = 375;
export const SHOW_MEDIA_PREVIEW = 'show_media_preview';

export type MediaKind = 'photo' | 'video' | 'all';

/** One cell of the picker's grid. */
export interface GalleryItem {
  id: string;
  index: number;
  uri: string;
  type: string;
  fileSize?: number;
  fileName?: string;
  width?: number;
  height?: number;
  playableDuration?: number;
  /** 0 while not chosen, else the 1-based place in the order of choosing. */
  selected: number;
}

/** An item as the photo library lists it. */
export interface ListedMedia {
  id: string;
  uri: string;
  type: string;
  fileSize?: number;
  fileName?: string;
  width?: number;
  height?: number;
  playableDuration?: number;
}

/** Anything other than "video" or "all" lists photos. */
export const mediaKindOf = (mediaType: unknown): MediaKind =>
  mediaType === 'video' || mediaType === 'all' ? mediaType : 'photo';

export const cameraCell = (): GalleryItem => ({
  id: CAMERA,
  index: 0,
  uri: CAMERA,
  type: CAMERA,
  selected: 0,
});

/**
 * The list after a page: an empty list of photos begins with the camera cell, and every item's
 * index is its place in the list.
 */
export function appendPage(
  list: readonly GalleryItem[],
  page: readonly ListedMedia[],
  kind: MediaKind,
): GalleryItem[] {
  const head = list.length === 0 && kind !== 'video' ? [cameraCell()] : [...list];
  const start = head.length;
  return [...head, ...page.map((media, i) => ({ ...media, index: start + i, selected: 0 }))];
}

export interface Selection {
  list: GalleryItem[];
  chosen: GalleryItem[];
  /** True once the limit is reached: unchosen cells dim and do not answer. */
  closed: boolean;
}

/** A tap on a mark: toggles the item, renumbers the choice in order, closes at the limit. */
export function toggleSelect(
  list: readonly GalleryItem[],
  chosen: readonly GalleryItem[],
  item: GalleryItem,
  limit: number | undefined,
): Selection {
  const ids = chosen.some((c) => c.id === item.id)
    ? chosen.filter((c) => c.id !== item.id).map((c) => c.id)
    : [...chosen.map((c) => c.id), item.id];
  const order = new Map(ids.map((id, i) => [id, i + 1]));
  const nextList = list.map((cell) => {
    const selected = order.get(cell.id) ?? 0;
    return selected === cell.selected ? cell : { ...cell, selected };
  });
  const byId = new Map(nextList.map((cell) => [cell.id, cell]));
  const nextChosen = ids.flatMap((id) => {
    const cell = byId.get(id);
    return cell ? [cell] : [];
  });
  const closed = limit !== undefined && limit !== null && nextChosen.length >= limit;
  return { list: nextList, chosen: nextChosen, closed };
}

/** Whether a tap on a cell's mark does anything. */
export const markAnswers = (item: GalleryItem, closed: boolean) => !closed || item.selected > 0;

export type ThumbnailKind = 'camera' | 'videoFrame' | 'image' | 'none';

/** What a cell shows: its own picture, a frame made from a "content:" video, or nothing. */
export function thumbnailKind(item: Pick<GalleryItem, 'id' | 'type' | 'uri'>): ThumbnailKind {
  if (item.id === CAMERA) return 'camera';
  if (item.type.startsWith('video/'))
    return item.uri.startsWith('content:') ? 'videoFrame' : 'none';
  if (item.type.startsWith('image/')) return 'image';
  return 'none';
}

/** The cache name of a video's frame: its address after "//", without any "/". */
export function thumbnailCacheName(uri: string): string {
  const at = uri.indexOf('//');
  return (at < 0 ? uri : uri.slice(at + 2)).replace(/\//g, '');
}

/** One returned asset: the listed fields with the path and size the file statistics give. */
export function pickedAsset(item: GalleryItem, stat: { path: string; size: number }): PickedAsset {
  return {
    id: item.id,
    uri: item.uri,
    type: item.type,
    width: item.width ?? 0,
    height: item.height ?? 0,
    playableDuration: item.playableDuration ?? 0,
    originalPath: stat.path,
    fileSize: stat.size,
  };
}

export type PreviewContent = 'video' | 'image' | 'none';

export function previewContent(type: unknown): PreviewContent {
  if (typeof type !== 'string') return 'none';
  if (type.startsWith('video/')) return 'video';
  if (type.startsWith('image/')) return 'image';
  return 'none';
}

/** What the full-screen preview shows: a picked picture or video. */
export interface PreviewPayload {
  uri?: string;
  type?: string;
  thumbnail?: { uri: string } | null;
}

declare module '@/core/events/appEmitter' {
  interface AppEvents {
    show_media_preview: [payload?: PreviewPayload | null];
  }
}
