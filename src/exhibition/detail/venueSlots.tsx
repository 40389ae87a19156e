import type { ExhibitionHome, ReservationDay, ServiceBlock } from '../model/homeRecord';

// The in-venue pieces of the detail page. The map sheet and button are in; the reservations,
// sessions, free tour and services slots keep their places and properties and draw nothing yet.

export { MapButton, type MapButtonProps } from '../venue/MapButton';
export { LinkMap } from '../venue/LinkMap';

export function ExhibitionDetailServe(_props: {
  aeId: string | number;
  data: ServiceBlock;
  subjectId: string | number;
}) {
  return null;
}

export function ExhibitionDetailSchedule(_props: { data: ExhibitionHome['selfTour'] }) {
  return null;
}

export function ExhibitionDetailInside(_props: { data: ReservationDay[]; id: string | number }) {
  return null;
}

export function ExhibitionDetailReservation(_props: {
  data: ReservationDay[];
  id: string | number;
}) {
  return null;
}
