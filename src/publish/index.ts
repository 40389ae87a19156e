// Publishing: the background publisher, the publish sheet and the pieces the publish forms share.
// The picture row (blocks/ImageChoose) brings the photo library with it: the forms import it directly.
export { PublishStatusBar } from './publisher/PublishStatusBar';
export { PublishSheet, type PublishSheetProps } from './sheet/PublishSheet';
export { PublishButton, type PublishButtonProps } from './sheet/PublishButton';
export { resetPublishCache } from './sheet/resetPublishCache';
export {
  EPublishType,
  defaultPublishBtns,
  demandServicePublishBtns,
  subjectPublishBtns,
  type CustomTabRecord,
  type PublishButtonRecord,
} from './sheet/publishKinds';
export { usePartTypes2 } from './mention/usePartTypes2';
export {
  checkCanEditTopicPublish,
  filterTags,
  filterTexts,
  getUserids,
} from './mention/markupHelpers';
export {
  useCreativeStaff,
  type PhotographyParameters,
  type InputData,
} from './blocks/useCreativeStaff';
export type { CreativeStaffEntry, StaffRole } from './blocks/creativeStaffRules';
export { useDetail, type DetailOptions } from './detail/useDetail';
export {
  BaseContentPicker,
  type BaseContentPickerProps,
  type ContentPickerData,
} from './blocks/BaseContentPicker';
export { PostSubject, type PostSubjectProps } from './blocks/PostSubject';
export {
  EventsAndExhibitions,
  type EventsAndExhibitionsProps,
} from './blocks/EventsAndExhibitions';
