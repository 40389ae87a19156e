/*
 * Draws one dialog from its id, its options and up to four replacement nodes. dialogOptions first
 * lays the caller's options over the defaults, and AppDialogView then draws from that complete set
 * without further checks for missing values. The default cancel and close callbacks go back
 * through AppDialog with the dialog's id. The view keeps no state, so what is on screen follows
 * from its props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import closeBig from '@/assets/dialog/closeBig.png';
import dialogHeader from '@/assets/dialog/dialogHeader.png';
import { OButton } from '@/kit/button/OButton';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize, viewportHeight } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { AppDialog } from './AppDialog';
import type { DialogInfo } from './dialogTypes';

export interface AppDialogViewProps {
  id: string;
  dialogInfo: DialogInfo;
  /**
   * Drawn between the title and the buttons; it replaces nothing.
   */
  content?: ReactNode;
  /**
   * Takes the place of the button row. The slots are tested with ??, so null or undefined brings
   * the default back, while false draws nothing at all.
   */
  footer?: ReactNode;
  /**
   * Takes the place of the close icon and is drawn even when showClose is false.
   */
  close?: ReactNode;
  /**
   * Takes the place of the whole box, so title, content, footer and close are ignored when it is
   * given.
   */
  view?: ReactNode;
}

/** The options of a dialog with the defaults filled in; its default callbacks close it. */
export function dialogOptions(id: string, info: DialogInfo): Required<DialogInfo> {
  // The id goes along with the request, so it names this dialog and not whichever one is on screen
  // by then.
  const closeThis = () => AppDialog.getInstance().close(id);
  // Later keys win, so the caller's options must be spread last. The merge is shallow: a
  // titleStyle of { color } replaces the entire default style, including its font size. A
  // cancelCallBack from the caller likewise replaces the closing, so it has to close the dialog
  // itself.
  return {
    title: '',
    titleStyle: {
      color: colors.textPrimary,
      fontFamily: 'PingFang SC-Semibold',
      fontSize: 16 * baseSize,
      fontWeight: '700',
    } satisfies TextStyle,
    cancelText: '取消',
    cancelTextStyle: { color: colors.textPrimary, fontSize: 16 * baseSize },
    confirmText: '确定',
    confirmTextStyle: { color: colors.white, fontSize: 16 * baseSize },
    showCancel: true,
    showConfirm: true,
    showClose: false,
    maskClose: true,
    style: 'system',
    cancelCallBack: closeThis,
    closeCallBack: closeThis,
    // Unlike the cancel and close defaults, this one leaves the dialog open. A caller who wants it
    // gone after confirming closes it with the id that show returned.
    confirmCallBack: () => undefined,
    ...stripUndefined(info),
  };
}

/**
 * A spread copies keys whose value is undefined, so { confirmText: undefined } would wipe out the
 * default 确定. Only undefined is removed; false, null and an empty string still override.
 */
function stripUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

interface DialogButtonProps {
  testID: string;
  /** The only button of the row, drawn wide. */
  alone: boolean;
  /**
   * True for the "system" style; it selects the smaller height and corner radius.
   */
  system: boolean;
  backgroundColor: string;
  onPress: () => void;
  text: string;
  textStyle: TextStyle;
}

/** Cancel or confirm: small and square-ish for "system" dialogs, large and round otherwise. */
function DialogButton({ alone, system, text, textStyle, ...rest }: DialogButtonProps) {
  // The rest props carry the test id, the background and the press handler. With a margin of 16 on
  // either side, two buttons take 2 × (107 + 32) = 278 of the card's 300, and a single one takes
  // 248 + 32 = 280.
  return (
    <OButton
      {...rest}
      flex
      width={alone ? 248 : 107}
      height={system ? 34 : 42}
      borderRadius={system ? 6 : 24}
      margin={16}
    >
      <AppText style={textStyle}>{text}</AppText>
    </OButton>
  );
}

/** The dialog body: head, card with title, content and buttons, and the close area. */
export function AppDialogView({
  id,
  dialogInfo,
  content,
  footer,
  close,
  view,
}: AppDialogViewProps) {
  const o = dialogOptions(id, dialogInfo);
  // Any style other than "system" gets the rounder corners and taller buttons, but only "activity"
  // gets the header picture; the others share the white strip.
  const system = o.style === 'system';
  return (
    <View style={styles.layer} testID="AppDialogView">
      {view ?? (
        <View style={styles.box}>
          {o.style === 'activity' ? (
            <Image testID="AppDialogView-header" source={dialogHeader} style={styles.header} />
          ) : (
            <View testID="AppDialogView-strip" style={styles.strip} />
          )}
          <View
            testID="AppDialogView-card"
            style={[
              styles.card,
              {
                borderBottomLeftRadius: (system ? 12 : 24) * baseSize,
                borderBottomRightRadius: (system ? 12 : 24) * baseSize,
              },
            ]}
          >
            {o.title ? (
              <View style={styles.title}>
                <AppText style={o.titleStyle}>{o.title}</AppText>
              </View>
            ) : null}
            {content}
            {footer ?? (
              <View style={styles.buttons}>
                {o.showCancel ? (
                  <DialogButton
                    testID="AppDialogView-cancel"
                    alone={!o.showConfirm}
                    system={system}
                    backgroundColor={colors.background}
                    onPress={o.cancelCallBack}
                    text={o.cancelText}
                    textStyle={o.cancelTextStyle}
                  />
                ) : null}
                {o.showConfirm ? (
                  <DialogButton
                    testID="AppDialogView-confirm"
                    alone={!o.showCancel}
                    system={system}
                    backgroundColor={colors.brand}
                    onPress={o.confirmCallBack}
                    text={o.confirmText}
                    textStyle={o.confirmTextStyle}
                  />
                ) : null}
              </View>
            )}
          </View>
          {close ??
            (o.showClose ? (
              <OButton
                testID="AppDialogView-close"
                accessibilityLabel="关闭"
                hitSlop={10}
                icon={closeBig}
                iconSize={30}
                mt={20}
                onPress={o.closeCallBack}
              />
            ) : null)}
        </View>
      )}
    </View>
  );
}

/**
 * The strip carries the rounded top corners and the card the bottom ones, so both need the same
 * width of 300. The card's negative margin makes it overlap the piece above by 2 units.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: viewportHeight,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 9999,
  },
  box: { alignItems: 'center' },
  header: { width: 300 * baseSize, height: 156 * baseSize },
  strip: {
    width: 300 * baseSize,
    height: 20 * baseSize,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12 * baseSize,
    borderTopRightRadius: 12 * baseSize,
  },
  card: {
    width: 300 * baseSize,
    marginTop: -2 * baseSize,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: {
    paddingHorizontal: 16 * baseSize,
    paddingBottom: 12 * baseSize,
  },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
});
