/** The grant's amount: a positive whole number, or null when the text is anything else. */
export function grantAmount(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

export type UserFormKind = 1 | 2;

/** The form sheet's height by form and keyboard. */
export function userSheetHeight(kind: UserFormKind, keyboardUp: boolean): number {
  if (kind === 1) return keyboardUp ? 622 : 486;
  return keyboardUp ? 446 : 310;
}
