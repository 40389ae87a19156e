import Toast from 'react-native-toast-message';

const WINDOW_MS = 1000;

let lastShownAt: number | null = null;

/**
 * The app-wide toast. A toast asked for within 1000 ms of the last one shown is dropped: not
 * queued, and it does not extend the window.
 */
export const throttledToast = {
  show(message: string, light = false, visibilityTime = 2000): void {
    const now = Date.now();
    if (lastShownAt !== null && now - lastShownAt < WINDOW_MS) return;
    lastShownAt = now;
    Toast.show({ type: light ? 'white' : 'black', text1: message, visibilityTime });
  },
};
