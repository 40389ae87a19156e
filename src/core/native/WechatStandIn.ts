import { StandInEvents, type WithStandInEvents } from './standInEvents';
import type { SdkAnswer } from './responseSlot';

/** The launch request WeChat opened this app with; `message` is the launch text. */
export interface WXLaunchRequest {
  message?: string;
  [field: string]: unknown;
}

/** The calls the native `WechatManager` module offers. */
export interface WechatModule {
  isWechatInstalledSynchronous(): boolean;
  getLaunchFromWXReq(): WXLaunchRequest | null | undefined;
  clearLaunchFromWXReq(): void;
  login(): Promise<unknown>;
  shareUrl(
    url: string,
    title: string,
    description: string,
    thumb: string,
    scene: number,
  ): Promise<unknown>;
}

export interface WechatShareCall {
  url: string;
  title: string;
  description: string;
  thumb: string;
  scene: number;
}

const events = new StandInEvents();
const state = {
  installed: false,
  launch: null as WXLaunchRequest | null,
  loginAnswers: [] as SdkAnswer[],
  shares: [] as WechatShareCall[],
};

const notInstalled = () => Promise.reject(new Error('WeChat is not installed'));
const answerLater = (answer: SdkAnswer) => queueMicrotask(() => events.emit('WeChat_Resp', answer));

/**
 * Stand-in where the WeChat SDK is missing: WeChat counts as not installed, so
 * logins and shares are refused; nothing opened this app from WeChat.
 */
export const WechatStandIn: WechatModule & WithStandInEvents = {
  events,
  isWechatInstalledSynchronous: () => state.installed,
  getLaunchFromWXReq: () => state.launch,
  clearLaunchFromWXReq() {
    state.launch = null;
  },
  login() {
    if (!state.installed) return notInstalled();
    const answer = state.loginAnswers.shift();
    if (answer) answerLater(answer);
    return Promise.resolve(true);
  },
  shareUrl(url, title, description, thumb, scene) {
    if (!state.installed) return notInstalled();
    state.shares.push({ url, title, description, thumb, scene });
    answerLater({ type: 'SendMessageToWX.Resp', errCode: 0, errMsg: '' });
    return Promise.resolve(true);
  },
};

/** Test controls: an installed WeChat, its answers and its launch message. */
export const wechatControl = {
  setInstalled(installed: boolean) {
    state.installed = installed;
  },
  setLaunchRequest(launch: WXLaunchRequest | null) {
    state.launch = launch;
  },
  /** The answer WeChat sends for the next login (a code, or a refusal). */
  queueLoginAnswer(answer: { errorCode?: number; code?: string; errCode?: number }) {
    state.loginAnswers.push({ type: 'WeChatLoginResponse', errCode: 0, errorCode: 0, ...answer });
  },
  /** Sends one "WeChat_Resp" answer at once. */
  emitAnswer(answer: SdkAnswer) {
    events.emit('WeChat_Resp', answer);
  },
  get shares(): readonly WechatShareCall[] {
    return state.shares;
  },
  reset() {
    state.installed = false;
    state.launch = null;
    state.loginAnswers = [];
    state.shares = [];
  },
};
