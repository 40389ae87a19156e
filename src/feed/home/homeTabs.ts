/** A page of the home screen; its row number is the page index everywhere. */
export interface HomeRoute {
  key: 'follow' | 'time' | 'square';
  title: string;
}

export const homeTab: readonly HomeRoute[] = [
  { key: 'follow', title: '关注' },
  { key: 'time', title: '时刻' },
  { key: 'square', title: '找搭子' },
];

export const FOLLOW_INDEX = 0;
export const SQUARE_INDEX = 2;

/** A home page reloads on the home tab's second press only while it is the one shown. */
export const refreshesOnHomePress = (pageIndex: number, homeTabIndex: number) =>
  pageIndex === homeTabIndex;

/** A reply of the brand info: what to store, or the toast to show. */
export function brandInfoOutcome(
  reply: { code?: unknown; data?: unknown; msg?: unknown } | undefined,
): { store: unknown } | { toast: string } {
  if (reply?.code === 200) return { store: reply.data };
  return { toast: typeof reply?.msg === 'string' && reply.msg ? reply.msg : '请重新尝试!' };
}
