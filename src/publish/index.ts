// What other folders take from publishing.
export { filterTexts } from './filterTexts';
export {
  BaseContentPicker,
  type BaseContentPickerProps,
  type ContentPickerData,
} from './BaseContentPicker';
