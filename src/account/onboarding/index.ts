// What the onboarding offers the shell and other features.
export { Activity } from './Activity';
export {
  WalletGuidanceTemplate,
  useEndWalletGuide,
  type WalletGuidanceTemplateProps,
} from '@/common/guide';
export { hideSplashToday, isSplashHiddenToday, showSplashAgain } from '@/common/guide';
export type { SplashAdEntry } from '@/common/guide';
