/*
 * Checks the ready-made modals and sheets: the confirm card, the one-line input, the rules modal
 * and the sheet of further actions. Most tests render a component with mock handlers, press its
 * parts and compare which handlers ran, in what order and whether the part is still open. The
 * rules that filter actions and pick the next step are plain functions and are tested by table
 * first, then again through the sheet that follows them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/core/config/AppConfig';

import { ConfirmModal } from '../ConfirmModal';
import { ModalInput } from '../ModalInput';
import { MoreActionSheet, type MoreActionSheetHandle } from '../MoreActionSheet';
import { actionStep, visibleActions } from '../moreActionRules';
import { RankModal } from '../RankModal';

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native side measures them
 * in a test, so fixed ones are passed in.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

describe('ConfirmModal', () => {
  // Each row lists the props, the texts that must be found and the expected content, where null
  // means that the content node must be absent. Leaving content out and passing an empty text
  // differ: the first draws no body, the second draws the placeholder.
  it.each([
    ['no content: title and buttons only', {}, ['标题', '取消', '确认'], null],
    [
      'an empty text shows the placeholder content',
      { content: '' },
      ['标题', '内容区域'],
      '内容区域',
    ],
    [
      'given texts',
      { title: 'T', content: 'C', cancelText: 'No', confirmText: 'Yes' },
      ['T', 'C', 'No', 'Yes'],
      'C',
    ],
  ])('%s', (_label, props, texts, content) => {
    render(<ConfirmModal {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (content === null) expect(screen.queryByTestId('ConfirmModal-content')).toBeNull();
  });

  it('draws an element content as it is, stays 300 wide and calls only given handlers', () => {
    const onConfirm = jest.fn();
    render(<ConfirmModal content={<Text>own</Text>} onConfirm={onConfirm} />);
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.getByTestId('ConfirmModal')).toHaveStyle({ width: 300 });
    // No onCancel was given, so this press must pass without an error.
    fireEvent.press(screen.getByTestId('ConfirmModal-cancel'));
    fireEvent.press(screen.getByTestId('ConfirmModal-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('ModalInput', () => {
  // `input` is a function so that each read queries the tree again and sees the props of the
  // latest render.
  const setup = (props: Partial<Parameters<typeof ModalInput>[0]> = {}) => {
    const onClose = jest.fn();
    const onSubmit = jest.fn();
    render(<ModalInput isShowModal onClose={onClose} onSubmit={onSubmit} {...props} />);
    return { onClose, onSubmit, input: () => screen.getByTestId('ModalInput-input') };
  };

  it('takes at most 8 characters by default with the default placeholder and keyboard', () => {
    const { input } = setup();
    expect(input().props.maxLength).toBe(8);
    expect(input().props.placeholder).toBe('请输入');
    expect(input().props.keyboardType).toBe('default');
  });

  it('submits the empty text and keeps the sheet open', () => {
    const { onSubmit, onClose } = setup();
    fireEvent.press(screen.getByTestId('ModalInput-submit'));
    // An empty text is neither refused nor replaced, so a caller that needs a value has to check
    // it. Closing is the caller's part as well.
    expect(onSubmit).toHaveBeenCalledWith('');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('submits the typed text, then starts empty', () => {
    const { onSubmit, input } = setup({ value: '初始' });
    expect(input().props.value).toBe('初始');
    fireEvent.changeText(input(), '漫展');
    fireEvent.press(screen.getByTestId('ModalInput-submit'));
    expect(onSubmit).toHaveBeenCalledWith('漫展');
    // `value` is only the starting text. After a submit the field is empty and does not go back to
    // '初始'.
    expect(input().props.value).toBe('');
  });

  // The two ways out differ in the event they answer to and in what they leave behind. The space
  // above reacts to a full press and drops the typed text; the close button reacts as soon as the
  // finger goes down and keeps 'abc' for the next opening.
  it.each([
    ['the dim space above the sheet clears', 'ModalInput-outside', 'press', ''],
    ['the close button keeps the text', 'ModalInput-close', 'pressIn', 'abc'],
  ])('%s', (_label, target, event, left) => {
    const { onClose, input } = setup({ isShowCloseBtn: true });
    fireEvent.changeText(input(), 'abc');
    fireEvent(screen.getByTestId(target), event);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe(left);
  });

  it('takes the focus 500 ms after the input is laid out', () => {
    jest.useFakeTimers();
    const { input } = setup();
    // The native field behind the kit's input receives the focus.
    const field = screen.UNSAFE_getByType(TextInput).instance as { focus: () => void };
    const focus = jest.spyOn(field, 'focus').mockImplementation(() => undefined);
    // Layout starts the 500 ms wait, so nothing happens at 499 and one more millisecond gives the
    // focus. The fake clock has to be in place before this event.
    fireEvent(input(), 'layout', { nativeEvent: { layout: { width: 283, height: 37 } } });
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    // This group has no afterEach, so the real clock is put back here for the tests that follow.
    jest.useRealTimers();
  });
});

describe('RankModal', () => {
  it('shows its defaults and closes before calling onOk', () => {
    // Both handlers write to one list, which records their order. Two separate mocks would show
    // only that each was called.
    const calls: string[] = [];
    render(
      <RankModal
        visible
        content="规则"
        onClose={() => calls.push('close')}
        onOk={() => calls.push('ok')}
      />,
    );
    expect(screen.getByText('规则说明')).toBeTruthy();
    expect(screen.getByText('知道了')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RankModal-button'));
    expect(calls).toEqual(['close', 'ok']);
  });
});

describe('more-action rules', () => {
  const list = [
    { key: 'report', name: '举报' },
    { key: 'shield', name: '屏蔽' },
    { key: 'delete', name: '删除' },
  ];

  // Only an explicit false hides 'shield'. An undefined flag counts like true, so the action stays
  // visible when the setting is absent.
  it.each([
    [false, ['report', 'delete']],
    [true, ['report', 'shield', 'delete']],
    [undefined, ['report', 'shield', 'delete']],
  ])('isReview %s shows %j', (isReview, keys) => {
    expect(visibleActions(list, isReview).map((a) => a.key)).toEqual(keys);
  });

  // `close` tells whether the sheet goes away at once, and `then` what follows. 'report' and
  // 'shield' both reach the press handler, but only 'report' closes the sheet on the way; 'cancel'
  // closes it and calls nothing.
  it.each([
    ['cancel', { close: true, then: 'none' }],
    ['delete', { close: true, then: 'confirmDelete' }],
    ['edit', { close: true, then: 'edit' }],
    ['report', { close: true, then: 'press' }],
    ['shield', { close: false, then: 'press' }],
    ['copy', { close: false, then: 'press' }],
  ])('%s', (key, step) => {
    expect(actionStep(key)).toEqual(step);
  });
});

describe('MoreActionSheet', () => {
  afterEach(() => {
    // The channel settings are static and would otherwise carry a test's review flag into the next
    // one.
    AppConfig.CHANNEL_INFO = {};
    jest.useRealTimers();
  });

  const setup = (isReview?: boolean) => {
    // Set before the render, so that the sheet already finds it when it filters the list.
    // Undefined leaves the field out altogether.
    AppConfig.CHANNEL_INFO = isReview === undefined ? {} : { isReview };
    const handle = createRef<MoreActionSheetHandle>();
    const handlePressButton = jest.fn();
    const handleEdit = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <MoreActionSheet
          ref={handle}
          list={[
            { key: 'shield', name: '屏蔽', type: 'post' },
            { key: 'edit', name: '编辑', type: 'post' },
            { key: 'delete', name: '删除', type: 'post' },
            { key: 'cancel', name: '取消' },
          ]}
          handlePressButton={handlePressButton}
          handleEdit={handleEdit}
        />
      </SafeAreaProvider>,
    );
    // The sheet has no visible prop here; it opens through its ref handle, and act lets the state
    // change reach the tree before a test presses a row.
    act(() => handle.current?.open());
    return { handle, handlePressButton, handleEdit };
  };
  // Every setup includes the cancel row and the filter leaves it in, so its presence stands for an
  // open sheet.
  const sheetOpen = () => screen.queryByTestId('MoreActionSheet-row-cancel') !== null;

  it('keeps the sheet open for "shield" in review mode and hands the action over', () => {
    const { handlePressButton } = setup(true);
    fireEvent.press(screen.getByTestId('MoreActionSheet-row-shield'));
    expect(handlePressButton).toHaveBeenCalledWith(expect.objectContaining({ key: 'shield' }));
    expect(sheetOpen()).toBe(true);
  });

  it('hides "shield" outside review mode and closes for "edit"', () => {
    const { handleEdit } = setup(false);
    expect(screen.queryByTestId('MoreActionSheet-row-shield')).toBeNull();
    fireEvent.press(screen.getByTestId('MoreActionSheet-row-edit'));
    expect(handleEdit).toHaveBeenCalledWith(expect.objectContaining({ key: 'edit' }));
    expect(sheetOpen()).toBe(false);
  });

  it('asks to confirm a delete 500 ms after closing; cancel calls nothing, confirm reports it', () => {
    jest.useFakeTimers();
    const { handlePressButton, handle } = setup(false);
    fireEvent.press(screen.getByTestId('MoreActionSheet-row-delete'));
    expect(sheetOpen()).toBe(false);
    // The sheet closes at once, but the question waits for 500 ms: still absent at 499, on screen
    // one millisecond later.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('确认删除?')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('是否确认删除?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MoreActionSheet-confirmCard-cancel'));
    expect(handlePressButton).not.toHaveBeenCalled();
    expect(screen.queryByText('确认删除?')).toBeNull();

    // Goes through the same steps again on the same sheet, which shows that a cancelled delete
    // leaves nothing behind. Only this second round, ended by confirm, reports the action.
    act(() => handle.current?.open());
    fireEvent.press(screen.getByTestId('MoreActionSheet-row-delete'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('MoreActionSheet-confirmCard-confirm'));
    expect(handlePressButton).toHaveBeenCalledWith(expect.objectContaining({ key: 'delete' }));
    expect(screen.queryByText('确认删除?')).toBeNull();
  });
});
