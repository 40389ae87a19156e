// What features share about exhibitions: the list rows and their renderer, the city and date
// filters, the enumerations and helpers, and the map links. Features import it from
// '@/common/exhibition'.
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
export {
  ExhibitionFlowType,
  ExhibitionSortType,
  TOTAL_TAB_ID,
  SELFAE_TAB_ID,
  type ExhibitionFlowTab,
  type ExhibitionListQuery,
} from './list/flowRules';
export { renderAeItem, type AeItemArgs } from './list/AeItem';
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
/**
 * The props type is imported by name at the top, not re-exported in one step, because the
 * lazyPiece call below needs the name locally too. Both forms are types only and leave nothing at
 * run time, so naming the type does not load the calendar.
 */
export type { FilterDatePickerProps };

// The date filter brings the calendar, so it arrives on first use.
export const FilterDatePicker = lazyPiece<FilterDatePickerProps>('FilterDatePicker', () =>
  import('./list/FilterDatePicker').then((m) => m.FilterDatePicker),
);
export type { ExhibitionFlowFilter } from './list/flowRules';
export type { GroupTypeItem } from './list/flowRules';
export { isSelfBuilt } from './list/rowRules';
export {
  EventsAndExhibitions,
  type EventsAndExhibitionsProps,
} from './picker/EventsAndExhibitions';
export { useExhibitionHome, type ExhibitionHomeOptions } from './detail/useExhibitionHome';
export { exhibitionHomeRead } from './detail/homeReply';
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
export { AboveExhibitionPublishType, type AeWhiteUser } from './list/publishRules';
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
export type { FreeTourEntry } from './venue/venueRules';

// Pieces with heavy libraries (tab views, the share sheet, view capture) arrive on first use.
export type { AboveExhibitionPublishProps, ExhibitonFlowProps };

/**
 * The dynamic import sits inside an arrow function, so this line names the flow's module without
 * loading it; the request starts when lazyPiece calls the function. The loader resolves to the
 * component itself, picked by name, so the module needs no default export. The spelling
 * ExhibitonFlow is shared by path, export and importers, and has to change in all of them
 * together.
 */
export const ExhibitonFlow = lazyPiece<ExhibitonFlowProps>('ExhibitonFlow', () =>
  import('./list/ExhibitonFlow').then((m) => m.ExhibitonFlow),
);
/**
 * AboveExhibitionPublishType is exported above from './list/publishRules', so a caller can name a
 * publish type without asking for this piece. A plain value export from
 * './list/AboveExhibitionPublish' in this module would load it at once and undo the delay.
 */
export const AboveExhibitionPublish = lazyPiece<AboveExhibitionPublishProps>(
  'AboveExhibitionPublish',
  () => import('./list/AboveExhibitionPublish').then((m) => m.AboveExhibitionPublish),
);

/**
 * Lets callers type the header's props without importing the component's own module.
 */
export type { ExhibitionDetailHeaderProps };
/**
 * The type argument ties the wrapper to the header's own props, so a changed prop shows up as a
 * type error at the callers. A renamed export is caught at m.ExhibitionDetailHeader, but the first
 * argument is plain text and has to be changed by hand.
 */
export const ExhibitionDetailHeader = lazyPiece<ExhibitionDetailHeaderProps>(
  'ExhibitionDetailHeader',
  () => import('./detail/ExhibitionDetailHeader').then((m) => m.ExhibitionDetailHeader),
);
/**
 * The props are read off the component: Parameters<typeof GuestSection>[0] is the type of its
 * first argument, so no named props type is needed. The import at the top renames the component
 * because this constant takes the name ExhibitionDetailGuest, and one module cannot declare it
 * twice. That import is type-only, so GuestSection works in types here but cannot be rendered.
 */
export const ExhibitionDetailGuest = lazyPiece<Parameters<typeof GuestSection>[0]>(
  'ExhibitionDetailGuest',
  () => import('./detail/ExhibitionDetailGuest').then((m) => m.ExhibitionDetailGuest),
);

// The free-tour box, shared with the self-built exhibitions' page.
export type { ExhibitionDetailScheduleProps, ExhibitionDetailInsideProps };
/**
 * Importers of this module get the wrapper made here, while './detail/venueSlots' exports the
 * component of the same name directly. They are two different values.
 */
export const ExhibitionDetailInside = lazyPiece<ExhibitionDetailInsideProps>(
  'ExhibitionDetailInside',
  () => import('./venue/ExhibitionDetailInside').then((m) => m.ExhibitionDetailInside),
);
/**
 * Made once at module level, so importers share one component. A lazyPiece call inside a render
 * would give React a new component type each time and remount what is below it.
 */
export const ExhibitionDetailSchedule = lazyPiece<ExhibitionDetailScheduleProps>(
  'ExhibitionDetailSchedule',
  () => import('./venue/ExhibitionDetailSchedule').then((m) => m.ExhibitionDetailSchedule),
);
export { changeServerBlock } from './model/homeRecord';
export { delServerBlock } from './model/homeRecord';
export { JUMP_INDEX } from './detail/detailRules';
export { sectionEntries } from './detail/detailRules';
export type { SectionEntry } from './detail/detailRules';
export { ExhibitionDetailReservation } from './detail/venueSlots';
export { ExhibitionDetailServe } from './detail/venueSlots';
export type { HotActivityEntry } from './model/homeRecord';
export { ticketPageUrl } from './detail/detailRules';
export { wantGoLook } from './detail/detailRules';
export { emptyReservation } from './venue/venueRules';
export { isFilled } from './venue/venueRules';
export { noticeLines } from './venue/venueRules';
export { reservationLook } from './venue/venueRules';
export type { ReservationRecord } from './venue/venueRules';
export type { ReservationStamp } from './venue/venueRules';
export { openGuest } from './detail/ExhibitionDetailGuest';
export type { CenterBannerProps } from './detail/ExhibitionDetailGuest';
export { guestsOf } from './detail/guestRules';
export { guestTabs } from './detail/guestRules';
export { memberRequestOf } from './venue/venueRules';
export { withFollow } from './venue/venueRules';
