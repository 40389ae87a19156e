import { useState } from 'react';

/** Whether two records hold the same values (by identity) in every field but the ignored ones. */
export function sameExcept(a: object, b: object, ignored: readonly string[]): boolean {
  if (a === b) return true;
  const fieldsA = Object.entries(a).filter(([key]) => !ignored.includes(key));
  const fieldsB = Object.keys(b).filter((key) => !ignored.includes(key));
  if (fieldsA.length !== fieldsB.length) return false;
  return fieldsA.every(
    ([key, value]) =>
      Object.hasOwn(b, key) && Object.is(value, (b as Record<string, unknown>)[key]),
  );
}

/**
 * The record as it was last drawn while only the ignored fields changed since: what reads the
 * other fields alone (a post's header and body, say, beside its growing comment list) is drawn
 * again only when one of those changes.
 */
export function useSteadyRecord<R extends object | null | undefined>(
  record: R,
  ignored: readonly string[],
): R {
  const [held, setHeld] = useState(record);
  if (held === record) return held;
  if (held && record && sameExcept(held, record, ignored)) return held;
  setHeld(record);
  return record;
}
