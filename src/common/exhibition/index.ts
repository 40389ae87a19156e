// What features share about exhibitions: the list rows and their renderer, the city and date
// filters, the enumerations and helpers, and the map links. Features import it from
// '@/common/exhibition'.
import { lazyPiece } from '@/kit/lazy/lazyPiece';

import type { FilterDatePickerProps } from './list/FilterDatePicker';

export * from './model/enums';
export {
  makeAeTime,
  makeAeWantGo,
  sortAeItems,
  gotoExhibitionDetail,
  encodeTicketQR,
  decodeTicketQR,
  type AeTimes,
} from './model/aeHelpers';
export {
  ExhibitionFlowType,
  ExhibitionSortType,
  TOTAL_TAB_ID,
  SELFAE_TAB_ID,
  type ExhibitionFlowTab,
  type ExhibitionListQuery,
} from './list/flowRules';
export { renderAeItem, openAeItem, type AeItemArgs } from './list/AeItem';
export type { ExhibitionListItem } from './list/rowRules';
export { FilterCityPicker, type CityOption } from './list/FilterCityPicker';
export { MapButton, type MapButtonProps } from './venue/MapButton';
export { LinkMap } from './venue/LinkMap';
export {
  mapLink,
  getAvailableMaps,
  GaoDeMode,
  BaiDuMode,
  IosMode,
  type MapDestination,
} from './venue/mapLinks';
export type { FilterDatePickerProps };

// The date filter brings the calendar, so it arrives on first use.
export const FilterDatePicker = lazyPiece<FilterDatePickerProps>('FilterDatePicker', () =>
  import('./list/FilterDatePicker').then((m) => m.FilterDatePicker),
);
export { buildFlowTabs } from './list/flowRules';
export { canReview } from './list/flowRules';
export { cityFilterOf } from './list/flowRules';
export { initialFlowFilter } from './list/flowRules';
export { secondsText } from './list/flowRules';
export { SORT_LABELS } from './list/flowRules';
export type { ExhibitionFlowFilter } from './list/flowRules';
export type { GroupTypeItem } from './list/flowRules';
export { firstPageQuery } from './list/flowRules';
export { listBottomSpace } from './list/flowRules';
export { nextPageQuery } from './list/flowRules';
export { reloadsOnReview } from './list/flowRules';
export { isSelfBuilt } from './list/rowRules';
export {
  EventsAndExhibitions,
  type EventsAndExhibitionsProps,
} from './picker/EventsAndExhibitions';
