// The exhibitions' entry: other features and the shell use them only through here. Pieces with
// heavy libraries (tab views, the calendar, the share sheet, view capture) arrive on first use.
import { lazyPiece } from '@/kit/lazy/lazyPiece';

import type { AboveExhibitionPublishProps } from './list/AboveExhibitionPublish';
import type { ExhibitonFlowProps } from './list/ExhibitonFlow';
import type { ExhibitionDetailGuest as GuestSection } from './detail/ExhibitionDetailGuest';
import type { ExhibitionDetailHeaderProps } from './detail/ExhibitionDetailHeader';
import type { ExhibitionDetailScheduleProps } from './venue/ExhibitionDetailSchedule';
import type { ExhibitionDetailInsideProps } from './venue/ExhibitionDetailInside';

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

export { AboveExhibitionPublishType, type AeWhiteUser } from './list/publishRules';
export type { AboveExhibitionPublishProps, ExhibitonFlowProps };

export const ExhibitonFlow = lazyPiece<ExhibitonFlowProps>('ExhibitonFlow', () =>
  import('./list/ExhibitonFlow').then((m) => m.ExhibitonFlow),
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
