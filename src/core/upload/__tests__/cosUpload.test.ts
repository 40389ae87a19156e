import { waitFor } from '@testing-library/react-native';

import { serverConfig } from '@/core/config/serverConfig';
import { cosTransferControl } from '@/core/native/CosTransferStandIn';
import { RCTCosTransferManager } from '@/core/native/RCTCosTransferManager';
import { setPorts } from '@/core/ports';
import { captureLogs } from '@/test/captureLogs';
import { startNetRecorder, type NetRecorder, type RecordedRequest } from '@/test/netRecorder';

import {
  commonCosFilesNumResolve,
  cosUploadFile,
  cosUploadManyFiles,
  getDefaultTransfer,
} from '../cosUpload';
import type { UploadImage } from '../types';

let logged: jest.Mock;

const toast = jest.fn();
setPorts({ toast });

/**
 * 30 × 1024 × 1024 bytes. The bound is exclusive: a file of exactly this size is refused, one byte
 * less passes.
 */
const LIMIT = 31457280;
/**
 * The extra fields are spread last, so an explicit undefined wipes a default; that is how tests
 * make a picture without type or file name.
 */
const local = (n: number, extra: Partial<UploadImage> = {}): UploadImage => ({
  uri: `file:///pictures/p${n}.png`,
  type: 'image/png',
  fileSize: 1000,
  fileName: `p${n}.png`,
  ...extra,
});
/**
 * A picture already on the CDN has an address only, with no type, size or file name.
 */
const web = (path: string): UploadImage => ({ uri: `${serverConfig.cdn}${path}` });

const ok = (data: unknown) => ({ body: { code: 200, msg: 'success', data } });
const KEYS = {
  tmpSecretId: 'id',
  tmpSecretKey: 'key',
  startTime: 1,
  expiredTime: 2,
  sessionToken: 'session-token',
};

/** The API server: credentials, as many names as asked (unless told), and thumbnails. */
function apiServer(options: { names?: (count: number) => string[] } = {}) {
  return (req: RecordedRequest) => {
    if (req.path.endsWith('/ugc/upload/cos/credentials')) return ok(KEYS);
    // The number asked for is the last path segment: a request ending in files/2 is answered with
    // upload/n1 and upload/n2, which have neither a leading slash nor an extension.
    const names = /\/ugc\/upload\/cos\/files\/(\d+)$/.exec(req.path);
    if (names) {
      const count = Number(names[1]);
      return ok(
        options.names?.(count) ?? Array.from({ length: count }, (_, i) => `upload/n${i + 1}`),
      );
    }
    // Whatever is left, the thumbnail requests included, succeeds with no data.
    return ok(null);
  };
}

let net: NetRecorder;
let puts: { url: string; token: string | undefined }[];
beforeEach(() => {
  net = startNetRecorder();
  net.reply(apiServer());
  puts = [];
  cosTransferControl.reset();
  // Each file reads as the same three bytes, whatever its fileSize says; this is where the
  // progress reports of 3 of 3 come from.
  cosTransferControl.setFileReader(async () => new Uint8Array([1, 2, 3]));
  // Notes the address and the temporary token of each PUT and accepts it. Tests that need a
  // storage failure set another fetch.
  cosTransferControl.setFetch(async (url, init) => {
    puts.push({ url, token: (init.headers as Record<string, string>)['x-cos-security-token'] });
    return { ok: true, status: 200, text: async () => '' } as Response;
  });
  logged = captureLogs();
});
afterEach(() => {
  net.stop();
  jest.restoreAllMocks();
});

/**
 * Matches on the end of the path, so the server's origin and prefix do not matter.
 */
const named = (suffix: string) => net.requests.filter((r) => r.path.endsWith(suffix));
const thumbnails = () => named('/ugc/upload/imgProcess').map((r) => r.body);

describe('transfer set-up', () => {
  it('registers the service and the transfer settings once, and a credentials provider', async () => {
    getDefaultTransfer();
    // Asking again must return the very same object, so the set-up is not repeated.
    expect(getDefaultTransfer()).toBe(getDefaultTransfer());
    expect(cosTransferControl.registered()).toEqual({
      service: { region: 'ap-shanghai', isHttps: true },
      transfer: {
        forceSimpleUpload: false,
        enableVerification: true,
        divisionForUpload: 20971520,
        sliceSizeForUpload: 1048576,
      },
      hasCredentialsProvider: true,
    });
    // The provider is only registered during set-up; the request for credentials goes out when the
    // transfer service asks for them.
    expect(await cosTransferControl.askCredentials()).toEqual(KEYS);
    expect(named('/ugc/upload/cos/credentials')[0]!.search).toBeUndefined();
  });

  it('gives the service nothing when the credentials are refused, and never logs them', async () => {
    // The refused reply still carries keys. So the null result shows that the code decides, and
    // the log check has a real token to look for.
    net.reply({ body: { code: 500, msg: 'no', data: KEYS } });
    expect(await cosTransferControl.askCredentials()).toBeNull();
    expect(logged).toHaveBeenCalledWith('临时密钥获取异常');
    expect(JSON.stringify(logged.mock.calls)).not.toContain('session-token');
  });
});

describe('cosUploadFile', () => {
  it('puts the file under its object name with the temporary token and settles with its path', async () => {
    const progress = jest.fn();
    // The object name has no leading slash, but the settled path does: it is what remains of the
    // stored address once the storage origin is cut off.
    const path = await cosUploadFile({ ...local(1), cosPath: 'upload/n1.png' }, { progress });
    expect(path).toBe('/upload/n1.png');
    expect(puts).toEqual([
      { url: `${serverConfig.replace}/upload/n1.png`, token: 'session-token' },
    ]);
    expect(progress).toHaveBeenLastCalledWith(3, 3);
  });

  it('passes a web picture through with the CDN origin removed and full progress', async () => {
    const progress = jest.fn();
    expect(await cosUploadFile(web('/a/b.jpg'), { progress })).toBe('/a/b.jpg');
    // No bytes travel, so a made-up 100 of 100 tells the caller that this picture is finished.
    expect(progress).toHaveBeenCalledWith(100, 100);
    expect(puts).toEqual([]);
  });

  it.each([
    ['a wrong type', { type: 'image/webp' }, '图片格式不正确'],
    ['exactly 30 MB', { fileSize: LIMIT }, '单张图片大小限制为30M'],
  ])('refuses %s with its toast', async (_, extra, text) => {
    // The rejection is the toast's text itself, a bare string and not an Error, hence toBe instead
    // of toThrow.
    await expect(cosUploadFile({ ...local(1), ...extra, cosPath: 'x.png' })).rejects.toBe(text);
    expect(toast).toHaveBeenCalledWith(text);
    expect(puts).toEqual([]);
  });

  it('lets one byte under the limit and an absent type through', async () => {
    // 31457279 bytes is the largest size accepted. A missing type is not treated as a wrong one.
    await cosUploadFile({ ...local(1), fileSize: LIMIT - 1, type: undefined, cosPath: 'a.png' });
    expect(puts).toHaveLength(1);
  });

  it('passes on only the last progress report of a burst, 50 ms after it', async () => {
    jest.useFakeTimers();
    let report: ((done: number, total: number) => void) | undefined;
    let finish: (() => void) | undefined;
    // Holds the transfer open so the test decides when progress is reported and when the upload
    // ends.
    jest.spyOn(RCTCosTransferManager, 'upload').mockImplementation(
      (request, onProgress) =>
        new Promise((resolve) => {
          report = onProgress;
          finish = () => resolve({ Location: `${serverConfig.replace}/${request.object}` });
        }),
    );
    const progress = jest.fn();
    const done = cosUploadFile({ ...local(1), cosPath: 'a.png' }, { progress });
    // Lets the pending promise steps run without moving the clock. The upload is reached only
    // after them, and until then report is undefined.
    await jest.advanceTimersByTimeAsync(0);
    report!(10, 100);
    report!(20, 100);
    jest.advanceTimersByTime(30);
    // The reports come at 0, 0 and 30 ms. Nothing has been passed on by 30 ms, and at 80 ms only
    // the last one, 30 of 100, arrives.
    report!(30, 100);
    expect(progress).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(progress.mock.calls).toEqual([[30, 100]]);
    // The clock does not move after this report, yet it must arrive: finishing the upload delivers
    // a waiting report instead of dropping it.
    report!(100, 100);
    finish!();
    await done;
    expect(progress).toHaveBeenLastCalledWith(100, 100);
    jest.useRealTimers();
  });

  it('rejects with the transfer error', async () => {
    cosTransferControl.failNextUpload(new Error('network lost'));
    await expect(cosUploadFile({ ...local(1), cosPath: 'a.png' })).rejects.toThrow('network lost');
  });
});

describe('cosUploadManyFiles', () => {
  it('settles at once with nothing for an empty list', async () => {
    expect(await cosUploadManyFiles([])).toEqual([]);
    // An empty batch does not even ask for names.
    expect(net.requests).toEqual([]);
  });

  it('uploads local pictures under issued names, in input order, with thumbnails for each', async () => {
    const progress = jest.fn();
    const paths = await cosUploadManyFiles(
      [local(1), web('/old/w.jpg'), local(2, { type: 'image/jpeg' })],
      {
        progress,
      },
    );
    // Names are requested for the two local pictures only, in one call.
    expect(named('/ugc/upload/cos/files/2')).toHaveLength(1);
    // Names go to the local pictures in turn while the web picture keeps its place, so the third
    // input gets n2. Its extension is jpg because its type is image/jpeg, although its file name
    // ends in .png.
    expect(paths).toEqual(['/upload/n1.png', '/old/w.jpg', '/upload/n2.jpg']);
    expect(puts.map((p) => p.url)).toEqual([
      `${serverConfig.replace}/upload/n1.png`,
      `${serverConfig.replace}/upload/n2.jpg`,
    ]);
    // The upload settles without waiting for the thumbnail requests, so they may still be on their
    // way here.
    await waitFor(() => expect(thumbnails()).toHaveLength(3));
    // One request per picture, the web one included. Their order is not fixed, so it is not
    // checked.
    expect(thumbnails()).toEqual(
      expect.arrayContaining(
        paths.map((p) => ({
          img: [p],
          syncMarkList: [3],
          asyncMarkList: [1, 2],
          watermark: false,
        })),
      ),
    );
    // The first argument is the picture's place in the input, counted from 0: the web picture is 1
    // and the second local one is 2.
    expect(progress).toHaveBeenCalledWith(1, 100, 100);
    expect(progress).toHaveBeenCalledWith(2, 3, 3);
  });

  it('takes the extension from the checked type, not from the file name', async () => {
    const paths = await cosUploadManyFiles([
      local(1, { fileName: 'evil.html', type: 'image/gif' }),
    ]);
    expect(paths).toEqual(['/upload/n1.gif']);
  });

  it('asks for 0 names for two web pictures and still asks for their thumbnails', async () => {
    const paths = await cosUploadManyFiles([web('/a.jpg'), web('/b.jpg')]);
    expect(paths).toEqual(['/a.jpg', '/b.jpg']);
    // With no local picture the batch still sends its name request, for 0 names;
    // commonCosFilesNumResolve skips the request in the same case.
    expect(named('/ugc/upload/cos/files/0')).toHaveLength(1);
    await waitFor(() => expect(thumbnails()).toHaveLength(2));
  });

  it.each([
    [
      'the third has a wrong type',
      [local(1), local(2), local(3, { type: 'image/webp' })],
      '第3图片格式不正确',
    ],
    ['one is too large', [local(1), local(2, { fileSize: LIMIT })], '单张图片大小限制为30M'],
  ])('uploads nothing when %s', async (_, images, text) => {
    // One bad picture stops the whole batch before the name request. Unlike cosUploadFile, it
    // settles with an empty list instead of rejecting, so a caller learns of the failure from that
    // and the toast. The text counts pictures from 1.
    expect(await cosUploadManyFiles(images)).toEqual([]);
    expect(toast).toHaveBeenCalledWith(text);
    expect(net.requests).toEqual([]);
  });

  it('gives up with "图片上传失败" when the server issues too few names', async () => {
    // Two names for three pictures: nothing is sent, not even the two that could be named.
    net.reply(apiServer({ names: () => ['upload/a', 'upload/b'] }));
    expect(await cosUploadManyFiles([local(1), local(2), local(3)])).toEqual([]);
    expect(toast).toHaveBeenCalledWith('图片上传失败');
    expect(puts).toEqual([]);
  });

  it('gives up quietly when the name request fails or a picture has no known extension', async () => {
    // Only the first call meets the failure. The second gets its reply as usual and gives up
    // because neither type nor file name yields an extension.
    net.replyOnce(new Error('offline'));
    expect(await cosUploadManyFiles([local(1)])).toEqual([]);
    expect(await cosUploadManyFiles([local(1, { type: undefined, fileName: undefined })])).toEqual(
      [],
    );
    expect(toast).not.toHaveBeenCalled();
    expect(puts).toEqual([]);
  });

  it('settles with nothing, after asking for the names, when a local picture has no file name', async () => {
    // The second picture keeps its image/png type, yet the missing file name ends the batch, and
    // the first picture is not sent either.
    const images = [local(1), local(2, { fileName: undefined })];
    expect(await cosUploadManyFiles(images)).toEqual([]);
    expect(named('/ugc/upload/cos/files/2')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(puts).toEqual([]);
  });

  it('rejects with the first failure when two of five fail, and the others still finish', async () => {
    let call = 0;
    cosTransferControl.setFetch(async (url) => {
      call += 1;
      // Names are issued in input order, so exactly the second and fourth pictures get a 500 from
      // the storage.
      const failing = url.endsWith('n2.png') || url.endsWith('n4.png');
      puts.push({ url, token: undefined });
      return { ok: !failing, status: failing ? 500 : 200, text: async () => 'boom' } as Response;
    });
    const images = [1, 2, 3, 4, 5].map((n) => local(n));
    await expect(cosUploadManyFiles(images)).rejects.toBe('第2张图片上传失败');
    expect(toast).toHaveBeenCalledWith('第2张图片上传失败');
    // The rejection does not cancel the rest: pictures 1, 3 and 5 are still stored and get their
    // thumbnails, and all five PUTs are made.
    await waitFor(() => expect(thumbnails()).toHaveLength(3));
    expect(call).toBe(5);
  });
});

describe('commonCosFilesNumResolve', () => {
  it('asks for one name per local picture', async () => {
    expect(await commonCosFilesNumResolve([local(1), web('/w.jpg'), local(2)])).toEqual([
      'upload/n1',
      'upload/n2',
    ]);
    expect(named('/ugc/upload/cos/files/2')).toHaveLength(1);
  });

  it.each([
    ['19 local pictures', Array.from({ length: 19 }, (_, i) => local(i))],
    ['only web pictures', [web('/a.jpg'), web('/b.jpg')]],
  ])('resolves nothing without a request for %s', async (_, images) => {
    // Both cases resolve to an empty list, so the caller cannot tell too many pictures from none
    // to name. The test shows that 19 is too many, not where the limit lies.
    expect(await commonCosFilesNumResolve(images)).toEqual([]);
    expect(net.requests).toEqual([]);
  });

  it('fails on a refused reply or a failed request', async () => {
    net.replyOnce({ body: { code: 500, msg: 'x', data: null } });
    // Failures reach the caller here, a refusal as the reply with its code, whereas
    // cosUploadManyFiles turns a failed name request into an empty list.
    await expect(commonCosFilesNumResolve([local(1)])).rejects.toMatchObject({ code: 500 });
    net.replyOnce(new Error('offline'));
    await expect(commonCosFilesNumResolve([local(1)])).rejects.toThrow();
  });
});
