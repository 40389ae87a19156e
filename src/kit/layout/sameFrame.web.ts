import { flushSync } from 'react-dom';

/**
 * Runs `update` and draws its state changes at once. Called from a resize observer, which runs
 * after layout and before paint, what follows from a size (a line count, a row's place) is on
 * the screen in the frame the size was laid out in, never a frame later.
 */
export const inSameFrame = (update: () => void): void => {
  flushSync(update);
};
