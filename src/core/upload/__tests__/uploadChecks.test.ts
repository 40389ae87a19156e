/*
 * Covers the pure helpers that both upload ways rely on: counting local pictures, checking type
 * and size, choosing an object's extension and cutting origins off addresses.
 */
import { serverConfig } from '@/core/config/serverConfig';

import {
  failedCheck,
  getLocalImagesNum,
  objectExtension,
  storedPath,
  webPicturePath,
} from '../uploadChecks';

describe('upload checks', () => {
  it('counts pictures without a web address as local', () => {
    // Only the http address counts as web. The entry without any address counts as local, which
    // makes 2.
    expect(getLocalImagesNum([{ uri: 'http://x/a.jpg' }, { uri: 'file:///a.jpg' }, {}])).toBe(2);
  });

  // The size bound is exclusive, and the type is checked first: a webp at the limit fails with
  // type, not size.
  it.each([
    [{ type: 'image/png', fileSize: 31457279 }, null],
    [{ type: 'image/png', fileSize: 31457280 }, 'size'],
    [{ type: undefined }, null],
    [{ type: '' }, null],
    [{ type: 'image/webp' }, 'type'],
    [{ type: 'image/webp', fileSize: 31457280 }, 'type'],
  ])('%j fails %s', (image, expected) => {
    expect(failedCheck(image)).toBe(expected);
  });

  // The file name's extension is kept, in lower case, only if it fits the type: a.jpeg stays jpeg
  // for image/jpeg, while a.exe as image/png becomes png. A refused type gives null however good
  // the name is; without a type, the name alone decides.
  it.each([
    [{ type: 'image/jpeg', fileName: 'a.png' }, 'jpg'],
    [{ type: 'image/png', fileName: 'a.exe' }, 'png'],
    [{ type: 'image/tiff' }, 'tiff'],
    [{ type: 'image/jpeg', fileName: 'a.jpeg' }, 'jpeg'],
    [{ type: 'image/jpeg', fileName: 'a.JPG' }, 'jpg'],
    [{ type: 'image/jpg', fileName: 'a.jpeg' }, 'jpeg'],
    [{ type: 'image/tiff', fileName: 'scan.tif' }, 'tif'],
    [{ type: 'image/png', fileName: 'a.jpeg' }, 'png'],
    [{ type: 'image/webp', fileName: 'a.png' }, null],
    [{ type: undefined, fileName: 'photo.JPG' }, 'jpg'],
    [{ type: undefined, fileName: 'page.html' }, null],
    [{ type: undefined, fileName: undefined }, null],
  ])('takes the object extension of %j as %s', (image, expected) => {
    expect(objectExtension(image)).toBe(expected);
  });

  it('strips the storage origin from uploads and the CDN origin from web pictures', () => {
    expect(storedPath(`${serverConfig.replace}/upload/a.png`)).toBe('/upload/a.png');
    expect(webPicturePath(`${serverConfig.cdn}/a/b.jpg`)).toBe('/a/b.jpg');
    // An address on another origin stays whole.
    expect(webPicturePath('https://elsewhere.example/b.jpg')).toBe(
      'https://elsewhere.example/b.jpg',
    );
  });
});

describe('picture types that name inherited members', () => {
  // These names exist on every plain object, so a careless table lookup by type would find
  // something for them.
  it.each(['constructor', 'toString', '__proto__'])('type %p gives no extension', (type) => {
    expect(objectExtension({ uri: 'file:///a.jpg', fileName: 'a.jpg', type })).toBeNull();
  });
});
