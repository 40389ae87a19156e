/* eslint-disable react/jsx-key -- tables of elements, each rendered alone */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

// The browser's react-native, so that the plain views can be held against its own.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// `Plain.web.tsx` reads this context by its own path. Pointing that path at the CommonJS build
// gives it the same context object that react-native-web's `Text` provides; with two separate
// objects, plain text inside a react-native-web text would not know it is nested and would draw a
// `div` instead of a `span`.
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/Text/TextAncestorContext'),
);

// eslint-disable-next-line import/first
import { Pressable, StyleSheet, Text, View } from 'react-native';
// eslint-disable-next-line import/first
import { hostTree } from '@/kit/testing/hostTree';
// eslint-disable-next-line import/first
import { PlainHold, PlainPress, PlainText, PlainView } from '../Plain.web';

/**
 * Both sides of a comparison take the same style objects, so a difference in the trees comes from
 * the components.
 */
const s = StyleSheet.create({
  box: { paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#fff' },
  title: { fontSize: 15, lineHeight: 21, color: '#333' },
});

// Two kinds of check work together here: the trees must equal react-native-web's, and a missing
// `ref` shows that the plain path drew them. Equality alone would also hold if the plain view had
// fallen back to react-native-web's component.
describe('plain views in the browser', () => {
  // A row holds the case's name, the react-native-web element and its plain twin, which must be
  // given the same props and children.
  it.each<[string, ReactElement, ReactElement]>([
    [
      'a box with a role, a name and a test id',
      <View style={[s.box, { width: 40 }]} testID="card" role="article" aria-label="卡片" />,
      <PlainView style={[s.box, { width: 40 }]} testID="card" role="article" aria-label="卡片" />,
    ],
    [
      'a box that lets presses through',
      <View pointerEvents="none" style={s.box} />,
      <PlainView pointerEvents="none" style={s.box} />,
    ],
    [
      'text of one line inside a box',
      <View>
        <Text numberOfLines={1} style={s.title}>
          漫展
        </Text>
      </View>,
      <PlainView>
        <PlainText numberOfLines={1} style={s.title}>
          漫展
        </PlainText>
      </PlainView>,
    ],
    [
      'text of two lines with nested text',
      <Text numberOfLines={2} style={s.title}>
        标题<Text style={{ color: 'red' }}>#话题</Text>
      </Text>,
      <PlainText numberOfLines={2} style={s.title}>
        标题<PlainText style={{ color: 'red' }}>#话题</PlainText>
      </PlainText>,
    ],
    [
      'plain text inside react-native-web text',
      <Text>
        a<Text selectable={false}>b</Text>
      </Text>,
      <Text>
        a<PlainText selectable={false}>b</PlainText>
      </Text>,
    ],
    [
      'text that keeps its size whatever the font setting',
      <Text allowFontScaling={false} numberOfLines={1} style={s.title}>
        漫展
      </Text>,
      <PlainText allowFontScaling={false} numberOfLines={1} style={s.title}>
        漫展
      </PlainText>,
    ],
    [
      'pressable text',
      <Text onPress={() => undefined}>去看看</Text>,
      <PlainText onPress={() => undefined}>去看看</PlainText>,
    ],
  ])('%s draws what react-native-web draws', (_name, web, plain) => {
    // `toEqual` passes over keys whose value is undefined, so a prop set to undefined on one side
    // and absent on the other still matches.
    expect(hostTree(plain)).toEqual(hostTree(web));
  });

  // The two runs take different branches of the press element: enabled gives the active style and
  // tab index 0, disabled gives the disabled style, tab index -1 and `aria-disabled`.
  it.each([false, true])('a press (disabled %s) draws what Pressable draws', (disabled) => {
    const pressable = hostTree(
      <Pressable
        onPress={() => undefined}
        disabled={disabled}
        role="button"
        aria-label="点赞"
        testID="like"
        style={s.box}
      >
        <Text>赞</Text>
      </Pressable>,
    ) as { props: Record<string, unknown> };
    const plain = hostTree(
      <PlainPress
        onPress={() => undefined}
        disabled={disabled}
        role="button"
        aria-label="点赞"
        testID="like"
        style={s.box}
      >
        <PlainText>赞</PlainText>
      </PlainPress>,
    );
    expect(plain).toEqual(pressable);
  });

  it('a press that is no tab stop draws what Pressable draws', () => {
    // `accessible` is taken and left out of the element, while the given `tabIndex` of -1 wins
    // over the default of 0 for an enabled press.
    const box = { accessible: false, tabIndex: -1 } as const;
    expect(
      hostTree(
        <PlainPress onPress={() => undefined} testID="card" style={s.box} {...box}>
          <PlainPress onPress={() => undefined} role="button" aria-label="打开" />
        </PlainPress>,
      ),
    ).toEqual(
      hostTree(
        <Pressable onPress={() => undefined} testID="card" style={s.box} {...box}>
          <Pressable onPress={() => undefined} role="button" aria-label="打开" />
        </Pressable>,
      ),
    );
  });

  // `aria-pressed` must pass through for false as well as true, since a toggle that is off still
  // has to say that it is a toggle.
  it.each([false, true])('a toggle (pressed %s) draws what Pressable draws', (pressed) => {
    const toggle = { role: 'button', 'aria-label': '点赞', 'aria-pressed': pressed } as const;
    expect(hostTree(<PlainPress onPress={() => undefined} {...toggle} />)).toEqual(
      hostTree(<Pressable onPress={() => undefined} {...toggle} />),
    );
  });

  // react-native-web's own components hold a ref to their element; the plain ones do not.
  it.each<[string, ReactElement]>([
    ['text that keeps its size', <PlainText allowFontScaling={false}>漫展</PlainText>],
    [
      'a press that is no tab stop',
      <PlainPress onPress={() => undefined} accessible={false} tabIndex={-1} />,
    ],
    ['a toggle', <PlainPress onPress={() => undefined} role="button" aria-pressed />],
  ])('%s is drawn plainly', (_name, plain) => {
    // A prop outside the plain view's list would send it to react-native-web's component, and a
    // `ref` would turn up here.
    expect((render(plain).toJSON() as unknown as { props: object }).props).not.toHaveProperty(
      'ref',
    );
  });

  // Tells which keys count as a press, whether or not the handler then calls `onPress`; the key
  // tests use it to decide when propagation must have been stopped.
  const pressKeyOf = (key: string, role: string, tagName: string) =>
    key === 'Enter' || (key === ' ' && (role === 'button' || tagName === 'BUTTON'));
  // The browser's test id is an attribute, which the query by test id does not read.
  const byId = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id });
  // Shared between tests, so calls to its spies can add up; a test that needs its own record puts
  // in a fresh spy.
  const click = { stopPropagation: jest.fn(), preventDefault: jest.fn(), altKey: false };

  it('a press inside a press takes the click for itself', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    render(
      <PlainPress onPress={outer} testID="card">
        <PlainPress onPress={inner} testID="like" />
      </PlainPress>,
    );
    // `fireEvent` calls the nearest matching handler and does not go on to the outer one as a
    // browser's bubbling would. The `stopPropagation` check below therefore stands for the outer
    // press being left alone in the browser.
    fireEvent(byId('like'), 'click', click);
    expect(inner).toHaveBeenCalledTimes(1);
    expect(click.stopPropagation).toHaveBeenCalled();
    expect(outer).not.toHaveBeenCalled();
  });

  // The columns are the name, disabled, the key, the role, the element's tag and the number of
  // presses expected from the key alone.
  it.each<[string, boolean, string, string, string, number]>([
    ['Enter on a press', false, 'Enter', 'button', 'DIV', 1],
    ['the space bar on a button', false, ' ', 'button', 'DIV', 1],
    ['the space bar on a link', false, ' ', 'link', 'DIV', 0],
    ['Enter on a disabled press', true, 'Enter', 'button', 'DIV', 0],
    ['another key', false, 'a', 'button', 'DIV', 0],
    // The browser clicks a button element on these keys itself; the click presses it once.
    ['Enter on a button element', false, 'Enter', 'button', 'BUTTON', 0],
    ['the space bar on a button element', false, ' ', 'button', 'BUTTON', 0],
  ])('%s', (_name, disabled, key, role, tagName, presses) => {
    const onPress = jest.fn();
    render(<PlainPress onPress={onPress} disabled={disabled} role={role as 'button'} testID="p" />);
    const keyDown = { ...click, stopPropagation: jest.fn(), key };
    // The handler reads the tag and the role from `currentTarget`, so a stub with just those two
    // lets a `div` stand in for a button element.
    fireEvent(byId('p'), 'keyDown', {
      ...keyDown,
      currentTarget: { tagName, getAttribute: () => role },
    });
    // The space bar on a link is no press key, so it gives 0. Enter on a button element is one,
    // but the handler returns after stopping propagation, so it gives 0 as well.
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Either way the key goes no further: a card around it is not pressed as well.
    if (!disabled && pressKeyOf(key, role, tagName))
      expect(keyDown.stopPropagation).toHaveBeenCalled();
  });

  // Button 0 is the main button or a finger; 2 is the secondary button, which must not count as a
  // press-in.
  it.each<[string, boolean, number, number]>([
    ['the main button going down', false, 0, 1],
    ['another button going down', false, 2, 0],
    ['the main button on a disabled press', true, 0, 0],
  ])('a press-in: %s', (_name, disabled, button, pressIns) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const { toJSON } = render(
      <PlainPress onPress={onPress} onPressIn={onPressIn} disabled={disabled} testID="p" />,
    );
    // Still drawn plainly, with nothing of Pressable's own.
    expect((toJSON() as unknown as { props: object }).props).not.toHaveProperty('ref');
    fireEvent(byId('p'), 'pointerDown', { button });
    expect(onPressIn).toHaveBeenCalledTimes(pressIns);
    // Going down only reports the press-in; `onPress` waits for the click.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('Enter on a button element presses it once, by the click the browser sends', () => {
    const onPress = jest.fn();
    render(<PlainPress onPress={onPress} role="button" testID="p" />);
    const target = { tagName: 'BUTTON', getAttribute: () => 'button' };
    // The key adds no press and the click below adds one; if both counted, the total would be 2.
    fireEvent(byId('p'), 'keyDown', { ...click, key: 'Enter', currentTarget: target });
    fireEvent(byId('p'), 'click', click);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled press is not pressed', () => {
    const onPress = jest.fn();
    render(<PlainPress onPress={onPress} disabled testID="p" />);
    fireEvent(byId('p'), 'click', click);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each pair has something the plain path does not take: `onLayout` is outside the view's list, a
  // function style needs the pressed state, and `onLongPress` is accepted by `PlainHold` but not
  // by `PlainPress`.
  it.each<[string, ReactElement, ReactElement]>([
    [
      'a view that is measured',
      <View onLayout={() => undefined} testID="v" />,
      <PlainView onLayout={() => undefined} testID="v" />,
    ],
    [
      'a press with a pressed style',
      <Pressable style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })} testID="v" />,
      <PlainPress style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })} testID="v" />,
    ],
    [
      'a press with a long press',
      <Pressable onLongPress={() => undefined} testID="v" />,
      <PlainPress onLongPress={() => undefined} testID="v" />,
    ],
  ])('%s is left to react-native-web', (_name, web, plain) => {
    expect(hostTree(plain)).toEqual(hostTree(web));
  });
});

// These tests drive the pointer handlers directly and move a fake clock, since whether a press
// becomes a long press depends on the time between going down and the event that ends it.
describe('a plain press with a long press', () => {
  // The fake clock must be in place before the pointer goes down, because that is when the timer
  // is set.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const byId = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id });
  // Moves are measured from this point, (100, 40). It has no `currentTarget`: a test that lets the
  // timer run out must add one, since the long press looks up `setPointerCapture` on it.
  const down = { button: 0, clientX: 100, clientY: 40, pointerId: 1, pointerType: 'mouse' };
  // Fresh spies for each click, so that the calls of one click can be counted apart from the next.
  const clickAfter = () => ({ stopPropagation: jest.fn(), preventDefault: jest.fn() });

  function hold(props: { disabled?: boolean } = {}) {
    const onLongPress = jest.fn();
    const onPressOut = jest.fn();
    const onPress = jest.fn();
    const view = render(
      <PlainHold
        {...props}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
        onPress={onPress}
        testID="row"
        style={s.box}
      />,
    );
    // `row` is a function so that each event looks the element up in the current tree.
    return { onLongPress, onPressOut, onPress, view, row: () => byId('row') };
  }

  it('is drawn plainly, as the plain press is', () => {
    const { view } = hold();
    expect((view.toJSON() as unknown as { props: object }).props).not.toHaveProperty('ref');
  });

  // The limit is a distance, and reaching it is still holding: (106, 48) is 6 and 8 px away, so
  // √(36 + 64) = 10 and the timer runs on; (100, 51) is 11 px away and stops it. Time works the
  // other way: 499 ms is too short, 500 ms is enough.
  it.each<[string, number, { clientX: number; clientY: number } | null, number, boolean]>([
    ['held still for 500 ms', 500, null, 1, true],
    ['let go at 499 ms', 499, null, 0, false],
    ['held, moving 10 px', 500, { clientX: 106, clientY: 48 }, 1, true],
    ['held, moving 11 px: a scroll', 500, { clientX: 100, clientY: 51 }, 0, false],
  ])('%s', (_name, ms, move, longPresses, clickStopped) => {
    const { onLongPress, onPressOut, row } = hold();
    fireEvent(row(), 'pointerDown', { ...down, currentTarget: { setPointerCapture: jest.fn() } });
    if (move) fireEvent(row(), 'pointerMove', move);
    act(() => jest.advanceTimersByTime(ms));
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
    // The long press going off does not end the press; the release does.
    expect(onPressOut).not.toHaveBeenCalled();
    fireEvent(row(), 'pointerUp', {});
    // This holds for the 11 px move too: moving away stops the timer but leaves the press active,
    // so its release is still reported.
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // The click that ends a long press reaches nothing under it, nor the press itself.
    const click = clickAfter();
    // The capture handler runs before the click handlers of the press and of what is inside it,
    // which is why stopping the event there silences them.
    fireEvent(row(), 'clickCapture', click);
    expect(click.stopPropagation).toHaveBeenCalledTimes(clickStopped ? 1 : 0);
    expect(click.preventDefault).toHaveBeenCalledTimes(clickStopped ? 1 : 0);
    // Only that one click.
    const next = clickAfter();
    // The first click cleared the mark left by the long press, so this one passes.
    fireEvent(row(), 'clickCapture', next);
    expect(next.stopPropagation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
  });

  it('takes the pointer once the long press goes off, so a release anywhere ends it', () => {
    const { row } = hold();
    const setPointerCapture = jest.fn();
    fireEvent(row(), 'pointerDown', {
      ...down,
      pointerId: 7,
      currentTarget: { setPointerCapture },
    });
    // Capturing waits for the long press: until then the pointer can still leave the row and end
    // the press.
    expect(setPointerCapture).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    // The id is the one noted when the pointer went down, kept until the timer goes off.
    expect(setPointerCapture).toHaveBeenCalledWith(7);
  });

  // All three events share one ending, which clears the timer and marks the press inactive before
  // it calls `onPressOut`. That mark is what makes the later release do nothing.
  it.each<[string, string, object]>([
    ['the pointer leaving it', 'pointerLeave', {}],
    ['the browser taking the touch for a scroll', 'pointerCancel', {}],
    ['the wheel', 'wheel', {}],
  ])('a press ended by %s goes off no more', (_name, event, payload) => {
    const { onLongPress, onPressOut, row } = hold();
    fireEvent(row(), 'pointerDown', down);
    fireEvent(row(), event, payload);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(onLongPress).not.toHaveBeenCalled();
    // Ended once: the release after it ends nothing more.
    fireEvent(row(), 'pointerUp', {});
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  // Both cases return before the press is marked active, so the release has nothing to end and
  // `onPressOut` stays silent too.
  it.each<[string, { disabled?: boolean }, number]>([
    ['another button', {}, 2],
    ['a disabled press', { disabled: true }, 0],
  ])('%s starts no long press', (_name, props, button) => {
    const { onLongPress, onPressOut, row } = hold(props);
    fireEvent(row(), 'pointerDown', { ...down, button });
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(row(), 'pointerUp', {});
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onPressOut).not.toHaveBeenCalled();
  });

  it('goes off no more once it is gone', () => {
    const { onLongPress, row, view } = hold();
    fireEvent(row(), 'pointerDown', down);
    // Unmounting stops the pending timer; otherwise the handler would be called for a row that is
    // no longer drawn.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onLongPress).not.toHaveBeenCalled();
  });

  // The timer outlives a redraw because its holder is kept in state, and it reads the handlers
  // when it goes off, not when it is set.
  it('calls the handlers of its latest drawing', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<PlainHold onLongPress={first} onPressOut={first} testID="row" />);
    // An empty target is enough here: capturing is skipped where the element has no
    // `setPointerCapture`.
    fireEvent(byId('row'), 'pointerDown', { ...down, currentTarget: {} });
    view.rerender(<PlainHold onLongPress={latest} onPressOut={latest} testID="row" />);
    act(() => jest.advanceTimersByTime(500));
    fireEvent(byId('row'), 'pointerUp', {});
    expect(first).not.toHaveBeenCalled();
    // Two calls: one as `onLongPress` when the timer goes off, one as `onPressOut` on release.
    expect(latest).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string, number]>([
    ['a finger held down', 'touch', 1],
    ['the mouse', 'mouse', 0],
  ])("keeps the browser's menu away from %s", (_name, pointerType, prevented) => {
    const { row } = hold();
    // The menu event is judged by the pointer type noted here, so going down has to come first.
    fireEvent(row(), 'pointerDown', { ...down, pointerType });
    const menu = { preventDefault: jest.fn() };
    fireEvent(row(), 'contextMenu', menu);
    expect(menu.preventDefault).toHaveBeenCalledTimes(prevented);
  });

  it('a tap presses it', () => {
    const { onPress, onLongPress, row } = hold();
    // The events follow the browser's order for a tap: down, up, then the click in its capture
    // phase and at the element. Released after 100 ms, the press has no long press behind it, so
    // the capture handler lets the click through to `onPress`.
    fireEvent(row(), 'pointerDown', down);
    act(() => jest.advanceTimersByTime(100));
    fireEvent(row(), 'pointerUp', {});
    const click = clickAfter();
    fireEvent(row(), 'clickCapture', click);
    fireEvent(row(), 'click', { ...click, altKey: false });
    expect(click.preventDefault).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
