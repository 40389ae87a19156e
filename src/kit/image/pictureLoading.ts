import { createContext } from 'react';

/**
 * When the browser fetches the pictures drawn inside: `lazy` as they near the view, or `eager`
 * at once, for a list that mounts only what is near the view anyway. A lazy picture already in
 * the browser's cache still arrives a frame after its box, and each arrival paints the page
 * again while a feed scrolls.
 */
export const PictureLoading = createContext<'lazy' | 'eager'>('lazy');
