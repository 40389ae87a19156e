// Rules of the subject manager's tools on a post, kept apart from the drawing.
import type { SubjectLinkBody, SubjectPostRef } from '@/core/api/gmPostApi';
import type { ShortSubjectRecord } from '@/core/api/schemas/subjects';
import { idValueOf } from '@/core/util/primitive';

export const EThemeManageContType = {
  operation: 'operation',
  connect: 'connect',
  manage: 'manage',
  allowCharEntry: 'allowCharEntry',
} as const;
export type ThemeManagePage = (typeof EThemeManageContType)[keyof typeof EThemeManageContType];

const SUBJECT_MANAGER = 'subjectManager';

export interface ManagerAuth {
  roles?: readonly unknown[] | null;
  scopes?: { subject?: readonly unknown[] | null } | null;
}

/** The subject context of a post opened from a subject page; empty texts elsewhere. */
export interface PostThematicInfo {
  id: string;
  name: string;
  tabId: string;
}

export interface PostRecordLike {
  id?: unknown;
  cosId?: unknown;
  momentType?: unknown;
  timeType?: unknown;
  item?: PostRecordLike | null;
  [field: string]: unknown;
}

export type ShortSubject = ShortSubjectRecord;

export interface SubjectOfPost {
  main: ShortSubject[];
  extra: ShortSubject[];
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function subjectScope(auth: ManagerAuth | null | undefined): string[] {
  const list = auth?.scopes?.subject;
  return Array.isArray(list) ? list.map(textOf) : [];
}

function isSubjectManagerRole(auth: ManagerAuth | null | undefined): boolean {
  const roles = auth?.roles;
  return Array.isArray(roles) && roles.includes(SUBJECT_MANAGER);
}

/** A manager of every subject: the role and "*" in the subject scope. */
export function isAllSubjectManager(auth: ManagerAuth | null | undefined): boolean {
  return isSubjectManagerRole(auth) && subjectScope(auth).includes('*');
}

/** Whether the viewer manages the subject in whose page the post was opened. */
export function isManagerOfSubject(
  auth: ManagerAuth | null | undefined,
  isFromThemePage: boolean,
  subjectId: unknown,
): boolean {
  if (!isFromThemePage || !isSubjectManagerRole(auth)) return false;
  const scope = subjectScope(auth);
  return scope.includes('*') || scope.includes(textOf(subjectId));
}

export function thematicInfoOf(props: {
  subjectId?: unknown;
  subjectName?: unknown;
  subjectTabId?: unknown;
}): PostThematicInfo {
  return {
    id: textOf(props.subjectId),
    name: textOf(props.subjectName),
    tabId: textOf(props.subjectTabId),
  };
}

/** The post's kind within a subject, by the list it was shared from. */
export function postKindOf(
  postFrom: string | undefined,
  detailData: PostRecordLike | null | undefined,
): { postType: number; subType: unknown } {
  switch (postFrom) {
    case 'defaultDynamic':
      return { postType: 0, subType: detailData?.momentType };
    case 'defaultTime':
    case 'timeCollection':
      return { postType: 1, subType: detailData?.timeType };
    default:
      return { postType: 0, subType: 1 };
  }
}

/** A work post asking to settle in on a character. */
export function isCharEntryPost(
  postFrom: string | undefined,
  detailData: PostRecordLike | null | undefined,
): boolean {
  const record = detailData?.item ?? detailData;
  return textOf(record?.cosId) !== '' && Number(postKindOf(postFrom, detailData).subType) === 1;
}

export type OperationRowKey = 'connect' | 'exclude' | 'mark' | 'top' | 'allowCharEntry';

export interface OperationSection {
  title: string;
  rows: OperationRowKey[];
  lineAfter: boolean;
}

/** The operation page's sections, in order, with only those the viewer may use. */
export function operationSections(isManager: boolean, isCharEntry: boolean): OperationSection[] {
  const sections: OperationSection[] = [{ title: '帖子移动', rows: ['connect'], lineAfter: false }];
  if (!isManager) return sections;
  sections.push({ title: '', rows: ['exclude'], lineAfter: true });
  sections.push({ title: '加精置顶', rows: ['mark', 'top'], lineAfter: isCharEntry });
  if (isCharEntry) sections.push({ title: '角色入驻', rows: ['allowCharEntry'], lineAfter: false });
  return sections;
}

/** The body every operation of the operation page carries. */
export function operationContext(
  postFrom: string | undefined,
  detailData: PostRecordLike | null | undefined,
  info: PostThematicInfo,
): SubjectPostRef {
  return {
    postId: idValueOf(detailData?.id),
    postType: postKindOf(postFrom, detailData).postType,
    subjectId: info.id,
    subjectName: info.name,
    tableId: info.tabId,
  };
}

export function sheetTitle(page: ThemeManagePage, allSubjects: boolean): string {
  switch (page) {
    case 'operation':
      return '管理员操作';
    case 'connect':
      return '帖子主题关联';
    case 'manage':
      return allSubjects ? '管理主题' : '我管理的主题';
    case 'allowCharEntry':
      return '通过/拒绝角色入驻';
  }
}

/** The sheet's design height for the page shown. */
export function sheetHeight(
  page: ThemeManagePage,
  flags: { isFromThemePage: boolean; allSubjects: boolean; keyboardShown: boolean },
): number {
  switch (page) {
    case 'operation':
      return flags.isFromThemePage ? 486 : 363;
    case 'connect':
      return 486;
    case 'manage':
      return flags.allSubjects ? 708 : 486;
    case 'allowCharEntry':
      return flags.keyboardShown ? 622 : 486;
  }
}

export const MAX_LINKED_SUBJECTS = 4;

/** One tap on a subject: off when chosen, else on while fewer than four are chosen. */
export function toggleSubject<T extends { id: string | number }>(
  selected: readonly T[],
  subject: T,
): T[] {
  const id = textOf(subject.id);
  if (selected.some((s) => textOf(s.id) === id)) return selected.filter((s) => textOf(s.id) !== id);
  if (selected.length >= MAX_LINKED_SUBJECTS) return [...selected];
  return [...selected, subject];
}

/** Tiles marked by whether their subject is chosen. */
export function markChosen<T extends { id: string | number }>(
  tiles: readonly T[],
  selected: readonly { id: string | number }[],
): (T & { isActive: boolean; isDisabled: false })[] {
  const chosen = new Set(selected.map((s) => textOf(s.id)));
  return tiles.map((tile) => ({
    ...tile,
    isActive: chosen.has(textOf(tile.id)),
    isDisabled: false,
  }));
}

/** The save body of the managed-subject chooser. */
export function manageSaveBody(
  postFrom: string | undefined,
  postId: unknown,
  selected: readonly ShortSubject[],
  extra: readonly ShortSubject[],
  info: PostThematicInfo,
): SubjectLinkBody {
  const subjectIdList = selected.map((s) => s.id);
  const body: SubjectLinkBody = {
    postId: idValueOf(postId),
    postType: postFrom === 'defaultTime' || postFrom === 'timeCollection' ? 1 : 0,
    subjectIdList,
    influencedSubjectIdList: [...subjectIdList, ...extra.map((s) => textOf(s.id))],
  };
  if (info.id) {
    body.subjectId = info.id;
    body.subjectName = info.name;
    body.tableId = info.tabId;
  }
  return body;
}

/** The reply of the post's subjects, lists missing counted empty. */
export const subjectOfPostFrom = (
  data: { main: ShortSubject[]; extra: ShortSubject[] } | null,
): SubjectOfPost | null => (data ? { main: data.main, extra: data.extra } : null);
