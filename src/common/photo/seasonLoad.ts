import {
  requestImageAeList,
  requestImageDetail,
  requestImageGetByBannerId,
  requestImageSetSeasonList,
} from '@/core/api/imageApi';
import type { ResponseEnvelope } from '@/core/net';
import { createLogger } from '@/core/log';
import { commonPrefix, ThumbnailSuffixType } from '@/core/util/image';
import type { SearchConfigItem } from '@/kit/filter/filterTypes';
import type { QuickAccessBanner } from '@/kit/list/superListRules';
import type { ViewerImage } from '@/kit/viewer/viewerRules';

import {
  buildGrid,
  seasonQuery,
  type ImageSetExhibition,
  type PhotoGrid,
  type SeasonInput,
} from './photoZoneRules';

const log = createLogger('PhotoWaterFall');

export interface SeasonLoadInput extends SeasonInput {
  bannerId: string | number;
  childBannerIdList: readonly (string | number)[];
}

export interface SeasonLoad {
  /** The filter bar's configuration; absent when its request failed. */
  searchConfigVo?: SearchConfigItem[];
  /** Present only when the answer held banners. */
  banners?: QuickAccessBanner[];
  /** Present only when the answer held exhibitions. */
  exhibitions?: ImageSetExhibition[];
  /** Null when the season list was not answered with 200. */
  grid: PhotoGrid | null;
  likeSort: boolean;
}

const ok = (reply: ResponseEnvelope | undefined) => !!reply && String(reply.code) === '200';

async function settled<T>(request: () => Promise<ResponseEnvelope<T>>, what: string) {
  try {
    return await request();
  } catch (error) {
    log.warn(`${what} failed`, error);
    return undefined;
  }
}

/**
 * One load of the zone: the filter configuration and the exhibitions (each kept only when
 * answered), then the season list built into the grid. It always settles as a success so
 * that the first two survive a failed season list.
 */
export async function loadSeason(input: SeasonLoadInput): Promise<ResponseEnvelope<SeasonLoad>> {
  const query = seasonQuery(input);
  const result: SeasonLoad = { grid: null, likeSort: query.isLike };

  const filter = await settled(
    () =>
      requestImageGetByBannerId({
        bannerId: Number(input.bannerId),
        childBannerIdList: [...input.childBannerIdList],
      }),
    'filter configuration',
  );
  if (filter && ok(filter)) {
    const data = (filter.data ?? {}) as { searchConfigVo?: unknown; tabBannerVo?: unknown };
    if (Array.isArray(data.searchConfigVo)) result.searchConfigVo = data.searchConfigVo;
    if (Array.isArray(data.tabBannerVo) && data.tabBannerVo.length) {
      result.banners = data.tabBannerVo as QuickAccessBanner[];
    }
  }

  const exhibitions = await settled(() => requestImageAeList({ id: query.id }), 'exhibitions');
  if (
    exhibitions &&
    ok(exhibitions) &&
    Array.isArray(exhibitions.data) &&
    exhibitions.data.length
  ) {
    result.exhibitions = exhibitions.data;
  }

  const season = await requestImageSetSeasonList({ ...query });
  if (ok(season)) {
    result.grid = buildGrid(season.data, input.isPremium, input.isOpen);
  }
  return { code: 200, msg: '', data: result };
}

/** The viewer's pictures of one grid picture; null when the server did not answer 200. */
export async function pictureDetail(
  pictureId: string,
  postId: string,
  type: 1 | 2,
): Promise<ViewerImage[] | null> {
  const reply = await settled(
    () => requestImageDetail({ id: pictureId, postId, type }),
    'picture detail',
  );
  if (!reply || !ok(reply)) return null;
  const data = reply.data;
  return (data.imgList ?? []).map((picture) => ({
    id: picture.id,
    likeCount: picture.likeCount,
    isLike: picture.isLike,
    attr: picture.attr,
    url: commonPrefix(picture.img, ThumbnailSuffixType.postDetail),
    postId,
    postTitle: data.postTitle,
    timeType: data.timeType,
  }));
}
