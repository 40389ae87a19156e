import { md5 } from 'js-md5';

// The first piece after a "/" that ends in a picture extension, as short as possible.
const IMAGE_NAME = /\/([^/]+?)\.(png|jpe?g|gif|bmp|webp)/i;

/** The picture's name in an address: c.jpg.webp gives c.jpg (kept) or c; none gives "image_" and the time. */
export function getImageUrlId(address: string | null | undefined, keepExtension = false): string {
  const found = IMAGE_NAME.exec(address ?? '');
  if (!found) return `image_${Date.now()}`;
  const [, stem, extension] = found;
  return keepExtension ? `${stem}.${extension}` : (stem as string);
}

/**
 * The cache file name of an address: its picture name behind a digest of the
 * address up to that name. Thumbnail suffixes and processing queries after the
 * name share the full-size picture's file; other paths or hosts do not.
 */
export function cacheFileName(address: string): string {
  const found = IMAGE_NAME.exec(address);
  if (!found) return `image_${md5(address).slice(0, 16)}`;
  const upToName = address.slice(0, found.index + found[0].length);
  return `${md5(upToName).slice(0, 16)}_${found[1]}.${found[2]}`;
}
