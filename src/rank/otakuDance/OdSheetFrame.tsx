/*
 * Supplies the common shell of the contest sheets and the short message shown inside them. The
 * caller owns visibility and content: the frame reports a wish to close through onClose and
 * changes nothing itself. Rows sit in a scroll view that moves for the keyboard, above a button
 * bar pinned to the panel's bottom edge. useSheetToast belongs to the caller as well, which passes
 * its message back in for the frame to draw over everything else.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuperModal } from '@/kit/dialog/SuperModal';
import { KeyboardScope } from '@/kit/keyboard/KeyboardScope';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { FadeToast, FADE_TOAST_SHOWN_MS } from '@/kit/toast/FadeToast';

import { NOTES } from './odFormRules';

const u = (n: number) => n * baseSize;
/**
 * In design units. It sets both the bar's height and the margin that keeps the rows clear of it,
 * so the two stay equal.
 */
export const BUTTON_BAR = 88;

/** A message inside a sheet: shown for 2000 ms; a message asked for meanwhile is dropped. */
export function useSheetToast() {
  const [message, setMessage] = useState('');
  // showToast is created once and would go on seeing the first value of a state variable; a ref
  // lets it read the current one.
  const busy = useRef(false);
  // The first text wins: if two failures are reported in quick succession, the second is ignored
  // and does not restart the timer.
  const showToast = useCallback((text: string) => {
    if (busy.current) return;
    busy.current = true;
    setMessage(text);
    // The lock and the text are cleared together, so a new message is accepted as soon as the old
    // one is taken down.
    setTimeout(() => {
      busy.current = false;
      setMessage('');
    }, FADE_TOAST_SHOWN_MS);
  }, []);
  return { message, showToast };
}

export interface OdSheetFrameProps {
  visible: boolean;
  /**
   * Called by a press on the backdrop as well as by the cross.
   */
  onClose: () => void;
  title: string;
  /**
   * In design units and without the bottom inset, which the frame adds itself.
   */
  height: number;
  /**
   * An empty string hides the toast.
   */
  message: string;
  notes?: boolean;
  buttons?: ReactNode;
  /** Distance kept between a focused row and the keyboard, in design units. */
  extra: number;
  /** A screen toast layer drawn above the sheet's content. */
  overlay?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** The bottom sheet of a contest form: grab line, title, rows, notes and a fixed button bar. */
export function OdSheetFrame({
  visible,
  onClose,
  title,
  height,
  message,
  notes,
  buttons,
  extra,
  overlay,
  children,
  testID,
}: OdSheetFrameProps) {
  // The bottom inset is added to the panel, the scroll margin and the bar alike, so it cancels
  // out. A height of 506 leaves 506 - 88 = 418 units above the bar on a device with or without an
  // inset.
  const insets = useSafeAreaInsets();
  // Dragging is switched off, so the rows move only to keep a focused input above the keyboard.
  // Handled taps are let through while the keyboard is up, so a choice in a row reacts to the
  // first tap. The overlay and the toast come last in the panel and are therefore drawn over the
  // rows and the bar.
  return (
    <SuperModal
      isVisible={visible}
      coverScreen
      statusBarTranslucent
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0.6}
      onBackdropPress={onClose}
      style={styles.modal}
      testID={testID}
    >
      <View style={[styles.panel, { height: u(height) + insets.bottom }]}>
        <View style={styles.grab} />
        <View style={styles.titleRow}>
          <AppText style={styles.title}>{title}</AppText>
          <Pressable
            onPress={onClose}
            hitSlop={10}
            style={styles.close}
            testID={testID ? `${testID}-close` : undefined}
            accessibilityLabel="关闭"
          >
            <View style={[styles.cross, styles.crossA]} />
            <View style={[styles.cross, styles.crossB]} />
          </Pressable>
        </View>
        <KeyboardScope>
          <KeyboardAwareScrollView
            bottomOffset={u(extra)}
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={{ marginBottom: u(BUTTON_BAR) + insets.bottom }}
          >
            {children}
            {notes ? (
              <View style={styles.notes}>
                {NOTES.map((line) => (
                  <AppText key={line} style={styles.note}>
                    {line}
                  </AppText>
                ))}
              </View>
            ) : null}
          </KeyboardAwareScrollView>
        </KeyboardScope>
        <View
          style={[
            styles.bar,
            { height: u(BUTTON_BAR) + insets.bottom, paddingBottom: insets.bottom },
          ]}
        >
          {buttons}
        </View>
        {overlay}
        <FadeToast show={message !== ''}>{message}</FadeToast>
      </View>
    </SuperModal>
  );
}

/**
 * The zero margin and the end alignment hold the panel against the bottom of the screen. Clipping
 * on the panel makes the square white bar and rows follow its rounded corners.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
    overflow: 'hidden',
  },
  grab: {
    alignSelf: 'center',
    width: u(36),
    height: u(3),
    borderRadius: u(2),
    backgroundColor: colors.line,
    marginTop: u(8),
  },
  titleRow: { height: u(48), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: u(16), fontWeight: '600', color: colors.textPrimary },
  close: {
    position: 'absolute',
    right: u(16),
    width: u(16),
    height: u(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { position: 'absolute', width: u(14), height: 1.5, backgroundColor: colors.textTertiary },
  crossA: { transform: [{ rotate: '45deg' }] },
  crossB: { transform: [{ rotate: '-45deg' }] },
  notes: { paddingHorizontal: u(16), paddingTop: u(4) },
  note: { fontSize: u(11), color: colors.textTertiary, lineHeight: u(18) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
