/*
 * Draws a pressable tile that opens the generator page and passes the picture that comes back to
 * the tile's owner. A press goes one of two ways: a tip text, when given, is shown as a toast and
 * ends the press; otherwise the page is pushed with a callback among its params. The result
 * therefore travels by function call, and it is marked on the way through.
 */
import type { ReactNode } from 'react';

import addIcon from '@/assets/icon/add.png';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { OButton, type OButtonProps } from '@/kit/button/OButton';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';
import { throttledToast } from '@/kit/toast/throttledToast';

/** The picture the generator page hands back. */
export interface GeneratedPicture {
  fileName: string;
  uri: string;
  width: number;
  height: number;
}

export interface AutoCreatedPicture extends GeneratedPicture {
  /**
   * The literal type true, not boolean, lets code tell these pictures from others by this one
   * field.
   */
  isAutoCreateImage: true;
}

/**
 * Children, onPress and icon are left out because the tile supplies its own content and press.
 * Other button props pass through, except that the size, colour and layout set after the spread
 * win.
 */
export interface OImageGeneratorProps extends Omit<OButtonProps, 'children' | 'onPress' | 'icon'> {
  /** Side of the tile in design units. */
  containerSize?: number;
  backgroundColor?: string;
  borderRadius?: number;
  contentSlot?: ReactNode;
  /** When not empty the tile is refused: a press only shows this text. */
  onPressForbidTip?: string;
  onCreateSuccess?: (picture: AutoCreatedPicture) => void;
}

export const GENERATOR_TEXT = '生成文字图片';

/** The publish forms' tile that turns a sentence into a picture. */
export function OImageGenerator({
  containerSize,
  backgroundColor = colors.background,
  borderRadius = 16,
  contentSlot,
  onPressForbidTip,
  onCreateSuccess,
  testID = 'OImageGenerator',
  ...rest
}: OImageGeneratorProps) {
  const open = () => {
    if (onPressForbidTip) {
      throttledToast.show(onPressForbidTip);
      return;
    }
    NavigateHelper.pushPage(ENavigateName.OImageGeneratorPage, {
      onCreateSuccess: (picture: GeneratedPicture) => {
        // The mark is written after the spread, so it holds even if the page's object carries a
        // field of that name.
        onCreateSuccess?.({ ...picture, isAutoCreateImage: true });
      },
    });
  };
  return (
    <OButton
      {...rest}
      testID={testID}
      width={containerSize}
      height={containerSize}
      backgroundColor={backgroundColor}
      borderRadius={borderRadius}
      flex
      direction="column"
      justify="center"
      align="center"
      onPress={open}
    >
      {contentSlot ?? (
        <>
          <Image
            source={addIcon}
            contentFit="contain"
            style={{ width: 32 * baseSize, height: 32 * baseSize }}
          />
          <OText level="t13" color={colors.textQuaternary} mt={4} numberOfLines={1}>
            {GENERATOR_TEXT}
          </OText>
        </>
      )}
    </OButton>
  );
}
