/*
 * Presses the drawn stepper's buttons and checks the text shown, the disabled state of the ends
 * and the calls of `onChange`. Each test mounts its own stepper over the same six levels through
 * `mount`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { StepSelector } from '../StepSelector';

const LEVELS = [30, 60, 70, 80, 90, 100];

function mount(initialIndex: number, disableBtn = false) {
  const onChange = jest.fn();
  renderWithProviders(
    <StepSelector<number>
      data={LEVELS}
      initialIndex={initialIndex}
      onChange={onChange}
      suffixText="%"
      defaultText="不限"
      disableBtn={disableBtn}
    />,
  );
  // The helpers look the element up on every call, so a check after a press reads the redrawn
  // tree.
  const value = () => screen.getByTestId('step-selector-value');
  const press = (sign: 'minus' | 'plus') =>
    fireEvent.press(screen.getByTestId(`step-selector-${sign}`));
  const off = (sign: 'minus' | 'plus') =>
    screen.getByTestId(`step-selector-${sign}`).props.accessibilityState?.disabled === true;
  return { onChange, value, press, off };
}

describe('the stepper', () => {
  it('stops at the first and last values, its end buttons disabled there', () => {
    const s = mount(1);
    expect(s.value()).toHaveTextContent('60%');
    s.press('minus');
    expect(s.value()).toHaveTextContent('30%');
    expect(s.off('minus')).toBe(true);
    // Already at index 0, so this press is refused and the call list below still holds one entry.
    s.press('minus');
    expect(s.onChange.mock.calls).toEqual([[30, 0]]);
    // From index 0, five of the seven presses move (to 1 through 5) and two are refused; with the
    // earlier minus that makes six calls.
    for (let k = 0; k < 7; k++) s.press('plus');
    expect(s.value()).toHaveTextContent('100%');
    expect(s.off('plus')).toBe(true);
    expect(s.onChange).toHaveBeenLastCalledWith(100, 5);
    expect(s.onChange).toHaveBeenCalledTimes(6);
  });

  // Minus would give -2, which is refused; plus gives 0, the first value.
  it('at -1 shows the default text; minus does nothing and plus reports the first value', () => {
    const s = mount(-1);
    expect(s.value()).toHaveTextContent('不限');
    s.press('minus');
    expect(s.onChange).not.toHaveBeenCalled();
    s.press('plus');
    expect(s.value()).toHaveTextContent('30%');
    expect(s.onChange).toHaveBeenCalledWith(30, 0);
  });

  // Starts at index 2, where both steps would otherwise be possible, so only the flag can refuse
  // them.
  it('with its buttons turned off, takes no step', () => {
    const s = mount(2, true);
    s.press('plus');
    s.press('minus');
    expect(s.value()).toHaveTextContent('70%');
    expect(s.onChange).not.toHaveBeenCalled();
  });
});
