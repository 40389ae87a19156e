import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import {
  SuperFlipreel,
  type PagerPost,
  type SuperFlipreelHandle,
  type SuperFlipreelProps,
} from '../SuperFlipreel';

// The carousel picks its drawn window on the UI thread, which Jest lacks: here it draws every
// post, and the pager's own window decides.
jest.mock('react-native-reanimated-carousel', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { View } = require('react-native');
  const { createElement } = require('react');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: object) => object }) =>
      createElement(
        View,
        null,
        data.map((item, index) => createElement(View, { key: index }, renderItem({ item, index }))),
      ),
  };
});

interface Post extends PagerPost {
  title: string;
}

const post = (id: string, title = id): Post => ({ id, title, pages: [{}, {}] });
const Overlay = ({ itemData }: { itemData: Post }) => <Text>{`overlay ${itemData.title}`}</Text>;
const Page = () => null;

function mount(
  loader?: (p: Post | undefined, n: number) => Promise<Post | null>,
  single = false,
  extra: Partial<SuperFlipreelProps<Post>> = {},
) {
  const ref = createRef<SuperFlipreelHandle<Post>>();
  const onSwitchPage = jest.fn();
  render(
    <SuperFlipreel<Post>
      ref={ref}
      data={post('1')}
      renderFlipreel={Overlay}
      renderPage={Page}
      loadMoreData={loader}
      onSwitchPage={onSwitchPage}
      disableSwitchFlipreel={single}
      {...extra}
    />,
  );
  return { ref, onSwitchPage };
}

describe('SuperFlipreel', () => {
  it('reports the first post and asks for the second at creation; a held id is dropped', async () => {
    const loader = jest.fn().mockResolvedValueOnce(post('1', 'again'));
    const { ref, onSwitchPage } = mount(loader);
    await act(async () => {});
    expect(onSwitchPage).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
    expect(loader).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }), 1);
    expect(ref.current?.getFlipreelListData().map((p) => p.id)).toEqual(['1']);
    expect(screen.queryByText('overlay again')).toBeNull();
  });

  it('draws a new post that arrives and never asks in single post mode', async () => {
    const loader = jest.fn().mockResolvedValue(post('2'));
    const { ref } = mount(loader);
    await act(async () => {});
    expect(ref.current?.getFlipreelListData().map((p) => p.id)).toEqual(['1', '2']);
    expect(screen.getByText('overlay 2')).toBeTruthy();

    const quiet = jest.fn().mockResolvedValue(post('3'));
    mount(quiet, true);
    await act(async () => {});
    expect(quiet).not.toHaveBeenCalled();
  });

  it('an update shows in the handle only once the pager has drawn again', async () => {
    const { ref } = mount();
    await act(async () => {});
    let seen: Post | undefined;
    act(() => {
      ref.current?.updateFlipreelItemData(post('1', 'changed'));
      seen = ref.current?.getFlipreelItemData();
    });
    expect(seen?.title).toBe('1');
    expect(ref.current?.getFlipreelItemData()?.title).toBe('changed');
    expect(screen.getByText('overlay changed')).toBeTruthy();
  });

  it('the panel rises on request, its mask closes it, and drags wait out the marker', async () => {
    jest.useFakeTimers();
    const onPanelChange = jest.fn();
    const More = ({ itemData }: { itemData: Post }) => <Text>{`panel ${itemData.title}`}</Text>;
    const { ref } = mount(undefined, true, { renderMoreContent: More, onPanelChange });
    await act(async () => {});

    act(() => ref.current?.showMoreComponent(true));
    expect(screen.getByText('panel 1')).toBeTruthy();
    expect(ref.current?.getIsInGesture()).toBe(true);
    expect(screen.queryByTestId('flipreel-mask')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(ref.current?.getIsInGesture()).toBe(false);

    fireEvent.press(screen.getByTestId('flipreel-mask'));
    expect(screen.getByText('panel 1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('panel 1')).toBeNull();
    expect(screen.queryByTestId('flipreel-mask')).toBeNull();
    expect(onPanelChange.mock.calls).toEqual([[true], [false]]);
    jest.useRealTimers();
  });
});
