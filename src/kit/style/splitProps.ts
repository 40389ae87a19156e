/**
 * Props parted by name: those in `keys` and all the others, as a component hands its own props
 * to its style and the rest to the platform element.
 */
export function splitProps<P extends object, K extends keyof P & string>(
  props: P,
  keys: ReadonlySet<string>,
): [Pick<P, K>, Omit<P, K>] {
  const picked: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) (keys.has(key) ? picked : rest)[key] = value;
  return [picked as Pick<P, K>, rest as Omit<P, K>];
}
