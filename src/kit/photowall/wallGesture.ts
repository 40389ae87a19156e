/** What a move needs of its gesture: the travel, the vertical speed (units per ms), the finger's
 * screen height now and at the press. */
export interface WallGesture {
  dx: number;
  dy: number;
  vy: number;
  moveY: number;
  y0: number;
}

/** A pan update in the wall's terms. */
export function wallGesture(e: {
  translationX: number;
  translationY: number;
  velocityY: number;
  absoluteY: number;
}): WallGesture {
  return {
    dx: e.translationX,
    dy: e.translationY,
    vy: e.velocityY / 1000,
    moveY: e.absoluteY,
    y0: e.absoluteY - e.translationY,
  };
}

export interface WallDragAreaProps {
  /** Whether a tile is lifted: only then do the moves belong to the wall. */
  isDragging: () => boolean;
  onMove: (gesture: WallGesture) => void;
  onEnd: (gesture: Pick<WallGesture, 'dx' | 'dy'>) => void;
  testID?: string;
  children: React.ReactNode;
}
