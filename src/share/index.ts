// What other folders take from post sharing: the gallery pages of the share sheet and posters. The
// sheet, coin tipping, moderation and the poster capture live in the shared layer ('@/common/share').
export { shareGalleryPages } from './gallery/sharePages';
