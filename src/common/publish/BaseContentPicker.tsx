/*
 * Shows a small sheet for editing one short text and returns the result when the sheet is left.
 * The text lives in local state, is seeded from `dataObj` and is seeded again when a different
 * object is passed. Backdrop, sheet, submit key and the modal's close request all run the same
 * `leave` step, so there is no way to cancel an edit.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from '@/kit/keyboard/KeyboardAvoidingView';

import { OText } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';
import { LayerModal } from '@/kit/dialog/LayerModal';

export interface ContentPickerData {
  value?: string;
  placeholder?: string;
  /**
   * Missing or 0 means the default limit of 12.
   */
  limitCount?: number;
  type?: string;
  key?: string;
}

export interface BaseContentPickerProps {
  dataObj: ContentPickerData;
  isShowInput: boolean;
  onClose: () => void;
  onChange?: (text: string) => void;
}

const DEFAULT_LIMIT = 12;

/** A one-line text sheet over the keyboard; every way out hands the typed text back. */
export function BaseContentPicker({
  dataObj,
  isShowInput,
  onClose,
  onChange,
}: BaseContentPickerProps) {
  const [text, setText] = useState(dataObj.value ?? '');
  const [seen, setSeen] = useState(dataObj);
  // Setting state during render makes React render again before anything is painted, so the old
  // text never flashes up. The comparison is by reference: a caller that builds a new object while
  // the user types resets the text.
  if (seen !== dataObj) {
    setSeen(dataObj);
    setText(dataObj.value ?? '');
  }
  // A starting value may already exceed the limit: 15 characters against 12 show as 15/12 in the
  // brand colour.
  const limit = dataObj.limitCount ? dataObj.limitCount : DEFAULT_LIMIT;

  // `text` is the value captured by this render, so clearing the state afterwards does not affect
  // what `onChange` receives. The parent is told to close before it gets the text.
  const leave = () => {
    onClose();
    onChange?.(text);
    setText('');
  };

  // Closed, the sheet draws nothing at all (the browser's modal would keep it on the page).
  if (!isShowInput) return null;
  return (
    <LayerModal visible transparent animationType="slide" onRequestClose={leave}>
      <Pressable
        {...surfaceBoxProps}
        style={styles.backdrop}
        onPress={leave}
        testID="content-picker-backdrop"
      >
        <KeyboardAvoidingView behavior="padding">
          <Pressable
            {...surfaceBoxProps}
            style={styles.sheet}
            onPress={leave}
            testID="content-picker"
          >
            <View style={styles.grab} />
            <View style={styles.box}>
              <LineLimitTextInput
                testID="content-picker-input"
                style={styles.input}
                value={text}
                onChangeText={setText}
                placeholder={dataObj.placeholder}
                placeholderTextColor={colors.textQuaternary}
                maxLength={limit}
                autoFocus
                onSubmitEditing={leave}
                returnKeyType="done"
              />
              <OText style={[styles.count, text.length > limit ? styles.over : null]}>
                {`${text.length}/${limit}`}
              </OText>
            </View>
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
    </LayerModal>
  );
}

/**
 * The sheet centres its box: 375 minus 351 leaves a margin of 12 on either side, scaled by
 * `baseSize`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: 375 * baseSize,
    height: 120 * baseSize,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16 * baseSize,
    borderTopRightRadius: 16 * baseSize,
    alignItems: 'center',
  },
  grab: {
    width: 36 * baseSize,
    height: 3 * baseSize,
    borderRadius: 2 * baseSize,
    marginVertical: 10 * baseSize,
    backgroundColor: colors.textDisabled,
  },
  box: {
    width: 351 * baseSize,
    height: 40 * baseSize,
    borderRadius: 8 * baseSize,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * baseSize,
  },
  input: { flex: 1, fontSize: 13 * baseSize, color: colors.textPrimary, padding: 0 },
  count: { fontSize: 11 * baseSize, color: colors.textQuaternary },
  over: { color: colors.brand },
});
