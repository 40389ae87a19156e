import { StandInEvents, type WithStandInEvents } from './standInEvents';

/** The calls the native push module `GeTuiManagerModule` offers. */
export interface GeTuiModule {
  jsInitEnd(): void;
  getClientId(): string;
  getDeviceToken(): string;
  getPayloadStr(): string;
  isPushTurnedOn(): boolean;
  areNotificationsEnabled(): boolean;
  asynAreNotificationsEnabled(): void;
  openNotification(): void;
  asynGetZXID(): void;
}

const events = new StandInEvents();

const state = {
  clientId: '',
  deviceToken: '',
  payload: '',
  notificationsEnabled: false,
  initEnded: 0,
  zxRequests: 0,
  settingsOpened: 0,
};

/**
 * Stand-in for a build without the push SDK: the SDK never registered, so
 * there is no client id or token, no pending payload and no notification
 * permission; nothing arrives unless a test sends it.
 */
export const GeTuiStandIn: GeTuiModule & WithStandInEvents = {
  events,
  jsInitEnd() {
    state.initEnded += 1;
  },
  getClientId: () => state.clientId,
  getDeviceToken: () => state.deviceToken,
  getPayloadStr: () => state.payload,
  isPushTurnedOn: () => state.clientId !== '',
  areNotificationsEnabled: () => state.notificationsEnabled,
  asynAreNotificationsEnabled() {
    // Same shape as the Android answer: "1" enabled, "0" not.
    const answer = state.notificationsEnabled ? '1' : '0';
    queueMicrotask(() => events.emit('event_are_notifications_enabled', answer));
  },
  openNotification() {
    state.settingsOpened += 1;
  },
  asynGetZXID() {
    // No ZX id service behind the stand-in: the question goes unanswered.
    state.zxRequests += 1;
  },
};

/** Test controls: what the SDK would know, and the events it would send. */
export const geTuiControl = {
  setClientId(clientId: string) {
    state.clientId = clientId;
  },
  setDeviceToken(token: string) {
    state.deviceToken = token;
  },
  setPendingPayload(payload: string) {
    state.payload = payload;
  },
  setNotificationsEnabled(enabled: boolean) {
    state.notificationsEnabled = enabled;
  },
  /** Delivers a pass-through push message as the SDK does. */
  emitPayload(payload: unknown) {
    events.emit('event_getui_msg', payload);
  },
  emit(event: string, payload?: unknown) {
    events.emit(event, payload);
  },
  listenerCount: (event: string) => events.listenerCount(event),
  get initEnded() {
    return state.initEnded;
  },
  get zxRequests() {
    return state.zxRequests;
  },
  get settingsOpened() {
    return state.settingsOpened;
  },
  reset() {
    state.clientId = '';
    state.deviceToken = '';
    state.payload = '';
    state.notificationsEnabled = false;
    state.initEnded = 0;
    state.zxRequests = 0;
    state.settingsOpened = 0;
  },
};
