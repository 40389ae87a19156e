// The card is drawn by the subject time tabs too, so it lives with the shared post cards.
export { ADCardTime, bannerAt } from '@/common/post';
