/*
 * Checks RCTSaveImage's permission requests, picture cache, photo library access and first-use
 * explanation, with the Expo modules and Android permissions mocked. A test sets the platform and
 * the permission answers first, then runs one call and looks at its result and at which system
 * functions were reached. Platform, timers and app storage are shared by the tests, so hooks
 * restore or empty them. The first-use flow adds a question port whose answers the test gives by
 * hand.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Linking from 'expo-linking';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionStatus } from 'expo-modules-core';
import { Image, PermissionsAndroid, Platform, type PermissionStatus as Answer } from 'react-native';

import { resetPorts, setPorts, type Question } from '@/core/ports';
import { appStorage, lockKey } from '@/core/storage';
import { captureLogs } from '@/test/captureLogs';

import { RCTSaveImage } from '../RCTSaveImage';

let logged: jest.Mock;

// The fixed cache directory makes the computed paths predictable; downloads and file queries have
// no default result, so each test supplies what it needs.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  createDownloadResumable: jest.fn(),
  getInfoAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));

// Library access is granted unless a test overrides it, so a refusal in the other tests comes from
// the Android permissions.
jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  createAssetAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
}));

jest.mock('expo-linking', () => ({
  // As on Android: the settings address is refused, the direct call opens the page.
  openURL: jest.fn(async () => {
    throw new Error('No Activity found to handle Intent');
  }),
  openSettings: jest.fn(async () => undefined),
  canOpenURL: jest.fn(async () => false),
}));

const fs = jest.mocked(FileSystem);
const presentFile: FileSystem.FileInfo = {
  exists: true,
  uri: 'file:///data/cache/x.jpg',
  size: 10,
  isDirectory: false,
  modificationTime: 0,
};
const photo = (fields: Partial<MediaLibrary.Asset>): MediaLibrary.Asset => ({
  id: '1',
  filename: 'p.jpg',
  uri: 'ph://1',
  mediaType: 'photo',
  width: 1,
  height: 1,
  creationTime: 0,
  modificationTime: 0,
  duration: 0,
  ...fields,
});
const library = jest.mocked(MediaLibrary);
const P = PermissionsAndroid.PERMISSIONS;

/**
 * Without a version the current Platform.Version stays, which suits iOS tests, where the API level
 * plays no part.
 */
function setPlatform(os: typeof Platform.OS, version?: number) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  if (version !== undefined)
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

/** Android permissions: which are held, and what each prompt answers. */
function androidPermissions(held: string[], answers: Record<string, Answer> = {}) {
  const check = jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async (p) => held.includes(p));
  // A permission without a listed answer is granted, so a test names just the refusals it is
  // about.
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async (p) => answers[p] ?? 'granted');
  const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(
    // Typed as answering every permission; it answers the ones asked.
    async (ps) =>
      Object.fromEntries(ps.map((p) => [p, answers[p] ?? 'granted'])) as Awaited<
        ReturnType<typeof PermissionsAndroid.requestMultiple>
      >,
  );
  // The spies are returned so that a test can check which prompts were shown, and that none were.
  return { check, request, requestMultiple };
}

const realOS = Platform.OS;
const realVersion = Platform.Version;

beforeEach(async () => {
  logged = captureLogs();
  // A remembered grant lives in app storage; left over, it would make the first-use tests skip the
  // explanation.
  await appStorage.clearAll();
});
afterEach(() => {
  // Both values were read when the file loaded, before a test could change them.
  setPlatform(realOS, realVersion as number);
  // One download test installs fake timers; if they stayed, the zero-delay waits in later tests
  // would never finish.
  jest.useRealTimers();
});

describe('requestPermission', () => {
  it('gives true at once on iOS', async () => {
    setPlatform('ios');
    const perms = androidPermissions([]);
    await expect(RCTSaveImage.requestPermission()).resolves.toBe(true);
    // iOS returns before touching the Android API, so not even a check may happen.
    expect(perms.check).not.toHaveBeenCalled();
  });

  it('from Android 13 asks for the missing media permissions one after another', async () => {
    setPlatform('android', 33);
    const perms = androidPermissions([P.CAMERA]);
    await expect(RCTSaveImage.requestPermission()).resolves.toBe(true);
    // CAMERA is held already and is still requested: once one of the three is missing, the whole
    // list is gone through in this order.
    expect(perms.request.mock.calls.map(([p]) => p)).toEqual([
      P.CAMERA,
      P.READ_MEDIA_IMAGES,
      P.READ_MEDIA_VIDEO,
    ]);
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  // The API level decides which set counts: media permissions on 33, storage permissions on 30,
  // and CAMERA in both.
  it.each([
    [33, [P.CAMERA, P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]],
    [30, [P.CAMERA, P.WRITE_EXTERNAL_STORAGE, P.READ_EXTERNAL_STORAGE]],
  ])('on API %p asks nothing when all are held', async (level, held) => {
    setPlatform('android', level);
    const perms = androidPermissions(held);
    await expect(RCTSaveImage.requestPermission()).resolves.toBe(true);
    expect(perms.request).not.toHaveBeenCalled();
    expect(perms.requestMultiple).not.toHaveBeenCalled();
  });

  // 'denied' and 'never_ask_again' are treated alike. A refusal also does not cut the sequence
  // short: on API 33 all three prompts are shown even when CAMERA, the first, is refused.
  it.each<[number, string, Answer]>([
    [33, P.READ_MEDIA_VIDEO, 'denied'],
    [33, P.CAMERA, 'never_ask_again'],
    [30, P.WRITE_EXTERNAL_STORAGE, 'denied'],
  ])(
    'on API %p a refused %s opens the settings page and gives false',
    async (level, refused, answer) => {
      setPlatform('android', level);
      const perms = androidPermissions([], { [refused]: answer });
      await expect(RCTSaveImage.requestPermission()).resolves.toBe(false);
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
      // Below 33 the three permissions go out in one combined request; from 33 on they are
      // separate requests.
      if (level < 33) {
        expect(perms.requestMultiple).toHaveBeenCalledWith([
          P.CAMERA,
          P.WRITE_EXTERNAL_STORAGE,
          P.READ_EXTERNAL_STORAGE,
        ]);
      } else {
        expect(perms.request).toHaveBeenCalledTimes(3);
      }
    },
  );

  it.each([
    ['takes the settings address', true, 0],
    ['refuses the settings address', false, 1],
  ])('opens the settings page once where the system %s', async (_case, takesAddress, direct) => {
    setPlatform('android', 33);
    androidPermissions([], { [P.CAMERA]: 'denied' });
    // Overrides the refusing default for one call. The address then counts as opened, and the
    // direct call must not open the page a second time.
    if (takesAddress) jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await expect(RCTSaveImage.requestPermission()).resolves.toBe(false);
    // Opening the page may still be under way when requestPermission resolves; a zero-delay timer
    // lets the pending promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');
    expect(Linking.openSettings).toHaveBeenCalledTimes(direct);
    expect(logged).not.toHaveBeenCalledWith('An error occurred', expect.anything());
  });

  // Both ways fail here, since openURL refuses by default. The error is logged, and the caller
  // still gets false instead of a rejection.
  it('only logs a settings page that cannot be opened', async () => {
    setPlatform('android', 33);
    androidPermissions([], { [P.CAMERA]: 'denied' });
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(new Error('no settings'));
    await expect(RCTSaveImage.requestPermission()).resolves.toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});

describe('the picture cache', () => {
  const address = 'https://cdn.example/u/1/c.jpg';

  // Prepares the next download: it plays the progress steps in order and then either throws the
  // given error or answers with the given status.
  function download(
    result: { status: number } | Error,
    progress: [number, number][] = [],
    onStart?: () => void,
  ) {
    fs.createDownloadResumable.mockImplementation(
      (_url, _path, _opts, callback) =>
        ({
          downloadAsync: async () => {
            onStart?.();
            for (const [written, total] of progress) {
              callback?.({ totalBytesWritten: written, totalBytesExpectedToWrite: total });
            }
            // The error comes after the progress steps, as with a connection that breaks off
            // midway.
            if (result instanceof Error) throw result;
            return {
              uri: _path,
              status: result.status,
              headers: {},
              mimeType: null,
              md5: undefined,
            };
          },
        }) as unknown as FileSystem.DownloadResumable, // a stand-in: only its download is used
    );
  }

  it('places a picture and its thumbnail in one file of the caches directory', () => {
    const path = RCTSaveImage.getUrlCache(address);
    expect(path).toMatch(/^file:\/\/\/data\/cache\/[0-9a-f]{16}_c\.jpg$/);
    // The .webp suffix is dropped before the path is computed, so both addresses share one file
    // and a download of either serves the other.
    expect(RCTSaveImage.getUrlCache(`${address}.webp`)).toBe(path);
  });

  it('downloads into the cache path and reports progress at most every 200 ms', async () => {
    // The clock starts at a fixed 1000, so the three progress steps fall into one 200 ms window.
    // The step at 500 is overtaken by 999 and never reported.
    jest.useFakeTimers({ now: 1000 });
    const reports: [number, number, string][] = [];
    download({ status: 200 }, [
      [10, 1000],
      [500, 1000],
      [999, 1000],
    ]);
    const path = await RCTSaveImage.saveImageUrlToCaches(address, (...r) => reports.push(r));
    expect(path).toBe(RCTSaveImage.getUrlCache(address));
    expect(fs.createDownloadResumable).toHaveBeenCalledWith(
      address,
      path,
      {},
      expect.any(Function),
    );
    // The first at once; the last of the burst when the window ends.
    expect(reports).toEqual([
      [10, 1000, '1'],
      [999, 1000, '100'],
    ]);
  });

  it.each([
    ['an error status', { status: 404 }],
    ['a failed download', new Error('connection reset')],
  ])('gives the empty text and keeps no file after %s', async (_case, result) => {
    download(result);
    // An error status may still have written a body to disk, so the file is reported as present
    // and has to be deleted.
    fs.getInfoAsync.mockResolvedValue(presentFile);
    await expect(RCTSaveImage.saveImageUrlToCaches(address)).resolves.toBe('');
    // idempotent keeps the clean-up from failing when there is no file to delete.
    expect(fs.deleteAsync).toHaveBeenCalledWith(RCTSaveImage.getUrlCache(address), {
      idempotent: true,
    });
    expect(logged).toHaveBeenCalledWith('图片下载失败:', expect.any(Error));
  });

  it('tells whether a file exists, false when it cannot be asked', async () => {
    fs.getInfoAsync.mockResolvedValueOnce(presentFile);
    await expect(RCTSaveImage.exists('file:///a.jpg')).resolves.toBe(true);
    fs.getInfoAsync.mockRejectedValueOnce(new Error('bad path'));
    // A failed query counts as a missing file, so a caller cannot tell the two apart.
    await expect(RCTSaveImage.exists('file:///b.jpg')).resolves.toBe(false);
  });

  // Borrows the callback types from Image.getSize: index 1 is the success callback and index 2 the
  // failure callback, which may be absent.
  type SizeAnswer = Parameters<typeof Image.getSize>;
  // An unreadable picture resolves to 0 × 0 instead of rejecting, so callers have to check for
  // zero before dividing by a side.
  it.each<[string, (ok: SizeAnswer[1], fail: SizeAnswer[2]) => void, object]>([
    ['a readable picture', (ok) => ok(640, 480), { width: 640, height: 480 }],
    ['a broken address', (_ok, fail) => fail?.(new Error('404')), { width: 0, height: 0 }],
  ])('reads the size of %s', async (_case, answer, size) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => answer(ok, fail));
    await expect(RCTSaveImage.getImageSize('https://cdn.example/x.png')).resolves.toEqual(size);
  });
});

describe('the photo library', () => {
  // The calls are wrapped in functions so that they start inside the test, after the platform and
  // the refusal have been set up.
  it.each([
    ['saveImageToCameraRoll', () => RCTSaveImage.saveImageToCameraRoll('file:///a.jpg')],
    ['getImagesFromCameraRoll', () => RCTSaveImage.getImagesFromCameraRoll(3)],
  ])('%s rejects with "Permission denied" when refused', async (_case, run) => {
    setPlatform('android', 33);
    androidPermissions([], { [P.READ_MEDIA_IMAGES]: 'denied' });
    await expect(run()).rejects.toThrow('Permission denied');
    // Neither library function may run after a refusal, whichever of the two calls was made.
    expect(library.createAssetAsync).not.toHaveBeenCalled();
    expect(library.getAssetsAsync).not.toHaveBeenCalled();
  });

  // On iOS the Android check passes at once, so this refusal can come only from the library's own
  // permission.
  it('rejects when the library itself refuses access', async () => {
    setPlatform('ios');
    const refused: MediaLibrary.PermissionResponse = {
      status: PermissionStatus.DENIED,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    };
    library.getPermissionsAsync.mockResolvedValueOnce(refused);
    // Both the query and the prompt have to refuse; a prompt left at its default would grant
    // access and let the save go on.
    library.requestPermissionsAsync.mockResolvedValueOnce(refused);
    await expect(RCTSaveImage.saveImageToCameraRoll('file:///a.jpg')).rejects.toThrow(
      'Permission denied',
    );
  });

  it('saves a file as a photo and gives its library address', async () => {
    setPlatform('ios');
    library.createAssetAsync.mockResolvedValueOnce(photo({ id: 'A1', uri: 'ph://A1' }));
    // The result is the uri of the new library asset, not its id and not the path of the source
    // file.
    await expect(RCTSaveImage.saveImageToCameraRoll('file:///a.jpg')).resolves.toBe('ph://A1');
    expect(library.createAssetAsync).toHaveBeenCalledWith('file:///a.jpg');
  });

  it('passes a library failure on', async () => {
    setPlatform('ios');
    library.createAssetAsync.mockRejectedValueOnce(new Error('disk full'));
    await expect(RCTSaveImage.saveImageToCameraRoll('file:///a.jpg')).rejects.toThrow('disk full');
  });

  it('lists the newest photos', async () => {
    setPlatform('ios');
    library.getAssetsAsync.mockResolvedValueOnce({
      assets: [
        photo({ id: '9', creationTime: 5, uri: 'ph://9', width: 3, height: 4, filename: 'a.jpg' }),
      ],
      endCursor: '9',
      hasNextPage: true,
      totalCount: 2,
    });
    // The asset is reshaped: creationTime becomes timestamp, and the address, size and name move
    // under image. The cursor and total are not passed on.
    await expect(RCTSaveImage.getImagesFromCameraRoll(1)).resolves.toEqual([
      {
        id: '9',
        type: 'photo',
        timestamp: 5,
        image: { uri: 'ph://9', width: 3, height: 4, filename: 'a.jpg' },
      },
    ]);
    expect(library.getAssetsAsync).toHaveBeenCalledWith({
      first: 1,
      mediaType: 'photo',
      sortBy: [['creationTime', false]],
    });
  });
});

describe('the first-use permission flow', () => {
  /** Installs a question port that records each question and lets the test answer it. */
  function captureQuestions() {
    const asked: { question: Question; answer: (confirmed: boolean) => void }[] = [];
    setPorts({
      // The promise's own resolve function is stored as answer, so a question stays open until the
      // test replies to it.
      ask: (question) => new Promise((answer) => asked.push({ question, answer })),
    });
    return asked;
  }
  // The question port is global; without the reset, later code would put its questions to a
  // finished test.
  afterEach(() => resetPorts());

  it('explains first, then asks and remembers a grant', async () => {
    setPlatform('android', 33);
    androidPermissions([]);
    const asked = captureQuestions();
    const callback = jest.fn();
    // This resolves once the question has been put, not once it is answered, which is why the
    // callback must still be untouched below.
    await RCTSaveImage.appRequestPermission(callback);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.question).toMatchObject({
      title: '请求相机与相册权限',
      showCancel: false,
      showClose: false,
    });
    expect(callback).not.toHaveBeenCalled();

    asked[0]?.answer(true);
    // The answer sets off the permission requests, the callback and the storing of the grant; the
    // timer gives these steps time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).toHaveBeenCalledWith(true);
    // This stored flag is what lets later calls skip the explanation.
    await expect(appStorage.load({ key: lockKey.showAppRequestPermission })).resolves.toBe(true);
  });

  it('does not remember a refusal, so the explanation shows again', async () => {
    setPlatform('android', 33);
    androidPermissions([], { [P.CAMERA]: 'denied' });
    const asked = captureQuestions();
    const callback = jest.fn();
    await RCTSaveImage.appRequestPermission(callback);
    asked[0]?.answer(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first call ended in a refusal and stored nothing, so this one has to put the question
    // again, making two in total.
    await RCTSaveImage.appRequestPermission(callback);
    expect(callback).toHaveBeenCalledWith(false);
    expect(asked).toHaveLength(2);
  });

  it('answers no, asking nothing of the system, when the explanation is dismissed', async () => {
    setPlatform('android', 33);
    const { request } = androidPermissions([]);
    const asked = captureQuestions();
    const callback = jest.fn();
    await RCTSaveImage.appRequestPermission(callback);
    asked[0]?.answer(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).toHaveBeenCalledWith(false);
    // Dismissing the explanation must leave the system prompts unused, so the user can still be
    // asked later.
    expect(request).not.toHaveBeenCalled();
  });

  it('asks at once once a grant is remembered', async () => {
    setPlatform('ios');
    // Stores the grant beforehand, which stands for an earlier run in which the user agreed.
    await appStorage.save({ key: lockKey.showAppRequestPermission, data: true });
    const asked = captureQuestions();
    const callback = jest.fn();
    await RCTSaveImage.appRequestPermission(callback);
    expect(asked).toEqual([]);
    // The permission is still requested, and on iOS that gives true at once, so the callback is
    // done when the call resolves.
    expect(callback).toHaveBeenCalledWith(true);
  });
});
