import { StandInEvents, type WithStandInEvents } from './standInEvents';

/** The calls the native `NumberAuthManager` module offers. */
export interface NumberAuthModule {
  numberAuthDelayInit(): void;
  numberAuthCheckEnvAvailable(): Promise<boolean> | boolean | void;
  accelerateLoginPage(): void;
  numberAuthGetLoginToken(
    timeout: number,
    showHistory: boolean,
    avatarPath: string,
    lastChannel: string,
    qqInstalled: boolean,
    showReturn: boolean,
  ): void;
  numberAuthQuitLoginPage(): void;
  numberAuthSetProtocolChecked(checked: boolean): void;
  numberAuthHideLoginLoading(): void;
  numberAuthGetCurrentCarrierName(): string;
}

export interface LoginTokenCall {
  timeout: number;
  showHistory: boolean;
  avatarPath: string;
  lastChannel: string;
  qqInstalled: boolean;
  showReturn: boolean;
}

const events = new StandInEvents();
const state = {
  envAvailable: false,
  pageOpen: false,
  protocolChecked: false,
  inits: 0,
  accelerations: 0,
  hideLoadings: 0,
  quits: 0,
  tokenCalls: [] as LoginTokenCall[],
};

/**
 * Stand-in where the carrier SDK is missing (web, Jest, phones without it): the
 * environment reports unavailable and the login page never opens, so no
 * callback comes on its own; phone login stays the way in.
 */
export const NumberAuthStandIn: NumberAuthModule & WithStandInEvents = {
  events,
  numberAuthDelayInit() {
    state.inits += 1;
  },
  numberAuthCheckEnvAvailable: () => Promise.resolve(state.envAvailable),
  accelerateLoginPage() {
    state.accelerations += 1;
  },
  numberAuthGetLoginToken(timeout, showHistory, avatarPath, lastChannel, qqInstalled, showReturn) {
    state.tokenCalls.push({
      timeout,
      showHistory,
      avatarPath,
      lastChannel,
      qqInstalled,
      showReturn,
    });
    if (state.envAvailable) state.pageOpen = true;
  },
  numberAuthQuitLoginPage() {
    state.quits += 1;
    state.pageOpen = false;
  },
  numberAuthSetProtocolChecked(checked) {
    state.protocolChecked = checked;
  },
  numberAuthHideLoginLoading() {
    state.hideLoadings += 1;
  },
  numberAuthGetCurrentCarrierName: () => '',
};

// In a browser, the journeys press the page's buttons through a window event.
const host = globalThis as {
  addEventListener?: (name: string, listener: (e: Event) => void) => void;
};
host.addEventListener?.('numberAuthCallback', (event) => {
  events.emit('onNumberAuthCallback', JSON.stringify((event as CustomEvent).detail ?? {}));
});

/** Test controls: an available environment and the page's callbacks. */
export const numberAuthControl = {
  setEnvAvailable(available: boolean) {
    state.envAvailable = available;
  },
  /** Sends one "onNumberAuthCallback" as the page would: JSON text with `code` or `resultCode`. */
  emitCallback(payload: Record<string, unknown> | string) {
    events.emit(
      'onNumberAuthCallback',
      typeof payload === 'string' ? payload : JSON.stringify(payload),
    );
  },
  emitQuitPage() {
    events.emit('onNumberAuthQuitLoginPageCallback');
  },
  get state(): Readonly<typeof state> {
    return state;
  },
  reset() {
    state.envAvailable = false;
    state.pageOpen = false;
    state.protocolChecked = false;
    state.inits = 0;
    state.accelerations = 0;
    state.hideLoadings = 0;
    state.quits = 0;
    state.tokenCalls = [];
  },
};
