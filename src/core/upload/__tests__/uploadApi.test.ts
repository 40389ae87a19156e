/*
 * Pins the method, path and payload of each upload-related request against a recorder. The table
 * calls one function per row and compares what was sent, and a last test checks that both upload
 * modules share the same request functions.
 */
import { serverConfig } from '@/core/config/serverConfig';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import * as cos from '../cosUpload';
import * as server from '../serverUpload';
import {
  activityLotteryLogApi,
  commonCosFilesNum,
  commonCredentials,
  createThumbnail,
  getNetTime,
} from '../uploadApi';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => net.stop());

const base = () => serverConfig.exhibitionServer;

// An id placed in a path must be escaped. In the last row each slash becomes %2F and the question
// mark %3F, so the id stays one segment and cannot lead to another route, while the body carries
// it unchanged.
it.each([
  [
    'commonCredentials',
    () => commonCredentials({}),
    'GET',
    '/ugc/upload/cos/credentials',
    undefined,
  ],
  ['commonCosFilesNum', () => commonCosFilesNum(3), 'GET', '/ugc/upload/cos/files/3', undefined],
  [
    'createThumbnail',
    () =>
      createThumbnail({
        img: ['/a.png'],
        syncMarkList: [3],
        asyncMarkList: [1, 2],
        watermark: true,
      }),
    'POST',
    '/ugc/upload/imgProcess',
    { img: ['/a.png'], syncMarkList: [3], asyncMarkList: [1, 2], watermark: true },
  ],
  ['getNetTime', () => getNetTime(), 'GET', '/user/task/timestamp', undefined],
  [
    'activityLotteryLogApi',
    () => activityLotteryLogApi({ activityId: 77 }),
    'POST',
    '/operation/ipActivity/logMission/77',
    { activityId: 77 },
  ],
  [
    'activityLotteryLogApi keeps a campaign id in its own segment',
    () => activityLotteryLogApi({ activityId: '7/../../user/delete?x=1' }),
    'POST',
    '/operation/ipActivity/logMission/7%2F..%2F..%2Fuser%2Fdelete%3Fx%3D1',
    { activityId: '7/../../user/delete?x=1' },
  ],
])('%s', async (_, run, method, path, body) => {
  await run();
  const req = net.last();
  expect(req.method).toBe(method);
  expect(req.path).toBe(`${base()}${path}`);
  // A GET must have no query at all, even when it is called with an empty parameter object, as
  // commonCredentials is here.
  if (method === 'GET') expect(req.search).toBeUndefined();
  else expect(req.body).toEqual(body);
});

it('offers the name and credential requests beside both roads', () => {
  // toBe compares identity: the modules must pass on the same function, not a wrapper or copy.
  expect(cos.commonCosFilesNum).toBe(commonCosFilesNum);
  expect(server.commonCosFilesNum).toBe(commonCosFilesNum);
  expect(cos.commonCredentials).toBe(commonCredentials);
  expect(server.commonCredentials).toBe(commonCredentials);
});
