import Toast from 'react-native-toast-message';

const WINDOW_MS = 1000;

let lastShownAt: number | null = null;

interface LiveToast {
  type: 'white' | 'black';
  text1: string;
  until: number;
  /** The host that drew it: the one mounted last when it was asked for. */
  host: symbol | undefined;
}

let live: LiveToast | null = null;
const hosts: symbol[] = [];

/**
 * The app-wide toast. A toast asked for within 1000 ms of the last one shown is dropped: not
 * queued, and it does not extend the window.
 */
export const throttledToast = {
  show(message: string, light = false, visibilityTime = 2000): void {
    const now = Date.now();
    if (lastShownAt !== null && now - lastShownAt < WINDOW_MS) return;
    lastShownAt = now;
    const type = light ? 'white' : 'black';
    live = { type, text1: message, until: now + visibilityTime, host: hosts[hosts.length - 1] };
    Toast.show({ type, text1: message, visibilityTime });
  },
};

/** A toast host mounts: toasts asked for from now on are drawn by it. */
export function hostMounted(): symbol {
  const host = Symbol('toast-host');
  hosts.push(host);
  return host;
}

/**
 * A host leaves (a modal closed). A toast it still shows would leave with it, so the rest of its
 * time is shown by the host beneath; the drop window is not touched.
 */
export function hostUnmounted(host: symbol): void {
  const at = hosts.indexOf(host);
  if (at !== -1) hosts.splice(at, 1);
  const moving = live;
  if (!moving || moving.host !== host) return;
  const left = moving.until - Date.now();
  live = null;
  if (left <= 0 || hosts.length === 0) return;
  // The library drops the leaving host's ref in the same commit; show once that is done, unless
  // a newer toast came meanwhile (the one the closing modal's answer asks for): it wins.
  setTimeout(() => {
    if (live !== null) return;
    live = { ...moving, host: hosts[hosts.length - 1] };
    Toast.show({ type: moving.type, text1: moving.text1, visibilityTime: left });
  }, 0);
}
