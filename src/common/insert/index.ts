// The time feed's banner and inserted card, also drawn by the subject time tabs. A slice of its
// own, so that the post slice's index (read by most screens) does not bring the card and what it
// uses to a start.
export { ADCardTime, bannerAt } from './ADCardTime';
