import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';

/** The main screen's pop-ups and daily reward per user; every fixture user starts with none. */
export interface HomePopups {
  ejectInfo: Record<string, unknown[]>;
  loginReward: Record<string, number>;
}

export const homePopups = () => store.table<HomePopups>('homePopups');
const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

interface OverlaySetup {
  popups?: unknown[];
  giveCoins?: number;
  onboarding?: { id: string | number; type?: number; text?: string }[];
}

export default defineRoutes('api', (r) => {
  r.get('/operation/ejectInfo', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    return ok(homePopups().ejectInfo[req.userId] ?? []);
  });

  // Test only: what a user's main screen meets next — pop-ups, today's reward, open onboarding items.
  r.post('/__dev/overlays/:userId', (req) => {
    const userId = req.params.userId ?? '';
    const setup = (req.body ?? {}) as OverlaySetup;
    if (setup.popups !== undefined) homePopups().ejectInfo[userId] = setup.popups;
    if (setup.giveCoins !== undefined) homePopups().loginReward[userId] = Number(setup.giveCoins);
    if (setup.onboarding !== undefined) {
      store.table<{ open: Record<string, unknown[]> }>('onboarding').open[userId] =
        setup.onboarding;
    }
    return ok(true);
  });

  // Test only: the onboarding ids the user confirmed, in order.
  r.get('/__dev/overlays/:userId/confirmed', (req) => {
    const table = store.table<{ confirmed?: Record<string, string[]> }>('onboarding');
    return ok(table.confirmed?.[req.params.userId ?? ''] ?? []);
  });
});
