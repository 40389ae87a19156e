import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BottomModel } from '@/kit/dialog/BottomModel';
import { baseSize } from '@/kit/style/size';
import { dismissKeyboardOutside } from '@/kit/keyboard/dismissOutside';

/** A moderation form sheet; a tap on its body puts the keyboard away. */
export function FormSheet({
  title,
  visible,
  onClose,
  height = 490,
  toastHolder,
  dismissKeyboard = true,
  children,
  testID,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  height?: number;
  /** The panel's toasts, drawn above the sheet while it is open. */
  toastHolder?: ReactNode;
  dismissKeyboard?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <BottomModel
      testID={testID}
      title={title}
      visible={visible}
      onClose={onClose}
      containerHeight={height}
    >
      <Pressable
        style={styles.body}
        accessible={false}
        onPress={dismissKeyboard ? dismissKeyboardOutside : undefined}
      >
        {children}
      </Pressable>
      {visible ? toastHolder : null}
    </BottomModel>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: 16 * baseSize,
    paddingBottom: 16 * baseSize,
  },
});
