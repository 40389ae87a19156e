import type { FaceResultRecord } from '@/core/api/schemas/imageSets';
import {
  DEFAULT_FACE_INDEX,
  extensionOf,
  noResultLines,
  START_LINES,
  type NoResultLines,
} from '../searchRules';

export type FaceResult = FaceResultRecord;

export interface UploadSteps {
  objectName: () => Promise<string>;
  saveToGallery: (address: string) => Promise<unknown>;
  upload: (address: string, objectPath: string) => Promise<string>;
  thumbnail: (storedPath: string) => Promise<unknown>;
  createImageSet: (storedPath: string) => Promise<unknown>;
  /** The extension when the address names none (a browser's picture address). */
  typeExtension?: (address: string) => Promise<string>;
}

/** The transfer or the thumbnail failed: the screen stops uploading and waits, ready. */
export class UploadStepFailed extends Error {
  constructor(
    readonly step: 'upload' | 'thumbnail',
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

const atStep = async <T>(step: UploadStepFailed['step'], run: () => Promise<T>): Promise<T> => {
  try {
    return await run();
  } catch (error) {
    throw new UploadStepFailed(step, error);
  }
};

/**
 * Uploads a local picture for the face search and registers it; settles with its stored path.
 * A camera photo is also saved to the gallery, but a refused or failed save does not stop it.
 * `onStored` hears the stored path as soon as the transfer is done, before the thumbnail.
 */
export async function uploadForSearch(
  address: string,
  from: 'camera' | 'photo',
  steps: UploadSteps,
  onStored?: (storedPath: string) => void,
): Promise<string> {
  const name = await steps.objectName();
  if (!name) throw new Error('no object name');
  if (from === 'camera') await steps.saveToGallery(address).catch(() => undefined);
  const ext = extensionOf(address) || ((await steps.typeExtension?.(address)) ?? '');
  const stored = await atStep('upload', () => steps.upload(address, ext ? `${name}.${ext}` : name));
  onStored?.(stored);
  await atStep('thumbnail', async () => steps.thumbnail(stored));
  // The record's own reply does not matter; only a request that gets none stops the search.
  await steps.createImageSet(stored);
  return stored;
}

export interface ImageSearchState {
  address: string;
  uploading: boolean;
  /** The upload failed: its line shows and the button uploads again. */
  uploadFailed: boolean;
  searched: boolean;
  searching: boolean;
  results: FaceResult[];
  levelIndex: number;
  showButton: boolean;
  caption: '立即搜索' | '再次搜索' | '重新上传';
  lines: NoResultLines;
}

export const initialImageSearch = (address: string): ImageSearchState => ({
  address,
  uploading: false,
  uploadFailed: false,
  searched: false,
  searching: false,
  results: [],
  levelIndex: DEFAULT_FACE_INDEX,
  showButton: false,
  caption: '立即搜索',
  lines: START_LINES,
});

export type ImageSearchAction =
  | { type: 'uploadStart' }
  | { type: 'uploadFailed' }
  | { type: 'uploadStopped' }
  | { type: 'uploaded'; path: string }
  | { type: 'searchStart' }
  | { type: 'searchReply'; code: unknown; data: FaceResult[]; msg: unknown; first: boolean }
  | { type: 'searchFailed'; first: boolean }
  | { type: 'level'; index: number };

export function imageSearchReducer(
  state: ImageSearchState,
  action: ImageSearchAction,
): ImageSearchState {
  switch (action.type) {
    case 'uploadStart':
      return { ...state, uploading: true, uploadFailed: false, showButton: false };
    case 'uploadFailed':
      return {
        ...state,
        uploading: false,
        uploadFailed: true,
        showButton: true,
        caption: '重新上传',
      };
    // The picture stays as far as it got; a level change shows the button to search with it.
    case 'uploadStopped':
      return { ...state, uploading: false, uploadFailed: false, showButton: false };
    case 'uploaded':
      return { ...state, address: action.path };
    case 'searchStart':
      return { ...state, searched: true, results: [], searching: true, showButton: false };
    case 'searchReply': {
      const done = { ...state, searching: false };
      if (Number(action.code) !== 200) {
        // The first search after an upload ends the uploading look and offers to try again.
        return action.first
          ? { ...done, uploading: false, showButton: true, caption: '再次搜索' }
          : done;
      }
      const results = action.data;
      const next = { ...done, uploading: action.first ? false : state.uploading, results };
      if (results.length) return next;
      return {
        ...next,
        lines: noResultLines(action.msg, state.lines),
        showButton: true,
        caption: '再次搜索',
      };
    }
    case 'searchFailed':
      return action.first
        ? { ...state, searching: false, uploading: false, showButton: true, caption: '再次搜索' }
        : { ...state, searching: false };
    case 'level':
      return {
        ...state,
        levelIndex: action.index,
        showButton: !state.uploading,
        caption: state.uploadFailed ? '重新上传' : state.caption,
      };
    default:
      return state;
  }
}

export type GridFooter = 'uploading' | 'uploadFailed' | 'ready' | 'searching' | 'empty' | null;

/** The first footer that applies under the result grid. */
export function gridFooter(state: ImageSearchState): GridFooter {
  if (state.uploading) return 'uploading';
  if (state.uploadFailed) return 'uploadFailed';
  if (!state.searched) return 'ready';
  if (state.searching) return 'searching';
  if (!state.results.length) return 'empty';
  return null;
}
