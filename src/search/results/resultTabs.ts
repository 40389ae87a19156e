export const RESULT_TABS = [
  { key: '01', text: '时刻' },
  { key: '06', text: '漫展' },
  { key: '02', text: '动态' },
  { key: '03', text: '用户' },
  { key: '04', text: '话题' },
  { key: '05', text: '主题' },
] as const;

export const SUBJECT_TAB = 5;

/** The tab a results screen opens on: subjects alone for a theme picker, else time posts. */
export const firstTab = (theme: boolean) => (theme ? SUBJECT_TAB : 0);
