import type { ApiId } from '@/core/api/apiBase';

import type { TicketRecord } from '../types';

/** The records of the listed ids, in the ids' order; a later duplicate wins, unknown ids drop. */
export function filterRecords(records: TicketRecord[], ids: ApiId[]): TicketRecord[] {
  const byId = new Map<string, TicketRecord>();
  for (const record of records) byId.set(String(record.aeTicketingRecordId), record);
  const out: TicketRecord[] = [];
  for (const id of ids) {
    const record = byId.get(String(id));
    if (record) out.push(record);
  }
  return out;
}

/** Before the first reply: one unused placeholder per bought id. */
export function placeholderRecords(ids: ApiId[], aeId: ApiId): TicketRecord[] {
  return ids.map((id) => ({ aeTicketingRecordId: id, aeId, name: '', status: 1 }));
}

/** Keeps the pager within the shown records. */
export function clampIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(0, index), length - 1);
}
