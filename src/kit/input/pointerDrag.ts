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
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener || typeof window === 'undefined') return;
    const tracker = createDragTracker(() => live.current);
    let swallowClick = false;

    const onPointerMove = (e: PointerEvent) => {
      if (tracker.move(e.clientX, e.clientY)) e.preventDefault();
    };
    const release = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
    const onPointerUp = () => {
      release();
      swallowClick = tracker.up();
    };
    const onPointerDown = (e: PointerEvent) => {
      swallowClick = false;
      if (e.pointerType === 'touch' || e.button !== 0) return;
      tracker.down(e.clientX, e.clientY);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };
    const onTouchStart = (e: TouchEvent) => {
      swallowClick = false;
      const touch = e.touches[0];
      if (touch && e.touches.length === 1) tracker.down(touch.clientX, touch.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && tracker.move(touch.clientX, touch.clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = () => {
      swallowClick = tracker.up();
    };
    // The click that ends a drag would otherwise press whatever lies under the pointer.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.preventDefault();
      e.stopPropagation();
    };
    // A picture's own browser drag would cancel the pointer stream.
    const onDragStart = (e: Event) => e.preventDefault();

    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    node.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    node.addEventListener('touchend', onTouchEnd, true);
    node.addEventListener('touchcancel', onTouchEnd, true);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      release();
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('touchstart', onTouchStart, true);
      node.removeEventListener('touchmove', onTouchMove, true);
      node.removeEventListener('touchend', onTouchEnd, true);
      node.removeEventListener('touchcancel', onTouchEnd, true);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, [ref]);
}
