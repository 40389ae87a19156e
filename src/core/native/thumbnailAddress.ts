const THUMBNAIL_QUERY = 'imageView2/2/w/200/h/200';

/** The 200 × 200 thumbnail of a stored picture; joins with "&" when the address already has a query. */
export function thumbnailAddress(address: string | null | undefined): string {
  if (!address) return '';
  return `${address}${address.includes('?') ? '&' : '?'}${THUMBNAIL_QUERY}`;
}
