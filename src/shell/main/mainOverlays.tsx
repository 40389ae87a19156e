// On a phone the bundle is one file: the overlays are taken as they are.
export { Activity } from '@/account/onboarding';
export { PublishSheet } from '@/common/publish';
export { PublishStatusBar } from '@/publish';
export { DanmuView, RedeemModal } from '@/activity';
