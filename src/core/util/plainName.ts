// A user name drawn by the app is the name's letters only. Bidi overrides, embeddings and
// isolates would let one name draw as another ("\u202E服客方官" as 官方客服), and zero-width
// characters make look-alike names that differ unseen.
const HIDDEN = /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/g;

/** The name without bidi controls and zero-width characters; anything but text is "". */
export function plainName(name: unknown): string {
  return typeof name === 'string' ? name.replace(HIDDEN, '') : '';
}

/**
 * The name for a line that holds other text too: plain, and isolated (FSI … PDI), so a
 * right-to-left name cannot reorder the words around it.
 */
export function isolatedName(name: unknown): string {
  const plain = plainName(name);
  return plain === '' ? '' : `\u2068${plain}\u2069`;
}
