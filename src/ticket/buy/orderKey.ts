import type { TicketOrder } from '../types';

/** One key per order, from the ticket records it created. */
export function orderKey(order: TicketOrder | null | undefined): string {
  return (order?.aeTicketingRecordIdList ?? []).map(String).join(',');
}

/**
 * Runs `success` at most once per order key: the payment app's answer and the foreground poll
 * can both report the same payment.
 */
export function oncePerOrder() {
  const done = new Set<string>();
  return (key: string, success: () => void) => {
    if (done.has(key)) return;
    done.add(key);
    success();
  };
}
