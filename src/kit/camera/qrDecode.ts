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

// Large photos are scaled down before decoding; a QR code survives it and the decoder is faster.
const LARGEST_SIDE = 1200;

/** Reads the QR code of a picture in the browser: the picture is drawn on a canvas and decoded. */
export function decodePictureInBrowser(address: string): Promise<string | null> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.crossOrigin = 'anonymous';
    picture.onload = () => {
      const scale = Math.min(1, LARGEST_SIDE / Math.max(picture.width, picture.height));
      const width = Math.max(1, Math.round(picture.width * scale));
      const height = Math.max(1, Math.round(picture.height * scale));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return resolve(null);
      context.drawImage(picture, 0, 0, width, height);
      resolve(decodeQrPixels(context.getImageData(0, 0, width, height).data, width, height));
    };
    picture.onerror = () => resolve(null);
    picture.src = address;
  });
}
