/*
 * Checks the visibility picker through its rendered options: which one is marked, what a press
 * reports and what merely closes it. One helper mounts it open with mock callbacks, another reads
 * the marks back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { BaseSelectModal } from '../BaseSelectModal';

/**
 * Returns rerender along with the mocks, so a test can change the props later.
 */
function renderPicker(modalValue?: number) {
  const onClose = jest.fn();
  const onSelectData = jest.fn();
  const utils = renderWithProviders(
    <BaseSelectModal
      isShowModal
      modalValue={modalValue}
      onClose={onClose}
      onSelectData={onSelectData}
    />,
  );
  return { ...utils, onClose, onSelectData };
}

/**
 * Lists the marked values, so an empty array means that neither option carries a check.
 */
const marks = () =>
  [0, 1].filter((value) => screen.queryByTestId(`BaseSelectModal-check-${value}`) !== null);

describe('BaseSelectModal', () => {
  // Without a value nothing is marked; undefined does not fall back to 0.
  it.each([
    [0, [0]],
    [1, [1]],
    [undefined, []],
  ])('opened on %s marks %j', (value, expected) => {
    renderPicker(value);
    expect(marks()).toEqual(expected);
  });

  it('sends a choice, the marked one too, then closes; the mark stays until a new value comes', () => {
    const { onClose, onSelectData, rerender } = renderPicker(0);
    fireEvent.press(screen.getByTestId('BaseSelectModal-option-0'));
    expect(onSelectData).toHaveBeenLastCalledWith(0);
    fireEvent.press(screen.getByTestId('BaseSelectModal-option-1'));
    expect(onSelectData).toHaveBeenLastCalledWith(1);
    expect(onClose).toHaveBeenCalledTimes(2);
    // The owner still passes 0 (say the request failed): the mark stays on the choice.
    expect(marks()).toEqual([1]);
    // Goes through 1 first, because passing 0 again would be no change and would leave the mark
    // where it is.
    rerender(
      <BaseSelectModal isShowModal modalValue={1} onClose={onClose} onSelectData={onSelectData} />,
    );
    rerender(
      <BaseSelectModal isShowModal modalValue={0} onClose={onClose} onSelectData={onSelectData} />,
    );
    expect(marks()).toEqual([0]);
  });

  it('"取消" and the layer only close', () => {
    const { onClose, onSelectData } = renderPicker(0);
    fireEvent.press(screen.getByTestId('BaseSelectModal-cancel'));
    fireEvent.press(screen.getByTestId('BaseSelectModal-layer'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Two closes and no selection show that dismissing is never reported as a choice.
    expect(onSelectData).not.toHaveBeenCalled();
  });
});
