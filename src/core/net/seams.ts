import { ports, resetPorts, setPorts, type CorePorts } from '@/core/ports';

/**
 * What the request layers call for things other layers own: the app's
 * throttled toast, the route reset to the login screen and the cache reset.
 * They are the core's ports (installed by the shell at start-up); tests point
 * them elsewhere with `setNetSeams`.
 */
export type NetSeams = Pick<CorePorts, 'toast' | 'reLogin' | 'resetCache'>;

export const netSeams: NetSeams = ports;

/** Points one or more seams at other versions. */
export function setNetSeams(next: Partial<NetSeams>): void {
  setPorts(next);
}

/** Back to the placeholders (tests). */
export function resetNetSeams(): void {
  resetPorts();
}
