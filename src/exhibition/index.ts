// The exhibitions' entry: other features and the shell use them only through here. Pieces with
// heavy libraries (tab views, the calendar, the share sheet, view capture) arrive on first use.
import { lazyPiece } from '@/kit/lazy/lazyPiece';

import type { AboveExhibitionPublishProps } from './list/AboveExhibitionPublish';
import type { ExhibitonFlowProps } from './list/ExhibitonFlow';
import type { FilterDatePickerProps } from './list/FilterDatePicker';
import type { ExhibitionDetailGuest as GuestSection } from './detail/ExhibitionDetailGuest';
import type { ExhibitionDetailHeaderProps } from './detail/ExhibitionDetailHeader';
import type { ExhibitionDetailScheduleProps } from './venue/ExhibitionDetailSchedule';
import type { ExhibitionDetailInsideProps } from './venue/ExhibitionDetailInside';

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
export { loadComicHome } from './detail/homeReply';
export { detailTimeText } from './detail/detailRules';
export {
  createDetailData,
  handleGroupUpdate,
  openReservationDays,
  type ExhibitionHome,
  type GroupAction,
  type GroupUpdate,
  type ExhibitionStaticInfo,
  type GuestGroup,
  type GuestEntry,
  type ReservationDay,
  type ReservationGroup,
  type ServiceBlock,
  type ServiceSignupEntry,
} from './model/homeRecord';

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
export { AboveExhibitionPublishType, type AeWhiteUser } from './list/publishRules';
export type { AboveExhibitionPublishProps, ExhibitonFlowProps, FilterDatePickerProps };

export const ExhibitonFlow = lazyPiece<ExhibitonFlowProps>('ExhibitonFlow', () =>
  import('./list/ExhibitonFlow').then((m) => m.ExhibitonFlow),
);
export const FilterDatePicker = lazyPiece<FilterDatePickerProps>('FilterDatePicker', () =>
  import('./list/FilterDatePicker').then((m) => m.FilterDatePicker),
);
export const AboveExhibitionPublish = lazyPiece<AboveExhibitionPublishProps>(
  'AboveExhibitionPublish',
  () => import('./list/AboveExhibitionPublish').then((m) => m.AboveExhibitionPublish),
);

export {
  ExhibitionDetailContext,
  useExhibitionDetailContext,
  type ExhibitionDetailContextValue,
} from './detail/ExhibitionDetailContext';
export {
  ExhibitionDetailDescription,
  E_AeDetailDescFrom,
  type ExhibitionDetailDescriptionProps,
} from './detail/ExhibitionDetailDescription';
export {
  ExhibitionDetailInfo,
  type ExhibitionDetailInfoProps,
} from './detail/ExhibitionDetailInfo';
export type { ExhibitionDetailHeaderProps };
export const ExhibitionDetailHeader = lazyPiece<ExhibitionDetailHeaderProps>(
  'ExhibitionDetailHeader',
  () => import('./detail/ExhibitionDetailHeader').then((m) => m.ExhibitionDetailHeader),
);
export const ExhibitionDetailGuest = lazyPiece<Parameters<typeof GuestSection>[0]>(
  'ExhibitionDetailGuest',
  () => import('./detail/ExhibitionDetailGuest').then((m) => m.ExhibitionDetailGuest),
);

// The exhibition tab and its carousels load apart from the first bundle.
export const Exhibition = lazyPiece('Exhibition', () =>
  import('./tab/Exhibition').then((m) => m.Exhibition),
);

// Map buttons and their sheet, for every screen that shows a venue.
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

// The free-tour box, shared with the self-built exhibitions' page.
export type { ExhibitionDetailScheduleProps, ExhibitionDetailInsideProps };
export const ExhibitionDetailInside = lazyPiece<ExhibitionDetailInsideProps>(
  'ExhibitionDetailInside',
  () => import('./venue/ExhibitionDetailInside').then((m) => m.ExhibitionDetailInside),
);
export type { FreeTourEntry } from './venue/venueRules';
export const ExhibitionDetailSchedule = lazyPiece<ExhibitionDetailScheduleProps>(
  'ExhibitionDetailSchedule',
  () => import('./venue/ExhibitionDetailSchedule').then((m) => m.ExhibitionDetailSchedule),
);
