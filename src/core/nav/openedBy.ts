import { Platform } from 'react-native';

/**
 * The URL that opened the app. In a browser every start has one (the page's
 * own address); only an address with a query counts as a link there.
 */
export function openedBy(url: string | null): string | null {
  if (Platform.OS === 'web' && url && !url.includes('?')) return null;
  return url;
}
