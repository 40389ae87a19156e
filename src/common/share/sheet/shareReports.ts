import { demandRepostLike } from '@/core/api/marketApi';
import { momentRepostLike } from '@/core/api/momentApi';
import { serviceRepostLike } from '@/core/api/publishApi';
import { getShareTaskApi } from '@/core/api/taskApi';
import { timeRepostLike } from '@/core/api/timeApi';
import type { ResponseEnvelope } from '@/core/net';
import { createLogger } from '@/core/log';

import { recordOf, type ShareFrom, type ShareObject } from './shareTypes';

const log = createLogger('ShareReports');

type ReportName = 'timeRepostLike' | 'momentRepostLike' | 'serviceRepostLike' | 'demandRepostLike';

/** The share report an origin sends: which request, with which body. */
export interface ShareReport {
  request: ReportName;
  body: Record<string, unknown>;
}

const REPORTS: Record<ReportName, (body: Record<string, unknown>) => Promise<unknown>> = {
  timeRepostLike,
  momentRepostLike,
  serviceRepostLike,
  demandRepostLike,
};

/** The report that counts one share of the record by channel; none for other origins. */
export function shareReportFor(
  from: ShareFrom | undefined,
  object: ShareObject | null | undefined,
  repostType: number,
): ShareReport | null {
  const postId = recordOf(object).id;
  switch (from) {
    case 'defaultTime':
    case 'timeCollection':
      return { request: 'timeRepostLike', body: { postId, repostType } };
    case 'dynamic':
    case 'defaultDynamic':
      return { request: 'momentRepostLike', body: { postId, repostType } };
    case 'service':
      return { request: 'serviceRepostLike', body: { serviceId: postId, repostType } };
    case 'demand':
      return { request: 'demandRepostLike', body: { requirementsId: postId, repostType } };
    default:
      return null;
  }
}

/** Sends the share report without waiting: its failure changes nothing on screen. */
export function sendShareReport(
  from: ShareFrom | undefined,
  object: ShareObject | null | undefined,
  repostType: number,
): void {
  const report = shareReportFor(from, object, repostType);
  if (!report) return;
  REPORTS[report.request](report.body).catch((error: unknown) =>
    log.warn('share report failed', error),
  );
}

/** Reports an activity's share task; the owner's `fn` runs once the server has counted it. */
export function sendShareTask(object: ShareObject | null | undefined, fn?: () => void): void {
  const activityId = recordOf(object).activityId;
  if (activityId === undefined || activityId === null || activityId === '') return;
  getShareTaskApi({ activityId })
    .then((reply: ResponseEnvelope) => {
      if (reply.code === 200) fn?.();
    })
    .catch((error: unknown) => log.warn('share task failed', error));
}
