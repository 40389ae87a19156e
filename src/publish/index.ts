// Publishing: the background publisher, the publish sheet and the pieces the publish forms share.
// The picture row (blocks/ImageChoose) brings the photo library with it: the forms import it directly.
export { PublishStatusBar } from './publisher/PublishStatusBar';
export { usePartTypes2 } from './mention/usePartTypes2';
export {
  useCreativeStaff,
  type PhotographyParameters,
  type InputData,
} from './blocks/useCreativeStaff';
export type { CreativeStaffEntry, StaffRole } from './blocks/creativeStaffRules';
export { useDetail, type DetailOptions } from './detail/useDetail';
