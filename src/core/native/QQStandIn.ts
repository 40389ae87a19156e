import { StandInEvents, type WithStandInEvents } from './standInEvents';
import type { SdkAnswer } from './responseSlot';

/** A link shared to a QQ chat or the QQ zone. */
export interface QQShareRecord {
  type: string;
  title: string;
  description: string;
  webpageUrl: string;
  imageUrl: string;
  [field: string]: unknown;
}

/** The calls the native `QQAPI` module offers. */
export interface QQModule {
  isQQInstalledSynchronous(): boolean;
  isQQSupportApiSynchronous(): boolean;
  isSupportPushToQZoneSynchronous(): boolean;
  login(scopes: string): Promise<unknown>;
  shareToQQ(share: QQShareRecord): Promise<unknown>;
  shareToQzone(share: QQShareRecord): Promise<unknown>;
  logout(): void;
}

const events = new StandInEvents();
const state = {
  installed: false,
  loginAnswers: [] as SdkAnswer[],
  shares: [] as { to: 'qq' | 'qzone'; share: QQShareRecord }[],
  loginScopes: [] as string[],
  logouts: 0,
};

const notInstalled = () => Promise.reject(new Error('QQ is not installed'));
// The SDK answers once the native call has returned and the app is back in front.
const answerLater = (answer: SdkAnswer) => setTimeout(() => events.emit('QQ_Resp', answer), 0);

function share(to: 'qq' | 'qzone', record: QQShareRecord) {
  if (!state.installed) return notInstalled();
  state.shares.push({ to, share: { ...record } });
  answerLater({ type: 'QQShareResponse', errCode: 0, errMsg: '' });
  return Promise.resolve(true);
}

/** Stand-in where the QQ SDK is missing: QQ counts as not installed, so logins and shares are refused. */
export const QQStandIn: QQModule & WithStandInEvents = {
  events,
  isQQInstalledSynchronous: () => state.installed,
  isQQSupportApiSynchronous: () => state.installed,
  isSupportPushToQZoneSynchronous: () => state.installed,
  login(scopes) {
    if (!state.installed) return notInstalled();
    state.loginScopes.push(scopes);
    const answer = state.loginAnswers.shift();
    if (answer) answerLater(answer);
    return Promise.resolve(true);
  },
  shareToQQ: (record) => share('qq', record),
  shareToQzone: (record) => share('qzone', record),
  logout() {
    state.logouts += 1;
  },
};

/** Test controls: an installed QQ and its answers. */
export const qqControl = {
  setInstalled(installed: boolean) {
    state.installed = installed;
  },
  /** The authorisation answer QQ sends after the next login. */
  queueLoginAnswer(answer: Omit<SdkAnswer, 'type'>) {
    state.loginAnswers.push({ type: 'QQAuthorizeResponse', errCode: 0, errMsg: '', ...answer });
  },
  /** Sends one "QQ_Resp" answer at once. */
  emitAnswer(answer: SdkAnswer) {
    events.emit('QQ_Resp', answer);
  },
  get shares() {
    return state.shares;
  },
  get loginScopes(): readonly string[] {
    return state.loginScopes;
  },
  get logouts() {
    return state.logouts;
  },
  reset() {
    state.installed = false;
    state.loginAnswers = [];
    state.shares = [];
    state.loginScopes = [];
    state.logouts = 0;
  },
};
