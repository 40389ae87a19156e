import * as FileSystem from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as VideoThumbnails from 'expo-video-thumbnails';

import { fitInside } from '@/core/native/MediaHelper';
import { RCTSaveImage } from '@/core/native/RCTSaveImage';

import { MEDIA_PAGE_SIZE, THUMBNAIL_BOUND, type ListedMedia, type MediaKind } from './mediaRules';

// The phone's photo library for the in-app picker: paged listing, file statistics, video frames.

export interface MediaPage {
  items: ListedMedia[];
  endCursor?: string;
  hasNextPage: boolean;
}

const MEDIA_TYPES: Record<MediaKind, MediaLibrary.MediaTypeValue[]> = {
  photo: [MediaLibrary.MediaType.photo],
  video: [MediaLibrary.MediaType.video],
  all: [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video],
};

/** The listing names no MIME type: the kind and the file's extension give it. */
function mimeOf(asset: MediaLibrary.Asset): string {
  const ext = asset.filename.includes('.')
    ? (asset.filename.split('.').pop() ?? '').toLowerCase()
    : '';
  const major = asset.mediaType === MediaLibrary.MediaType.video ? 'video' : 'image';
  const minor = ext === 'jpg' ? 'jpeg' : ext === 'mov' ? 'quicktime' : ext || '*';
  return `${major}/${minor}`;
}

export async function requestMediaPermission(): Promise<boolean> {
  if (!(await RCTSaveImage.requestPermission())) return false;
  return (await MediaLibrary.requestPermissionsAsync(false)).granted;
}

export async function listMedia(kind: MediaKind, after: string | undefined): Promise<MediaPage> {
  const page = await MediaLibrary.getAssetsAsync({
    first: MEDIA_PAGE_SIZE,
    after,
    mediaType: MEDIA_TYPES[kind],
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  return {
    items: page.assets.map((asset) => ({
      id: asset.id,
      uri: asset.uri,
      type: mimeOf(asset),
      fileName: asset.filename,
      width: asset.width,
      height: asset.height,
      playableDuration: asset.duration,
    })),
    endCursor: page.endCursor,
    hasNextPage: page.hasNextPage,
  };
}

/** The file's path and size in bytes; throws when the file cannot be read. */
export async function statMedia(uri: string): Promise<{ path: string; size: number }> {
  const info = await FileSystem.getInfoAsync(uri);
  if (!info.exists) throw new Error('file not found');
  return { path: info.uri.replace(/^file:\/\//, ''), size: info.size };
}

const frames = new Map<string, string>();

/** A frame of the video, at most 375 pixels either way, made once per cache name. */
export async function videoFrame(uri: string, cacheName: string): Promise<string> {
  const cached = frames.get(cacheName);
  if (cached) return cached;
  const frame = await VideoThumbnails.getThumbnailAsync(uri, { time: 0 });
  let made = frame.uri;
  const fitted = fitInside(frame.width, frame.height, THUMBNAIL_BOUND, THUMBNAIL_BOUND);
  if (fitted) {
    const image = await ImageManipulator.manipulate(frame.uri).resize(fitted).renderAsync();
    made = (await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 })).uri;
  }
  frames.set(cacheName, made);
  return made;
}

/** The camera cell takes nothing here: the phone's library already lists new shots. */
export async function chooseMedia(_kind: MediaKind): Promise<ListedMedia[]> {
  return [];
}
