/*
 * Drives the publisher through a real store and checks what it sends, stores and reports. A test
 * writes a draft and turns the upload status to UPLOADING; the job then asks for object names,
 * uploads pictures, requests thumbnails and saves. Network replies come from a recorder and
 * uploads wait in a list, so a test decides when and in which order they finish. Results are read
 * from recorded requests, the store, and the lists of percents, toasts and events. Later groups
 * cover failures, edits, the market forms, reopening a form, and a restart of the app.
 */
import { serverConfig } from '@/core/config/serverConfig';
import { appStorage } from '@/core/storage/appStorage';
import {
  delegationSlice,
  demandObjUpdate,
  dynamicPublishObjUpdate,
  imagesTagsUpdate,
  imagesUpdate,
  publishTypeUpdate,
  serverObjUpdate,
  subjectIdUpdate,
  timePublishObjUpdate,
  uploadStatusUpdate,
  initTimePublishObj,
  initDynamicPublishObj,
  type PickedPicture,
} from '@/core/store';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import type { AnyRecord } from '@/core/store/types';
import { webPicturePath } from '@/core/upload/uploadChecks';
import { startNetRecorder, type NetRecorder, type RecordedRequest } from '@/test/netRecorder';

import { KEPT_JOB_KEY } from '../keptJob';
import { defaultPublisherServices } from '../publisherServices';
import { editEvent } from '../publisherStore';
import type { PublisherServices } from '../publishJob';
import { isRemote, type UploadItem } from '../publishRules';
import { startPublisher, type PublisherHandle } from '../startPublisher';

/**
 * Set up anew before each test. The restart tests replace store and handle in the middle of a
 * test, while the recorder, services and lists carry on.
 */
let net: NetRecorder;
let store: AppStore;
let handle: PublisherHandle;
let percents: number[];
let toasts: string[];
let events: [string, unknown][];
/**
 * Uploads still held open or already settled, in the order they were started. Stored pictures do
 * not appear here because they resolve without being queued.
 */
let uploads: { item: UploadItem; resolve(path: string): void; reject(why: unknown): void }[];
let services: PublisherServices;

const LOGIN = { avatar: '/avatar/u1.png', nickName: '阿澈' };

/** Uploads wait for the test; a stored picture answers at once, as the real function does. */
function controllableUpload(item: UploadItem): Promise<string> {
  if (isRemote(item)) return Promise.resolve(webPicturePath(item.uri!));
  return new Promise((resolve, reject) => {
    uploads.push({ item, resolve, reject });
  });
}

/**
 * Names have neither a leading slash nor an extension: names(2) gives ugc/2026/obj1 and
 * ugc/2026/obj2. The extension in cosPath follows the picture, .jpg or .png in these tests.
 */
const names = (count: number) =>
  Array.from({ length: count }, (_, i) => `ugc/2026/obj${String(i + 1)}`);

/**
 * The number at the end of the names path is how many are wanted, so a request ending in /files/3
 * gets three names.
 */
function replyByPath(req: RecordedRequest) {
  const namesMatch = /\/ugc\/upload\/cos\/files\/(\d+)$/.exec(req.path);
  if (namesMatch)
    return { status: 200, body: { code: 200, msg: 'ok', data: names(Number(namesMatch[1])) } };
  // The saved record is fixed and does not echo the request. Tests that compare a card or the
  // refreshed post after a save are therefore checking that the server's reply is used, not the
  // body that was sent.
  if (req.path.endsWith('/save') || req.path.endsWith('/edit')) {
    return {
      status: 200,
      body: {
        code: 200,
        msg: 'ok',
        data: {
          id: '9001',
          contentImages: '["/ugc/2026/obj1.jpg","/old/a1.jpg"]',
          mainImg: '/ugc/c.png',
        },
      },
    };
  }
  // Other requests, such as the one for thumbnails, succeed without data.
  return { status: 200, body: { code: 200, msg: 'ok', data: null } };
}

beforeEach(async () => {
  net = startNetRecorder();
  net.reply(replyByPath);
  store = makeStore();
  percents = [];
  toasts = [];
  events = [];
  uploads = [];
  // Names, thumbnails and saves keep their default services, so they pass through the recorder and
  // can be counted there.
  services = {
    ...defaultPublisherServices,
    upload: jest.fn(controllableUpload),
    toast: (text) => toasts.push(text),
    emit: (name, payload) => events.push([name, payload]),
    now: () => 1700000000000,
  };
  handle = startPublisher(store, services, (p) => percents.push(p));
  // Both entries are in storage before a test hands over a job. The first test expects this
  // nickName on the card and a true watermark flag in the thumbnail request.
  await appStorage.save({ key: 'loginInfo', data: LOGIN });
  await appStorage.save({ key: 'privacySet', data: { ifAddWatermarkForUpload: true } });
});

afterEach(async () => {
  handle.stop();
  net.stop();
  await appStorage.remove({ key: 'loginInfo' });
  await appStorage.remove({ key: 'privacySet' });
});

/**
 * Gives pending promise chains thirty turns and then one timer turn. Needed while an upload is
 * held open, when waiting for handle.settled() would hang.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

/**
 * The file size is 1000 times n, so a size in imageAttr tells which picture it came from: 3000 is
 * picture 3.
 */
const picture = (n: number, extra: AnyRecord = {}) => ({
  uri: `file:///pics/p${String(n)}.jpg`,
  type: 'image/jpeg',
  fileSize: 1000 * n,
  fileName: `p${String(n)}.jpg`,
  width: 3200,
  height: 1800,
  ...extra,
});

/**
 * Follows the order a form needs: draft, pictures, tags and type first, the status last. The
 * status is what asks for the upload, so whatever is dispatched after it may come too late for the
 * job.
 */
function handOver(
  kind: string,
  draft: object,
  images: PickedPicture[] = [],
  tags: Record<string, string> = {},
) {
  // Time and moment drafts are laid over their initial values, so a test may pass a few fields.
  // Service and demand drafts are stored exactly as given.
  if (kind === 'TIME') store.dispatch(timePublishObjUpdate({ ...initTimePublishObj, ...draft }));
  if (kind === 'DYNAMIC') {
    store.dispatch(dynamicPublishObjUpdate({ ...initDynamicPublishObj, ...draft }));
  }
  if (kind === 'SERVICE') store.dispatch(serverObjUpdate({ ...draft }));
  if (kind === 'DEMAND') store.dispatch(demandObjUpdate({ ...draft }));
  store.dispatch(imagesUpdate(images));
  store.dispatch(imagesTagsUpdate(tags));
  store.dispatch(publishTypeUpdate(kind));
  store.dispatch(uploadStatusUpdate('UPLOADING'));
}

const sent = (suffix: string) => net.requests.filter((r) => r.path.endsWith(suffix));
/**
 * Reads the first matching request; with none sent the result is undefined.
 */
const bodyOf = (suffix: string) => sent(suffix)[0]?.body as AnyRecord;
const publish = () => store.getState().publish;

/**
 * Finishes the first upload by itself, because the others are not queued until it is done. The
 * flush in between lets them start; the rest can then be resolved together. With no upload queued
 * it just waits for the job to end.
 */
async function releaseAll() {
  await flush();
  uploads[0]?.resolve(`/${uploads[0].item.cosPath!}`);
  await flush();
  for (const up of uploads.slice(1)) up.resolve(`/${up.item.cosPath!}`);
  await handle.settled();
}

describe('publisher: a new time post', () => {
  it('uploads the first picture alone, then the rest, and shows 32, 64, 95, 100', async () => {
    handOver('TIME', { ...initTimePublishObj, title: '漫展返图' }, [
      picture(1),
      picture(2),
      picture(3),
    ]);
    await flush();
    expect(uploads).toHaveLength(1);
    // The card exists before any upload has finished, with publishDefineType 1 and local picture
    // addresses. After the save it carries the server's id and type 2.
    expect(publish().publishTimeObj).toMatchObject({
      publishDefineType: 1,
      nickName: '阿澈',
      contentImages: JSON.stringify([picture(1).uri, picture(2).uri, picture(3).uri]),
      publishImgWidth: 3200,
      publishImgHeight: 1800,
      likeCount: 0,
    });
    uploads[0]!.resolve('/ugc/2026/obj1.jpg');
    await flush();
    expect(uploads).toHaveLength(3);
    uploads[2]!.resolve('/ugc/2026/obj3.jpg');
    uploads[1]!.resolve('/ugc/2026/obj2.jpg');
    await handle.settled();

    // Zero reports are left out of the comparison. Three pictures give 95 / 3 and 190 / 3, rounded
    // up to 32 and 64, then 95; the 100 comes once the save has succeeded.
    expect(percents.filter((p) => p > 0)).toEqual([32, 64, 95, 100]);
    expect(toasts).toEqual(['发布成功']);
    expect(uploads.map((u) => u.item.cosPath)).toEqual([
      'ugc/2026/obj1.jpg',
      'ugc/2026/obj2.jpg',
      'ugc/2026/obj3.jpg',
    ]);
    const body = bodyOf('/ugc/timePost/save');
    // The post keeps its order whatever order the uploads finished in.
    expect(body.contentImages).toBe(
      '["/ugc/2026/obj1.jpg","/ugc/2026/obj2.jpg","/ugc/2026/obj3.jpg"]',
    );
    // Keys are the uploaded file names without folder and extension, and each 3200×1800 picture is
    // halved to fit 1600.
    expect(JSON.parse(body.imageAttr as string)).toEqual({
      obj1: { width: 3200, height: 1800, size: 1000, thum_w: 1600, thum_h: 900 },
      obj2: { width: 3200, height: 1800, size: 2000, thum_w: 1600, thum_h: 900 },
      obj3: { width: 3200, height: 1800, size: 3000, thum_w: 1600, thum_h: 900 },
    });
    // Without tags the remark is still sent, as the text of an empty object.
    expect(body.contentImageRemark).toBe('{}');
    expect(body).not.toHaveProperty('id');
    expect(bodyOf('/ugc/upload/imgProcess')).toEqual({
      img: ['/ugc/2026/obj1.jpg', '/ugc/2026/obj2.jpg', '/ugc/2026/obj3.jpg'],
      syncMarkList: [3, 12],
      asyncMarkList: [1, 2],
      watermark: true,
    });
    expect(publish().uploadStatus).toBe('NONE');
    expect(publish().images).toEqual([]);
    expect(publish().timePublishObj).toEqual(initTimePublishObj);
    expect(publish().publishTimeObj).toMatchObject({
      id: '9001',
      publishDefineType: 2,
      isAuditCompleted: false,
    });
    // Sent for a new post only; the edit and the failed save below expect no event.
    expect(events).toEqual([['successHandle', { handle: false }]]);
  });

  // A pick post adds 5 and 6 to the synchronous marks and 7, 8 and 9 to the asynchronous ones.
  // Tags are keyed by local uri when handed over and by uploaded path when sent. Picture 2 has no
  // tag and so gets no entry.
  it('asks the PK marks and sends one remark per described picture', async () => {
    const pics = [
      picture(1),
      picture(2, { width: 1200, height: 2400 }),
      picture(3, { width: 1000, height: 1600 }),
    ];
    handOver('TIME', { ...initTimePublishObj, isPick: true }, pics, {
      [pics[0]!.uri]: '左边',
      [pics[2]!.uri]: '右边',
    });
    await releaseAll();
    expect(bodyOf('/ugc/upload/imgProcess')).toMatchObject({
      syncMarkList: [3, 12, 5, 6],
      asyncMarkList: [1, 2, 7, 8, 9],
    });
    const body = bodyOf('/ugc/timePost/save');
    expect(JSON.parse(body.contentImageRemark as string)).toEqual({
      '/ugc/2026/obj1.jpg': '左边',
      '/ugc/2026/obj3.jpg': '右边',
    });
    const attr = JSON.parse(body.imageAttr as string) as AnyRecord;
    expect(attr.obj2).toMatchObject({ thum_w: 800, thum_h: 1600 });
    expect(attr.obj3).toMatchObject({ thum_w: 1000, thum_h: 1600 });
  });
});

describe('publisher: started after the upload was asked', () => {
  it.each([
    ['takes it when started late', true, 1],
    ['leaves it otherwise', false, 0],
  ])('%s', async (_name, takeAsked, jobs) => {
    // The publisher from the setup would take the upload itself, so it is stopped before the
    // status changes. The new one then starts with UPLOADING already in the store.
    handle.stop();
    handOver('TIME', { ...initTimePublishObj, title: '漫展返图' }, [picture(1)]);
    handle = startPublisher(store, services, (p) => percents.push(p), { takeAsked });
    await flush();
    expect(uploads).toHaveLength(jobs);
    // A change afterwards still starts no second job for the same upload.
    store.dispatch(imagesTagsUpdate({}));
    await flush();
    expect(uploads).toHaveLength(jobs);
  });
});

describe('publisher: a moment without pictures', () => {
  it('asks no names or thumbnails, saves "[]" and "{}" and stays at 0 until the end', async () => {
    handOver('DYNAMIC', { ...initDynamicPublishObj, content: '周末一起逛展' });
    await handle.settled();
    // The extra flush gives a late request the chance to show up before the list is compared.
    await flush();
    expect(net.requests.map((r) => r.path.replace(serverConfig.exhibitionServer, ''))).toEqual([
      '/ugc/momentPost/save',
    ]);
    const body = bodyOf('/ugc/momentPost/save');
    expect(body.contentImages).toBe('[]');
    expect(body.imageAttr).toBe('{}');
    // With no uploads to count, the first report above zero is the final 100.
    expect(percents.filter((p) => p > 0)).toEqual([100]);
    expect(publish().publishDynamicObj).toMatchObject({
      publishDefineType: 2,
      _mySelfPostContentImages: [],
    });
  });
});

describe('publisher: failures end in "FAIL" with the failed card', () => {
  it('the 2nd of 3 failing says so, never saves, and later uploads change nothing', async () => {
    handOver('TIME', { ...initTimePublishObj }, [picture(1), picture(2), picture(3)]);
    await flush();
    uploads[0]!.resolve('/ugc/2026/obj1.jpg');
    await flush();
    uploads[1]!.reject(new Error('network'));
    await handle.settled();
    // The third upload finishes after the job has already failed. Neither the progress, which
    // stays at 32, nor the status may move because of it.
    uploads[2]!.resolve('/ugc/2026/obj3.jpg');
    await flush();
    expect(toasts).toEqual(['第2张图片上传失败']);
    expect(publish().uploadStatus).toBe('FAIL');
    expect(publish().publishTimeObj?.publishDefineType).toBe(3);
    expect(sent('/ugc/timePost/save')).toHaveLength(0);
    // The drafts stay for "编辑".
    expect(publish().images).toHaveLength(3);
    expect(percents.filter((p) => p > 0)).toEqual([32]);
  });

  it('a failing first picture starts no other upload', async () => {
    handOver('TIME', { ...initTimePublishObj }, [picture(1), picture(2)]);
    await flush();
    // Rejected with plain text instead of an Error; the toast names the picture's position and
    // does not pass on the reason.
    uploads[0]!.reject('图片格式不正确');
    await handle.settled();
    expect(uploads).toHaveLength(1);
    expect(toasts).toEqual(['第1张图片上传失败']);
  });

  // One name for two pictures counts as a failure of the whole step, just like no reply. The toast
  // carries no picture number because no single upload has failed.
  it.each([
    ['a refusal', { status: 200, body: { code: 500, msg: '服务繁忙', data: null } }],
    ['no reply', new Error('offline')],
    ['no names', { status: 200, body: { code: 200, msg: 'ok', data: null } }],
    ['too few names', { status: 200, body: { code: 200, msg: 'ok', data: ['only-one'] } }],
  ])('the object names failing (%s) uploads nothing', async (_, reply) => {
    // Spent on the first request of the job, which asks for the names.
    net.replyOnce(reply);
    handOver('TIME', { ...initTimePublishObj }, [picture(1), picture(2)]);
    await handle.settled();
    expect(uploads).toHaveLength(0);
    expect(toasts).toEqual(['图片上传失败']);
    expect(publish().uploadStatus).toBe('FAIL');
    expect(publish().publishTimeObj?.publishDefineType).toBe(3);
  });

  // After a refusal the publisher adds no toast of its own, whereas a missing reply gives the
  // general one. Both leave the card at 3 and send no event.
  it.each([
    ['a refusal', { status: 200, body: { code: 500, msg: '内容违规', data: null } }, []],
    ['no reply', new Error('offline'), ['发布失败，请稍后重试']],
  ])('the save failing (%s) ends in "FAIL"', async (_, reply, said) => {
    net.reply((req) => (req.path.endsWith('/save') ? reply : replyByPath(req)));
    handOver('DYNAMIC', { ...initDynamicPublishObj });
    await handle.settled();
    expect(toasts).toEqual(said);
    expect(publish().uploadStatus).toBe('FAIL');
    expect(publish().publishDynamicObj?.publishDefineType).toBe(3);
    expect(events).toEqual([]);
  });

  it('an edit that fails writes no card', async () => {
    net.reply((req) => (req.path.endsWith('/edit') ? new Error('offline') : replyByPath(req)));
    // The picture is already on the CDN, so no upload is held open and the job can be awaited
    // straight away. A draft with an id is an edit; it writes no card, which leaves nothing to
    // mark as failed.
    handOver('TIME', { ...initTimePublishObj, id: '77' }, [
      { uri: `${serverConfig.cdn}/old/a1.jpg` },
    ]);
    await handle.settled();
    expect(publish().uploadStatus).toBe('FAIL');
    expect(publish().publishTimeObj).toBeNull();
  });
});

describe('publisher: edits', () => {
  it('sends exactly the edit fields of a time post and refreshes the post with card addresses', async () => {
    const draft = {
      ...initTimePublishObj,
      id: '77',
      title: '返图',
      content: '正片',
      aeId: 0,
      brandId: '',
      ext1: 'x',
      imageAttr: { a1: { width: 10, height: 20, size: 5, thum_w: 10, thum_h: 20 } },
    };
    handOver('TIME', draft, [picture(1), { uri: `${serverConfig.cdn}/old/a1.jpg` }]);
    await releaseAll();
    const body = bodyOf('/ugc/timePost/edit');
    // Both lists are sorted, so order does not matter but the set of names must match exactly. A
    // field added to the edit request has to be added here too.
    expect(Object.keys(body).sort()).toEqual(
      [
        'brandId',
        'aeId',
        'aeDate',
        'ext1',
        'permissions',
        'id',
        'subjectId',
        'title',
        'content',
        'contentImagesType',
        'timeType',
        'performerList',
        'creativeStaffList',
        'photographyParameters',
        'contentImages',
        'updateImages',
        'imageAttr',
      ].sort(),
    );
    // Empty links go out as null, not as they stand in the draft: brandId '' and aeId 0 both
    // become null.
    expect(body).toMatchObject({ brandId: null, aeId: null, aeDate: null, ext1: 'x', id: '77' });
    expect(body.contentImages).toBe('["/ugc/2026/obj1.jpg","/old/a1.jpg"]');
    // Lists just the newly uploaded picture, while contentImages holds the new and the stored one
    // in form order.
    expect(body.updateImages).toEqual(['/ugc/2026/obj1.jpg']);
    // A stored picture has no local size to measure here, so its record is carried over from the
    // draft under the same key.
    expect(JSON.parse(body.imageAttr as string).a1).toEqual(draft.imageAttr.a1);
    expect(toasts).toEqual(['编辑成功']);
    // Built from the paths in the save reply, with the CDN in front and the card suffix behind.
    expect(store.getState().dataCenter.postsData?.contentImages).toEqual([
      `${serverConfig.cdn}/ugc/2026/obj1.jpg.spec3.webp`,
      `${serverConfig.cdn}/old/a1.jpg.spec3.webp`,
    ]);
    expect(publish().publishTimeObj).toBeNull();
    expect(events).toEqual([]);
  });

  it('an edit whose pictures are all stored asks no names and thumbnails all again', async () => {
    const stored = [`${serverConfig.cdn}/old/a1.jpg`, `${serverConfig.cdn}/old/a2.jpg`];
    handOver(
      'DYNAMIC',
      { ...initDynamicPublishObj, id: '78' },
      stored.map((uri) => ({ uri })),
    );
    await handle.settled();
    expect(sent('/ugc/upload/cos/files/2')).toHaveLength(0);
    expect(bodyOf('/ugc/upload/imgProcess').img).toEqual(['/old/a1.jpg', '/old/a2.jpg']);
    const body = bodyOf('/ugc/momentPost/edit');
    expect(body.updateImages).toEqual([]);
    expect(body).toHaveProperty('findPartnerRequest');
    expect(body).not.toHaveProperty('topicIds');
    // The draft held a1 and a2, yet the post shows obj1 and a1: the addresses come from the reply.
    // A moment gets them without the suffix used for a time post.
    expect(store.getState().dataCenter.postsData?.contentImages).toEqual([
      `${serverConfig.cdn}/ugc/2026/obj1.jpg`,
      `${serverConfig.cdn}/old/a1.jpg`,
    ]);
  });
});

describe('publisher: the market', () => {
  // A PNG within the size limit, so its object name must end in .png and its 800×600 must stay
  // unchanged.
  const cover = picture(9, { width: 800, height: 600, fileName: 'cover.png', type: 'image/png' });

  it('a service without gallery sends no contentAtlas and takes its cover from the draft', async () => {
    // The form's nested objects are flattened for the request: subject gives subjectId 12, and
    // aeInfo gives aeId 5 with its empty aeDate as null. An empty fee is dropped, while feeCap 300
    // is sent.
    handOver('SERVICE', {
      title: '约拍',
      contentAtlas: [],
      mainImg: cover,
      fee: '',
      feeCap: 300,
      subject: { subjectId: 12, subjectName: '原神' },
      aeInfo: { aeId: 5, aeDate: '' },
    });
    await flush();
    // No pictures were handed over, so the single upload is the cover taken from mainImg.
    expect(uploads.map((u) => u.item.cosPath)).toEqual(['ugc/2026/obj1.png']);
    uploads[0]!.resolve('/ugc/2026/obj1.png');
    await handle.settled();
    await flush();
    const body = bodyOf('/ugc/server/save');
    expect(body).not.toHaveProperty('contentAtlas');
    expect(body).not.toHaveProperty('fee');
    expect(body).not.toHaveProperty('subject');
    expect(body).toMatchObject({
      mainImg: '/ugc/2026/obj1.png',
      subjectId: 12,
      aeId: 5,
      aeDate: null,
      feeCap: 300,
    });
    expect(JSON.parse(body.imageAttr as string)).toEqual({
      obj1: { width: 800, height: 600, size: 9000, thum_w: 800, thum_h: 600 },
    });
    expect(bodyOf('/ugc/upload/imgProcess')).toMatchObject({
      img: ['/ugc/2026/obj1.png'],
      syncMarkList: [3],
    });
    // The card takes the path from the reply, /ugc/c.png, and wraps it as an object with a uri.
    expect(store.getState().delegation.serverStatusObj).toMatchObject({
      publishDefineType: 2,
      mainImg: { uri: '/ugc/c.png' },
    });
    // The cover's upload is not counted in the progress, which goes straight to 100.
    expect(percents.filter((p) => p > 0)).toEqual([100]);
  });
});

describe('publisher: the reset after success', () => {
  it('leaves what a form wrote while the job ran', async () => {
    handOver('TIME', { ...initTimePublishObj, title: 'A' }, [picture(1)]);
    // Written after the upload was asked, so it belongs to the form and must outlive the reset.
    store.dispatch(subjectIdUpdate(3));
    await flush();
    // A moment form opened meanwhile.
    const newer = { ...initDynamicPublishObj, content: '新的' };
    // The flush above has let the job start with its own draft and pictures; these two writes
    // replace what the store holds while the upload is still open.
    store.dispatch(dynamicPublishObjUpdate(newer));
    store.dispatch(imagesUpdate([picture(5)]));
    await releaseAll();
    // Compared by identity: the newer draft must be the same object, not an equal copy. The time
    // draft was not touched in the meantime, so that one does go back to its initial value.
    expect(publish().dynamicPublishObj).toBe(newer);
    expect(publish().images).toEqual([picture(5)]);
    expect(publish().subjectId).toBe(3);
    expect(publish().timePublishObj).toEqual(initTimePublishObj);
  });
});

describe('publisher: "编辑" after a failure', () => {
  // The last column tells whether the post is new. A new one, including a draft whose id is null,
  // has its card set to 4. One with an id has no card to change, and its id is passed to the form
  // as text, so 8 becomes '8'.
  it.each([
    [
      'TIME',
      { ...initTimePublishObj, isPick: true },
      'TimePublish',
      { timeType: 0, isPick: true },
      true,
    ],
    [
      'TIME',
      { ...initTimePublishObj, id: '5', timeType: 1 },
      'TimePublish',
      { timeType: 1, isPick: false, id: '5' },
      false,
    ],
    ['DYNAMIC', { ...initDynamicPublishObj }, 'DynamicPublish', { momentType: 0 }, true],
    [
      'DEMAND',
      { ...delegationSlice.getInitialState().demandObj, id: null },
      'DemandPublish',
      undefined,
      true,
    ],
    [
      'SERVICE',
      { ...delegationSlice.getInitialState().serverObj, id: 8 },
      'ServicePublish',
      { id: '8' },
      false,
    ],
  ])('%s reopens its form', async (kind, draft, route, params, takesBack) => {
    // Refuses each save and edit, which brings all five cases to FAIL by the same road.
    net.reply((req) =>
      /\/(save|edit)$/.test(req.path)
        ? { status: 200, body: { code: 500, msg: 'x' } }
        : replyByPath(req),
    );
    // The market drafts get pictures that are already on the CDN, so no upload waits for the test.
    const needsPictures = kind === 'DEMAND' || kind === 'SERVICE';
    const full = needsPictures
      ? {
          ...draft,
          contentAtlas: [{ uri: `${serverConfig.cdn}/a.jpg` }],
          mainImg: { uri: `${serverConfig.cdn}/c.jpg` },
        }
      : draft;
    handOver(kind, full);
    await handle.settled();
    expect(publish().uploadStatus).toBe('FAIL');
    const pushed: unknown[] = [];
    await editEvent(store, handle.lastJob()!, services, (call) =>
      pushed.push([call.name, call.params]),
    );
    expect(publish().uploadStatus).toBe('NONE');
    expect(pushed).toEqual([[route, params]]);
    // Time and moment cards live in the publish state, demand and service cards in the delegation
    // state. The optional access below covers edits, where the card is empty.
    const card =
      kind === 'TIME'
        ? publish().publishTimeObj
        : kind === 'DYNAMIC'
          ? publish().publishDynamicObj
          : kind === 'DEMAND'
            ? store.getState().delegation.demandStatusObj
            : store.getState().delegation.serverStatusObj;
    expect(card?.publishDefineType).toBe(takesBack ? 4 : undefined);
  });
});

describe('publisher: a restart in the middle of a job', () => {
  // A load that rejects reads as null, so a removed entry can be checked like a value.
  const kept = () => appStorage.load({ key: KEPT_JOB_KEY }).catch(() => null);

  /** A new run of the app: a fresh store and publisher over what the device kept. */
  async function restart() {
    // The old run is stopped first so that it cannot act beside the new one. Uploads and recorded
    // requests are not cleared, so counts after a restart include those from before it.
    handle.stop();
    store = makeStore();
    handle = startPublisher(store, services, (p) => percents.push(p));
    await handle.settled();
    await flush();
  }

  // The kept job records the login it belongs to, so each test here needs one in storage before it
  // hands over a post.
  beforeEach(() => appStorage.save({ key: 'loginData', data: { loginId: '10001' } }));
  afterEach(async () => {
    // A leftover entry would be found by the publisher that the next test starts.
    await appStorage.remove({ key: KEPT_JOB_KEY });
    await appStorage.remove({ key: 'loginData' });
  });

  it('brings an unfinished post back as a failed one, sends nothing, and reopens its form', async () => {
    handOver('TIME', { title: '漫展返图', content: '三张' }, [picture(1), picture(2)], {
      [picture(1).uri]: '左边',
    });
    await flush();
    expect(uploads).toHaveLength(1);
    // Already stored while the first upload is still open, so a stop at this point loses nothing
    // the form had written.
    expect(await kept()).toMatchObject({ kind: 'TIME', timePublishObj: { title: '漫展返图' } });

    await restart();
    expect(publish().uploadStatus).toBe('FAIL');
    expect(publish().timePublishObj).toMatchObject({ title: '漫展返图', content: '三张' });
    expect(publish().images.map((p) => p.uri)).toEqual([picture(1).uri, picture(2).uri]);
    expect(publish().imagesTags).toEqual({ [picture(1).uri]: '左边' });
    // Nothing is uploaded or saved by itself: the fan decides.
    expect(uploads).toHaveLength(1);
    expect(sent('/ugc/timePost/save')).toHaveLength(0);

    const opened: [string, unknown][] = [];
    // The restarted publisher did not run this job itself, yet offers it as its last one, which
    // lets the edit path work the same after a restart.
    await editEvent(store, handle.lastJob()!, services, (call) =>
      opened.push([call.name, call.params]),
    );
    expect(opened).toEqual([['TimePublish', expect.objectContaining({ timeType: 0 })]]);
    await handle.settled();
    // Taken back into its form, it is the form's again: a later restart does not bring it back.
    expect(await kept()).toBeNull();
  });

  it('keeps a failed job and forgets a published one', async () => {
    handOver('TIME', { title: '失败' }, [picture(1)]);
    await flush();
    uploads[0]!.reject(new Error('network'));
    await handle.settled();
    expect(publish().uploadStatus).toBe('FAIL');
    expect(await kept()).toMatchObject({ timePublishObj: { title: '失败' } });

    // Set back by hand so that the next hand-over changes the status to UPLOADING again. The list
    // is emptied as well, since releaseAll begins with entry 0, which would otherwise be the
    // failed upload.
    store.dispatch(uploadStatusUpdate('NONE'));
    uploads = [];
    handOver('TIME', { title: '成功' }, [picture(1)]);
    await releaseAll();
    expect(publish().uploadStatus).toBe('NONE');
    expect(await kept()).toBeNull();
    // With the entry gone after a successful post, a new run has nothing to bring back.
    await restart();
    expect(publish().uploadStatus).toBe('NONE');
  });

  it("leaves another login's post kept, and brings it back to its own", async () => {
    handOver('TIME', { title: '阿澈的返图' }, [picture(1)]);
    await flush();
    // The login changes before the restart, so the new run finds a post whose owner is 10001 while
    // 10002 is logged in. It must neither show the post nor delete it.
    await appStorage.save({ key: 'loginData', data: { loginId: '10002' } });
    await restart();
    expect(publish().uploadStatus).toBe('NONE');
    expect(publish().timePublishObj.title).toBe('');
    expect(await kept()).toMatchObject({ owner: '10001' });
    await appStorage.save({ key: 'loginData', data: { loginId: '10001' } });
    await restart();
    expect(publish().uploadStatus).toBe('FAIL');
    expect(publish().timePublishObj.title).toBe('阿澈的返图');
  });

  it('drops an entry it cannot read and starts as usual', async () => {
    // No publisher in these tests uses this kind. The entry is removed as well as ignored, so a
    // later start does not meet it again.
    await appStorage.save({ key: KEPT_JOB_KEY, data: { kind: 'POSTCARD' } });
    await restart();
    expect(publish().uploadStatus).toBe('NONE');
    expect(await kept()).toBeNull();
  });
});
