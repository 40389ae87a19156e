import type { captureRef } from 'react-native-view-shot';

type Capture = typeof captureRef;

/**
 * Draws a view into a picture file. The capture library (in the browser, html2canvas) is
 * fetched when a picture is first captured, not with the screens that can capture one.
 */
export async function capturePicture(...args: Parameters<Capture>): ReturnType<Capture> {
  const shot = await import('react-native-view-shot');
  return shot.captureRef(...args);
}
