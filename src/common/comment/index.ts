// The comment pieces both post detail pages and the market detail use: the comment list, its input
// sheet, the replies sheet, the detail state and the comment request flavours.
export {
  CommentCountHeader,
  CommentSection,
  CommentBlocks,
  CommentThread,
  CommentsEmpty,
  useSteadyHandlers,
  type CommentHandlers,
  type CommentSectionProps,
} from './comments/CommentSection';
export { CommentInputSheet, type CommentInputSheetProps } from './comments/CommentInputSheet';
export { CommentMentionInput } from './comments/CommentMentionInput';
export { PagLikeToggle, type PagLikeToggleHandle } from './comments/PagLikeToggle';
export {
  useCommentDetail,
  type CommentApi,
  type CommentDetail,
  type CommentFlavor,
  type InputSheetHandle,
  type ActionSheetHandle,
} from './comments/useCommentDetail';
export { useMoreComments, usePagedComments } from './comments/useMoreComments';
export { PAGED_FIELDS } from './comments/pagingRules';
export {
  detailReducer,
  detailReducerInPlace,
  useDetailState,
  type DetailAction,
  type DetailState,
  type DetailStore,
  type HeldPost,
} from './comments/detailState';
export {
  momentCommentApi,
  timeCommentApi,
  momentListApi,
  timeListApi,
} from './comments/commentFlavors';
export * from './comments/actionLists';
export { getUserids } from './comments/commentRules';
export type { ActionEntry, CommentPost, PostComment, SendMode } from './comments/commentTypes';
export {
  CustomBottomScrollView,
  type CustomBottomScrollViewHandle,
} from './sheet/CustomBottomScrollView';
export { BackDrop } from './sheet/BackDrop';
export { RepliesSheet, MomentRepliesSheet, type RepliesSheetProps } from './sheet/RepliesSheet';
export { useQueryLevel2List } from './sheet/useQueryLevel2List';
export type { LoginData, UserBasic } from './comments/commentTypes';
