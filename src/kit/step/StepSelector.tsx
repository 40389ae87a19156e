/*
 * Draws a minus button, the chosen value and a plus button over a list, and holds the chosen index
 * in its own state. A press goes through `stepTo`, which gives the next index or refuses; an
 * accepted step updates the state and is then reported through `onChange`. A parent can also place
 * the index through the ref, which skips both the step rule and the report.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { Image } from '@/kit/image/Picture';

import { AppText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { stepText, stepTo } from './stepRules';

export interface StepSelectorHandle {
  /** Places the index without calling `onChange`. */
  setIndex: (index: number) => void;
}

export interface StepSelectorProps<V> {
  data: readonly V[];
  /**
   * Read on the first draw only; a later change of this prop does not move the index, the ref
   * does. With -1 nothing is chosen yet and `defaultText` shows, without the suffix.
   */
  initialIndex?: number;
  defaultText?: string;
  suffixText?: string;
  /**
   * Refuses both buttons; `setIndex` on the ref still works.
   */
  disableBtn?: boolean;
  onChange?: (value: V, index: number) => void;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  /** A line above the stepper. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  valueContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

function StepSelectorInner<V>(
  {
    data,
    initialIndex = 0,
    defaultText = '',
    suffixText = '',
    disableBtn = false,
    onChange,
    leftIcon,
    rightIcon,
    title,
    titleStyle,
    containerStyle,
    buttonStyle,
    valueContainerStyle,
    textStyle,
    iconStyle,
    testID = 'step-selector',
  }: StepSelectorProps<V>,
  ref: React.ForwardedRef<StepSelectorHandle>,
) {
  const [index, setIndex] = useState(initialIndex);
  // Hands out the state setter itself, so the index is not checked against `data`; one outside the
  // list shows `defaultText`.
  useImperativeHandle(ref, () => ({ setIndex }), []);

  const move = (by: -1 | 1) => {
    // The null check is what stops a press at either end, as the buttons stay pressable there.
    // With six values, plus at index 5 asks for 6 and is refused, so neither the state nor
    // `onChange` is touched.
    const next = stepTo(index, data.length, by, disableBtn);
    if (next === null) return;
    setIndex(next);
    onChange?.(data[next] as V, next);
  };
  // Asks the same rule as `move`, so a button looks disabled exactly when its press would be
  // refused.
  const minusOff = stepTo(index, data.length, -1, disableBtn) === null;
  const plusOff = stepTo(index, data.length, 1, disableBtn) === null;

  // `dim` comes last in both style lists, so its opacity wins over one set in `iconStyle`.
  const sign = (text: string, icon: ImageSourcePropType | undefined, off: boolean) =>
    icon ? (
      <Image source={icon} style={[styles.icon, iconStyle, off ? styles.dim : null]} />
    ) : (
      <AppText style={[styles.sign, off ? styles.dim : null]}>{text}</AppText>
    );

  const stepper = (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="减少"
        aria-disabled={minusOff}
        hitSlop={8}
        style={buttonStyle}
        onPress={() => move(-1)}
        accessibilityState={{ disabled: minusOff }}
        testID={`${testID}-minus`}
      >
        {sign('-', leftIcon, minusOff)}
      </Pressable>
      <View style={[styles.value, valueContainerStyle]}>
        <AppText style={[styles.text, textStyle]} testID={`${testID}-value`}>
          {stepText(data, index, defaultText, suffixText)}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="增加"
        aria-disabled={plusOff}
        hitSlop={8}
        style={buttonStyle}
        onPress={() => move(1)}
        accessibilityState={{ disabled: plusOff }}
        testID={`${testID}-plus`}
      >
        {sign('+', rightIcon, plusOff)}
      </Pressable>
    </View>
  );
  // Without a title the row is the root; with one, `containerStyle` still goes to the row and not
  // to the outer box.
  if (!title) return stepper;
  return (
    <View>
      <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      {stepper}
    </View>
  );
}

/** A minus / value / plus stepper over a list of values. */
export const StepSelector = forwardRef(StepSelectorInner) as <V>(
  props: StepSelectorProps<V> & { ref?: React.Ref<StepSelectorHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14 * baseSize, color: colors.white, marginBottom: 8 * baseSize },
  value: { minWidth: 32 * baseSize, alignItems: 'center' },
  text: { fontSize: 14 * baseSize, color: colors.textPrimary },
  sign: {
    fontSize: 18 * baseSize,
    width: 22 * baseSize,
    textAlign: 'center',
    color: colors.textPrimary,
  },
  icon: { width: 20 * baseSize, height: 20 * baseSize },
  dim: { opacity: 0.3 },
});
