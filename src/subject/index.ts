// What other folders take from the subject pages.
export { BottomPopup, type BottomPopupProps } from '@/kit/dialog/BottomPopup';
