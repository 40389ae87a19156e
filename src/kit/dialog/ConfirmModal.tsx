/*
 * Draws a card with a title, an optional body and two buttons side by side. It keeps no state:
 * what it shows comes from its props, and a press on a button goes back through that button's
 * callback. The body takes one of two shapes, chosen by the type of `content`. The callbacks get
 * no press event, and a press without a callback does nothing.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

export interface ConfirmModalProps {
  /**
   * Falls back with `||`, as the button texts do, so an empty string gets the default too: '' is
   * drawn as 标题.
   */
  title?: string;
  /** A text (drawn grey and centred) or an element drawn as it is. */
  content?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  testID?: string;
}

/**
 * A confirmation card, always 300 wide. It never closes itself: callers show it in their own
 * modal, as a rule over the dimmed backdrop `commonStyles.baseModal`.
 */
export function ConfirmModal({
  title,
  content,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  testID = 'ConfirmModal',
}: ConfirmModalProps) {
  // An empty string still counts as text and shows 内容区域, while undefined, null and false leave the
  // body out, so a caller can pass `cond && <X />` with a false `cond`.
  let body: ReactNode = null;
  if (typeof content === 'string') {
    body = (
      <OText
        testID={`${testID}-content`}
        level="t9"
        color="t3"
        fontWeight="Semibold"
        size={12}
        lineHeight={17}
        align="center"
        style={styles.content}
      >
        {content || '内容区域'}
      </OText>
    );
  } else if (content !== undefined && content !== null && content !== false) {
    body = <View style={styles.element}>{content}</View>;
  }
  return (
    <View testID={testID} style={styles.card}>
      <OText level="t2" color="t1" size={16} lineHeight={26} align="center">
        {title || '标题'}
      </OText>
      {body}
      <View style={styles.buttons}>
        <OButton
          testID={`${testID}-cancel`}
          level="b2"
          textLevel="t3"
          width={134}
          height={43}
          borderRadius={20}
          onPress={() => onCancel?.()}
        >
          {cancelText || '取消'}
        </OButton>
        <OButton
          testID={`${testID}-confirm`}
          level="b1"
          textLevel="t3"
          width={134}
          height={43}
          borderRadius={20}
          onPress={() => onConfirm?.()}
        >
          {confirmText || '确认'}
        </OButton>
      </View>
    </View>
  );
}

const u = (n: number) => n * baseSize;

/**
 * In design units, 300 less 12 of padding on each side leaves 276 for the row of buttons, and
 * `space-between` pushes them to its two edges.
 */
const styles = StyleSheet.create({
  card: {
    width: u(300),
    borderRadius: u(16),
    backgroundColor: colors.white,
    paddingTop: u(20),
    paddingBottom: u(16),
    paddingHorizontal: u(12),
  },
  content: { maxWidth: u(210), alignSelf: 'center', marginTop: u(10) },
  element: { marginTop: u(10), alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: u(18) },
});
