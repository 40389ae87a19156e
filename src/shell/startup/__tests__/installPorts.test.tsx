/*
 * Checks what `installPorts` connects the core's `ports` to: the given store, the session reset
 * functions, the two kinds of toast and the app's dialog. The ports and the bound store are shared
 * by the whole module, so they are cleared after each test. Questions travel over `EventBus`,
 * where `captureDialogs` listens in place of a dialog on screen.
 */
import Toast from 'react-native-toast-message';

import { ports, resetPorts } from '@/core/ports';
import { bindSessionStore, sessionStore } from '@/core/session/sessionStore';
import { EventBus } from '@/core/storage';
import { makeStore } from '@/core/store/makeStore';
import { reLogin } from '@/core/util/reLogin';
import { resetCache } from '@/core/util/resetCache';
import { toast } from '@/kit';

import { installPorts } from '../installPorts';

afterEach(() => {
  resetPorts();
  bindSessionStore(undefined);
});

/** The dialogs shown and closed over the dialog bus while `run` goes. */
function captureDialogs() {
  const shown: { id: string; info: Record<string, unknown> }[] = [];
  const closed: string[] = [];
  // The info is copied when the event arrives, so later changes to the sender's object do not
  // alter what was recorded. The callbacks in it stay the same functions and can be called as
  // buttons.
  const a = EventBus.addListener('showDialog', (id, info) => shown.push({ id, info: { ...info } }));
  const b = EventBus.addListener('closeDialog', (id: string) => closed.push(id));
  return { shown, closed, stop: () => [a, b].forEach((h) => EventBus.remove(h)) };
}

describe('the start-up ports', () => {
  it('bind the given store and the real session reset', () => {
    const store = makeStore();
    installPorts(store);
    expect(sessionStore()).toBe(store);
    expect(ports.reLogin).toBe(reLogin);
    expect(ports.resetCache).toBe(resetCache);
  });

  it('show the core toasts through the throttled host and the overlay', () => {
    installPorts(makeStore());
    // Both displays are replaced, which shows that `toast` goes to the host and `notice` to the
    // overlay.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const overlay = jest.spyOn(toast, 'show').mockImplementation(() => ({ close: () => {} }));
    ports.toast('服务器开小差了', false, 2000);
    ports.notice('暂无QQ');
    expect(show).toHaveBeenCalledWith({
      type: 'black',
      text1: '服务器开小差了',
      visibilityTime: 2000,
    });
    expect(overlay).toHaveBeenCalledWith('暂无QQ');
  });

  // Only confirming counts as yes. Cancelling and closing both resolve to false, so the caller
  // always gets an answer and never a rejection in these cases.
  it.each([
    ['confirmCallBack', true],
    ['cancelCallBack', false],
    ['closeCallBack', false],
  ])('ask a question in the app dialog; %s answers %s and closes it', async (button, answer) => {
    installPorts(makeStore());
    const dialogs = captureDialogs();
    const asked = ports.ask({ title: '请求相机与相册权限', message: '为什么', showCancel: true });
    // The dialog is requested during the call to `ask`, before its promise is awaited.
    expect(dialogs.shown).toHaveLength(1);
    const [{ id, info }] = dialogs.shown as [(typeof dialogs.shown)[0]];
    expect(info).toMatchObject({ title: '请求相机与相册权限', showCancel: true, showClose: false });
    (info[button] as () => void)();
    await expect(asked).resolves.toBe(answer);
    dialogs.stop();
    // The closed id must be the one that was shown, and there must be exactly one, so a single
    // press closes its own dialog once.
    expect(dialogs.closed).toEqual([id]);
  });
});
