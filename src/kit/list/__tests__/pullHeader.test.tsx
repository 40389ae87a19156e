/*
 * Walks the pull-to-refresh header through a series of pull states and compares the label shown
 * after each one.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomPullToRefreshHeader } from '../CustomPullToRefreshHeader';
import type { PullState } from '../pullLabel';

function walk(states: PullState[], succeeded: boolean): string[] {
  // The same mounted header is rerendered for the whole walk, because the label for idle depends
  // on what came before: it differs at the start and after a refresh.
  const { rerender } = render(<CustomPullToRefreshHeader pullState="idle" />);
  const labels = [String(screen.getByTestId('pull-label').props.children)];
  for (const state of states) {
    rerender(<CustomPullToRefreshHeader pullState={state} refreshSucceeded={succeeded} />);
    labels.push(String(screen.getByTestId('pull-label').props.children));
  }
  return labels;
}

describe('CustomPullToRefreshHeader', () => {
  it('says "刷新成功" after a refresh that succeeded, until the next pull', () => {
    expect(walk(['pulling', 'release', 'refreshing', 'idle', 'pulling'], true)).toEqual([
      '下拉刷新',
      '松开刷新',
      '松开刷新',
      '正在刷新...',
      '刷新成功',
      '松开刷新',
    ]);
  });

  it('goes back to "下拉刷新" after a failed refresh', () => {
    // With refreshSucceeded false, the last idle shows the starting label again.
    expect(walk(['pulling', 'refreshing', 'idle'], false).at(-1)).toBe('下拉刷新');
  });
});
