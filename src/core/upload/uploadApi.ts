import { serverConfig } from '@/core/config/serverConfig';
import { pathSegment } from '@/core/api/pathSegment';
import { Request } from '@/core/net/Request';

import type { CosCredentials, ThumbnailRequest, UploadImage } from './types';

const api = (path: string) => `${serverConfig.exhibitionServer}${path}`;

/** Temporary storage credentials; the app sends an empty record. */
export function commonCredentials(params: Record<string, unknown> = {}) {
  return Request.get<CosCredentials>(api('/ugc/upload/cos/credentials'), params);
}

/** That many fresh object names, without extension. */
export function commonCosFilesNum(count: number) {
  return Request.get<string[]>(api(`/ugc/upload/cos/files/${count}`));
}

/** Asks the server to make the thumbnail variants of stored pictures. */
export function createThumbnail(body: ThumbnailRequest) {
  return Request.post(api('/ugc/upload/imgProcess'), body);
}

/** The older road: the server stores the picture and answers its path. */
export function commonUploadImage(image: UploadImage) {
  return Request.uploadImage<string>(api('/operation/common/upload/image'), {
    ...image,
    uri: image.uri ?? '',
  });
}

/** The server's time in seconds since 1970. */
export function getNetTime() {
  return Request.get<number>(api('/user/task/timestamp'));
}

/** Records that the user opened an IP activity's outside gift page. */
export function activityLotteryLogApi(params: { activityId: string | number }) {
  return Request.post(
    api(`/operation/ipActivity/logMission/${pathSegment(params.activityId)}`),
    params,
  );
}
