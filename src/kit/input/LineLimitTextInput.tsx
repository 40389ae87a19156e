import { forwardRef } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputProps,
} from 'react-native';

import { colors } from '@/kit/style/colors';
import '@/kit/style/fontsAtStart';
import { fieldFaceStyle } from '@/kit/text/faces';
import { throttledToast } from '@/kit/toast/throttledToast';

import { parseLineLimit, withinLineLimit } from './lineLimit';

export const LINE_LIMIT_MESSAGE = '超出最大行数';

type FieldChange = (e: NativeSyntheticEvent<TextInputChangeEventData>) => void;

export type LineLimitTextInputProps = Omit<TextInputProps, 'onChange'> & {
  /** Most lines the text may hold (a number, or a text holding one); absent means no limit. */
  lineLimit?: number | string;
  /**
   * With `lineLimit`: receives the new text once it is within the limit. Without it: the text
   * field's own change event, handed over unchanged.
   */
  onChange?: ((text: string) => void) | FieldChange;
};

/**
 * The app's text field: the app's regular face (a weight or family in `style` maps onto the
 * three faces, as for text), the kit's placeholder colour, no font scaling, and an optional limit on
 * typed or pasted lines. A change past the limit shows a toast and is not passed on, so the
 * caller's `value` (and the field) stays as it was.
 */
export const LineLimitTextInput = forwardRef<TextInput, LineLimitTextInputProps>(
  function LineLimitTextInput(
    { lineLimit, onChange, onChangeText, placeholderTextColor, allowFontScaling, style, ...rest },
    ref,
  ) {
    const limit = parseLineLimit(lineLimit);
    const shared = {
      ...rest,
      ref,
      style: fieldFaceStyle(style),
      placeholderTextColor: placeholderTextColor || colors.textQuaternary,
      allowFontScaling: allowFontScaling ?? false,
    };

    if (limit === null) {
      return (
        <TextInput
          {...shared}
          onChangeText={onChangeText}
          onChange={onChange as FieldChange | undefined}
        />
      );
    }

    const handleText = (text: string) => {
      if (!withinLineLimit(text, limit)) {
        throttledToast.show(LINE_LIMIT_MESSAGE);
        return;
      }
      // A refused text reaches neither callback, or the caller would store it anyway.
      onChangeText?.(text);
      (onChange as ((t: string) => void) | undefined)?.(text);
    };
    return <TextInput {...shared} onChangeText={handleText} />;
  },
);
