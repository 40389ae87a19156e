import { BottomModel } from '@/kit/dialog/BottomModel';
import { baseSize } from '@/kit/style/size';

import { DateWheel, type DateWheelProps } from './DateWheel';

export interface ODatePickerProps extends DateWheelProps {
  visible: boolean;
  title?: string;
  bottomButtonText?: string;
  /** The bottom button; saving does not close the sheet. */
  onSave?: () => void;
  /** The close icon, a backdrop tap or a pan down. */
  onClose?: () => void;
  /** Sheet height in design units. */
  containerHeight?: number;
}

/** A bottom sheet with a date wheel and one button that saves the choice. */
export function ODatePicker({
  visible,
  title = '选择时间',
  bottomButtonText = '保存',
  onSave,
  onClose,
  containerHeight = 339,
  ...wheelProps
}: ODatePickerProps) {
  return (
    <BottomModel
      testID="ODatePicker"
      visible={visible}
      title={title}
      bottomButtonChildren={bottomButtonText}
      onTrigger={() => onSave?.()}
      onClose={onClose}
      containerHeight={containerHeight}
      maskClosable
    >
      <DateWheel
        {...wheelProps}
        style={{ height: 221 * baseSize, width: '100%', marginVertical: 16 * baseSize }}
      />
    </BottomModel>
  );
}
