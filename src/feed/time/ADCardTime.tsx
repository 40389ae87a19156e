// The card is drawn by the subject time tabs too, so it lives in the shared layer.
export { ADCardTime, bannerAt } from '@/common/insert';
