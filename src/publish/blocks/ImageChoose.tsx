import {
  BaseImageChoose,
  type BaseImageChooseProps,
  type ChosenPicture,
} from '@/kit/picker/BaseImageChoose';
import { colors } from '@/kit/style/colors';

const ROW_LIMIT = 18;

/** The publish forms' picture row: an add tile that opens the library, then sortable tiles. */
export function ImageChoose<T extends ChosenPicture>({
  maxLength,
  ...props
}: Omit<BaseImageChooseProps<T>, 'uploadColor' | 'addText'>) {
  return (
    <BaseImageChoose
      {...props}
      maxLength={maxLength ? maxLength : ROW_LIMIT}
      uploadColor={colors.background}
      addText="上传本地图片"
    />
  );
}
