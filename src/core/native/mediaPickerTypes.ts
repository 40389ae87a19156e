/** What the in-app picker is asked for; callers may add more. */
export interface PickerOptions {
  mediaType?: 'photo' | 'video' | 'all' | string;
  selectionLimit?: number;
  [option: string]: unknown;
}

/** One picked item, as the picker hands it back. */
export interface PickedAsset {
  id: string;
  uri: string;
  type: string;
  width: number;
  height: number;
  originalPath: string;
  fileSize: number;
  playableDuration: number;
}

export interface PickerResult {
  didCancel: boolean;
  assets: PickedAsset[];
}
