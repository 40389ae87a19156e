/*
 * Checks the label the button falls back to and that quick repeated presses submit once, using a
 * fake clock to step past the throttle window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SubmitButton } from '../SubmitButton';

describe('SubmitButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An empty title falls back to the default just as a missing one does.
  it.each([
    [undefined, '发布'],
    ['', '发布'],
    ['确定', '确定'],
  ])('title %j reads %s', (title, text) => {
    render(<SubmitButton title={title} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('takes one press per 600 ms', () => {
    const submit = jest.fn();
    render(<SubmitButton submitHandle={submit} />);
    fireEvent.press(screen.getByTestId('submit-button'));
    // The presses fall at 0, 300 and 700 ms: the second is inside the window and dropped, the
    // third runs.
    jest.advanceTimersByTime(300);
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(submit).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(400);
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
