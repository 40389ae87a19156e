import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { EventBus } from '@/core/storage';
import { colors } from '@/kit/style/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/kit/style/constants';

import { AppDialogView } from './AppDialogView';
import { DIALOG_EVENTS, type ContentUpdate, type DialogInfo } from './dialogTypes';
import { SuperModal } from './SuperModal';

interface Shown {
  id: string;
  dialogInfo: DialogInfo;
  content?: ReactNode;
  footer?: ReactNode;
  close?: ReactNode;
  view?: ReactNode;
}

/**
 * The one dialog host, mounted above the route stack. It keeps the last dialog's options after
 * closing, so a fading dialog keeps its look.
 */
export function DialogView() {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<Shown>({ id: '', dialogInfo: {} });
  // Events arrive synchronously, possibly several in one tick: the id on screen is kept here.
  const currentId = useRef('');

  useEffect(() => {
    const onShow = (
      id: string,
      dialogInfo: DialogInfo = {},
      content?: ReactNode,
      footer?: ReactNode,
      close?: ReactNode,
      view?: ReactNode,
    ) => {
      currentId.current = id;
      setShown({ id, dialogInfo, content, footer, close, view });
      setVisible(true);
    };
    const onClose = (id?: string) => {
      // A late close of an older dialog must not hide the one now on screen.
      if (id && id !== currentId.current) return;
      setVisible(false);
    };
    const onUpdate = (_id: string, content: ContentUpdate) => {
      setShown((s) => ({
        ...s,
        content: typeof content === 'function' ? content(s.content) : content,
      }));
    };
    const handles = [
      EventBus.addListener(DIALOG_EVENTS.show, onShow),
      EventBus.addListener(DIALOG_EVENTS.close, onClose),
      EventBus.addListener(DIALOG_EVENTS.update, onUpdate),
    ];
    return () => handles.forEach((h) => EventBus.remove(h));
  }, []);

  return (
    <SuperModal
      testID="DialogView"
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.2}
      deviceWidth={SCREEN_WIDTH}
      deviceHeight={SCREEN_HEIGHT}
      coverScreen
      statusBarTranslucent
      useNativeDriver
      style={styles.modal}
    >
      <AppDialogView {...shown} />
    </SuperModal>
  );
}

const styles = StyleSheet.create({
  modal: {
    backgroundColor: colors.backdrop,
    justifyContent: 'flex-start',
    flexDirection: 'column',
    margin: 0,
  },
});
