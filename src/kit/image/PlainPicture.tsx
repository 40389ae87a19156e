/**
 * The kit's picture where a plain one would do: the same on the phone; in the browser a web
 * address becomes one `<img>` in its box (`PlainPicture.web.tsx`). For pictures that a feed
 * mounts by the dozen.
 */
export { Image } from './Picture';
export type { ImageProps, ImageSource } from './Picture';
