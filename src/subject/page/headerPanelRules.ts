/*
 * Turns the loosely typed parts of a subject's detail record into what the header shows and where
 * its tiles lead. The lists are read first and decide whether there is a panel, which in turn sets
 * the picture height. Each kind of tile then has its own function that builds a jump request,
 * since their links arrive in different forms: JSON text, separate fields, or either of the two.
 */
import dayjs from 'dayjs';

import { E_BannerType } from '@/core/enums/post';
import { createLogger } from '@/core/log';
import type { JumpRequest } from '@/core/nav/commonHelper';
import { recordOf } from '@/core/util/primitive';

const log = createLogger('SubjectHeaderPanel');

export interface SubjectChildTile {
  id?: string | number;
  name?: string;
  img?: string;
  jumpJson?: string;
}

/**
 * `startTime` and `endTime` are in seconds; `offlineDates` converts them.
 */
export interface OfflineBanner {
  id?: string | number;
  banner?: string;
  name?: string;
  isSeriesMz?: boolean;
  startTime?: number;
  endTime?: number;
  address?: string;
  path?: string;
  params?: unknown;
  link?: string;
}

export interface HotActivityTile {
  id?: string | number;
  img?: string;
  name?: string;
  remark?: string;
  type?: number;
  path?: string;
  params?: unknown;
  link?: string;
  businessId?: string | number;
}

/**
 * Anything but an array becomes an empty list. The elements themselves aren't checked, which is
 * why the tile fields are optional.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function panelLists(detail: Record<string, unknown>) {
  return {
    subjectChild: listOf<SubjectChildTile>(detail.subjectChild),
    offLineBannerList: listOf<OfflineBanner>(detail.offLineBannerList),
    bannerList: listOf<HotActivityTile>(detail.bannerList),
  };
}

export function hasPanel(detail: Record<string, unknown>): boolean {
  const lists = panelLists(detail);
  return (
    lists.subjectChild.length > 0 ||
    lists.offLineBannerList.length > 0 ||
    lists.bannerList.length > 0
  );
}

/** The picture area's height in design units, and whether the top inset adds to it. */
export function pictureHeight(platform: string, panel: boolean): { units: number; inset: boolean } {
  // With a panel, Android gives 250 units plus the top inset, other platforms 294 units with no
  // inset added.
  if (platform === 'android') return { units: panel ? 250 : 238, inset: true };
  return { units: panel ? 294 : 275, inset: false };
}

/** A hot sub-subject's link: a jump, "empty" when it names no page, null for no link at all. */
export function subjectChildJump(jumpJson: unknown): JumpRequest | 'empty' | null {
  // Null means there was no link text at all. Text that is present but leads nowhere gives 'empty'
  // instead, so a caller can tell the two apart.
  if (jumpJson === undefined || jumpJson === null || jumpJson === '') return null;
  try {
    const link = recordOf(JSON.parse(String(jumpJson)));
    if (!link || typeof link.path !== 'string' || link.path === '') return 'empty';
    return { path: link.path, params: recordOf(link.params) ?? {} };
  } catch {
    return 'empty';
  }
}

export function offlineJump(card: OfflineBanner): JumpRequest {
  return { path: card.path, params: card.params as JumpRequest['params'], h5link: card.link };
}

/** Seconds to "YYYY.MM.DD-YYYY.MM.DD" in local time. */
export function offlineDates(startTime: unknown, endTime: unknown): string {
  // dayjs takes milliseconds, hence the factor of 1000: 86400 becomes 1970.01.02 in UTC. A missing
  // time turns into NaN and prints as "Invalid Date".
  const day = (s: unknown) => dayjs(Number(s) * 1000).format('YYYY.MM.DD');
  return `${day(startTime)}-${day(endTime)}`;
}

/** Web and activity tiles open the activity page; the others their route with the subject added. */
export function hotActivityJump(
  tile: HotActivityTile,
  subject: { id: unknown; name?: unknown },
): JumpRequest {
  // A web link wins even when a route is also set. In this branch a missing `businessId` becomes
  // '', while 0 is kept as '0'.
  if (tile.link || !tile.path || tile.path === 'Activity') {
    return {
      path: tile.path,
      params: tile.params as JumpRequest['params'],
      h5link: tile.link,
      activityId:
        tile.businessId === undefined || tile.businessId === null ? '' : String(tile.businessId),
    };
  }
  let params: Record<string, unknown> = {};
  if (typeof tile.params === 'string' && tile.params !== '') {
    try {
      params = recordOf(JSON.parse(tile.params)) ?? {};
    } catch (error) {
      // Unreadable text doesn't stop the jump: the page still opens, with only the subject's
      // fields as parameters.
      log.warn('tile parameters unreadable', error);
    }
  } else {
    params = recordOf(tile.params) ?? {};
  }
  // The subject's fields are spread in last, so they replace any `from`, `subjectId` or
  // `subjectName` the tile brought along.
  return {
    path: tile.path,
    params: { ...params, from: 'thematic', subjectId: subject.id, subjectName: subject.name },
  };
}

/** A hot activity tile shows its name and remark unless it is an activity tile. */
export const showsTileText = (tile: HotActivityTile) =>
  tile.type !== E_BannerType.ACTIVITY && !!tile.name && !!tile.remark;
