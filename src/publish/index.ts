// Publishing: the background publisher, the publish sheet and the pieces the publish forms share.
export { PublishStatusBar } from './publisher/PublishStatusBar';
