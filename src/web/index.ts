// What other folders take from the embedded web pages: the way into the mini app and its banners.
export { useMiniApp, miniAppParams, type MiniAppOptions, type MiniTokenData } from './useMiniApp';
export { MiniAppSignUp } from './MiniAppSignUp';
export { MiniAppHint } from './MiniAppHint';
export { webGalleryPages } from './gallery/webGalleryPages';
