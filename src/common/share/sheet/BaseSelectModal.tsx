/*
 * Shows a bottom sheet with two visibility choices and a cancel row, and marks the current one. A
 * choice moves the mark at once, is reported to the owner and closes the sheet; saving it is left
 * to the owner. The mark is local state that follows `modalValue` only when that prop changes.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuperModal } from '@/kit/dialog/SuperModal';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

/**
 * The path has to stay a literal string, because the React Native bundler resolves `require` for
 * images at build time.
 */
const CHECK_ICON = require('@/assets/publish/permission_icon_choose.png');

/** Who may see a post. */
export const visibilityOptions = [
  { value: 0, text: '公开可见' },
  { value: 1, text: '仅自己可见' },
] as const;

export interface BaseSelectModalProps {
  /** The post's current visibility; absent when the record carries none. */
  modalValue?: number;
  isShowModal: boolean;
  /**
   * Called on every way out, including right after a choice, so it must not be read as a cancel.
   */
  onClose: () => void;
  /**
   * Receives 0 or 1, also when the option pressed is the one already marked.
   */
  onSelectData: (value: number) => void;
}

/** The author's visibility picker: everybody or only the author. */
export function BaseSelectModal({
  modalValue,
  isShowModal,
  onClose,
  onSelectData,
}: BaseSelectModalProps) {
  const insets = useSafeAreaInsets();
  // With an undefined value neither option is marked, since the comparison is strict and undefined
  // is not 0.
  const [marked, setMarked] = useState(modalValue);
  // A new value from the owner moves the mark; a choice keeps it until then.
  const [seen, setSeen] = useState(modalValue);
  // Setting state during render makes React render again before the children. If the owner passes
  // 0 and 1 is chosen, `marked` is 1 and `seen` stays 0, so the mark holds until the prop itself
  // changes.
  if (seen !== modalValue) {
    // Must be updated together with the mark; otherwise the condition would stay true and the
    // component would render without end.
    setSeen(modalValue);
    setMarked(modalValue);
  }

  // The inner Pressable has no handler but still takes the touch, so a tap on the panel's empty
  // area does not reach the layer behind it and close the sheet.
  return (
    <SuperModal
      isVisible={isShowModal}
      animationIn="slideInUp"
      backdropOpacity={0.6}
      statusBarTranslucent
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
      testID="BaseSelectModal"
    >
      <Pressable
        {...surfaceBoxProps}
        style={styles.layer}
        onPress={onClose}
        testID="BaseSelectModal-layer"
      >
        <Pressable
          {...surfaceBoxProps}
          style={[styles.panel, { paddingBottom: insets.bottom + 20 * baseSize }]}
        >
          <View style={styles.grabber} />
          {visibilityOptions.map((option) => (
            <Pressable
              key={option.value}
              testID={`BaseSelectModal-option-${option.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: marked === option.value }}
              style={styles.option}
              onPress={() => {
                setMarked(option.value);
                // Reported before closing, so the owner has the value by the time it hides the
                // sheet.
                onSelectData(option.value);
                onClose();
              }}
            >
              <AppText style={styles.optionText}>{option.text}</AppText>
              {marked === option.value ? (
                <Image
                  testID={`BaseSelectModal-check-${option.value}`}
                  source={CHECK_ICON}
                  style={styles.check}
                />
              ) : null}
            </Pressable>
          ))}
          <Pressable
            testID="BaseSelectModal-cancel"
            accessibilityRole="button"
            style={styles.option}
            onPress={onClose}
          >
            <AppText style={styles.cancelText}>取消</AppText>
          </Pressable>
        </Pressable>
      </Pressable>
    </SuperModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16 * baseSize,
    borderTopRightRadius: 16 * baseSize,
  },
  grabber: {
    alignSelf: 'center',
    width: 36 * baseSize,
    height: 4 * baseSize,
    borderRadius: 2 * baseSize,
    marginVertical: 8 * baseSize,
    backgroundColor: colors.lineLight,
  },
  option: {
    height: 56 * baseSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  optionText: { fontSize: 16 * baseSize, fontWeight: '600', color: colors.textPrimary },
  cancelText: { fontSize: 16 * baseSize, color: colors.textQuaternary },
  check: { width: 16 * baseSize, height: 16 * baseSize, marginLeft: 8 * baseSize },
});
