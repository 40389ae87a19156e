// What features share about guides and splash popups: the wallet guidance template, the guide
// modal, the splash popup and its marks. Features import it from '@/common/guide'.
export { checkLabel } from './checkLabel';
export {
  WalletGuidanceTemplate,
  useEndWalletGuide,
  type WalletGuidanceTemplateProps,
} from './WalletGuidanceTemplate';
export { SplashPopupView, type SplashPopupViewProps } from './SplashPopupView';
export { hideSplashToday, isSplashHiddenToday, showSplashAgain } from './splashMarks';
export { splashJump, type SplashAdEntry } from './splashRules';
export { ONBOARDING_THEME_GUIDE } from './checkLabel';
export { GuideModal } from './GuideModal';
export { useOnce } from './useOnce';
export { splitSplashEntries } from './splashRules';
export { ONBOARDING_INTEREST } from './checkLabel';
export { ONBOARDING_WALLET_GUIDE } from './checkLabel';
