import { Modal, Platform, type ModalProps } from 'react-native';

import { useModalLayer } from './modalLayer';

export interface LayerModalProps extends Omit<ModalProps, 'onRequestClose'> {
  /** Android's back button, and Escape unless `onEscape` is given. */
  onRequestClose?: () => void;
  /** Escape in the browser, when it differs from Android's back button (`onRequestClose`). */
  onEscape?: () => void;
}

/**
 * The platform modal on the kit's modal layer: Escape closes the top one only, the app behind
 * is out of the Tab order while it is open, and focus goes back where it was when it closes.
 * Without `onEscape` or `onRequestClose` it stays open, as the back button leaves it.
 */
export function LayerModal({
  visible = true,
  onEscape,
  onRequestClose,
  ...props
}: LayerModalProps) {
  useModalLayer(visible, onEscape ?? onRequestClose, true);
  // The browser's modal keeps its closed dialog (and aria-modal) drawn until a closing
  // animation reports its end, which may never come: closed, it is gone at once.
  if (!visible && Platform.OS === 'web') return null;
  return <Modal {...props} visible={visible} onRequestClose={onRequestClose} />;
}
