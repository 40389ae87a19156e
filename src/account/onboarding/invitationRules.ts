import { stringParse } from '@/core/util/parse';
import { recordOf } from '@/core/util/primitive';

/** The record an invitation item carries as JSON text. */
export interface InvitationRecord {
  text: string;
  img: string;
  jump_json: string;
  id: string;
}

export const EMPTY_INVITATION: InvitationRecord = { text: '', img: '', jump_json: '', id: '' };

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The invitation record; missing, empty or unreadable text gives the empty record. */
export function parseInvitation(text: unknown): InvitationRecord {
  const record = recordOf(stringParse(text, null));
  if (!record) return EMPTY_INVITATION;
  return {
    text: asText(record.text),
    img: asText(record.img),
    jump_json: asText(record.jump_json),
    id: asText(record.id),
  };
}

/** The invitation's lines: each full-width comma starts a new one. */
export function invitationLines(text: string): string[] {
  return text === '' ? [] : text.split('，');
}
