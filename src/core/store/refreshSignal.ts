/**
 * Fields ending in `Random` carry no data: writing a new random number makes every
 * screen that selects the field see a change and reload.
 */
export function freshSignal(): number {
  return Math.random();
}
