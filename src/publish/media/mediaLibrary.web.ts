import * as ImagePicker from 'expo-image-picker';

import { MEDIA_PAGE_SIZE, type ListedMedia, type MediaKind } from './mediaRules';

// The browser has no photo library to list: the grid holds what the user picks through the
// file chooser, which the camera cell opens.

export interface MediaPage {
  items: ListedMedia[];
  endCursor?: string;
  hasNextPage: boolean;
}

const sizes = new Map<string, number>();
let counter = 0;

export async function requestMediaPermission(): Promise<boolean> {
  return true;
}

export async function listMedia(_kind: MediaKind, _after: string | undefined): Promise<MediaPage> {
  return { items: [], hasNextPage: false };
}

const MEDIA_TYPES: Record<MediaKind, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  all: ['images', 'videos'],
};

export async function chooseMedia(kind: MediaKind): Promise<ListedMedia[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES[kind],
    allowsMultipleSelection: true,
    selectionLimit: MEDIA_PAGE_SIZE,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => {
    counter += 1;
    if (asset.fileSize !== undefined) sizes.set(asset.uri, asset.fileSize);
    const major = asset.type === 'video' ? 'video' : 'image';
    return {
      id: `web-${counter}`,
      uri: asset.uri,
      type: asset.mimeType ?? `${major}/*`,
      fileName: asset.fileName ?? undefined,
      fileSize: asset.fileSize,
      width: asset.width,
      height: asset.height,
      playableDuration: asset.duration ? asset.duration / 1000 : 0,
    };
  });
}

/** The chosen file's size; a file the chooser gave no size for is read once to measure it. */
export async function statMedia(uri: string): Promise<{ path: string; size: number }> {
  const known = sizes.get(uri);
  if (known !== undefined) return { path: uri, size: known };
  const blob = await (await fetch(uri)).blob();
  return { path: uri, size: blob.size };
}

export async function videoFrame(_uri: string, _cacheName: string): Promise<string> {
  return '';
}
