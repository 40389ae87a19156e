// On a phone the bundle is one file: the onboarding overlay is taken as it is.
export { Activity } from '@/account/onboarding';
