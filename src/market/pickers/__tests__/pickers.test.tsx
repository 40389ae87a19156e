/*
 * Renders the tag picker and the two content modals over a plain view and drives them with presses
 * and typed text, while spies passed as callbacks show what leaves each component and when. The
 * picker and BaseContentModal hold a draft of their own: it leaves on 保存 or 确定, and a changed
 * value from the caller replaces it. ContentModal instead reports at each change and draws what
 * the caller passes back, so its test has to render again with the new fee.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BaseTagPicker } from '../BaseTagPicker';
import { BaseContentModal, ContentModal } from '../ContentModals';
import type { MarketLabel } from '../tagRules';

// The sheet library draws through native layout; a plain view holds its content here.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this call above the imports, so View has to be required inside the factory rather
  // than taken from a top-level import.
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: React.ReactNode }) => <MockView>{children}</MockView>;
  // With __esModule set, a default import resolves to Sheet itself and not to the whole object.
  return { __esModule: true, default: Sheet };
});

const LABELS: MarketLabel[] = [
  { id: 1, name: '可加急' },
  { id: 2, name: '包邮' },
  { id: 3, name: '线上' },
  { id: 4, name: '线下' },
];

function picker(value: string[], onSubmit = jest.fn(), close = jest.fn()) {
  const utils = render(
    <BaseTagPicker
      showTagModal
      closeTagModal={close}
      tagData={LABELS}
      value={value}
      onSubmit={onSubmit}
    />,
  );
  return { ...utils, onSubmit, close };
}

describe('BaseTagPicker', () => {
  it('opens without unknown ids and saves at most three, in the order chosen', () => {
    // No label has id 9, so the draft opens with label 2 alone and the count reads 1/3.
    const { onSubmit, close } = picker(['9', '2']);
    expect(screen.getByText('已选（1/3）')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tag-4'));
    fireEvent.press(screen.getByTestId('tag-1'));
    // Labels 2, 4 and 1 already fill the draft, so this fourth choice is refused and the count
    // stays at 3/3.
    fireEvent.press(screen.getByTestId('tag-3'));
    expect(screen.getByText('已选（3/3）')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    // The order is that of choosing, not of LABELS: 2 came from the caller, then 4 and 1 were
    // tapped, which are indexes 1, 3 and 0.
    expect(onSubmit).toHaveBeenCalledWith([LABELS[1], LABELS[3], LABELS[0]]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('lets a chosen chip go, and reports nothing chosen as an empty list', () => {
    const { onSubmit } = picker(['1']);
    fireEvent.press(screen.getByTestId('tag-chosen-1'));
    expect(screen.getByText('还未添加～')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    expect(onSubmit).toHaveBeenCalledWith([]);
  });

  it('starts again from the caller value when it changes', () => {
    const { rerender, onSubmit, close } = picker(['1']);
    // This leaves an unsaved draft of labels 1 and 2; the new value below must replace it whole,
    // so saving gives label 3 alone.
    fireEvent.press(screen.getByTestId('tag-2'));
    rerender(
      <BaseTagPicker
        showTagModal
        closeTagModal={close}
        tagData={LABELS}
        value={['3']}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.press(screen.getByText('保存'));
    expect(onSubmit).toHaveBeenCalledWith([LABELS[2]]);
  });
});

describe('BaseContentModal', () => {
  it('keeps typed text after 取消 and reports both fields on 确定', () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    const view = (fee: string) => (
      <BaseContentModal
        isShowModal
        title="需求人数"
        fee={fee}
        onClose={onClose}
        onSubmit={onSubmit}
      />
    );
    const { rerender } = render(view('2'));
    fireEvent.changeText(screen.getByTestId('content-modal-fee'), '012');
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('content-modal-fee').props.value).toBe('012');
    fireEvent.press(screen.getByTestId('content-modal-confirm'));
    // The modal passes '012' on although isHeadCount refuses it: checking the text is left to the
    // caller. The second argument is empty because no upper amount was given.
    expect(onSubmit).toHaveBeenLastCalledWith('012', '');
    rerender(view('5'));
    expect(screen.getByTestId('content-modal-fee').props.value).toBe('5');
  });
});

describe('ContentModal', () => {
  it.each([
    [1, ['fee-lower', 'fee-upper']],
    [2, ['fee-lower']],
    [3, []],
  ])('draws fee mode %p with its fields', (mode, fields) => {
    render(<ContentModal feeMode={mode} fee="" feeCap="" onSubmit={jest.fn()} />);
    // Both ids are looked up in each mode, so a field drawn where it should be absent fails as
    // well.
    for (const id of ['fee-lower', 'fee-upper'])
      expect(screen.queryByTestId(id) !== null).toBe(fields.includes(id));
  });

  it('reports each change with the other field as given, and locks the upper without a lower', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<ContentModal feeMode={1} fee="" feeCap="" onSubmit={onSubmit} />);
    expect(screen.getByTestId('fee-upper').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('fee-lower'), '100');
    expect(onSubmit).toHaveBeenLastCalledWith('100', '');
    // The spy stores nothing, so this render plays the caller handing '100' back; without it the
    // upper field would stay locked.
    rerender(<ContentModal feeMode={1} fee="100" feeCap="" onSubmit={onSubmit} />);
    expect(screen.getByTestId('fee-upper').props.editable).toBe(true);
    fireEvent.changeText(screen.getByTestId('fee-upper'), '300');
    expect(onSubmit).toHaveBeenLastCalledWith('100', '300');
  });
});
