/*
 * Mounts the whole pager with small fixture components and checks it from outside: what the handle
 * returns, what is on screen and which callbacks ran. The platform is left as the test setup has
 * it, so the live pager draws from the start, without the plain first drawing. An empty async act
 * lets creation settle, painted() goes on past the first drawn frame, and the panel cases step
 * fake timers by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { SuperFlipreel, type SuperFlipreelHandle, type SuperFlipreelProps } from '../SuperFlipreel';
import { More, Overlay, painted, post, type Post } from '../testing/pagerFixtures';

const Page = () => null;

/**
 * Without a loader the pager has nothing to ask for more posts; extra is spread last, so it can
 * replace the props set before it.
 */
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
  it('reports the first post at creation and asks for the second once its first frame is drawn; a held id is dropped', async () => {
    // The loader answers with the id already in the list but a new title, so a wrongly kept post
    // would show as a second entry or as another overlay.
    const loader = jest.fn().mockResolvedValueOnce(post('1', 'again'));
    const { ref, onSwitchPage } = mount(loader);
    await act(async () => {});
    expect(onSwitchPage).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
    expect(loader).not.toHaveBeenCalled();
    await painted();
    expect(loader).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }), 1);
    expect(ref.current?.getFlipreelListData().map((p) => p.id)).toEqual(['1']);
    expect(screen.queryByText('overlay again')).toBeNull();
  });

  it('draws a new post that arrives and never asks in single post mode', async () => {
    const loader = jest.fn().mockResolvedValue(post('2'));
    const { ref } = mount(loader);
    await painted();
    expect(ref.current?.getFlipreelListData().map((p) => p.id)).toEqual(['1', '2']);
    expect(screen.getByText('overlay 2')).toBeTruthy();

    // This loader would deliver a post, so the silence comes from single post mode and not from a
    // missing loader.
    const quiet = jest.fn().mockResolvedValue(post('3'));
    mount(quiet, true);
    await painted();
    expect(quiet).not.toHaveBeenCalled();
  });

  it('an update shows in the handle only once the pager has drawn again', async () => {
    const { ref } = mount();
    await act(async () => {});
    let seen: Post | undefined;
    // Both calls share one act, so no drawing comes between them: the getter still returns the
    // post of the last drawing, and the handle is rebuilt once the changed list is drawn.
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
    const { ref } = mount(undefined, true, { renderMoreContent: More, onPanelChange });
    await act(async () => {});

    act(() => ref.current?.showMoreComponent(true));
    expect(screen.getByText('panel 1')).toBeTruthy();
    // The request itself sets the gesture marker, with no finger down; 500 ms later it is clear
    // and the mask is there to press.
    expect(ref.current?.getIsInGesture()).toBe(true);
    expect(screen.queryByTestId('flipreel-mask')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(ref.current?.getIsInGesture()).toBe(false);

    fireEvent.press(screen.getByTestId('flipreel-mask'));
    // Closing leaves the panel drawn for a while; it is gone once 300 ms have passed.
    expect(screen.getByText('panel 1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('panel 1')).toBeNull();
    expect(screen.queryByTestId('flipreel-mask')).toBeNull();
    // The exact list matters: one report for each change, and none at creation.
    expect(onPanelChange.mock.calls).toEqual([[true], [false]]);
    jest.useRealTimers();
  });

  it('draws the first post from its first drawing and not again for a new first post alone', async () => {
    const drawn: string[] = [];
    const Counted = ({ itemData }: { itemData: Post }) => {
      drawn.push(itemData.title);
      return <Text>{`overlay ${itemData.title}`}</Text>;
    };
    // One shared object keeps these props identical between drawings; a function made anew would
    // count as a change and hide the effect of data alone.
    const props = {
      renderFlipreel: Counted,
      renderPage: Page,
      onSwitchPage: jest.fn(),
      disableSwitchFlipreel: true,
    };
    const view = render(<SuperFlipreel<Post> data={post('1')} {...props} />);
    await act(async () => {});
    expect(drawn).toEqual(['1']);

    // The pager reads its first post once; a copy of it from the screen changes nothing.
    view.rerender(<SuperFlipreel<Post> data={post('1', 'copy')} {...props} />);
    expect(drawn).toEqual(['1']);
    expect(screen.getByText('overlay 1')).toBeTruthy();

    // Anything else given anew draws it again.
    view.rerender(<SuperFlipreel<Post> data={post('1')} {...props} onSwitchPage={jest.fn()} />);
    // A new onSwitchPage function is enough for one more drawing, and the title is still that of
    // the post read at creation.
    expect(drawn).toEqual(['1', '1']);
  });

  it('hands the overlay and pages the post as it stood while only its comment list changes', async () => {
    jest.useFakeTimers();
    const seen = { overlay: [] as Post[], page: [] as Post[], panel: [] as Post[] };
    const withComments = (p: Post, ids: string[]) =>
      ({ ...p, commentDtoList: ids.map((id) => ({ id })) }) as Post;
    const into =
      (drawn: Post[]) =>
      ({ itemData }: { itemData: Post }) => {
        drawn.push(itemData);
        return null;
      };
    const { ref } = mount(undefined, true, {
      renderFlipreel: into(seen.overlay),
      renderPage: into(seen.page),
      renderMoreContent: into(seen.panel),
    });
    await act(async () => {});
    // The panel's content is mounted only while the panel is up, so without this request
    // seen.panel would stay empty.
    act(() => ref.current?.showMoreComponent(true));
    act(() => jest.advanceTimersByTime(500));
    const first = ref.current!.getFlipreelItemData()!;

    act(() => ref.current?.updateFlipreelItemData(withComments(first, ['c1'])));
    expect(seen.panel.at(-1)).toMatchObject({ commentDtoList: [{ id: 'c1' }] });
    // The check is for the very same object: a fresh copy with equal fields would fail, as it
    // would make the overlay and pages draw with a new post.
    expect(seen.overlay.at(-1)).toBe(first);
    expect(seen.page.at(-1)).toBe(first);

    // Any other change hands them the post as it now stands, its comments too.
    const paged = ref.current!.getFlipreelItemData()!;
    act(() => ref.current?.updateFlipreelItemData({ ...paged, title: 'new' }));
    for (const drawn of [seen.overlay, seen.page, seen.panel])
      expect(drawn.at(-1)).toMatchObject({ title: 'new', commentDtoList: [{ id: 'c1' }] });
    jest.useRealTimers();
  });
});
