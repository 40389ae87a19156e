import { Platform } from 'react-native';

/**
 * The URL that opened the app. In a browser every start has one (the page's
 * own address); only an address with a query counts as a link there.
 */
export function openedBy(url: string | null): string | null {
  if (Platform.OS === 'web' && url && !url.includes('?')) return null;
  return url;
}

let opening: string | null | undefined;

/**
 * Notes the page's address as it was when the app started. In the browser the navigator writes
 * each screen's address into the page's, so the link that opened it is read from this note.
 */
export function noteOpeningAddress(): void {
  if (opening !== undefined) return;
  const page = globalThis as { location?: { href?: string } };
  opening = Platform.OS === 'web' ? (page.location?.href ?? null) : null;
}

/** The page's address at start, in the browser; null elsewhere or before it was noted. */
export function openingAddress(): string | null {
  return opening ?? null;
}
