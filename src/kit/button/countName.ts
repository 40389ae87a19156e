/**
 * The name of a button drawn as a picture and a count (like, comment, favourite, a picture's
 * likes): what it does, then the count, so a reader does not hear a bare "21".
 */
export function countName(action: string, count: number | string | null | undefined): string {
  const shown = count === null || count === undefined || count === '' ? 0 : count;
  return `${action} ${String(shown)}`;
}
