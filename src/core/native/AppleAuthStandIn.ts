import { StandInEvents, type WithStandInEvents } from './standInEvents';

/** The calls the native `iOSAuthorizationManager` module offers. */
export interface AppleAuthModule {
  signIn(): Promise<unknown>;
  isAuthorizationAvailable(): Promise<unknown>;
}

export interface AppleResult {
  errCode: number;
  identityToken?: string;
  [field: string]: unknown;
}

const events = new StandInEvents();
const state = {
  available: false,
  results: [] as AppleResult[],
  signIns: 0,
};

const notAvailable = () => Promise.reject(new Error('Sign in with Apple is not available'));

/** Stand-in where Sign in with Apple is missing: it reports not available and signs nobody in. */
export const AppleAuthStandIn: AppleAuthModule & WithStandInEvents = {
  events,
  signIn() {
    if (!state.available) return notAvailable();
    state.signIns += 1;
    const result = state.results.shift() ?? { errCode: 1001 };
    setTimeout(
      () => events.emit('SignInWithAppleResp', { type: 'onSignInWithAppleResult', ...result }),
      0,
    );
    return Promise.resolve(true);
  },
  isAuthorizationAvailable: () => (state.available ? Promise.resolve(true) : notAvailable()),
};

/** Test controls: an available Sign in with Apple and its results. */
export const appleAuthControl = {
  setAvailable(available: boolean) {
    state.available = available;
  },
  /** The result the next sign-in answers with (`errCode` 0 authorises). */
  queueResult(result: AppleResult) {
    state.results.push(result);
  },
  /** Sends one "SignInWithAppleResp" event at once. */
  emitEvent(event: Record<string, unknown>) {
    events.emit('SignInWithAppleResp', event);
  },
  get signIns() {
    return state.signIns;
  },
  reset() {
    state.available = false;
    state.results = [];
    state.signIns = 0;
  },
};
