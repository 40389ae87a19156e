// Image sets, image likes and the image search.
// Each function makes one call on the API base in force and returns the envelope unchanged.
import { serverConfig } from '@/core/config/serverConfig';
import { Request, type ResponseEnvelope } from '@/core/net';

import type { Params } from './timeApi';

type Reply<T = any> = Promise<ResponseEnvelope<T>>;

const api = (path: string) => `${serverConfig.exhibitionServer}${path}`;

/** The images of a post with their like counts; `type` 2 for the premium or opened view. */
export const requestImageDetail = (params: Params): Reply =>
  Request.get(api('/ugc/imageSet/detail'), params);

/** Like state of one image. */
export const requestGetImageLikeInfo = (params: Params): Reply =>
  Request.get(api('/ugc/timePostImage/getImageLikeInfo'), params);

/** `type` "1" likes, "2" unlikes. */
export const requestSwitchImageLike = (params: Params): Reply =>
  Request.get(api('/ugc/imageSet/imageLike'), params);

/** Image-set configurations, one marked `isDefault`. */
export const requestGetImageSetConfigList = (): Reply =>
  Request.get(api('/ugc/imageSet/getImageSetConfigList'));

/** Exhibitions of the image set `id`. */
export const requestImageAeList = (params: Params): Reply =>
  Request.get(api('/ugc/imageSet/getAeList'), params);

/** A page of an image set. */
export const requestImageSetSeasonList = (params: Params): Reply =>
  Request.get(api('/ugc/imageSet/seasonList'), params);

/** The filter configuration of a banner. */
export const requestImageGetByBannerId = (params: Params): Reply =>
  Request.post(api('/ugc/searchConfig/getByBannerId'), params);

/** Registers an uploaded image (`url`, a stored path) for the image search. */
export const requestCreateImageSet = (params: Params): Reply =>
  Request.post(api('/recommend/image/create'), params);

/** Images like the uploaded one. */
export const requestImageSearch = (params: Params): Reply =>
  Request.get(api('/recommend/image/fuzzy'), params);
