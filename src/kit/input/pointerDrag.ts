import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

export interface PointerDrag {
  /** Asked on each move, with the travel from the press point, until it takes the drag. */
  claims: (dx: number, dy: number) => boolean;
  onStart?: () => void;
  onMove: (dx: number, dy: number) => void;
  onEnd: () => void;
}

export interface DragTracker {
  down: (x: number, y: number) => void;
  /** True when the move belongs to a taken drag (the page should not scroll under it). */
  move: (x: number, y: number) => boolean;
  /** True when a taken drag ended here (the click that follows is not a press). */
  up: () => boolean;
}

/** Follows one press: moves go to the drag only after it has taken them. */
export function createDragTracker(drag: () => PointerDrag): DragTracker {
  let from: { x: number; y: number } | null = null;
  let taken = false;
  return {
    down(x, y) {
      from = { x, y };
      taken = false;
    },
    move(x, y) {
      if (!from) return false;
      const dx = x - from.x;
      const dy = y - from.y;
      if (!taken) {
        if (!drag().claims(dx, dy)) return false;
        taken = true;
        drag().onStart?.();
      }
      drag().onMove(dx, dy);
      return true;
    },
    up() {
      if (!from) return false;
      from = null;
      if (!taken) return false;
      taken = false;
      drag().onEnd();
      return true;
    },
  };
}

/**
 * A drag in the browser from the DOM's own pointer and touch events on the view given `ref`,
 * so the screens that only slide a row or pull a list keep the gesture library out of their
 * bundle. Mouse and pen go through pointer events, fingers through touch events, which keep
 * coming while the page scrolls.
 */
export function usePointerDrag(ref: RefObject<View | null>, drag: PointerDrag): void {
  const live = useRef(drag);
  useEffect(() => {
    live.current = drag;
  });
  useEffect(() => {
    // On the web a view's ref is its DOM node.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener || typeof window === 'undefined') return;
    const tracker = createDragTracker(() => live.current);
    let swallowClick = false;
    type Listener = [EventTarget, string, (e: never) => void, AddEventListenerOptions];
    const on = (list: Listener[], add: boolean) =>
      list.forEach(([target, type, fn, options]) =>
        add
          ? target.addEventListener(type, fn as EventListener, options)
          : target.removeEventListener(type, fn as EventListener, options),
      );
    const ended = () => {
      swallowClick = tracker.up();
    };

    const onPointerMove = (e: PointerEvent) => {
      if (tracker.move(e.clientX, e.clientY)) e.preventDefault();
    };
    // Mouse and pen moves are followed on the window, so a drag may leave the view.
    const pointer: Listener[] = [
      [window, 'pointermove', onPointerMove, {}],
      [window, 'pointerup', () => (on(pointer, false), ended()), {}],
      [window, 'pointercancel', () => (on(pointer, false), ended()), {}],
    ];
    const capture = { capture: true };
    const own: Listener[] = [
      [
        node,
        'pointerdown',
        (e: PointerEvent) => {
          swallowClick = false;
          if (e.pointerType === 'touch' || e.button !== 0) return;
          tracker.down(e.clientX, e.clientY);
          on(pointer, true);
        },
        capture,
      ],
      [
        node,
        'touchstart',
        (e: TouchEvent) => {
          swallowClick = false;
          const touch = e.touches[0];
          if (touch && e.touches.length === 1) tracker.down(touch.clientX, touch.clientY);
        },
        { capture: true, passive: true },
      ],
      [
        node,
        'touchmove',
        (e: TouchEvent) => {
          const touch = e.touches[0];
          if (touch && tracker.move(touch.clientX, touch.clientY) && e.cancelable)
            e.preventDefault();
        },
        { capture: true, passive: false },
      ],
      [node, 'touchend', ended, capture],
      [node, 'touchcancel', ended, capture],
      // The click that ends a drag would otherwise press whatever lies under the pointer.
      [
        node,
        'click',
        (e: MouseEvent) => {
          if (!swallowClick) return;
          swallowClick = false;
          e.preventDefault();
          e.stopPropagation();
        },
        capture,
      ],
      // A picture's own browser drag would cancel the pointer stream.
      [node, 'dragstart', (e: Event) => e.preventDefault(), {}],
    ];
    on(own, true);
    return () => {
      on(pointer, false);
      on(own, false);
    };
  }, [ref]);
}
