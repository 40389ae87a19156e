// What the onboarding offers the shell and other features.
export { Activity } from './Activity';
export {
  WalletGuidanceTemplate,
  useEndWalletGuide,
  type WalletGuidanceTemplateProps,
} from './WalletGuidanceTemplate';
export { hideSplashToday, isSplashHiddenToday, showSplashAgain } from './splashMarks';
export type { SplashAdEntry } from './splashRules';
