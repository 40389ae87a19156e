import { lazyScreen } from './lazyScreen';

/** A screen of the login and account chunk; the screens draw their own headers. */
export const accountScreen = (name: keyof typeof import('./accountScreens')) =>
  lazyScreen(() => import('./accountScreens'), { export: name, header: false });

/** The login screen, whose code start-up fetches early when no login is stored. */
export const LoginScreen = accountScreen('Login');
