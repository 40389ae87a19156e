// The in-venue pieces of the detail page, kept beside the other venue pieces.

export { MapButton, type MapButtonProps } from '../venue/MapButton';
/** @public */
export { LinkMap } from '../venue/LinkMap';
export { ExhibitionDetailServe } from '../venue/ExhibitionDetailServe';
/** @public */
export { ExhibitionDetailSchedule } from '../venue/ExhibitionDetailSchedule';
/** @public */
export { ExhibitionDetailInside } from '../venue/ExhibitionDetailInside';
export { ExhibitionDetailReservation } from '../venue/ExhibitionDetailReservation';
