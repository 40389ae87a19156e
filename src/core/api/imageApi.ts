// Image sets, image likes and the image search.
// Each function makes one call on the API base in force and returns the envelope unchanged.
import { Request, type ResponseEnvelope } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';
import { typed } from './schemas/envelope';
import { outcomes } from './schemas/outcomes';
import type {
  FaceResultRecord,
  ImageDetailRecord,
  ImageSetConfigRecord,
  ImageLikeInfo,
  ImageSetDayRecord,
  ImageSetExhibitionRecord,
} from './schemas/imageSets';

export type { ImageDetailRecord, ImageLikeInfo, ImageSetDayRecord, ImageSetExhibitionRecord };

type Reply<T = unknown> = Promise<ResponseEnvelope<T>>;

const imageSets = () => import('./schemas/imageSets');

/** One image of a post. */
type ImageParams = { id?: ApiId; postId?: ApiId };

/**
 * A page of an image set: `id` the set, `aeId` the exhibition, `type` "2" premium and "1" the
 * others, with the sort, condition and open choices of the page.
 */
export type ImageSetPageParams = {
  id: ApiId;
  aeId: ApiId;
  /** "asc" or "desc". */
  dateSort: ApiId;
  isLike: boolean | number;
  type: ApiId;
  conditionType: ApiId;
  isOpen: boolean | number;
};

/** The images of a post with their like counts; `type` 2 for the premium or opened view. */
export const requestImageDetail = (
  params: ImageParams & { type: number | string },
): Reply<ImageDetailRecord> =>
  typed(imageSets, 'imageDetailSchema', Request.get(apiUrl('/ugc/imageSet/detail'), params));

/** Like state of one image. */
export const requestGetImageLikeInfo = (params: ImageParams): Reply<ImageLikeInfo | null> =>
  typed(
    imageSets,
    'imageLikeInfoSchema',
    Request.get(apiUrl('/ugc/timePostImage/getImageLikeInfo'), params),
  );

/** `type` "1" likes, "2" unlikes; `data` true when the image is liked now. */
export const requestSwitchImageLike = (params: {
  imageId?: ApiId;
  postId?: ApiId;
  type: '1' | '2';
}): Reply<boolean> =>
  typed(outcomes, 'trueReplySchema', Request.get(apiUrl('/ugc/imageSet/imageLike'), params));

/** Image-set configurations, one marked `isDefault`. */
export const requestGetImageSetConfigList = (): Reply<ImageSetConfigRecord[]> =>
  typed(
    imageSets,
    'imageSetConfigListSchema',
    Request.get(apiUrl('/ugc/imageSet/getImageSetConfigList')),
  );

/** Exhibitions of the image set `id`. */
export const requestImageAeList = (params: { id: string }): Reply<ImageSetExhibitionRecord[]> =>
  typed(
    imageSets,
    'imageSetExhibitionListSchema',
    Request.get(apiUrl('/ugc/imageSet/getAeList'), params),
  );

/** A page of an image set. */
export const requestImageSetSeasonList = (params: ImageSetPageParams): Reply<ImageSetDayRecord[]> =>
  typed(
    imageSets,
    'imageSetDayListSchema',
    Request.get(apiUrl('/ugc/imageSet/seasonList'), params),
  );

/** The filter configuration of a banner. */
export const requestImageGetByBannerId = (params: {
  bannerId: number;
  childBannerIdList: ApiId[];
}): Reply => Request.post(apiUrl('/ugc/searchConfig/getByBannerId'), params);

/** Registers an uploaded image (`url`, a stored path) for the image search. */
export const requestCreateImageSet = (params: { url: string }): Reply =>
  Request.post(apiUrl('/recommend/image/create'), params);

/** Images like the uploaded one (`url` its stored path, `face` the match level). */
export const requestImageSearch = (params: {
  url: string;
  face: string | number;
}): Reply<FaceResultRecord[]> =>
  typed(imageSets, 'faceResultListSchema', Request.get(apiUrl('/recommend/image/fuzzy'), params));
