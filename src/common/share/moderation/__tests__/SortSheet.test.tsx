/*
 * Drives the sheet through its ref handle and checks how it finds tabs, reads an order and writes
 * one. Opening takes the ids out of the post's text, asks for their tabs, and reads the order of
 * the selected one. Setting or releasing then sends that selection. Replies are mocked, and toasts
 * are caught by a spy instead of being drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as userApi from '@/core/api/userApi';
import type { ScreenToasts } from '@/kit/toast/useToast';

import { SortSheet, type SortSheetHandle } from '../sort/SortSheet';

jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: MockView };
});
jest.mock('@/core/api/userApi', () => ({
  getTab: jest.fn(),
  getSortOrder: jest.fn(),
  setSortOrder: jest.fn(async () => ({ code: 200, msg: '', data: null })),
}));

const api = jest.mocked(userApi);
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function setup(props: { content?: string; panelTabId?: string; postType?: number }) {
  const show = jest.fn();
  const toast = { show, contextHolder: null } as unknown as ScreenToasts;
  const ref = createRef<SortSheetHandle>();
  const onTabsReplaced = jest.fn();
  // Both renders use the same tree, so the rerender keeps the sheet's state and its ref while
  // visible changes.
  const view = (visible: boolean) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <SortSheet
        ref={ref}
        visible={visible}
        onClose={jest.fn()}
        postId="5"
        postType={props.postType ?? 1}
        content={props.content}
        panelTabId={props.panelTabId}
        onTabsReplaced={onTabsReplaced}
        toast={toast}
      />
    </SafeAreaProvider>
  );
  const utils = render(view(false));
  const open = async () => {
    // Loading starts from the handle, not from visible. The async act lets the tab and order
    // replies settle before the sheet is shown.
    await act(async () => {
      ref.current?.open();
    });
    utils.rerender(view(true));
  };
  return { open, show, onTabsReplaced };
}

/**
 * Reads the raw children, so the summary has to be one string and its spacing counts in the
 * comparisons.
 */
const summary = () => screen.getByTestId('sort-summary').props.children;

describe('the sort-order sheet', () => {
  // Clears the calls but not the replies set by earlier tests, so a test that depends on a reply
  // sets its own.
  beforeEach(() => jest.clearAllMocks());

  it('asks for the tabs of the ids in the text and selects the panel tab', async () => {
    api.getTab.mockResolvedValue({ code: 200, msg: '', data: [{ name: '原神', tabId: '34' }] });
    api.getSortOrder.mockResolvedValue({ code: 200, msg: '', data: { order: 1, orderTime: -1 } });
    // The ids are the numbers in brackets, here 12 and 34, in text order. An orderTime of -1 reads
    // as permanent.
    const { open, onTabsReplaced } = setup({ content: '#[漫展](12) @[葵](34)', panelTabId: '34' });
    await open();
    expect(api.getTab).toHaveBeenCalledWith(['12', '34']);
    expect(api.getSortOrder).toHaveBeenCalledWith({ type: 1, tabId: 34, postId: '5' });
    expect(onTabsReplaced).toHaveBeenCalledTimes(1);
    expect(screen.getByText('原神')).toBeTruthy();
    expect(summary()).toBe('排序：1        时间：永久');
  });

  // With no ids to look up, the time feed 1002 is the one tab left and gets selected. An answer
  // without an order reads as "not set".
  it('offers only the time feed for a text without ids, asking nothing', async () => {
    api.getSortOrder.mockResolvedValue({ code: 200, msg: '', data: {} });
    const { open } = setup({ content: '没有提及' });
    await open();
    expect(api.getTab).not.toHaveBeenCalled();
    expect(api.getSortOrder).toHaveBeenCalledWith({ type: 1, tabId: 1002, postId: '5' });
    expect(summary()).toBe('排序：没有设置排序');
  });

  // Tab 99 isn't among the offered ones, so no order is read. Releasing still sends a request,
  // with an empty tabId and zeros for the order and time.
  it('a panel tab that is not offered selects nothing', async () => {
    const { open } = setup({ panelTabId: '99' });
    await open();
    expect(api.getSortOrder).not.toHaveBeenCalled();
    expect(screen.getByText('选择tab')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sort-release'));
    });
    expect(api.setSortOrder).toHaveBeenCalledWith({
      postType: 1,
      postId: '5',
      isCheck: false,
      tabId: '',
      order: 0,
      orderTime: 0,
    });
  });

  it('drops the order of a tab that is no longer chosen', async () => {
    const answers: ((v: Awaited<ReturnType<typeof userApi.getSortOrder>>) => void)[] = [];
    // Collects the resolvers, so the test decides in which order the two reads are answered.
    api.getSortOrder.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    api.getTab.mockResolvedValue({ code: 200, msg: '', data: [{ name: '原神', tabId: '34' }] });
    const { open } = setup({ content: '(34)' });
    await open();
    // A second opening selects the time feed again while the first answer is on its way.
    await open();
    expect(answers).toHaveLength(2);
    await act(async () => {
      answers[1]?.({ code: 200, msg: '', data: { order: 2, orderTime: 3600 } });
    });
    // The older answer arrives last. If it were applied, the summary would show 9 instead of the 2
    // from the newer read.
    await act(async () => {
      answers[0]?.({ code: 200, msg: '', data: { order: 9, orderTime: 3600 } });
    });
    expect(summary()).toBe('排序：2        时间：1小时');
  });

  it('sets after its checks and then reads the order again', async () => {
    api.getSortOrder.mockResolvedValue({
      code: 200,
      msg: '',
      data: { order: 3, orderTime: 90000 },
    });
    const { open, show } = setup({});
    await open();
    fireEvent.changeText(screen.getByTestId('sort-order'), '2');
    fireEvent.changeText(screen.getByTestId('sort-hours'), '5');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sort-forever'));
    });
    // Choosing "forever" clears the typed 5 hours, and the request below carries -1 as its time.
    expect(screen.getByTestId('sort-hours').props.value).toBe('');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sort-set'));
    });
    expect(api.setSortOrder).toHaveBeenCalledWith({
      postType: 1,
      postId: '5',
      isCheck: true,
      tabId: '1002',
      order: 2,
      orderTime: -1,
    });
    expect(show).toHaveBeenCalledWith('帖子排序设置成功');
    // One read came from opening, the other follows the successful set.
    expect(api.getSortOrder).toHaveBeenCalledTimes(2);
  });

  // Post type 0 is stopped by a toast before a request is made, although the sheet itself opens.
  it('refuses a moment', async () => {
    api.getSortOrder.mockResolvedValue({ code: 200, msg: '', data: {} });
    const { open, show } = setup({ postType: 0 });
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sort-set'));
    });
    expect(show).toHaveBeenCalledWith('仅支持时刻');
    expect(api.setSortOrder).not.toHaveBeenCalled();
  });
});
