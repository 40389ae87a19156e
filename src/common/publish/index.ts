// What features share about publishing: the publish sheet and its kinds, the publish cache reset
// and the content picker. Features import it from '@/common/publish'.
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
export {
  BaseContentPicker,
  type BaseContentPickerProps,
  type ContentPickerData,
} from './BaseContentPicker';
export { clearedAeInfo } from './clearedLinks';
export { clearedBrand } from './clearedLinks';
export {
  usePickedTopic,
  usePickedUser,
  type PickedTopic,
  type PickedUser,
} from './picked/pickerResults';
