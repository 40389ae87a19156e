import * as v from 'valibot';

import { AeTicketingStatus } from '@/core/api/exhibitionApi';
import { scannedTicketCodeSchema, type TicketCode } from '@/core/api/schemas/ticketCodes';

export const NOT_THIS_TICKET = '非本团建门票，请确认后再重试';

/** The record id to check for a scanned text, or null when the text names none. */
export function scannedRecordId(text: unknown): TicketCode | null {
  return v.parse(scannedTicketCodeSchema, text);
}

/** The result dialog for a check reply (`undefined` for a failed request). */
export function checkResultOf(
  data: string | number | null | undefined,
  tierName: string,
): { ok: boolean; text: string } {
  switch (data) {
    case AeTicketingStatus.Normal:
      return { ok: true, text: tierName };
    case AeTicketingStatus.Used:
      return { ok: false, text: '该门票已被使用，请确认后再重试' };
    case AeTicketingStatus.NotArrive:
      return { ok: false, text: '入场时间未到，请确认后再重试' };
    default:
      return { ok: false, text: NOT_THIS_TICKET };
  }
}

export type StatusLook = 'blue' | 'green' | 'main' | 'grey';

/** The status text of a created activity; status 4 shows none. */
export function createdStatusOf(
  status: number | undefined,
): { text: string; look: StatusLook } | null {
  switch (status) {
    case 1:
      return { text: '·审核中', look: 'blue' };
    case 2:
      return { text: '·上架中', look: 'green' };
    case 3:
      return { text: '·上架&审核中', look: 'main' };
    case 5:
      return { text: '·结算中', look: 'blue' };
    case 6:
      return { text: '·已结算', look: 'grey' };
    default:
      return null;
  }
}

/** What a created cell shows: the check row, and below it the review box or the details button. */
export function createdCellParts(item: {
  status?: number;
  isSeriesMz?: boolean;
  isCreate?: boolean;
}) {
  const series = item.isSeriesMz === true;
  return {
    checkRow: (item.status === 2 || item.status === 3) && !series,
    bottom:
      item.status === 1
        ? ('review' as const)
        : item.isCreate === true && !series
          ? ('ticketsDetail' as const)
          : ('none' as const),
  };
}

/** The status row of a bought ticket in the personal list. */
export function recordStatusText(status: number | undefined, name = ''): string {
  if (status === 2) return `·已使用-${name}`;
  if (status === 1) return `·未使用-${name}`;
  if (status === 3) return `·已过期-${name}`;
  return '';
}
