/** Runs `update`; in the browser its state changes are drawn before the next paint. */
export const inSameFrame = (update: () => void): void => update();
