import { setPorts } from '@/core/ports';
import { bindSessionStore } from '@/core/session/sessionStore';
import type { AppStore } from '@/core/store/makeStore';
import { reLogin } from '@/core/util/reLogin';
import { resetCache } from '@/core/util/resetCache';
import { askDialog, throttledToast, toast } from '@/kit';

import { noteOpening } from '../routes/openingQuiet';
import { prefetchRoute } from '../routes/routePrefetch';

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
      noteOpening(name);
    },
  });
}
