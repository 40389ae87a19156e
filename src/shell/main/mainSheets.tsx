// On a phone the bundle is one file: the sheets are taken as they are.
export { Activity } from '@/account/onboarding';
export { PublishSheet } from '@/common/publish';
