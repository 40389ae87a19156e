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
