/**
 * Encoding for values that are written into a request address: ids from links,
 * pushes and server text, codes the user types, phone numbers. Encoded, a value
 * stays inside its own segment (or query value), so "/", "?", "#" or "&" in it
 * cannot reach another endpoint. Plain ids and codes pass through unchanged.
 */

function encodePart(value: unknown): string {
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be encoded; it becomes the replacement character.
    const wellFormed = Array.from(text, (ch) =>
      ch.length === 1 && ch >= '\uD800' && ch <= '\uDFFF' ? '\uFFFD' : ch,
    ).join('');
    return encodeURIComponent(wellFormed);
  }
}

/** One path segment. */
export function pathSegment(value: unknown): string {
  const encoded = encodePart(value);
  // URL parsers treat "." and ".." (and "%2e" spellings of them) as moves
  // within the path, so a segment made only of dots is escaped once more.
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

/** One value of a query written into an address by hand. */
export function queryValue(value: unknown): string {
  return encodePart(value);
}
