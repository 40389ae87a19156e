/*
 * Announces a destination as an event on the app's emitter; the returned openMap keeps its
 * identity for as long as emit keeps its own.
 */
import { useCallback } from 'react';

import { useEmit } from '@/core/events/appEmitter';

export const OPEN_MAP_EVENT = 'openMap';

/** Hands a destination to the mounted map-app sheet. */
export function useMap() {
  const emit = useEmit();
  const openMap = useCallback(
    ({ lat, lng, name }: { lat: number; lng: number; name: string }) =>
      emit(OPEN_MAP_EVENT, { eventName: OPEN_MAP_EVENT, lat, lng, name }),
    [emit],
  );
  return { openMap };
}
