// What other folders take from post sharing: the share and action sheet, its rules and lists,
// coin tipping and the operators' moderation panels.
export { shareGalleryPages } from './gallery/sharePages';
// The capture area pulls in the view-capture library, so it is fetched by the screen that draws it.
export type { ScreenshotViewHandle, ScreenshotViewProps } from './poster/ScreenshotView';
export const loadScreenshotView = () => import('./poster/ScreenshotView');
export { posterAddress } from './poster/posterAddress';
