/**
 * The one rule for a reply's success code: the number 200 or the text "200". " 200", "0200",
 * "0xC8", 200.0 written as text or [200] are not a success, however a number reads them.
 */
export function isSuccessCode(code: unknown): boolean {
  return code === 200 || code === '200';
}
