export type ResultTabName = 'time' | 'exhibition' | 'moment' | 'user' | 'topic' | 'subject';

/** The result tabs in display order. A tab is found by its name, never by its place. */
export const RESULT_TABS: readonly { name: ResultTabName; key: string; text: string }[] = [
  { name: 'time', key: '01', text: '时刻' },
  { name: 'exhibition', key: '06', text: '漫展' },
  { name: 'moment', key: '02', text: '动态' },
  { name: 'user', key: '03', text: '用户' },
  { name: 'topic', key: '04', text: '话题' },
  { name: 'subject', key: '05', text: '主题' },
];

/** The place of the tab of that name in the row. */
export const tabIndex = (name: ResultTabName): number =>
  RESULT_TABS.findIndex((tab) => tab.name === name);

/** The name of the tab at a place in the row; the first tab for a place outside it. */
export const tabAt = (index: number): ResultTabName =>
  (RESULT_TABS[index] ?? RESULT_TABS[0])?.name ?? 'time';

/** The tab a results screen opens on: subjects alone for a theme picker, else time posts. */
export const firstTab = (theme: boolean): number => tabIndex(theme ? 'subject' : 'time');
