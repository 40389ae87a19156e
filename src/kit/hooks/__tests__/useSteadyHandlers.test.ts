/*
 * Renders the hook twice with different closures and checks that the object and its function stay
 * the same.
 */
import { renderHook } from '@testing-library/react-native';

import { useSteadyHandlers } from '../useSteadyHandlers';

describe('useSteadyHandlers', () => {
  it('keeps one object and one function per name, each calling the latest drawing’s handler', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) =>
        useSteadyHandlers({ press: (n: number) => calls.push(`${tag} ${n}`) }),
      { initialProps: { tag: 'first' } },
    );
    const before = result.current;
    const press = before.press;
    rerender({ tag: 'second' });
    expect(result.current).toBe(before);
    expect(result.current.press).toBe(press);
    // `press` was taken before the second render; a function bound to its first closure would log
    // 'first 1'.
    press(1);
    expect(calls).toEqual(['second 1']);
  });
});
