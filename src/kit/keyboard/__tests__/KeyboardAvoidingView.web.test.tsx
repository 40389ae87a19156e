/*
 * Renders the browser's keyboard view and checks the tree it draws: a single view, or an outer and
 * an inner one for "position". The web module is imported by its full name, so the result does not
 * depend on the platform the test run resolves.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { KeyboardAvoidingView } from '../KeyboardAvoidingView.web';

describe('KeyboardAvoidingView in the browser', () => {
  // All three take the same branch, since only "position" adds an inner view.
  it.each(['padding', 'height', undefined] as const)(
    'draws its children in one view with its style and props (%s)',
    (behavior) => {
      render(
        <KeyboardAvoidingView
          testID="kav"
          behavior={behavior}
          keyboardVerticalOffset={40}
          style={{ flex: 1 }}
        >
          <Text>field</Text>
        </KeyboardAvoidingView>,
      );
      // Finding the view by its testID also shows that ordinary props are handed on.
      const view = screen.getByTestId('kav');
      expect(StyleSheet.flatten(view.props.style)).toEqual({ flex: 1 });
      // The keyboard-only settings are not handed on to the drawn view.
      expect(view.props.keyboardVerticalOffset).toBeUndefined();
      expect(view.props.behavior).toBeUndefined();
      expect(screen.getByText('field')).toBeTruthy();
    },
  );

  it('puts the content in its own container when it keeps a position', () => {
    render(
      <KeyboardAvoidingView
        testID="kav"
        behavior="position"
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: 4 }}
      >
        <Text>field</Text>
      </KeyboardAvoidingView>,
    );
    // The content container has no testID, so it is reached by climbing from the text inside it.
    const inner = screen.getByText('field').parent?.parent;
    expect(StyleSheet.flatten(inner?.props.style)).toEqual({ padding: 4 });
    expect(StyleSheet.flatten(screen.getByTestId('kav').props.style)).toEqual({ flex: 1 });
  });
});
