// What other folders take from the operators' moderation panels.
export { Manage } from './Manage';
export type { ManageParams, ManageProps } from './types';
export { moderationGalleryPages } from './gallery/moderationGalleryPages';
