import { createLogger } from '@/core/log';

const log = createLogger('analytics');

/** The calls the native `ReportManager` analytics module offers. */
export interface ReportManagerModule {
  SetUid(uid: string): void;
  SetNickName(nickName: string): void;
  SetLoginChannel(channel: string): void;
  SetUserId(userId: string): void;
  ClearUser(): void;
  ReportEvents(name: string, payload: string): void;
}

export type ReportedCall = { call: keyof ReportManagerModule; args: string[] };

const calls: ReportedCall[] = [];
const MAX_KEPT = 500;

function record(call: keyof ReportManagerModule, args: string[]) {
  calls.push({ call, args });
  if (calls.length > MAX_KEPT) calls.shift();
  if (__DEV__ && process.env.NODE_ENV !== 'test') log.debug(call, ...args);
}

/**
 * Stand-in for `ReportManager` where no analytics SDK is linked: it keeps what
 * it was handed (and writes it to the development log), and sends nothing anywhere.
 */
export const ReportManagerStandIn: ReportManagerModule = {
  SetUid: (uid) => record('SetUid', [String(uid)]),
  SetNickName: (nickName) => record('SetNickName', [String(nickName)]),
  SetLoginChannel: (channel) => record('SetLoginChannel', [String(channel)]),
  SetUserId: (userId) => record('SetUserId', [String(userId)]),
  ClearUser: () => record('ClearUser', []),
  ReportEvents: (name, payload) => record('ReportEvents', [name, payload]),
};

/** Test controls: read back what the app reported. */
export const reportManagerControl = {
  calls(): readonly ReportedCall[] {
    return calls;
  },
  /** The events reported so far, with their payloads parsed. */
  events(): { name: string; payload: unknown }[] {
    return calls
      .filter((c) => c.call === 'ReportEvents')
      .map((c) => ({ name: c.args[0]!, payload: JSON.parse(c.args[1] ?? '{}') as unknown }));
  },
  reset() {
    calls.length = 0;
  },
};
