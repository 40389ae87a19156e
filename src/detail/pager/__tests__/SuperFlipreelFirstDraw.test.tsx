import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { SuperFlipreel, type SuperFlipreelHandle, type SuperFlipreelProps } from '../SuperFlipreel';
import { More, Overlay, painted, post, type Post } from '../testing/pagerFixtures';

function mount(extra: Partial<SuperFlipreelProps<Post>> = {}) {
  const ref = createRef<SuperFlipreelHandle<Post>>();
  const onSwitchPage = jest.fn();
  const loader = jest.fn().mockResolvedValue(null);
  const view = render(
    <SuperFlipreel<Post>
      ref={ref}
      data={post('1')}
      renderFlipreel={Overlay}
      renderPage={() => null}
      renderMoreContent={More}
      loadMoreData={loader}
      onSwitchPage={onSwitchPage}
      {...extra}
    />,
  );
  return { ref, onSwitchPage, loader, view };
}

// One sequence: the plain first drawing happens once per page load, for the first pager.
describe('the first pager in the browser', () => {
  beforeAll(() => jest.replaceProperty(Platform, 'OS', 'web'));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the post before it is created, and the live pager takes what its handle was told', async () => {
    const onPanelChange = jest.fn();
    const { ref, onSwitchPage, loader, view } = mount({ onPanelChange });
    // Drawn, not created yet: no reports, no load, and the handle already answers.
    expect(screen.getByText('overlay 1')).toBeTruthy();
    expect(onSwitchPage).not.toHaveBeenCalled();
    expect(loader).not.toHaveBeenCalled();
    act(() => ref.current?.updateFlipreelItemData(post('1', 'followed')));
    expect(screen.getByText('overlay followed')).toBeTruthy();
    expect(ref.current?.getFlipreelListData().map((p) => p.title)).toEqual(['followed']);
    act(() => ref.current?.showMoreComponent(true));
    expect(screen.queryByText('panel followed')).toBeNull();

    // After the painted frame the pager is created with the replaced post and opens the panel.
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    await painted(true);
    expect(onSwitchPage).toHaveBeenCalledTimes(1);
    expect(onSwitchPage).toHaveBeenCalledWith(expect.objectContaining({ title: 'followed' }));
    expect(loader).toHaveBeenCalledWith(expect.objectContaining({ title: 'followed' }), 1);
    expect(screen.getByText('panel followed')).toBeTruthy();
    expect(onPanelChange).toHaveBeenCalledWith(true);
    expect(ref.current?.getFlipreelItemData()?.title).toBe('followed');
    view.unmount();

    // A later pager is created in its first drawing.
    const next = mount();
    await painted(true);
    expect(next.onSwitchPage).toHaveBeenCalledTimes(1);
    expect(screen.getByText('overlay 1')).toBeTruthy();
  });
});
