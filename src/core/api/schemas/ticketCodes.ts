// Ticket codes read by the camera: a scanned QR text comes from whatever the camera was shown.
import * as v from 'valibot';

/** The ticket a code names: its record id and its tier name. */
export interface TicketCode {
  id: string;
  name: string;
}

/**
 * A scanned ticket code: the record id before the first "-", the tier name (which may hold
 * dashes, or be empty) after it. A value that is no text, or names no record, is no ticket.
 */
export const scannedTicketCodeSchema = v.pipe(
  v.unknown(),
  v.transform((value): TicketCode | null => {
    if (typeof value !== 'string') return null;
    const at = value.indexOf('-');
    return at > 0 ? { id: value.slice(0, at), name: value.slice(at + 1) } : null;
  }),
);
