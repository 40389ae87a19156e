import { Keyboard, Platform, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardOutside } from '../dismissOutside';

/** A press whose target answers `closest` as a page node inside a field, or outside one, does. */
const press = (inField: boolean) =>
  ({ target: { closest: () => (inField ? {} : null) } }) as unknown as GestureResponderEvent;

describe('putting the keyboard away beside the fields', () => {
  it.each([
    ['web', false, 1],
    ['web', true, 0],
    // A phone's field takes its own touches: a press that reaches the area is beside it.
    ['ios', true, 1],
  ])('on %s, a press in a field %s dismisses %i times', (os, inField, times) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissKeyboardOutside(press(inField));
    expect(dismiss).toHaveBeenCalledTimes(times);
  });
});
