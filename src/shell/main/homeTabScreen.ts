import { lazyScreen } from '../routes/lazyScreen';

// Each tab loads its code as it mounts; the home tab's is fetched as soon as start-up begins.
export const HomeTab = lazyScreen(() => import('./homeTab'), { export: 'Home', header: false });
