/*
 * Fills a layer's `current` by hand under fake timers to show that `openWhenMounted` opens it at
 * once, after a late mount, or not at all.
 */
import { openWhenMounted } from '../DetailLayers';

describe('openWhenMounted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens a layer mounted already at once', () => {
    const open = jest.fn();
    openWhenMounted({ current: 'sheet' }, open);
    expect(open).toHaveBeenCalledWith('sheet');
  });

  it('keeps a tap that came before the layer mounted, and opens it once', () => {
    const layer: { current: string | null } = { current: null };
    const open = jest.fn();
    openWhenMounted(layer, open);
    expect(open).not.toHaveBeenCalled();
    layer.current = 'sheet';
    jest.advanceTimersByTime(500);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('sheet');
  });

  it('opens nothing when the layer never mounts (the page closed)', () => {
    const open = jest.fn();
    openWhenMounted({ current: null }, open);
    jest.advanceTimersByTime(5000);
    expect(open).not.toHaveBeenCalled();
    // The ten default retries are used up by now, and no timer may be left waiting for a page that
    // is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
