/*
 * Renders the dialog over a mocked sheet and logger, presses its confirm button and checks what
 * follows. A call to onClose stands for success and a logged warning for failure, and each outcome
 * case expects exactly one of the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmModal } from '../form/ConfirmModal';

jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: MockView };
});

/**
 * The name must start with "mock" for the hoisted factory below to use it, and the arrow around it
 * delays reading it until something is logged.
 */
const mockWarn = jest.fn();
jest.mock('@/core/log', () => ({
  createLogger: () => ({
    warn: (...args: unknown[]) => mockWarn(...args),
    info: jest.fn(),
    debug: jest.fn(),
    error: jest.fn(),
  }),
}));

describe('the moderation ConfirmModal', () => {
  beforeEach(() => mockWarn.mockClear());

  it.each([
    ['ends normally', () => Promise.resolve(), 1, 0],
    ['fails', () => Promise.reject(new Error('boom')), 0, 1],
    [
      'throws at once',
      () => {
        // Thrown before a promise exists, so handling only a rejected promise would miss this
        // case.
        throw new Error('boom');
      },
      0,
      1,
    ],
  ])('closes only when onConfirm %s', async (_what, onConfirm, closes, logged) => {
    const onClose = jest.fn();
    render(
      <ConfirmModal
        visible
        title="提示"
        content="确定？"
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('ConfirmModal-confirm'));
    });
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(mockWarn).toHaveBeenCalledTimes(logged);
    if (logged) expect(mockWarn.mock.calls[0]?.[0]).toBe('确认操作失败:');
  });

  it('waits for onConfirm and starts nothing more while it runs', async () => {
    let finish = () => undefined as void;
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onClose = jest.fn();
    jest.useFakeTimers();
    render(<ConfirmModal visible onClose={onClose} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('ConfirmModal-confirm'));
    // Moves past the button's own press interval, so the second press is stopped by the running
    // request and not by the button.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('ConfirmModal-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('labels its buttons with the defaults when given empty texts', () => {
    render(<ConfirmModal visible onClose={jest.fn()} cancelText="" confirmText="" />);
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });
});
