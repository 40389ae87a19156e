/** A captured path as the share sheet takes it: a file path gets "file://", an address stays. */
export function posterAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}
