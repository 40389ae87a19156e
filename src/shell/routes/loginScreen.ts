import { lazyScreen } from './lazyScreen';

/** The login screen, whose code start-up fetches early when no login is stored. */
export const LoginScreen = lazyScreen(() => import('./accountScreens'), {
  export: 'Login',
  header: false,
});
