// What features share about the mini app: its hint, the sign-up entry and the hook that opens it.
// Features import it from '@/common/miniapp'.
export { useMiniApp, type MiniAppOptions, type MiniTokenData } from './useMiniApp';
export { MiniAppSignUp } from './MiniAppSignUp';
export { MiniAppHint } from './MiniAppHint';
