import { store } from '../store';
import { own, sameId } from './ids';
import { momentById, newlyPublished, timePostById } from './posts';

// Subjects (IPs): the records the subject page opens, and the posts of their tabs: the
// fixtures' tab lists after every post published since under the subject.

export interface Subject {
  id: string;
  name?: string;
  baseMemberNum: number;
  rankUserIds: string[];
  subjectTabVos?: { id: unknown; postType?: unknown; postChildType?: unknown }[];
  [field: string]: unknown;
}

interface SubjectTables {
  subjects: Record<string, Subject>;
  tabPosts: Record<string, string[]>;
  followers: Record<string, string[]>;
  [field: string]: unknown;
}

const tables = () => store.table<SubjectTables>('subjects');

export const subjectById = (id: unknown) => own(tables().subjects, id);

/** The ids listed under one tab of a subject: its new posts first, then the tab's fixture list. */
export function tabPostIds(subjectId: unknown, tabId: unknown, kind: 'time' | 'moment'): string[] {
  const listed = own(tables().tabPosts, tabId) ?? [];
  const byId = kind === 'time' ? timePostById : momentById;
  const filed = newlyPublished(kind).filter(
    (id) => sameId(byId(id)?.subjectId, subjectId) && !listed.includes(id),
  );
  return [...filed, ...listed];
}
