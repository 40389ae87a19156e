/*
 * Checks that BottomPopup reports a wish to close without closing itself, ignores presses on its
 * panel, and is drawn as a bottom panel over a dimmed backdrop. Tests render through `show`, which
 * hands back the close mock to count calls on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { colors } from '@/kit/style/colors';

import { BottomPopup } from '../BottomPopup';

/**
 * The default mock is created anew on each call, so counts do not carry over between tests.
 */
function show(visible: boolean, onClose = jest.fn()) {
  render(
    <BottomPopup visible={visible} onClose={onClose}>
      <Text>举报</Text>
    </BottomPopup>,
  );
  return onClose;
}

describe('BottomPopup', () => {
  // The rows hold functions because the elements they look up exist only after `show` has
  // rendered.
  it.each([
    ['a backdrop press', () => fireEvent.press(screen.getByTestId('BottomPopup-backdrop'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s calls onClose once and leaves the popup on screen', (_name, act) => {
    const onClose = show(true);
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('举报')).toBeTruthy();
  });

  it('keeps itself open on a press inside the panel', () => {
    const onClose = show(true);
    const panel = screen.getByTestId('BottomPopup');
    // The panel claims the touch, so the backdrop's press handler never sees it.
    expect(panel.props.onStartShouldSetResponder()).toBe(true);
    // Fired by hand, since claiming the touch alone does not prove that the release leaves
    // `onClose` alone.
    fireEvent(panel, 'responderRelease');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    show(false);
    expect(screen.queryByText('举报')).toBeNull();
  });

  it('sits on a half-black backdrop with a rounded panel at the bottom', () => {
    show(true);
    const backdrop = StyleSheet.flatten(screen.getByTestId('BottomPopup-backdrop').props.style);
    // `flex-end` on the backdrop is what pushes the panel to the bottom.
    expect(backdrop).toMatchObject({
      backgroundColor: colors.maskHalf,
      justifyContent: 'flex-end',
    });
    const panel = StyleSheet.flatten(screen.getByTestId('BottomPopup').props.style);
    expect(panel).toMatchObject({
      backgroundColor: colors.background,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      elevation: 5,
    });
    // Without `transparent` the modal would paint an opaque background and hide the page behind
    // the half-black one.
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(true);
  });
});
