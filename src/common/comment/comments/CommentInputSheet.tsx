/*
 * Holds the draft of a comment and passes it to the page on send. The page opens the sheet through
 * the ref's `focusTextInput`; a press on the backdrop or bar, the modal layer, a hidden keyboard
 * and a send all end in the same `close`. The draft is state of the component itself, not of the
 * field that is drawn only while open, so closing without sending keeps it for the next opening.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { KeyboardAvoidingView } from '@/kit/keyboard/KeyboardAvoidingView';

import { useModalLayer } from '@/kit/dialog/modalLayer';
import { useLatest } from '@/kit/hooks';
import { SuperButton } from '@/kit/button/SuperButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { throttledToast } from '@/kit/toast/throttledToast';
import { OText } from '@/kit/text/OText';

import { CommentMentionInput } from './CommentMentionInput';
import { checkSend, SEND_MESSAGES } from './inputRules';
import type { InputSheetHandle } from './useCommentDetail';
import { surfaceBoxProps } from '@/kit/button/SurfaceButton';

export interface CommentInputSheetProps {
  /** Resolves false when the text did not go out; it is then put back in the field. */
  handleSend: (text: string) => Promise<boolean> | void;
  placeholder?: string;
  /** The sheet closed (the page forgets its send mode). */
  onClose?: () => void;
  ref?: Ref<InputSheetHandle>;
}

const u = (n: number) => n * baseSize;

/** The sheet in which a comment or reply is written and sent. */
export function CommentInputSheet({
  handleSend,
  placeholder,
  onClose,
  ref,
}: CommentInputSheetProps) {
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    focusTextInput() {
      // The field is not mounted while the sheet is closed, so `input.current` is still null here.
      // The zero timeout puts the focus after the drawing that mounts it.
      setShown(true);
      setTimeout(() => input.current?.focus(), 0);
    },
  }));

  const close = () => {
    setShown(false);
    onClose?.();
  };

  useModalLayer(shown, close);

  // The sheet closes whenever the keyboard goes away.
  const hideRef = useLatest(close);
  // The listener is added once and reads `hideRef` when it fires, so it runs the newest `close`,
  // with the newest `onClose`, without subscribing again on each drawing.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => hideRef.current());
    return () => hidden.remove();
  }, [hideRef]);

  const send = async () => {
    // A text that fails the check leaves the sheet open and the draft untouched; only the toast
    // shows.
    const check = checkSend(text);
    if (check !== 'ok') return throttledToast.show(SEND_MESSAGES[check]);
    // The blank a chosen mention leaves at the end is not part of the comment.
    const sent = text.trimEnd();
    Keyboard.dismiss();
    setText('');
    // `handleSend` is called before `close`, because `onClose` makes the page forget the send mode
    // that the call still needs. Its result is awaited only after closing, so the sheet does not
    // wait for the server.
    const done = handleSend(sent);
    close();
    // Only an exact `false` brings the text back; a handler that returns nothing counts as sent. A
    // draft begun in the meantime wins over the returned text.
    if ((await done) === false) setText((now) => (now === '' ? sent : now));
  };

  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="CommentInputSheet">
      <Pressable
        {...surfaceBoxProps}
        style={styles.backdrop}
        onPress={close}
        testID="CommentInputSheet-backdrop"
      />
      <KeyboardAvoidingView behavior="padding">
        <Pressable {...surfaceBoxProps} style={styles.bar} onPress={close}>
          <Pressable
            {...surfaceBoxProps}
            style={styles.field}
            onPress={() => input.current?.focus()}
          >
            <CommentMentionInput
              value={text}
              onChange={setText}
              placeholder={placeholder}
              inputRef={input}
              inputStyle={styles.input}
            />
          </Pressable>
          <SuperButton onPress={send} style={styles.send} testID="CommentInputSheet-send">
            <OText level="t6" fontWeight="Semibold" color={colors.white}>
              发送
            </OText>
          </SuperButton>
        </Pressable>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black, opacity: 0.3 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
    paddingHorizontal: u(12),
    paddingVertical: u(8),
  },
  field: { flex: 1, marginRight: u(8) },
  input: {
    minHeight: u(32),
    maxHeight: u(88),
    backgroundColor: colors.commentInputBox,
    borderRadius: u(6),
    fontSize: u(12),
    fontFamily: textTokens.text_family_Regular,
    textAlignVertical: 'top',
    paddingHorizontal: u(8),
    paddingVertical: u(6),
  },
  send: {
    backgroundColor: colors.brand,
    borderRadius: u(6),
    paddingHorizontal: u(14),
    height: u(32),
    justifyContent: 'center',
    marginBottom: u(18),
  },
});
