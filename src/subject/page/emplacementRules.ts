import { EmplacementStatusMap } from '@/core/enums/subject';

import type { CharacterEntry } from '@/common/subject';

/** The "全部" entry's id. */
export const ALL_CHARACTERS_ID = '0';
export const EMPLACEMENT_PAGE_SIZE = 10;
const RUNNING = 2;

/** The characters a settle-in page asks for: every entry for "全部" or none, else the one. */
export function cosIdsFor(
  list: readonly CharacterEntry[],
  checkedId: string | undefined,
): { cosId: string[]; isCurrentCosId: boolean } {
  const all = checkedId === undefined || checkedId === '' || checkedId === ALL_CHARACTERS_ID;
  return {
    cosId: all ? list.map((c) => String(c.id)) : [checkedId],
    isCurrentCosId: checkedId !== ALL_CHARACTERS_ID,
  };
}

/** The settle-in button shows for one chosen character while the campaign runs. */
export function settleInShown(
  checkedId: string | undefined,
  ipSettle: unknown,
  activityStatus: unknown,
): boolean {
  return (
    !!checkedId &&
    checkedId !== ALL_CHARACTERS_ID &&
    ipSettle === true &&
    Number(activityStatus) === RUNNING
  );
}

export type EmplacementFooter = 'loading' | 'empty' | 'end' | 'more';

export function emplacementFooter(loading: boolean, empty: boolean, end: boolean) {
  if (loading) return 'loading';
  if (empty) return 'empty';
  return end ? 'end' : 'more';
}

export interface SettleInSubject {
  id: string | number;
  name?: string;
  subjectDictName?: string;
  subjectImg?: string;
}

/** What the time publish form is opened with for a settle-in work. */
export function settleInParams(
  thematicInfo: SettleInSubject,
  activityId: unknown,
  list: readonly CharacterEntry[],
  checkedId: string,
) {
  const name = list.find((c) => String(c.id) === checkedId)?.name ?? '';
  const subjectName = thematicInfo.name ?? '';
  const topics = Object.hasOwn(EmplacementStatusMap, subjectName)
    ? EmplacementStatusMap[subjectName]
    : undefined;
  return {
    timeType: 1,
    from: 'emplacement',
    activityId,
    thematicInfo: {
      id: thematicInfo.id,
      name: thematicInfo.name,
      subjectDictName: thematicInfo.subjectDictName,
      subjectImg: thematicInfo.subjectImg,
    },
    characterInfo: { id: checkedId, name },
    ...(topics ? { subjectTopicData: topics } : {}),
  };
}

interface MentorWork {
  img?: unknown;
  contentImages?: unknown;
}

/** A mentor work's picture path: its own, else the post's first picture. */
export function mentorWorkPicture(work: MentorWork): string {
  if (typeof work.img === 'string' && work.img !== '') return work.img;
  if (typeof work.contentImages !== 'string') return '';
  try {
    const list = JSON.parse(work.contentImages) as unknown;
    const first = Array.isArray(list) ? (list[0] as unknown) : undefined;
    return typeof first === 'string' ? first : '';
  } catch {
    return '';
  }
}
