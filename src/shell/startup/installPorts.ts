import { setPorts } from '@/core/ports';
import { bindSessionStore } from '@/core/session/sessionStore';
import type { AppStore } from '@/core/store/makeStore';
import { reLogin } from '@/core/util/reLogin';
import { resetCache } from '@/core/util/resetCache';
import { askDialog, throttledToast, toast } from '@/kit';

import type { LazyScreen } from '../routes/lazyScreen';
import { NavigatePages } from '../routes/NavigatePages';
import { noteOpening } from '../routes/openingQuiet';
import { prefetchRoute } from '../routes/routePrefetch';

/** The route's code on the way, or nothing to wait for when it has no loader. */
function routeCode(name: string): Promise<void> {
  const screen = Object.hasOwn(NavigatePages, name) ? NavigatePages[name] : undefined;
  const preload = (screen as Partial<LazyScreen> | undefined)?.preload;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}

/** Gives the core its real toasts, questions, session reset and store; run once at start-up. */
export function installPorts(store: AppStore): void {
  bindSessionStore(store);
  setPorts({
    toast: (message, light, duration) => throttledToast.show(message, light, duration),
    notice: (message) => toast.show(message),
    ask: askDialog,
    reLogin,
    resetCache,
    prefetchRoute: (name, params) => {
      prefetchRoute(name, params);
      noteOpening(routeCode(name));
    },
  });
}
