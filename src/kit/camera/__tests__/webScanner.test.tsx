/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RCTSaveImage } from '@/core/native/RCTSaveImage';

import { CameraScanner } from '../CameraScanner';
import { decodeQrPixels } from '../qrPixels';
import { ScannerStandIn } from '../scannerStandIn';

// The browser build's view stands in for the camera here, as it does in the web bundle.
jest.mock('../ScannerCamera', () => jest.requireActual('../ScannerCamera.web'));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The picture reader is replaced because these tests only count its calls; null stands for a
// picture without a code.
jest.mock('../qrDecode', () => ({ decodePictureInBrowser: jest.fn(async () => null) }));

/** An RGBA picture of a QR code: 4 pixels a module, with a quiet zone of 4 modules. */
function qrPicture(text: string) {
  // Only the module grid is taken from the library. The pixels are painted below, so the decoder
  // is tested on a picture made independently of it.
  const { modules } = require('qrcode').create(text, { errorCorrectionLevel: 'M' }) as {
    modules: { size: number; get(row: number, col: number): number };
  };
  const scale = 4;
  // The 8 is the quiet zone of 4 modules on both sides. A grid of 21 modules gives (21 + 8) * 4 =
  // 116 pixels a side.
  const side = (modules.size + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Maps a pixel back to its module: with x = 16 the column is 16 / 4 - 4 = 0, the first one.
      // Pixels in the quiet zone fall outside the grid and stay white.
      const row = Math.floor(y / scale) - 4;
      const col = Math.floor(x / scale) - 4;
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      // Three of the four bytes are set to 0, so the pixel turns black while its alpha stays 255.
      if (inside && modules.get(row, col)) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, side };
}

describe('reading a chosen picture', () => {
  it('reads the text of a QR code', () => {
    // The text mixes digits and Chinese characters, so the decoder must also restore multi-byte
    // characters.
    const { data, side } = qrPicture('123456-早鸟票');
    expect(decodeQrPixels(data, side, side)).toBe('123456-早鸟票');
  });

  // The second row has 10 bytes where 40 * 40 * 4 = 6400 are needed, and the third has no pixels
  // at all. Both must end in null and not in an error.
  it.each([
    ['a blank picture', new Uint8ClampedArray(40 * 40 * 4).fill(255), 40],
    ['too few pixels for its size', new Uint8ClampedArray(10), 40],
    ['no size', new Uint8ClampedArray(0), 0],
  ])('gives null for %s', (_, data, side) => {
    expect(decodeQrPixels(data, side, side)).toBeNull();
  });
});

describe('the web scanner', () => {
  beforeEach(() => {
    jest
      .spyOn(RCTSaveImage, 'appRequestPermission')
      .mockImplementation(async (callback) => callback?.(true));
  });
  afterEach(() => jest.restoreAllMocks());

  it('takes a handed text as a scanned code, once until activate, and only while running', async () => {
    const onDecode = jest.fn();
    const ref = { current: null as null | { activate(): void } };
    const { unmount } = render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <CameraScanner ref={ref} onDecode={onDecode} />
      </SafeAreaProvider>,
    );
    // The permission answer comes by promise, and the pick button is drawn once the scanner is
    // active.
    await act(async () => undefined);
    expect(screen.getByText('选择图片识别')).toBeTruthy();
    act(() => {
      ScannerStandIn.handDecoded('T-1');
    });
    // Stopped after the first code: nothing listens until activate.
    expect(ScannerStandIn.handDecoded('T-2')).toBe(false);
    // Activating makes the view attach its listener again, so the next handed text has a receiver.
    // T-2 is not kept for later, which is why it is missing from the calls below.
    act(() => ref.current!.activate());
    act(() => {
      ScannerStandIn.handDecoded('T-3');
    });
    expect(onDecode.mock.calls).toEqual([['T-1'], ['T-3']]);
    unmount();
    // Unmounting runs the effect's cleanup, which must detach the listener.
    expect(ScannerStandIn.listening).toBe(false);
  });

  // The last two columns are the expected calls of onPickPhoto and of the decoder. One of them is
  // 1 in each row, because a chosen picture goes to one place. In "code" mode the handler is
  // passed but must stay unused.
  it.each([
    ['"ai" mode hands the chosen picture on for recognition', 'ai' as const, true, 1, 0],
    ['"code" mode reads it as a QR code', 'code' as const, true, 0, 1],
    // A screen that only wants codes (the debug page) still reads them in "ai" mode.
    ['"ai" mode without a picture handler reads it as a QR code', 'ai' as const, false, 0, 1],
  ])('%s', async (_name, mode, takesPictures, picked, decoded) => {
    const { decodePictureInBrowser } = require('../qrDecode') as {
      decodePictureInBrowser: jest.Mock;
    };
    // The mock is shared by the rows, so its count is cleared to make each row start from zero.
    decodePictureInBrowser.mockClear();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:picture-1', width: 10, height: 10 }],
    });
    const onPickPhoto = jest.fn();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <CameraScanner defaultMode={mode} onPickPhoto={takesPictures ? onPickPhoto : undefined} />
      </SafeAreaProvider>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('选择图片识别'));
    // Choosing, and decoding where it applies, are asynchronous. This lets them finish before the
    // calls are counted.
    await act(async () => undefined);
    expect(onPickPhoto.mock.calls).toEqual(picked ? [['blob:picture-1']] : []);
    expect(decodePictureInBrowser).toHaveBeenCalledTimes(decoded);
  });
});
