/*
 * Lists interest themes with the user's choices marked, and saves those choices. Both routes share
 * the chosen lists, kept per user id.
 */
import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';

interface Theme {
  subjectId: string;
  isSelected: boolean;
  [field: string]: unknown;
}

interface InterestSubjects {
  themes: Theme[];
  subThemes: Theme[];
  chosen: Record<string, string[]>;
}

const table = () => store.table<InterestSubjects>('interestSubjects');
const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

export default defineRoutes('api', (r) => {
  r.get('/pgc/interestSubject/get', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const chosen = new Set(table().chosen[req.userId] ?? []);
    const mark = (t: Theme) => ({
      ...t,
      isSelected: t.subjectId !== '' && chosen.has(t.subjectId),
    });
    return ok({ themes: table().themes.map(mark), subThemes: table().subThemes.map(mark) });
  });

  r.post('/pgc/interestSubject/add', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const list = (req.body as { subjectIdList?: unknown } | undefined)?.subjectIdList;
    if (!Array.isArray(list)) return fail(500, '参数错误');
    // Replaces the earlier choice, so an empty list clears it. Ids become strings to match
    // subjectId.
    table().chosen[req.userId] = list.map(String);
    return ok(true);
  });
});
