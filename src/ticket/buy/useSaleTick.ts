import { useState } from 'react';

import { useInterval } from '@/kit/hooks';
import { EnumEventName } from '@/core/enums/eventName';
import { useOn } from '@/core/events/appEmitter';

/**
 * Seconds since the sheet opened (or the app came back), counted while the sheet is open and
 * the app in front, and the phone's clock as of the last tick.
 */
export function useSaleTick(open: boolean): { tick: number; now: number } {
  const [tick, setTick] = useState(0);
  const [now, setNow] = useState(() => Date.now());
  const [inFront, setInFront] = useState(true);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    setTick(0);
    setInFront(true);
  }
  const running = open && inFront;
  useInterval(() => setTick((t) => t + 1), running ? 1000 : undefined);
  useInterval(() => setNow(Date.now()), open ? 1000 : undefined, { immediate: true });
  useOn(EnumEventName.TsjAppActive, () => {
    setTick(0);
    setInFront(true);
  });
  useOn(EnumEventName.TsjAppBackGround, () => {
    setTick(0);
    setInFront(false);
  });
  return { tick, now };
}
