import { emptyLoginData, type LoginData } from '@/core/config/loginData';
import { bindSessionStore } from '@/core/session/sessionStore';
import { userData } from '@/core/session/userData';
import { UserDataPrivate } from '@/core/session/UserDataPrivate';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

/**
 * A signed-in fan `me` with a fresh store bound to the session, empty storage but for their
 * basic record, and a recording transport: what a private chat needs before it opens.
 */
export async function startChatSession(me: string): Promise<{ net: NetRecorder; store: AppStore }> {
  const login: LoginData = { ...emptyLoginData(), tokenValue: 't', loginId: me };
  const net = startNetRecorder();
  const store = makeStore();
  bindSessionStore(store);
  await appStorage.clearAll();
  await appStorage.save({ key: 'userBasic', data: { id: me, nickName: '我' } });
  userData.dataPrivate = new UserDataPrivate({ getLoginData: () => login });
  return { net, store };
}

export function stopChatSession(net: NetRecorder): void {
  net.stop();
  bindSessionStore(undefined);
  userData.dataPrivate = undefined;
}
