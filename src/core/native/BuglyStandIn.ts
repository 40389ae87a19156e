/** The calls the native `BuglyManager` crash reporter offers that the app uses. */
export interface BuglyModule {
  setUserId(userId: string): void;
}

const state = { userIds: [] as string[] };

/** Stand-in where the crash reporter is missing: it only remembers the user id it was given. */
export const BuglyStandIn: BuglyModule = {
  setUserId(userId) {
    state.userIds.push(userId);
  },
};

/** @public */
export const buglyControl = {
  get userIds(): readonly string[] {
    return state.userIds;
  },
  reset() {
    state.userIds = [];
  },
};
