import { useState, type RefObject } from 'react';

import { useWhileScreenFocused } from '@/core/nav/useScreenFocused';

import { useLatest } from './useLatest';

type Stepper = RefObject<{ next(): void } | null>;
interface Settings {
  carousel: Stepper;
  interval: number;
}

export interface CarouselAutoplay {
  /** For the carousel's `onScrollStart`: no step while it moves. */
  onScrollStart: () => void;
  /** For the carousel's `onSnapToItem`: the next step comes a full interval after it settles. */
  onSnapToItem: () => void;
  /** For a view around the carousel: a finger resting on it holds the pages. */
  touch: { onTouchStart: () => void; onTouchEnd: () => void; onTouchCancel: () => void };
}

function makePlayer(settings: RefObject<Settings>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let shown = false;
  let held = false;
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const arm = () => {
    clear();
    if (shown && !held) timer = setTimeout(step, settings.current.interval);
  };
  // A step the carousel refuses (not laid out yet) is tried again an interval later; one it
  // takes is timed again when it settles.
  const step = () => {
    timer = undefined;
    settings.current.carousel.current?.next();
    arm();
  };
  const hold = () => {
    held = true;
    clear();
  };
  const release = () => {
    held = false;
    arm();
  };
  const handlers: CarouselAutoplay = {
    onScrollStart: clear,
    onSnapToItem: arm,
    touch: { onTouchStart: hold, onTouchEnd: release, onTouchCancel: release },
  };
  const start = () => {
    shown = true;
    arm();
    return () => {
      shown = false;
      clear();
    };
  };
  return { start, handlers };
}

/**
 * Steps a carousel (through its ref) every `interval` ms while the screen around it is shown.
 * A tab stays mounted under other tabs and pushed pages; the carousel's own autoplay would keep
 * its timer and animations running there. Focus changes only start and stop a timer, so nothing
 * is drawn again on a push, a back or a tab change, and the pages go on from where they stood.
 */
export function useCarouselAutoplay(
  carousel: Stepper,
  interval: number,
  active = true,
): CarouselAutoplay {
  const settings = useLatest({ carousel, interval });
  // One player for the component's life, so its handlers keep steering the timer that runs.
  const [player] = useState(() => makePlayer(settings));
  useWhileScreenFocused(active, player.start);
  return player.handlers;
}
