import type { ExhibitionHome, ReservationDay, ServiceBlock } from '../model/homeRecord';

// The in-venue pieces of the detail page (map sheet and button, reservations, sessions,
// free tour, services) belong to their own feature. Until it lands these slots keep their
// places and properties on the page and draw nothing.

export interface MapButtonProps {
  lat: number;
  lng: number;
  name: string;
  eventName?: string;
}

export function MapButton(_props: MapButtonProps) {
  return null;
}

export function LinkMap() {
  return null;
}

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
