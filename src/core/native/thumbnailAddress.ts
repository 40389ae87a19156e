const THUMBNAIL_QUERY = '?imageView2/2/w/200/h/200';

/**
 * The 200 × 200 thumbnail of a stored picture: the query goes behind the address as it is,
 * also when the address already holds one (the share SDKs are handed that text).
 */
export function thumbnailAddress(address: string | null | undefined): string {
  if (!address) return '';
  return `${address}${THUMBNAIL_QUERY}`;
}
