// What features share about photos: the photo cell, its layout rules and the photo pager.
// Features import it from '@/common/photo'.
export { PhotoItem, type PhotoItemProps } from './PhotoItem';
export { photoCellLayout, splitAtMonth, type PhotoGridItem } from './photoItemRules';
export { PhotoPager, type PagerAnswer, type PhotoPagerDeps } from './photoPager';
export { pictureDetail } from './seasonLoad';
export { ALL_EXHIBITIONS } from './photoZoneRules';
export { NO_CONFIG } from './photoZoneRules';
export { applyLike } from './photoZoneRules';
export { cellKey } from './photoZoneRules';
export { dayScrollTarget } from './photoZoneRules';
export { detailType } from './photoZoneRules';
export { hasConfig } from './photoZoneRules';
export { selectorTop } from './photoZoneRules';
export { showsPictureNumber } from './photoZoneRules';
export { syncedDay } from './photoZoneRules';
export type { ImageSetConfig } from './photoZoneRules';
export type { ImageSetExhibition } from './photoZoneRules';
export type { PhotoCell } from './photoZoneRules';
export type { PhotoGrid } from './photoZoneRules';
export type { ScrollDirection } from './photoZoneRules';
export { loadSeason } from './seasonLoad';
export type { SeasonLoadInput } from './seasonLoad';
