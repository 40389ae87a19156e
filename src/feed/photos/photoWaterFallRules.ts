import type { ImageSetConfig, ImageSetExhibition, SeasonLoadInput } from '@/common/photo';

export interface PhotoWaterFallParams {
  name?: string;
  isPremium?: boolean | string;
  id?: string | number;
  bannerId?: string | number;
  childBannerIdList?: (string | number)[];
}

/** The route asks for the premium zone with true or its text. */
export const isPremiumRoute = (params: PhotoWaterFallParams) =>
  params.isPremium === true || params.isPremium === 'true';

/** The season load for the current choices: the premium zone's banner is the route's, else the chosen set's. */
export function seasonLoadOf(
  params: PhotoWaterFallParams,
  choice: {
    config: ImageSetConfig;
    exhibition: ImageSetExhibition;
    sortList: readonly (string | number)[];
    isOpen: boolean;
  },
): SeasonLoadInput {
  const isPremium = isPremiumRoute(params);
  const banner = isPremium ? params : choice.config;
  return {
    isPremium,
    routeId: params.id,
    config: choice.config,
    exhibition: choice.exhibition,
    sortList: choice.sortList,
    isOpen: choice.isOpen,
    bannerId: banner.bannerId ?? '',
    childBannerIdList: banner.childBannerIdList ?? [],
  };
}
