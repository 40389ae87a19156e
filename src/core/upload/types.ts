/** A picture handed to the upload, as the media picker delivers it. */
export interface UploadImage {
  /** A local file address, or a web address ("http...") of a picture already stored. */
  uri?: string;
  /** MIME type; absent or empty passes the type check. */
  type?: string | null;
  /** Bytes; absent counts as 0. */
  fileSize?: number | null;
  fileName?: string | null;
  width?: number;
  height?: number;
  /** The object name in the bucket: issued name, ".", extension; null for a web address. */
  cosPath?: string | null;
  [field: string]: unknown;
}

export type { CosSessionCredentials as CosCredentials } from '@/core/native/CosTransferStandIn';

/** The body of a thumbnail request. */
export interface ThumbnailRequest {
  img: string[];
  syncMarkList: number[];
  asyncMarkList?: number[];
  watermark?: boolean;
}
