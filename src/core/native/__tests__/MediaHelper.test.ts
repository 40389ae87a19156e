import { ImageManipulator } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { setTopNavigation, type TopNavigation } from '@/core/nav/navigationHandle';

import { fitInside, MediaHelper } from '../MediaHelper';
import { videoCompressorControl } from '../VideoCompressorStandIn';

jest.mock('expo-image-manipulator', () => {
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'file:///cache/out.png', width: 1, height: 1 })),
    })),
  };
  // resize hands back the same context, so renderAsync can be chained after it and a test can
  // inspect this one object whatever address was manipulated.
  context.resize.mockReturnValue(context);
  return {
    SaveFormat: { PNG: 'png', JPEG: 'jpeg', WEBP: 'webp' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
  };
});

const manipulate = jest.mocked(ImageManipulator.manipulate);

function pictureOfSize(width: number, height: number) {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri: string, ok: (w: number, h: number) => void) => ok(width, height));
}

describe('showPicker', () => {
  afterEach(() => setTopNavigation(null));

  it('opens the picker with the defaults under the caller options and resolves with its answer', async () => {
    const navigate = jest.fn();
    setTopNavigation({ navigate, getState: () => ({ routes: [] }) } as unknown as TopNavigation);
    const picked = MediaHelper.showPicker({ mediaType: 'all', maxDuration: 60 });
    expect(navigate).toHaveBeenCalledWith(
      'MediaSelector',
      {
        options: { mediaType: 'all', selectionLimit: 1, maxDuration: 60 },
        callBack: expect.any(Function),
      },
      { pop: true },
    );
    const result = { didCancel: true, assets: [] };
    // The answer travels through the callBack in the route parameters, and toBe below demands the
    // very same object, not an equal copy.
    navigate.mock.calls[0][1].callBack(result);
    await expect(picked).resolves.toBe(result);
  });
});

describe('compressVideo', () => {
  beforeEach(() => videoCompressorControl.reset());

  // Both a missing size and 0 fall back to 640, while 480 is passed on unchanged.
  it.each([
    [undefined, 640],
    [0, 640],
    [480, 480],
  ])('with largest size %p compresses to %p and reports progress', async (size, used) => {
    const progress = jest.fn();
    const out = await MediaHelper.compressVideo('file:///v.mp4', size).progress(progress);
    expect(out).toBe('file:///v.mp4');
    expect(videoCompressorControl.calls).toEqual([{ address: 'file:///v.mp4', maxSize: used }]);
    expect(progress).toHaveBeenCalledWith(1);
  });

  it('rejects when the compressor fails', async () => {
    videoCompressorControl.failNext(new Error('codec'));
    await expect(MediaHelper.compressVideo('file:///v.mp4')).rejects.toThrow('codec');
  });
});

describe('compressImage', () => {
  // The tighter bound sets the scale for both sides: 1125 / 3000 = 0.375 gives a height of 750,
  // and 1125 / 4000 = 0.28125 gives a width of 281.25, rounded to 281.
  it.each([
    [
      'a large photo, default bounds',
      [3000, 2000],
      [undefined, undefined],
      { width: 1125, height: 750 },
    ],
    ['a zero width counts as 1125', [2250, 1000], [0, 2000], { width: 1125, height: 500 }],
    ['a tall photo', [1000, 4000], [1125, 1125], { width: 281, height: 1125 }],
  ] as const)('scales %s', async (_case, [w, h], [maxW, maxH], size) => {
    pictureOfSize(w, h);
    const context = manipulate('x') as unknown as { resize: jest.Mock };
    // Earlier resize calls on the shared context would blur the check; mockClear forgets them but
    // keeps the chained return value.
    context.resize.mockClear();
    await expect(MediaHelper.compressImage('file:///p.jpg', maxW, maxH)).resolves.toBe(
      'file:///cache/out.png',
    );
    expect(context.resize).toHaveBeenCalledWith(size);
  });

  it('leaves a picture that fits as it is, but still writes it as PNG', async () => {
    pictureOfSize(800, 600);
    const context = manipulate('x') as unknown as { resize: jest.Mock; renderAsync: jest.Mock };
    context.resize.mockClear();
    await MediaHelper.compressImage('file:///p.jpg');
    expect(context.resize).not.toHaveBeenCalled();
    // Each render yields a new image with its own saveAsync, so the last render's promise is
    // awaited to reach the mock that was called.
    const image = await context.renderAsync.mock.results.at(-1)?.value;
    expect(image.saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'png' });
  });
});

describe('fitInside', () => {
  // null means no resize is needed, also for an empty 0 × 0 picture. For 5000 × 10 the scale is
  // 0.225, so the height 2.25 becomes 2.
  it.each([
    [100, 100, 50, 50, { width: 50, height: 50 }],
    [100, 50, 1125, 1125, null],
    [0, 0, 10, 10, null],
    [5000, 10, 1125, 1125, { width: 1125, height: 2 }],
  ])('%p × %p in %p × %p', (w, h, mw, mh, out) => {
    expect(fitInside(w, h, mw, mh)).toEqual(out);
  });
});
