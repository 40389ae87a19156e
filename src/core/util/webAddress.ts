// Web addresses as the WHATWG URL parser reads them, the parser the web views load them with.
// The app's own web pages are told apart from every other address here, and only here: an own
// page may receive the login token and speak to the app through a web-view bridge.

/** One place of the app's own web pages: an exact origin and the folder its pages lie under. */
export interface OwnWebPlace {
  protocol: 'https:' | 'http:';
  /** `URL.host`: lower case, with the port unless it is the scheme's default. */
  host: string;
  /** The path every page of the place starts with; it ends in "/" ("/" for the whole host). */
  folder: string;
}

// A browser reads "\" as "/" where the parser may not; control characters and spaces are
// dropped by one reader and not by another. An address that holds any of them is foreign.
const UNREADABLE = /[\\\u0000-\u0020\u007f]|%5c/i;
// Encoded slashes and dots may be decoded by the server, past the folder the parser saw.
const ENCODED_PATH = /%2f|%2e|%5c/i;

/** The address parsed; null for text the parser refuses or that holds a backslash. */
export function parseWebAddress(address: unknown): URL | null {
  if (typeof address !== 'string' || address === '' || UNREADABLE.test(address)) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The host (with its port) of a web address, as the parser reads it; empty for anything else. */
export function hostOfAddress(address: unknown): string {
  const url = parseWebAddress(address);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.host : '';
}

/** The origin (scheme and host) of a web address, as the parser reads it; empty for anything else. */
export function originOfAddress(address: unknown): string {
  return hostOfAddress(address) ? (parseWebAddress(address) as URL).origin : '';
}

/**
 * An address read as a page on the web (https or http), one a web view or a browser window may
 * load; null for "javascript:", "data:", an app's link or text the parser refuses. This says
 * nothing about whose page it is.
 */
export function parseWebPage(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** Whether an address is a page on the web at all (https or http). */
export function isWebPageAddress(address: unknown): boolean {
  return parseWebPage(address) !== null;
}

/**
 * The own places of a comma-separated list of origins, each optionally with a folder. A bare
 * host counts as https. Only https places are kept, and http only on the development server's
 * own origin: a place whose pages could be read or changed in transit gets nothing.
 */
export function ownWebPlaces(list: string, devServerOrigin: string): OwnWebPlace[] {
  const devOrigin = originOfAddress(devServerOrigin);
  const places: OwnWebPlace[] = [];
  for (const raw of list.split(',')) {
    const entry = raw.trim();
    if (!entry) continue;
    // "host:8443" is a bare host with its port, not a scheme: only "scheme://" names one.
    const url = parseWebAddress(
      /^[a-z][a-z0-9+.-]*:\/\//i.test(entry) ? entry : `https://${entry}`,
    );
    if (!url || url.username || url.password || !url.host) continue;
    const secure = url.protocol === 'https:';
    const dev = url.protocol === 'http:' && devOrigin !== '' && url.origin === devOrigin;
    if (!secure && !dev) continue;
    const folder = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
    places.push({ protocol: secure ? 'https:' : 'http:', host: url.host, folder });
  }
  return places;
}

/**
 * Whether an address is one of the app's own web pages: the parser reads it with the scheme
 * and the exact host (port included) of an own place, no user name or password, a path inside
 * the place's folder, and the address spells its origin as the parser reads it (no default
 * port, no look-alike characters that the parser maps onto an own host).
 */
export function isOwnWebPage(address: unknown, places: readonly OwnWebPlace[]): boolean {
  const url = parseWebAddress(address);
  if (!url || url.username || url.password) return false;
  const spelled = (address as string).slice(0, url.origin.length).toLowerCase();
  const next = (address as string).charAt(url.origin.length);
  if (spelled !== url.origin || !['', '/', '?', '#'].includes(next)) return false;
  const path = url.pathname;
  return places.some(
    (place) =>
      place.protocol === url.protocol &&
      place.host === url.host &&
      (place.folder === '/' || (path.startsWith(place.folder) && !ENCODED_PATH.test(path))),
  );
}

/**
 * The page a web-view message came from. Some platforms name only the sending frame's origin;
 * that origin is the page the web view shows when the two share it, else it stays a bare origin
 * (which only a whole-host place accepts).
 */
export function messageSender(senderAddress: unknown, shownPage: unknown): string {
  const sender = typeof senderAddress === 'string' ? senderAddress : '';
  const origin = originOfAddress(sender);
  const bare = origin !== '' && (sender === origin || sender === `${origin}/`);
  return bare && originOfAddress(shownPage) === origin ? (shownPage as string) : sender;
}

/**
 * The address of the page in a browser frame that posted a message: its own address while it
 * shares this document's origin, else only the message's origin.
 */
export function frameSender(frame: Window | null | undefined, messageOrigin: string): string {
  try {
    const href = frame?.location.href;
    if (typeof href === 'string' && originOfAddress(href) === messageOrigin) return href;
  } catch {
    // a frame of another origin keeps its address to itself
  }
  return messageOrigin;
}

/**
 * The sandbox of a browser frame showing this address: none for an own page; for any other
 * page scripts, forms and pop-ups but never top navigation, so one tap inside it cannot
 * replace the app. A page of the app's own origin (an upload) also loses that origin.
 */
export function frameSandbox(
  address: unknown,
  places: readonly OwnWebPlace[],
  appOrigin: string,
): string | undefined {
  if (isOwnWebPage(address, places)) return undefined;
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  const origin = originOfAddress(address);
  return origin !== '' && origin !== appOrigin ? `${base} allow-same-origin` : base;
}
