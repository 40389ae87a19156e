// The kit's one entry point for screens. The older constants table (`fontSize`, `fontColor`,
// `color` …) is imported on its own from '@/kit/style/constants'.

// Sizes, tokens and styles
export {
  baseSize,
  designWidth,
  viewportWidth,
  viewportHeight,
  isAndroid,
  isIOS,
} from './style/size';
export { BaseSizeAssemble } from './style/BaseSizeAssemble';
export { textTokens, TextColor } from './style/tokens';
export { oStyles } from './style/oStyles';
export { getCharWidth, getStrWidth, getNumberOfLines } from './style/textMeasure';

// Layout
export { OView, type OViewProps } from './layout/OView';
export { OFlex, type OFlexProps } from './layout/OFlex';
export { OSeparator, type OSeparatorProps } from './layout/OSeparator';
export { Divider, type DividerProps } from './layout/Divider';
export { OButtonGroup, type OButtonGroupProps } from './layout/OButtonGroup';
export { GestureRoot, type GestureRootProps } from './layout/GestureRoot';

// Text
export { AppText, type AppTextProps } from './text/AppText';
export { OText, type OTextProps } from './text/OText';

// Buttons
export { OButton, type OButtonProps } from './button/OButton';
export { IconButton, type IconButtonProps } from './button/IconButton';
export { countName } from './button/countName';
export { ButtonImage, type ButtonImageProps } from './button/ButtonImage';
export { ButtonText, type ButtonTextProps } from './button/ButtonText';

// Inputs
export { AppSwitch } from './input/AppSwitch';

// Toasts
export { throttledToast } from './toast/throttledToast';
export { toast, type OverlayToastHandle, type OverlayToastOptions } from './toast/toast';
export { useToast, type ScreenToasts } from './toast/useToast';
export { ToastTemplate, type ToastTemplateProps } from './toast/ToastTemplate';
export { ToastHost } from './toast/ToastHost';

// Server records
export {
  useRequest,
  useStored,
  ReplyError,
  NETWORK_FAILURE_TEXT,
  showRequestFailure,
  type RequestState,
  type UseRequestOptions,
  type UseRequestResult,
} from './request';

// Dialogs, modals and sheets
export { Singleton } from './dialog/Singleton';
export { AppDialog } from './dialog/AppDialog';
export { askDialog } from './dialog/askDialog';
export { DialogView } from './dialog/DialogView';
export { AppDialogView, type AppDialogViewProps } from './dialog/AppDialogView';
export type { DialogInfo, DialogSlots } from './dialog/dialogTypes';
export { SuperModal, type SuperModalProps } from './dialog/SuperModal';
export { BottomModel, type BottomModelProps } from './dialog/BottomModel';
export { BottomPopup, type BottomPopupProps } from './dialog/BottomPopup';

// Images and avatars
export { OImage, type OImageProps } from './image/OImage';
export { ThumbImage, type ThumbImageProps } from './image/ThumbImage';
export { ScalableImage, type ScalableImageProps } from './image/ScalableImage';
export { OAvatar, type OAvatarProps } from './image/OAvatar';
export { getAvatarFrameSize } from './image/avatarFrame';
export { PAGView, type PAGViewProps } from './image/PAGView';

// Page headers and title bars
export { PageHeader, type PageHeaderProps } from './header/PageHeader';
export { ReturnSubPage, type ReturnSubPageProps } from './header/ReturnSubPage';
export { TopNavBar, type TopNavBarProps } from './header/TopNavBar';
export { TopNavBar2, type TopNavBar2Props } from './header/TopNavBar2';

// Lists, title bar, date sheet, steps and copy
export { OFlatList, type OFlatListProps } from './layout/OFlatList';
export { SkeletonRow, type SkeletonRowProps } from './layout/SkeletonRow';
export { TitleBar, type TitleBarProps } from './layout/TitleBar';
export { ODatePicker, type ODatePickerProps } from './layout/ODatePicker';
export { OStep, type OStepProps, type Step } from './layout/OStep';
export { LongPressCopy, type LongPressCopyProps } from './layout/LongPressCopy';

// Modal, loading, empty and error states
export { OModal, type OModalProps } from './dialog/OModal';
export { GlobalLoading, type GlobalLoadingProps } from './dialog/GlobalLoading';
export { NoData, type NoDataProps } from './dialog/NoData';
export { OError, type OErrorProps } from './dialog/OError';
export { PageState, type PageStateProps } from './dialog/PageState';

// Camera scanner, QR code and the text-picture tile
export {
  CameraScanner,
  type CameraScannerHandle,
  type CameraScannerProps,
} from './camera/CameraScanner';
export { OQRCode, type OQRCodeProps } from './camera/OQRCode';
export { OImageGenerator, type OImageGeneratorProps } from './camera/OImageGenerator';

// Utilities: type tests, parsing, number and text formatting, dates
export {
  isNumber,
  isString,
  transformEnumToNumber,
  stringParse,
  sortBySeq,
  parseQueryString,
} from '@/core/util/parse';
export { formatNumber, minus } from '@/core/util/number';
export { maskPhoneNumber } from '@/core/util/text';
export {
  formatTime,
  formatTimeToLine,
  formatTimeToDay,
  formatTimeToCircle,
  formatTimeToDay3,
  formatTimeToMinute,
  formatTimeToChineseDay,
  formatTimeToChineseYear,
  formatTimeToDay2,
  formatTimeToNumMonth,
  getYearIfNotCurrent,
  formatTimeToChinese,
  formatTimestamp,
  formatCountDown,
  formatDurationBetweenDates,
  isOverTime,
  timeStatus,
  TIME_STATUS,
} from '@/core/util/date';
