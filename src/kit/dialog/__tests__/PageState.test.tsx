/*
 * Checks which of four views PageState draws for a given mix of loading, error and empty props.
 * One table feeds a parameterised test that renders the page, then looks for the expected view and
 * makes sure the other three are absent. Separate tests cover repeated presses of the retry and a
 * caller's own empty view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { PageState, type PageStateProps } from '../PageState';

type Case = [
  name: string,
  props: Partial<PageStateProps>,
  shown: 'GlobalLoading' | 'PageState-error' | 'PageState-empty' | 'content',
  text: string | null,
];

const failure = new Error('offline');

/**
 * Two rows set two props at once and so fix the order of precedence: loading wins over error, and
 * error wins over empty.
 */
const cases: Case[] = [
  ['a load under way', { loading: true }, 'GlobalLoading', null],
  // A retry under way shows loading, not the failure it replaces.
  ['a retry after a failure', { loading: true, error: failure }, 'GlobalLoading', null],
  ['a failed load', { error: failure }, 'PageState-error', '嘉宾加载失败'],
  [
    'a failed load with its own text',
    { error: failure, errorText: '数据加载失败,请稍后重试' },
    'PageState-error',
    '数据加载失败,请稍后重试',
  ],
  // An empty answer that came with a failure is the failure, never "nothing here".
  [
    'a failed load that is also empty',
    { error: failure, empty: true },
    'PageState-error',
    '嘉宾加载失败',
  ],
  ['an empty reply', { empty: true }, 'PageState-empty', '暂时没有数据'],
  [
    'an empty reply with its own text',
    { empty: true, emptyText: '暂无嘉宾' },
    'PageState-empty',
    '暂无嘉宾',
  ],
  ['rows to show', {}, 'content', '嘉宾甲'],
];

describe('PageState', () => {
  const all = ['GlobalLoading', 'PageState-error', 'PageState-empty', 'content'];

  // The row's props are spread after the defaults, so they override `loading={false}` and
  // `error={undefined}`. The last row passes `{}`, keeps both defaults and therefore has to show
  // the children.
  it.each(cases)('%s', (_name, props, shown, text) => {
    renderWithProviders(
      <PageState loading={false} error={undefined} onRetry={jest.fn()} what="嘉宾" {...props}>
        <Text testID="content">嘉宾甲</Text>
      </PageState>,
    );
    for (const id of all) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    // The loading rows carry null here because they are told apart by test ID alone.
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks again on every tap of the retry', () => {
    const onRetry = jest.fn();
    renderWithProviders(
      <PageState loading={false} error={failure} onRetry={onRetry} what="嘉宾" />,
    );
    // Both presses come in direct succession, so a guard that swallows quick repeats would fail
    // this test.
    fireEvent.press(screen.getByText('刷新重试'));
    fireEvent.press(screen.getByText('刷新重试'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('draws a page of its own for an empty reply when given one', () => {
    renderWithProviders(
      <PageState
        loading={false}
        error={undefined}
        onRetry={jest.fn()}
        what="嘉宾"
        empty
        emptyView={<Text>还没有嘉宾</Text>}
      />,
    );
    expect(screen.getByText('还没有嘉宾')).toBeTruthy();
    expect(screen.queryByTestId('PageState-empty')).toBeNull();
  });
});
