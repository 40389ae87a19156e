import jsQR from 'jsqr';

/** True when the sides are whole pixel counts and the buffer holds exactly their RGBA pixels. */
function isPicture(data: unknown, width: unknown, height: unknown): data is Uint8ClampedArray {
  return (
    data instanceof Uint8ClampedArray &&
    Number.isSafeInteger(width) &&
    Number.isSafeInteger(height) &&
    (width as number) > 0 &&
    (height as number) > 0 &&
    data.length === (width as number) * (height as number) * 4
  );
}

/** The text of the QR code in an RGBA picture, or null when none can be read. */
export function decodeQrPixels(
  data: Uint8ClampedArray,
  width: number,
  height: number,
): string | null {
  if (!isPicture(data, width, height)) return null;
  const code = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return code ? code.data : null;
}
