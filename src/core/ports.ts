import { createLogger } from './log';

const log = createLogger('ports');

/** A question for the user with one confirming button (and, if wanted, a cancel). */
export interface Question {
  title: string;
  message: string;
  /** Offer a cancel button beside the confirming one. */
  showCancel?: boolean;
  /** Offer the close cross in the corner. */
  showClose?: boolean;
}

/**
 * What the core needs from the layers above it: the UI (toasts, questions)
 * and the session owner (back to login, forget the caches). The core calls
 * these; the shell installs the real ones at start-up and tests install their
 * own. Until then each one only logs.
 */
export interface CorePorts {
  /** The app's throttled toast: text, light look (else dark), time on screen in ms. */
  toast(message: string, light?: boolean, duration?: number): void;
  /** A toast that is never dropped by the throttle. */
  notice(message: string): void;
  /** Asks the user; resolves true when the confirming button is pressed. */
  ask(question: Question): Promise<boolean>;
  /** Resets the route stack to the login screen (throttled by its owner). */
  reLogin(): void;
  /** Resets the user caches and logs the user data manager out. */
  resetCache(): void;
  /**
   * Starts fetching a route's code and the data it opens with, before it is drawn: at a press,
   * or as it is pushed. Does nothing for a route that has neither to fetch.
   */
  prefetchRoute(name: string, params?: object): void;
}

const defaults: CorePorts = {
  toast: (message) => log.info('toast (no UI installed):', message),
  notice: (message) => log.info('notice (no UI installed):', message),
  ask: async (question) => {
    log.warn('question asked before the UI was installed:', question.title);
    return false;
  },
  reLogin: () => log.warn('reLogin asked before the session owner was installed'),
  resetCache: () => log.warn('resetCache asked before the session owner was installed'),
  prefetchRoute: () => undefined,
};

export const ports: CorePorts = { ...defaults };

/** Installs one or more ports (the shell at start-up, tests). */
export function setPorts(next: Partial<CorePorts>): void {
  Object.assign(ports, next);
}

/** Back to the logging placeholders (tests). */
export function resetPorts(): void {
  Object.assign(ports, defaults);
}
