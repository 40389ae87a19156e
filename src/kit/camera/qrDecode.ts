// Large photos are scaled down before decoding; a QR code survives it and the decoder is faster.
const LARGEST_SIDE = 1200;

/**
 * Reads the QR code of a picture in the browser: the picture is drawn on a canvas and decoded.
 * The decoder arrives with the first picture read; a failed fetch of it rejects.
 */
export async function decodePictureInBrowser(address: string): Promise<string | null> {
  const { decodeQrPixels } = await import('./qrPixels');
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
