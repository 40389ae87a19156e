/** How long the filter panel takes to slide in or back. */
export const SLIDE_MS = 150;
/** An upward pan past this share of the panel's height closes it. */
export const PAN_CLOSE_SHARE = 1 / 3;
