/*
 * Checks the path of a dialog from the AppDialog singleton over the event bus to DialogView, which
 * draws it in a Modal. The tests call show or close on the singleton and read the result from the
 * rendered view, so a DialogView has to be rendered before show for anything to appear. The
 * singleton, its counter and the bus outlive a single test, which is why numbers and listener
 * counts are compared with a starting value and listeners are removed by hand. Timers are faked
 * throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { EventBus } from '@/core/storage';

import { AppDialog } from '../AppDialog';
import { DialogView } from '../DialogView';
import { Singleton } from '../Singleton';

const dialog = () => AppDialog.getInstance();
/**
 * The Modal stays mounted while closed, so its `visible` prop tells whether a dialog is open.
 * Looking for the element alone would not.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // The double-tap test moves the clock by hand, so it depends on the timers being faked before
  // the view is rendered.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Singleton', () => {
  it('gives each class one instance, only through getInstance', () => {
    class Other extends Singleton {}
    expect(Other.getInstance()).toBe(Other.getInstance());
    expect(Other.getInstance()).not.toBe(AppDialog.getInstance());
    expect(AppDialog.getInstance()).toBeInstanceOf(AppDialog);
    expect(() => new AppDialog()).toThrow("Singleton class can't be instantiated more than once.");
    // Fresh has never had an instance, so this shows that even the first direct `new` is refused,
    // not merely a second one.
    class Fresh extends Singleton {}
    expect(() => new Fresh()).toThrow("Singleton class can't be instantiated more than once.");
  });
});

describe('AppDialog', () => {
  it('numbers the dialogs and sends them over the bus', () => {
    const seen: unknown[][] = [];
    const handle = EventBus.addListener('showDialog', (...args: unknown[]) => seen.push(args));
    // The counter carries over from earlier tests, so the expected id is worked out from its
    // present value: with 4 before the call, show returns the string '5' and showId becomes 5.
    const before = dialog().showId;
    const content = <Text>body</Text>;
    const id = dialog().show({ title: 'hi' }, { content });
    expect(id).toBe(String(before + 1));
    expect(dialog().showId).toBe(before + 1);
    // The bus event takes its arguments by position: id, options, content, footer, close, view.
    // Slots that were not given still hold their place as undefined, so a listener can rely on the
    // order.
    expect(seen).toEqual([[id, { title: 'hi' }, content, undefined, undefined, undefined]]);
    // The bus is shared, so a listener left behind would go on collecting the dialogs of later
    // tests.
    EventBus.remove(handle);
  });

  it('closes with an empty id when none is given', () => {
    const seen: unknown[] = [];
    const handle = EventBus.addListener('closeDialog', (id: unknown) => seen.push(id));
    dialog().close();
    dialog().close('7');
    expect(seen).toEqual(['', '7']);
    EventBus.remove(handle);
  });
});

describe('DialogView', () => {
  it('is hidden until a dialog is shown and keeps one listener of each event', () => {
    // Counts are taken before the render and compared afterwards, since other listeners may
    // already be registered. Each of the three goes up by one on mount and must fall back on
    // unmount, or a remounted view would handle every event twice.
    const counts = () =>
      ['showDialog', 'closeDialog', 'upDialogContent'].map((n) => EventBus.listenerCount(n));
    const start = counts();
    render(<DialogView />);
    expect(isOpen()).toBe(false);
    expect(counts()).toEqual(start.map((c) => c + 1));
    screen.unmount();
    expect(counts()).toEqual(start);
  });

  it('draws the default dialog: cancel closes it, confirm leaves it open', () => {
    render(<DialogView />);
    const confirm = jest.fn();
    act(() => {
      dialog().show(
        { title: '确认删除', confirmCallBack: confirm },
        { content: <Text>内容</Text> },
      );
    });
    expect(isOpen()).toBe(true);
    expect(screen.getByText('确认删除')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
    // The default title style asks for a weight of 700, which draws in the regular face.
    expect(StyleSheet.flatten(screen.getByText('确认删除').props.style)).toMatchObject({
      fontFamily: 'MiSans-Regular',
      fontSize: 16,
      color: '#303233',
    });
    // Confirm only runs the callback. The dialog stays up until the caller closes it, which leaves
    // room for work that may fail, while cancel closes it by itself.
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByText('取消'));
    expect(isOpen()).toBe(false);
  });

  it('runs confirm once for two taps within 600 ms', () => {
    render(<DialogView />);
    const confirm = jest.fn();
    act(() => {
      dialog().show({ confirmCallBack: confirm }, {});
    });
    fireEvent.press(screen.getByText('确定'));
    // 300 ms is inside the 600 ms window, so the second tap has to be dropped.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('replaces a dialog at once, and the first one’s callbacks are gone', () => {
    render(<DialogView />);
    const first = jest.fn();
    act(() => {
      // Both calls run in one act, so the second arrives while the first is still current. The
      // second has no confirm callback, and pressing its button must not fall back to the one
      // given with the first.
      dialog().show({ title: 'first', confirmCallBack: first }, {});
      dialog().show({ title: 'second' }, {});
    });
    expect(screen.queryByText('first')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(first).not.toHaveBeenCalled();
    // Called without an id, close takes down whichever dialog is current.
    act(() => dialog().close());
    expect(isOpen()).toBe(false);
  });

  it('a late close of an older dialog leaves the newer one on screen', () => {
    render(<DialogView />);
    let older = '';
    let newer = '';
    act(() => {
      older = dialog().show({ title: 'loading' }, {});
      newer = dialog().show({ title: '发现新版本', showCancel: false }, {});
    });
    // An id that is not the current one is ignored. If the older dialog were '8' and the newer
    // '9', closing '8' would change nothing and only '9' would hide the view. This lets a slow
    // task close its own loading dialog without taking down what has replaced it.
    act(() => dialog().close(older));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('发现新版本')).toBeTruthy();
    act(() => dialog().close(newer));
    expect(isOpen()).toBe(false);
  });

  // Each row gives the style, the button box, the card's corner radius and the head it draws.
  // 'plain' is not a style with a look of its own: it gets the large buttons and corners of
  // 'activity' but the strip of 'system'.
  it.each([
    ['system', { height: 34, borderRadius: 6 }, 12, 'AppDialogView-strip'],
    ['activity', { height: 42, borderRadius: 24 }, 24, 'AppDialogView-header'],
    ['plain', { height: 42, borderRadius: 24 }, 24, 'AppDialogView-strip'],
  ])('style %s draws its head, card corners and buttons', (style, buttonBox, corner, head) => {
    render(<DialogView />);
    act(() => {
      dialog().show({ style }, {});
    });
    expect(screen.getByTestId(head)).toBeTruthy();
    expect(boxOf('AppDialogView-card').borderBottomLeftRadius).toBe(corner);
    expect(boxOf('AppDialogView-confirm')).toMatchObject({
      ...buttonBox,
      width: 107,
      backgroundColor: '#FF6E6E',
      marginTop: 16,
    });
    expect(boxOf('AppDialogView-cancel')).toMatchObject({ width: 107, backgroundColor: '#F3F5F7' });
  });

  // Two buttons are 107 wide each, as the style test checks; a button left alone widens to 248.
  it.each([
    [{ showCancel: false }, 'AppDialogView-confirm', 'AppDialogView-cancel'],
    [{ showConfirm: false }, 'AppDialogView-cancel', 'AppDialogView-confirm'],
  ])('with %j the one button left is 248 wide', (info, kept, gone) => {
    render(<DialogView />);
    act(() => {
      dialog().show(info, {});
    });
    expect(boxOf(kept).width).toBe(248);
    expect(screen.queryByTestId(gone)).toBeNull();
  });

  it('draws the slots in place of the parts they replace', () => {
    render(<DialogView />);
    act(() => {
      // The footer slot takes the place of both buttons, which is why the default confirm text
      // must be gone.
      dialog().show(
        { title: 't' },
        { footer: <Text>own footer</Text>, close: <Text>own close</Text> },
      );
    });
    expect(screen.getByText('own footer')).toBeTruthy();
    expect(screen.getByText('own close')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
    act(() => {
      // Shown over the dialog that is still open. The view slot replaces the whole box, so the
      // card of the earlier dialog has to disappear with it.
      dialog().show({ title: 't' }, { view: <Text>whole view</Text> });
    });
    expect(screen.getByText('whole view')).toBeTruthy();
    expect(screen.queryByTestId('AppDialogView-card')).toBeNull();
  });

  it('shows the close icon when asked, running the close callback', () => {
    render(<DialogView />);
    const onClose = jest.fn();
    act(() => {
      dialog().show({ showClose: true, closeCallBack: onClose }, {});
    });
    fireEvent.press(screen.getByTestId('AppDialogView-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores taps on the dimmed area and the back button', () => {
    render(<DialogView />);
    act(() => {
      dialog().show({ title: 'stay' }, {});
    });
    fireEvent.press(screen.getByTestId('DialogView-backdrop'));
    // Modal calls onRequestClose for the Android back button. There is nothing to press for that
    // in a test, so the handler is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(true);
  });

  it('updates the content on screen, from a node or a function of the current one', () => {
    render(<DialogView />);
    // Sent before any dialog is up. This content must not turn up in the dialog shown next.
    act(() => EventBus.emit('upDialogContent', '', <Text>early</Text>));
    act(() => {
      dialog().show({}, { content: <Text>0%</Text> });
    });
    expect(screen.queryByText('early')).toBeNull();
    act(() => EventBus.emit('upDialogContent', '', <Text>40%</Text>));
    expect(screen.getByText('40%')).toBeTruthy();
    // A function receives the content now on screen, here the 40% text, and its result becomes the
    // new content. Returning the old node next to a new one keeps both, while a plain node
    // replaces what was there.
    act(() =>
      EventBus.emit('upDialogContent', '', (current: unknown) => (
        <>
          {current}
          <Text>more</Text>
        </>
      )),
    );
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
  });
});
