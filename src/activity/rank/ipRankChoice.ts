import type { IpConfig } from './rankRules';

/** The IPs of the route's parameters; anything not a record is left out. */
export function ipConfigsOf(params: unknown): IpConfig[] {
  const list =
    typeof params === 'object' && params !== null
      ? (params as { ipConfigDtos?: unknown }).ipConfigDtos
      : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is IpConfig =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
