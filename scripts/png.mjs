// The picture scripts' PNG writer, over pngjs.
import { PNG } from 'pngjs';

/** A PNG drawn pixel by pixel: `pixel(x, y)` gives 3 (RGB) or 4 (RGBA) samples in 0..255. */
export function pixelsToPng(width, height, pixel, channels) {
  const image = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const samples = pixel(x, y);
      const o = (y * width + x) * 4;
      for (let i = 0; i < 3; i++) image.data[o + i] = samples[i];
      image.data[o + 3] = channels === 4 ? samples[3] : 255;
    }
  }
  return PNG.sync.write(image, {
    colorType: channels === 4 ? 6 : 2,
    inputHasAlpha: true,
    // pngjs packs with run-length deflate by default; the ordinary strategy on unfiltered rows
    // keeps these flat pictures as small as before.
    deflateLevel: 9,
    deflateStrategy: 0,
    filterType: 0,
  });
}
