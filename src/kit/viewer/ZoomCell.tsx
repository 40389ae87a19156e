import { useRef, type ReactNode } from 'react';
import { scheduleOnRN } from 'react-native-worklets';
import { ResumableZoom, type PanGestureEvent } from 'react-native-zoom-toolkit';

/** How far a picture is pulled down to close when the owner names no distance. */
export const DEFAULT_SWIPE_DOWN = 230;

export interface ZoomCellProps {
  width: number;
  height: number;
  zoomEnabled: boolean;
  /** The sideways distance the picture is dragged past its edge, while the finger moves. */
  onOverPan: (offsetX: number) => void;
  /** The finger let go, with its sideways speed in screen units per millisecond. */
  onRelease: (velocityX: number) => void;
  onTap: () => void;
  enableSwipeDown?: boolean;
  swipeDownThreshold?: number;
  onSwipeDown?: () => void;
  children: ReactNode;
}

/** One picture of the viewer's strip in its own pinch, double-tap and pan zoom view. */
export function ZoomCell({
  width,
  height,
  zoomEnabled,
  onOverPan,
  onRelease,
  onTap,
  enableSwipeDown = false,
  swipeDownThreshold,
  onSwipeDown,
  children,
}: ZoomCellProps) {
  // The pull below the picture's lower edge during the current drag.
  const pulledDown = useRef(0);

  const reportOverPan = (x: number, y: number) => {
    pulledDown.current = y;
    onOverPan(x);
  };
  // The zoom view reports over-panning from its gesture worklet; the strip lives on the JS side.
  const overPanning = (x: number, y: number) => {
    'worklet';
    scheduleOnRN(reportOverPan, x, y);
  };

  const panStart = () => {
    pulledDown.current = 0;
  };

  const panEnd = (event: PanGestureEvent) => {
    const pull = pulledDown.current;
    pulledDown.current = 0;
    if (enableSwipeDown && pull > (swipeDownThreshold ?? DEFAULT_SWIPE_DOWN)) {
      onRelease(0);
      onSwipeDown?.();
      return;
    }
    // The gesture reports pixels per second.
    onRelease((event.velocityX ?? 0) / 1000);
  };

  return (
    <ResumableZoom
      style={{ width, height }}
      pinchEnabled={zoomEnabled}
      // A largest scale of 1 leaves the double tap nothing to zoom.
      maxScale={zoomEnabled ? 6 : 1}
      decay={false}
      onTap={onTap}
      onPanStart={panStart}
      onPanEnd={panEnd}
      onOverPanning={overPanning}
    >
      {children}
    </ResumableZoom>
  );
}
