// The messaging feature. The chat screen is not exported here: its route loads it on demand,
// so the chat list library stays out of the first bundle.
export { DiscardMain } from './notice/DiscardMain';
