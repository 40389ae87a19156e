import { lazyScreen } from './lazyScreen';

/**
 * The signed-in home, fetched apart from the first bundle: the launch and login screens do not
 * need the tabs, the drawer and the background services, and start-up fetches this code while
 * it reads its configuration.
 */
export const MainScreen = lazyScreen(() => import('../main/Main'), {
  export: 'Main',
  header: false,
});
