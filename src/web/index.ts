// What other folders take from the embedded web pages: the way into the mini app and its banners.
export { webGalleryPages } from './gallery/webGalleryPages';
