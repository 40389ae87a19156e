import { createLogger } from '@/core/log';

const log = createLogger('text');

/** The first `length` code units and "...", for texts at least that long; null for no text. */
export function sliceText(text: string | null | undefined, length = 4): string | null {
  if (text === null || text === undefined || text === '') return null;
  const value = String(text);
  return value.length >= length ? `${value.slice(0, length)}...` : value;
}

/** Shortens texts longer than `length` code units (for logged values). */
export function splitString<T>(text: T, length = 200): T | string {
  if (typeof text !== 'string' || text.length <= length) return text;
  return `${text.slice(0, length)}...`;
}

/** Keeps the first three characters, then up to four stars, then the rest. */
export function maskPhoneNumber(phone: string | number | null | undefined): string {
  const value = phone === null || phone === undefined ? '' : String(phone);
  if (value.length <= 3) return value;
  const stars = Math.min(value.length - 3, 4);
  return `${value.slice(0, 3)}${'*'.repeat(stars)}${value.slice(3 + stars)}`;
}

/** Base64 of the text's UTF-8 bytes in the URL-safe alphabet, without padding. */
export function toUrlSafeBase64(text: string): string {
  try {
    if (typeof text !== 'string') throw new TypeError('not a text');
    let binary = '';
    for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
    return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  } catch {
    log.warn('toUrlSafeBase64 error');
    return '';
  }
}

/** The text between the first "//" and the next "/"; nothing when there is none. */
export function extractHost(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const start = url.indexOf('//');
  if (start < 0) return undefined;
  const rest = url.slice(start + 2);
  const end = rest.indexOf('/');
  const host = end < 0 ? rest : rest.slice(0, end);
  return host || undefined;
}
