/** A piece of a chat text: plain, or a web address, phone number or e-mail address. */
export type LinkPart =
  { kind: 'text'; text: string } | { kind: 'url' | 'phone' | 'email'; text: string };

// Tried in this order at each place: web addresses, phone numbers, e-mail addresses.
const PATTERNS: { kind: 'url' | 'phone' | 'email'; re: RegExp }[] = [
  { kind: 'url', re: /(?:https?:\/\/|www\.)[^\s<>"'，。！？、]+/iy },
  { kind: 'phone', re: /\+?\d[\d\- ]{5,14}\d/y },
  { kind: 'email', re: /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/y },
];

/** Splits a text into plain pieces and the links found in it. */
export function linkParts(text: string): LinkPart[] {
  const parts: LinkPart[] = [];
  let plain = '';
  let i = 0;
  outer: while (i < text.length) {
    for (const { kind, re } of PATTERNS) {
      re.lastIndex = i;
      const match = re.exec(text);
      if (!match) continue;
      // An e-mail address's name part must not be read as a phone number first.
      if (kind === 'phone' && text[i + match[0].length] === '@') continue;
      if (plain) parts.push({ kind: 'text', text: plain });
      plain = '';
      parts.push({ kind, text: match[0] });
      i += match[0].length;
      continue outer;
    }
    plain += text[i];
    i++;
  }
  if (plain) parts.push({ kind: 'text', text: plain });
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
