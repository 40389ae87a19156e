/** A piece of a chat text: plain, or a web address, phone number or e-mail address. */
export type LinkPart =
  { kind: 'text'; text: string } | { kind: 'url' | 'phone' | 'email'; text: string };

// Web addresses and phone numbers: each try reads a bounded stretch, or the match it takes.
const URL_AT = /(?:https?:\/\/|www\.)[^\s<>"'，。！？、]+/iy;
const PHONE_AT = /\+?\d[\d\- ]{5,14}\d/y;

const AT_SIGN = 64;
const DOT = 46;

// [A-Za-z0-9_], as \w reads them.
function isWord(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
}

// A character of an address's name part: [\w.+-].
const isNameChar = (c: number) => isWord(c) || c === DOT || c === 43 || c === 45;

// A character of a domain label: [\w-].
const isLabelChar = (c: number) => isWord(c) || c === 45;

function matchAt(re: RegExp, text: string, at: number): number {
  re.lastIndex = at;
  const match = re.exec(text);
  return match ? at + match[0].length : -1;
}

/** Where the domain starting at `from` ends: a label, then one or more ".label"; -1 for none. */
function domainEnd(text: string, from: number): number {
  let end = from;
  while (isLabelChar(text.charCodeAt(end))) end++;
  if (end === from) return -1;
  let last = -1;
  while (text.charCodeAt(end) === DOT && isLabelChar(text.charCodeAt(end + 1))) {
    end += 2;
    while (isLabelChar(text.charCodeAt(end))) end++;
    last = end;
  }
  return last;
}

/**
 * E-mail addresses ([\w.+-]+@[\w-]+(?:\.[\w-]+)+) found at rising places. Every place
 * inside one run of name characters leads to the same "@" and the same domain, so each
 * run is read once: a pattern tried afresh at every place reads a long run again and
 * again, and a long message froze the chat.
 */
function emailFinder(text: string): (at: number) => number {
  let runEnd = -1;
  let found = -1;
  return (at) => {
    if (!isNameChar(text.charCodeAt(at))) return -1;
    if (at >= runEnd) {
      runEnd = at;
      while (isNameChar(text.charCodeAt(runEnd))) runEnd++;
      found = text.charCodeAt(runEnd) === AT_SIGN ? domainEnd(text, runEnd + 1) : -1;
    }
    return found;
  };
}

/** Splits a text into plain pieces and the links found in it, in time linear in its length. */
export function linkParts(text: string): LinkPart[] {
  const parts: LinkPart[] = [];
  const emailEnd = emailFinder(text);
  let plainStart = 0;
  let i = 0;
  const take = (kind: 'url' | 'phone' | 'email', end: number) => {
    if (plainStart < i) parts.push({ kind: 'text', text: text.slice(plainStart, i) });
    parts.push({ kind, text: text.slice(i, end) });
    i = end;
    plainStart = end;
  };
  // Tried in this order at each place: web addresses, phone numbers, e-mail addresses.
  while (i < text.length) {
    const url = matchAt(URL_AT, text, i);
    if (url >= 0) {
      take('url', url);
      continue;
    }
    const phone = matchAt(PHONE_AT, text, i);
    // An e-mail address's name part must not be read as a phone number first.
    if (phone >= 0 && text.charCodeAt(phone) !== AT_SIGN) {
      take('phone', phone);
      continue;
    }
    const email = emailEnd(i);
    if (email >= 0) {
      take('email', email);
      continue;
    }
    i++;
  }
  if (plainStart < text.length) parts.push({ kind: 'text', text: text.slice(plainStart) });
  return parts;
}
/** What a tapped link opens; a phone number opens the dialler. */
export function linkTarget(part: LinkPart): { url: string; kind: string } | null {
  switch (part.kind) {
    case 'url':
      return {
        url: /^www\./i.test(part.text) ? `https://${part.text}` : part.text,
        kind: 'URL:',
      };
    case 'phone':
      return { url: `tel:${part.text.replace(/[\s-]/g, '')}`, kind: 'telephone' };
    case 'email':
      return { url: `mailto:${part.text}`, kind: 'mailto' };
    default:
      return null;
  }
}
