// What other folders take from the account feature; its screens are registered by the shell's route tables.
export { checkLabel } from './onboarding/checkLabel';
export {
  WalletGuidanceTemplate,
  useEndWalletGuide,
  type WalletGuidanceTemplateProps,
} from './onboarding/WalletGuidanceTemplate';
export { SplashPopupView, type SplashPopupViewProps } from './onboarding/SplashPopupView';
export { hideSplashToday, isSplashHiddenToday, showSplashAgain } from './onboarding/splashMarks';
export { splashJump, type SplashAdEntry } from './onboarding/splashRules';
