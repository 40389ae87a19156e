/*
 * Exercises the upload that sends pictures to the API server as multipart forms. Redrawing is
 * mocked, and the fake server tells pictures apart by the width the mock gives them, noting each
 * arrival in order. Single uploads, batches and their thumbnail request all go through the same
 * recorder, which is renewed with the order list before each test.
 */
import { serverConfig } from '@/core/config/serverConfig';
import { setPorts } from '@/core/ports';
import { startNetRecorder, type NetRecorder, type RecordedRequest } from '@/test/netRecorder';

import { uploadFile, uploadFiles } from '../serverUpload';
import type { UploadImage } from '../types';

// Each picture drawn afresh keeps its number as its width, so the server can tell them apart.
jest.mock('../withoutMetadata', () => ({
  withoutMetadata: async (image: { uri: string; type: string }) => ({
    uri: `${image.uri}#drawn`,
    type: image.type,
    fileName: 'image.png',
    width: Number(/p(\d+)\./.exec(image.uri)?.[1]),
  }),
}));

const toast = jest.fn();
setPorts({ toast });

const local = (n: number, extra: Partial<UploadImage> = {}): UploadImage => ({
  uri: `file:///p${n}.png`,
  type: 'image/png',
  fileSize: 10,
  fileName: `p${n}.png`,
  ...extra,
});

const uploadPath = '/operation/common/upload/image';

let net: NetRecorder;
let order: string[];
/** Answers each upload with a path named after its file; `fail` names files to refuse. */
function server(fail: string[] = []) {
  // An upload is noted before it is accepted or refused, so order lists the attempts, not the
  // successes. With p3.png in fail, width 3 leads back to that name and gets code 500.
  return (req: RecordedRequest) => {
    if (req.path.endsWith(uploadPath)) {
      // The form names no file: the picture's number rides in its drawn width (below).
      const n = String((req.body as Record<string, unknown>).width);
      const uri = `file:///p${n}.png`;
      order.push(uri);
      const name = uri.slice(uri.lastIndexOf('/') + 1);
      return fail.includes(name)
        ? { body: { code: 500, msg: '存储失败', data: null } }
        : { body: { code: 200, msg: 'success', data: `/upload/${name}` } };
    }
    return { body: { code: 200, msg: 'success', data: null } };
  };
}

beforeEach(() => {
  net = startNetRecorder();
  order = [];
  net.reply(server());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => net.stop());

describe('uploadFile', () => {
  it('sends the picture as a multipart form and settles with the stored path', async () => {
    expect(await uploadFile(local(1))).toBe('/upload/p1.png');
    const req = net.last();
    expect(req.method).toBe('POST');
    expect(req.path).toBe(`${serverConfig.exhibitionServer}${uploadPath}`);
    // The width comes back as text because multipart fields are text. toEqual also proves that the
    // original file name and size are not sent as fields.
    expect(req.body).toEqual({ type: 'image/png', width: '1', file: expect.anything() });
  });

  it('passes a web address through without a request', async () => {
    expect(await uploadFile({ uri: `${serverConfig.cdn}/a.jpg` })).toBe('/a.jpg');
    expect(net.requests).toEqual([]);
  });

  it('rejects with the whole envelope when the server refuses', async () => {
    net.reply(server(['p1.png']));
    // The caller gets the server's code and message, not only a text; the batch upload turns this
    // into a numbered message.
    await expect(uploadFile(local(1))).rejects.toMatchObject({ code: 500, msg: '存储失败' });
  });
});

describe('uploadFiles', () => {
  it('sends the first picture alone, then the rest, and asks for all thumbnails once', async () => {
    const paths = await uploadFiles([local(1), local(2), local(3)]);
    expect(paths).toEqual(['/upload/p1.png', '/upload/p2.png', '/upload/p3.png']);
    // Only the first place is checked, as the later pictures may arrive in any order.
    expect(order[0]).toBe('file:///p1.png');
    const thumbs = net.requests.filter((r) => r.path.endsWith('/ugc/upload/imgProcess'));
    // One request covers the whole batch, while the object storage upload sends one per picture.
    expect(thumbs.map((r) => r.body)).toEqual([
      { img: paths, syncMarkList: [3], asyncMarkList: [1, 2], watermark: false },
    ]);
  });

  it('still settles with the paths when the thumbnail request fails', async () => {
    // Only the thumbnail request goes offline; the rest is handed to the usual server. The
    // pictures are stored by then, so their paths must not be lost.
    net.reply((req) =>
      req.path.endsWith('/ugc/upload/imgProcess') ? new Error('offline') : server()(req),
    );
    expect(await uploadFiles([local(1)])).toEqual(['/upload/p1.png']);
  });

  it.each([
    ['a wrong type', [local(1), local(2, { type: 'image/webp' })], '第2图片格式不正确'],
    ['a picture too large', [local(1, { fileSize: 31457280 })], '单张图片大小限制为30M'],
  ])('refuses %s before anything is sent', async (_, images, text) => {
    // This batch rejects with the text on a failed check, where cosUploadManyFiles settles with an
    // empty list.
    await expect(uploadFiles(images)).rejects.toBe(text);
    expect(toast).toHaveBeenCalledWith(text);
    expect(net.requests).toEqual([]);
  });

  it('names the failing picture: a later one exactly, the first with the reason after it', async () => {
    net.reply(server(['p3.png']));
    await expect(uploadFiles([local(1), local(2), local(3)])).rejects.toBe('第3张图片上传失败');
    net.reply(server(['p1.png']));
    const first = uploadFiles([local(1), local(2)]);
    // The first picture's message has the reason appended, so only its beginning is matched.
    await expect(first).rejects.toEqual(expect.stringMatching(/^第1张图片上传失败/));
    // The order list spans both batches of this test. The single p2 belongs to the first batch: in
    // the second, the failure of p1 stops the upload before p2 is sent.
    expect(order.filter((u) => u === 'file:///p2.png')).toHaveLength(1);
  });

  it('settles with nothing for an empty list', async () => {
    expect(await uploadFiles([])).toEqual([]);
  });
});
