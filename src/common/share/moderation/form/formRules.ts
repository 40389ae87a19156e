/** A radio item is checked only by the very same value: the number 1 is not the text "1". */
export function isRadioChecked(groupValue: unknown, itemValue: unknown): boolean {
  return groupValue === itemValue;
}

/**
 * An option pill is lit when its id and the chosen value read the same across types (12 and
 * "12"); nothing chosen (empty, null, absent) lights no pill, not even an id of 0.
 */
export function isOptionChosen(optionId: unknown, value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (optionId === undefined || optionId === null) return false;
  return String(optionId) === String(value);
}

/** The hours box's text as a number: empty reads as 0, "05" as 5. */
export function readHours(text: string): number {
  return text.trim() === '' ? 0 : Number(text);
}
