// On a phone the bundle is one file: the overlays are taken as they are.
export { PublishStatusBar } from '@/publish';
export { DanmuView, RedeemModal } from '@/activity';
export { MediaPreview } from '../overlays/mediaPreviewOverlay';
