/*
 * Checks that a picture is stripped of what the device knows about it before it is sent. Each
 * format goes through withoutMetadata with the same picked record, and the result is compared by
 * address, type, name and exact set of fields.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { withoutMetadata } from '../withoutMetadata';

// What a picker hands over besides the pixels: the place, the device, the owner's file name.
const picked = {
  uri: 'file:///DCIM/IMG_0042.JPG',
  fileName: 'IMG_0042 张三家.JPG',
  assetId: 'ph://42',
  exif: { GPSLatitude: 31.23, GPSLongitude: 121.47, Make: 'Phone' },
  fileSize: 2048,
  width: 4000,
  height: 3000,
};

describe('a picture before it is sent', () => {
  it.each([
    [
      'a JPEG is drawn afresh as JPEG',
      'image/jpeg',
      'file:///DCIM/IMG_0042.JPG#drawn.jpeg',
      'image/jpeg',
      'image.jpg',
    ],
    [
      'a HEIC photo is drawn as JPEG',
      'image/heic',
      'file:///DCIM/IMG_0042.JPG#drawn.jpeg',
      'image/jpeg',
      'image.jpg',
    ],
    [
      'a PNG stays PNG',
      'image/png',
      'file:///DCIM/IMG_0042.JPG#drawn.png',
      'image/png',
      'image.png',
    ],
    ['a GIF keeps its frames', 'image/gif', 'file:///DCIM/IMG_0042.JPG', 'image/gif', 'image.gif'],
  ])(
    '%s, under a neutral name, with none of the device fields',
    async (_n, type, uri, sentType, name) => {
      const sent = await withoutMetadata({ ...picked, type });
      expect(sent).toMatchObject({ uri, type: sentType, fileName: name });
      // The exact field list catches a device field that slips through under a new name. Only the
      // GIF keeps its fileSize, because its file is sent as it was, while the others are drawn
      // anew.
      expect(Object.keys(sent).sort()).toEqual(
        [
          'fileName',
          'height',
          'type',
          'uri',
          'width',
          ...(type === 'image/gif' ? ['fileSize'] : []),
        ].sort(),
      );
      // The space after IMG_0042 matters: the address still contains IMG_0042.JPG, and only the
      // owner's file name has a space there.
      expect(JSON.stringify(sent)).not.toMatch(/GPS|张三|ph:\/\/|IMG_0042 /);
    },
  );

  it('sends nothing when the picture cannot be drawn', async () => {
    // A failed drawing must reject. Falling back to the picked file would send its metadata along.
    const spy = jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => {
      throw new Error('unreadable');
    });
    await expect(withoutMetadata({ ...picked, type: 'image/jpeg' })).rejects.toThrow('unreadable');
    spy.mockRestore();
  });
});
