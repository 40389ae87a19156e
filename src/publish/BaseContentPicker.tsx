/*
 * Shows a bottom sheet with one text field and a counter, and gives the text to its parent when it
 * closes. The parent controls visibility through isShowInput and fills the field by passing a new
 * dataObj. Submitting, pressing the panel or the area outside it, and the system's close request
 * all go through finish.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

const u = (n: number) => n * baseSize;

export interface ContentPickerData {
  value?: string;
  placeholder?: string;
  limitCount?: number;
}

export interface BaseContentPickerProps {
  /**
   * Compared by identity: the parent should keep the same object while the sheet is open, because
   * a new one replaces what has been typed.
   */
  dataObj: ContentPickerData;
  isShowInput: boolean;
  onClose?: () => void;
  onChange?: (text: string) => void;
}

/** A one-line input sheet; however it closes, it hands its text over and starts empty again. */
export function BaseContentPicker({
  dataObj,
  isShowInput,
  onClose,
  onChange,
}: BaseContentPickerProps) {
  // One limit serves the field's maxLength, the cut in onChangeText and the counter. A limitCount
  // of 0 stays 0, as ?? replaces null and undefined alone.
  const limit = dataObj.limitCount ?? 12;
  const [text, setText] = useState(dataObj.value ?? '');
  const input = useRef<TextInput>(null);
  const [filled, setFilled] = useState(dataObj);
  // Setting state during render makes React render again before showing anything, so the old text
  // never flashes. Recording the new object first makes the condition false on that second pass,
  // which ends the loop.
  if (filled !== dataObj) {
    setFilled(dataObj);
    setText(dataObj.value ?? '');
  }
  useEffect(() => {
    // Focus waits 100 ms after opening, and the optional call does nothing if the input is not
    // mounted by then.
    if (isShowInput) setTimeout(() => input.current?.focus(), 100);
  }, [isShowInput]);

  // onClose comes before onChange, so the parent hears of the closing before it gets the text.
  // Empty text is handed over too, which lets the user clear a value.
  const finish = () => {
    const current = text;
    setText('');
    onClose?.();
    onChange?.(current);
  };

  return (
    <Modal visible={isShowInput} transparent animationType="slide" onRequestClose={finish}>
      <Pressable style={styles.outside} onPress={finish} testID="BaseContentPicker-outside">
        <Pressable style={styles.panel} onPress={finish} testID="BaseContentPicker">
          <View style={styles.handle} />
          <View style={styles.field}>
            <TextInput
              ref={input}
              testID="BaseContentPicker-input"
              value={text}
              placeholder={dataObj.placeholder}
              placeholderTextColor={colors.textQuaternary}
              maxLength={limit}
              onChangeText={(value) => setText(value.slice(0, limit))}
              onSubmitEditing={finish}
              returnKeyType="done"
              allowFontScaling={false}
              style={styles.input}
            />
            <OText level="t7" color="t3">{`${text.length}/${limit}`}</OText>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    paddingHorizontal: u(16),
    paddingTop: u(8),
    paddingBottom: u(24),
  },
  handle: {
    alignSelf: 'center',
    width: u(36),
    height: u(4),
    borderRadius: u(2),
    backgroundColor: colors.divider,
    marginBottom: u(12),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: u(8),
    paddingHorizontal: u(12),
  },
  input: { flex: 1, height: u(40), fontSize: u(14), color: colors.textPrimary },
});
