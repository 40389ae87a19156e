/** What the root navigator asks of the login and one-tap services at start and on return. */
export const sessionHooks = {
  /** Reloads the chat list of the current login, when one exists. */
  appActive(): void {},
  /** Initialises the one-tap login and checks its environment. */
  initNumberAuth(): void {},
};
