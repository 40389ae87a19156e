import type { ApiId } from '@/core/api/apiBase';

/** The text inside a ticket's QR code: the record id, "-", the tier name. */
export function encodeTicketQR(ticketId: ApiId, ticketName: string): string {
  return `${ticketId}-${ticketName}`;
}

/** Splits at the first "-": record ids hold no dash, tier names may. */
export function decodeTicketQR(text: string): { id: string; name: string } {
  const at = text.indexOf('-');
  if (at < 0) return { id: '', name: '' };
  return { id: text.slice(0, at), name: text.slice(at + 1) };
}
