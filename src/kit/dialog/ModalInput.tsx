/*
 * Shows a sheet at the bottom of the screen in which the user types a short text and sends it. The
 * caller owns the visibility through `isShowModal`, while the text lives here, outside the modal's
 * content, so it lasts from one opening to the next for as long as the component stays mounted.
 * When the input is laid out, a timer starts that later puts the focus in it. Submitting hands the
 * text to the caller and empties the field, but does not ask to close.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type TextInput,
  type KeyboardTypeOptions,
} from 'react-native';
import { KeyboardAvoidingView } from '@/kit/keyboard/KeyboardAvoidingView';

import closeIcon from '@/assets/icon/close.png';
import { OButton } from '@/kit/button/OButton';
import { OImage } from '@/kit/image/OImage';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportHeight, viewportWidth } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { OText } from '@/kit/text/OText';

import { PressArea } from './PressArea';
import { SuperModal } from './SuperModal';

export interface ModalInputProps {
  isShowModal: boolean;
  title?: string;
  /**
   * The button acts as soon as the finger goes down, not on release.
   */
  isShowCloseBtn?: boolean;
  onClose?: () => void;
  onSubmit?: (text: string) => void;
  /** The text at first; later changes are not taken over. */
  value?: string;
  /**
   * Falls back with `??`, so an empty string is kept and gives an input without a hint.
   * `limitCount` works the same way: 0 stays 0 and does not become 8.
   */
  placeholder?: string;
  /** Most characters; 8 when not given. */
  limitCount?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Replaces the input row. */
  children?: ReactNode;
  testID?: string;
}

/**
 * Counted from the input's latest layout, not from the moment `isShowModal` turns true.
 */
const FOCUS_DELAY_MS = 500;
const u = (n: number) => n * baseSize;

/** A bottom sheet with a title and one line of input and "确定". */
export function ModalInput({
  isShowModal,
  title,
  isShowCloseBtn,
  onClose,
  onSubmit,
  value,
  placeholder,
  limitCount,
  keyboardType = 'default',
  children,
  testID = 'ModalInput',
}: ModalInputProps) {
  // With `value` 'abc' and a typed 'd' the state is 'abcd'. Closing by the close button keeps
  // 'abcd' for the next opening; a press outside the sheet leaves '', and `value` does not come
  // back until a new mount.
  const [text, setText] = useState(() => value ?? '');
  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs at unmount only, so a pending focus does not outlive the component.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // The press areas close and start the next opening empty; the close button and the backdrop
  // only close.
  const closeAndClear = () => {
    onClose?.();
    setText('');
  };
  const focusSoon = () => {
    // Layout can happen more than once. Dropping the earlier timer leaves one focus call, 500 ms
    // after the last layout, and `?.` covers an input that is gone by then.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  };

  // `children` given as anything but null or undefined takes the place of the whole row, submit
  // button included. `onSubmit`, `limitCount`, `placeholder` and the delayed focus then have no
  // effect, and the caller's own content has to report its result.
  return (
    <SuperModal
      testID={testID}
      isVisible={isShowModal}
      coverScreen
      statusBarTranslucent
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0.6}
      deviceWidth={viewportWidth}
      deviceHeight={viewportHeight}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.place}
    >
      <PressArea testID={`${testID}-outside`} style={styles.outside} onPress={closeAndClear}>
        <KeyboardAvoidingView behavior="padding">
          <PressArea
            testID={`${testID}-sheet`}
            style={styles.sheet}
            onPress={() => {
              // A tap on a bare part of the sheet closes it as well, after putting the keyboard
              // away.
              Keyboard.dismiss();
              closeAndClear();
            }}
          >
            <View style={styles.head}>
              <View style={styles.handle} />
              {title ? <OText level="t2">{title}</OText> : null}
              {isShowCloseBtn ? (
                <Pressable
                  testID={`${testID}-close`}
                  accessibilityRole="button"
                  accessibilityLabel="close"
                  hitSlop={5}
                  style={styles.close}
                  onPressIn={() => onClose?.()}
                >
                  <OImage src={closeIcon} size={18} />
                </Pressable>
              ) : null}
            </View>
            {children ?? (
              // The row keeps its touches, so a tap on the input does not count as one on the
              // sheet (the browser's text field claims none of its own).
              <View style={styles.row} onStartShouldSetResponder={() => true}>
                <LineLimitTextInput
                  testID={`${testID}-input`}
                  ref={input}
                  keyboardType={keyboardType}
                  maxLength={limitCount ?? 8}
                  placeholder={placeholder ?? '请输入'}
                  value={text}
                  onChangeText={setText}
                  onLayout={focusSoon}
                  style={styles.input}
                />
                <OButton
                  testID={`${testID}-submit`}
                  level="b1"
                  textLevel="t8"
                  color="t6"
                  width={52}
                  height={37}
                  borderRadius={18}
                  onPress={() => {
                    // The text goes out as typed: not trimmed, and possibly empty, so the caller
                    // checks it. The caller also has to set `isShowModal` to false if the sheet
                    // should go away.
                    onSubmit?.(text);
                    setText('');
                  }}
                >
                  确定
                </OButton>
              </View>
            )}
          </PressArea>
        </KeyboardAvoidingView>
      </PressArea>
    </SuperModal>
  );
}

/**
 * `outside` fills the modal and pushes the sheet to the bottom edge. `close` is positioned
 * absolutely, so showing the button does not move the centred title.
 */
const styles = StyleSheet.create({
  place: { margin: 0, justifyContent: 'flex-end' },
  outside: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
  },
  head: { alignItems: 'center', paddingTop: u(16) },
  handle: {
    width: u(36),
    height: u(3),
    borderRadius: u(2),
    backgroundColor: colors.textDisabled,
    marginBottom: u(16),
  },
  close: { position: 'absolute', right: u(16), top: u(16 + 2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: u(16),
    marginBottom: u(16),
  },
  input: {
    width: u(283),
    height: u(37),
    borderRadius: u(18),
    backgroundColor: colors.background,
    marginRight: u(8),
    paddingLeft: u(12),
    color: colors.textPrimary,
    // The app's own face: the platform's default lacks the Chinese glyphs at this weight.
    fontFamily: textTokens.text_family_Semibold,
  },
});
