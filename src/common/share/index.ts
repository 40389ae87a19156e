// What features share about sharing a post: the share and action sheet, its rules and lists,
// coin tipping, the operators' moderation panels and the poster capture. Features import it from '@/common/share'.
export {
  PostShareSheet,
  type PostShareSheetHandle,
  type PostShareSheetProps,
} from './sheet/PostShareSheet';
export { BaseSelectModal, type BaseSelectModalProps } from './sheet/BaseSelectModal';
export { shareTagData, getShareBaseUrl, getShareUrl, type ShareTarget } from './sheet/shareLinks';
export { allTypeList, filterList, upDateHandleList, type HandleItem } from './sheet/handleItems';
export {
  manageObj,
  postReportTypeList,
  noRportPostTypeList,
  postDeleteTypeList,
  commentTypeList,
  commentReportList,
  type PostAction,
} from './sheet/postActionLists';
export {
  ExhibitionPublishHelper,
  type ExhibitionPublishParams,
} from './sheet/ExhibitionPublishHelper';
export type {
  ShareFrom,
  ShareKind,
  ShareObject,
  ShareOriginType,
  ShareRecord,
} from './sheet/shareTypes';
export { InsertCoinsModal, type InsertCoinsModalProps } from './coins/InsertCoinsModal';
export { Manage, moderationGalleryPages, type ManageParams, type ManageProps } from './moderation';
export { recordOf } from './sheet/shareTypes';
export type { ScreenshotViewHandle, ScreenshotViewProps } from './poster/ScreenshotView';
export { posterAddress } from './poster/posterAddress';
// The capture area pulls in the view-capture library, so it is fetched by the screen that draws it.
export const loadScreenshotView = () => import('./poster/ScreenshotView');
export { ScreenshotView } from './poster/ScreenshotView';
