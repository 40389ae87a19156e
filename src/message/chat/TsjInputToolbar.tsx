/*
 * Draws the chat's input bar: a text field, an emoji button and, beside them, a photo button while
 * the field is empty or a send button once it holds text. The text lives with the parent: typing
 * goes up through onTextChanged and comes back as a prop, and sending hands over the trimmed text
 * and then asks the parent to empty the field. The bar's own state is its position, which follows
 * the keyboard events, and the send button's guard against a repeated tap.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { throttledToast } from '@/kit/toast/throttledToast';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { EmojiIcon, PhotoIcon } from '../common/icons';

/**
 * Scales a design size to the screen's base unit.
 */
const u = (n: number) => n * baseSize;

/** The longest message. */
export const MAX_INPUT_LENGTH = 500;

export interface ToolbarProps {
  text: string;
  /** The composer's height as the chat list works it out, in screen units. */
  composerHeight?: number;
  /** True while the text is not empty. */
  isTyping: boolean;
  onTextChanged: (text: string) => void;
  /** Hands the trimmed text over and empties the composer. */
  onSend: (text: string) => void;
  /**
   * The photo action travels in this bag; without it the photo button is drawn but does nothing.
   */
  textInputProps?: { onImgBtnClick?: () => void };
}

function EmojiButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="表情"
      style={styles.iconBox}
      onPress={() => throttledToast.show('功能正在开发中')}
      testID="chat-emoji"
    >
      <EmojiIcon size={u(24)} />
    </Pressable>
  );
}

/**
 * Called as a function, not mounted as a component, so the field keeps its place in the tree when
 * the buttons next to it change, and typing the first letter doesn't cost it the focus. Its height
 * follows composerHeight but never falls below u(38), the height of the buttons' row.
 */
export function renderComposer(props: ToolbarProps) {
  return (
    <LineLimitTextInput
      value={props.text}
      onChangeText={props.onTextChanged}
      placeholder="输入新消息..."
      placeholderTextColor={colors.textQuaternary}
      maxLength={MAX_INPUT_LENGTH}
      multiline
      style={[styles.composer, { height: Math.max(u(38), props.composerHeight ?? 0) }]}
      testID="chat-input"
    />
  );
}

// A second tap before the emptied text is drawn would send the same text again.
function SendFace(props: ToolbarProps) {
  // A ref, not state: it changes at once, so a second tap that still sees the old props is
  // stopped.
  const sent = useRef(false);
  useEffect(() => {
    // Opens the guard again once a different text has been drawn. This relies on the parent
    // applying onTextChanged.
    sent.current = false;
  }, [props.text]);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={props.text === ''}
      onPress={() => {
        // For ' hi ', the first tap sends 'hi' and asks for ''; a second tap before the redraw
        // still holds ' hi ' and ends here.
        if (sent.current) return;
        sent.current = true;
        // The button is disabled by the untrimmed text, so a lone space passes and arrives at
        // onSend as ''; refusing blanks is left to the receiver.
        props.onSend(props.text.trim());
        props.onTextChanged('');
      }}
      style={styles.sendFace}
      testID="chat-send"
    >
      <AppText style={styles.sendText}>发送</AppText>
    </Pressable>
  );
}

export function renderSend(props: ToolbarProps) {
  return (
    <View style={styles.sendContainer}>
      <EmojiButton />
      <SendFace {...props} />
    </View>
  );
}

export function renderCustomSend(props: ToolbarProps) {
  return (
    <View style={styles.customSend}>
      <EmojiButton />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="图片"
        style={styles.iconBox}
        onPress={() => props.textInputProps?.onImgBtnClick?.()}
        testID="chat-photo"
      >
        <PhotoIcon size={u(24)} />
      </Pressable>
    </View>
  );
}

/** The chat's input bar: pinned to the bottom, in the flow while the keyboard shows. */
export function TsjInputToolbar(props: ToolbarProps) {
  // Starts pinned, as the bar is mounted with the keyboard taken to be hidden.
  const [position, setPosition] = useState<'absolute' | 'relative'>('absolute');
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', () => setPosition('relative'));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setPosition('absolute'));
    // Both subscriptions end with the bar, so no keyboard event sets the state of one that is
    // gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <View
      style={[styles.bar, position === 'absolute' ? styles.pinned : null]}
      testID="chat-toolbar"
    >
      <View style={styles.content}>
        {renderComposer(props)}
        {props.isTyping ? renderSend(props) : renderCustomSend(props)}
      </View>
    </View>
  );
}

/**
 * Makes an element instead of calling the component, since the bar has hooks that must belong to
 * it and not to the caller.
 */
export function renderInputToolbar(props: ToolbarProps) {
  return <TsjInputToolbar {...props} />;
}

/**
 * Dropping the pinned style also drops its left, right and bottom edges, so the bar takes its
 * width and place from its parent.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.transparent,
    paddingTop: u(10),
    paddingBottom: u(16),
    paddingHorizontal: u(12),
    ...Platform.select({
      ios: {
        shadowColor: colors.shadow,
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.05,
        shadowRadius: 2,
      },
      android: { elevation: 5 },
      default: {},
    }),
  },
  pinned: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  content: { flexDirection: 'row', alignItems: 'center' },
  composer: {
    flex: 1,
    margin: 0,
    color: colors.composerText,
    backgroundColor: colors.white,
    borderRadius: u(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.composerBorder,
    paddingHorizontal: u(12),
    paddingVertical: u(8),
    fontSize: u(13),
  },
  iconBox: { backgroundColor: colors.white, padding: u(7), borderRadius: u(12) },
  sendContainer: {
    height: u(38),
    justifyContent: 'center',
    marginLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
  },
  sendFace: {
    width: u(48),
    height: u(38),
    borderRadius: u(12),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: colors.white, fontSize: u(13), lineHeight: u(38) },
  customSend: {
    height: u(38),
    marginLeft: u(10),
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: u(10),
  },
});
