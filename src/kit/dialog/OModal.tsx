/*
 * Draws a confirm dialog on top of SuperModal: a fixed-width white card with a title, a message or
 * the caller's own element, and a footer. It keeps no state, so the caller holds `modalVisible`
 * and has to clear it in `setFalse`, or the dialog stays open. The cancel button goes straight to
 * `setFalse`, while backdrop and back presses pass through `close`, which `maskClosable` can
 * switch off.
 */
import { isValidElement, type ReactNode } from 'react';

import { OButton } from '@/kit/button/OButton';
import { OButtonGroup } from '@/kit/layout/OButtonGroup';
import { OFlex } from '@/kit/layout/OFlex';
import { colors } from '@/kit/style/colors';
import { viewportHeight } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { SuperModal } from './SuperModal';

export interface OModalProps {
  modalVisible: boolean;
  /** Closes the dialog: the cancel button, a backdrop tap and the back button call it. */
  setFalse?: () => void;
  /** The confirm button; it does not close the dialog by itself. */
  confirm?: () => void;
  title?: ReactNode;
  /** A text, drawn as the grey message, or an element drawn as it is. */
  content?: ReactNode;
  /** Replaces the two buttons. */
  footer?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  /**
   * Covers more than the mask: false also leaves the back button and Escape without a handler.
   */
  maskClosable?: boolean;
  /**
   * SuperModal looks at the start of the name: "slideInUp" slides, while a name such as "zoomIn"
   * fades.
   */
  animationIn?: string;
  animationOut?: string;
  /**
   * Prefix for the parts: the default gives OModal-card, OModal-cancel, OModal-confirm and, from
   * SuperModal, OModal-backdrop.
   */
  testID?: string;
}

/** The centred confirm dialog: a title, a message, and cancel and confirm. */
export function OModal({
  modalVisible,
  setFalse,
  confirm,
  title,
  content,
  footer,
  cancelText = '取消',
  confirmText = '确认',
  maskClosable = true,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  testID = 'OModal',
}: OModalProps) {
  // SuperModal swaps an undefined handler for a no-op, so with `maskClosable` false a custom
  // `footer` has to offer its own way out.
  const close = maskClosable ? setFalse : undefined;
  // `footer` is tested with `??`, so null or undefined keeps the two buttons, while false draws no
  // footer. A string or an array as `content` is not a valid element and lands inside the grey
  // text.
  return (
    <SuperModal
      testID={testID}
      isVisible={modalVisible}
      coverScreen
      statusBarTranslucent
      useNativeDriver
      useNativeDriverForBackdrop
      animationIn={animationIn}
      animationOut={animationOut}
      backdropColor={colors.maskHalf}
      backdropOpacity={0.6}
      deviceHeight={viewportHeight + 44}
      style={{ margin: 0, padding: 0, alignItems: 'center', justifyContent: 'center' }}
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      <OFlex
        testID={`${testID}-card`}
        direction="column"
        align="center"
        backgroundColor={colors.white}
        borderRadius={24}
        pt={30}
        pb={16}
        px={12}
        width={300}
      >
        <OText level="t2" mb={12}>
          {title}
        </OText>
        {isValidElement(content) ? (
          content
        ) : (
          <OText level="t9" color={colors.textTertiary} align="center" lineHeight={20}>
            {content}
          </OText>
        )}
        {footer ?? (
          <OButtonGroup mt={20} px={0} style={{ alignSelf: 'stretch' }}>
            <OButton
              testID={`${testID}-cancel`}
              block
              height={43}
              level="b2"
              color={colors.textPrimary}
              textLevel="t3"
              onPress={() => setFalse?.()}
            >
              {cancelText}
            </OButton>
            <OButton
              testID={`${testID}-confirm`}
              block
              height={43}
              level="b1"
              textLevel="t3"
              onPress={() => confirm?.()}
            >
              {confirmText}
            </OButton>
          </OButtonGroup>
        )}
      </OFlex>
    </SuperModal>
  );
}
