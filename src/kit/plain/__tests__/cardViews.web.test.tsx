/* eslint-disable react/jsx-key -- tables of elements, each rendered alone */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

// The browser's react-native, so that the card's views can be held against the kit's own.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// React matches a context by object identity, not by name. The plain text and react-native-web's
// own Text must therefore read one and the same context object, or a text nested in another would
// not learn that it has a text above it, and the nested rows would draw differently from the kit.
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/Text/TextAncestorContext'),
);
// Jest keys a mock by the resolved file, so the relative `./Plain` import in the card views gets
// the browser version too, though the path is written differently there.
jest.mock('@/kit/plain/Plain', () => jest.requireActual('@/kit/plain/Plain.web'));
// Pictures, gradients and the font loading play no part here and have no browser stand-in under
// Jest.
jest.mock('@/kit/image/Picture', () => ({ Image: () => null }));
// Draws nothing, yet it is still a component with an identity of its own, so the gradient row
// further down can find it by type and count it.
jest.mock('@/kit/text/GradientText', () => ({ GradientText: () => null }));
jest.mock('@/kit/style/fontsAtStart', () => ({}));
jest.mock('@/kit/dialog/ConfirmModal', () => ({ ConfirmModal: () => null }));

// eslint-disable-next-line import/first
import { Pressable, StyleSheet } from 'react-native';
// eslint-disable-next-line import/first
import { hostTree } from '@/kit/testing/hostTree';
// eslint-disable-next-line import/first
import { SuperButton } from '@/kit/button/SuperButton';
// eslint-disable-next-line import/first
import { AppText } from '@/kit/text/AppText';
// eslint-disable-next-line import/first
import { CardOText, CardPress, CardText } from '../cardViews';
// eslint-disable-next-line import/first
import { GradientText } from '@/kit/text/GradientText';
// eslint-disable-next-line import/first
import { StrokeText } from '@/kit/text/lazyStrokeText';
// eslint-disable-next-line import/first
import { OText } from '@/kit/text/OText';
// eslint-disable-next-line import/first
import { FollowButton } from '@/common/person/FollowButton';
// eslint-disable-next-line import/first
import { MentionText } from '@/kit/markup/MentionText';

/**
 * Both sides of a pair are handed these same style objects, so a difference between the two trees
 * comes from the views and not from their input.
 */
const s = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '600', color: '#333' },
});

// With react-native swapped for its browser version, `Platform.OS` is 'web' when the card views
// load. That matters because they read it once, at load time; the mocks have to be in place before
// the imports run, which Jest's hoisting of `jest.mock` sees to.
describe("the card's views in the browser", () => {
  // Columns: the title, the kit's element and the card's element with the same props. The props
  // stay clear of what sends a card view back to the kit, so the plain path is under comparison.
  // The exception is the row with `mode`: its child is a bare string, and `CardPress` passes that
  // on to `SuperButton`.
  it.each<[string, ReactElement, ReactElement]>([
    [
      'text of one line with a weight',
      <AppText numberOfLines={1} style={s.name} fontWeight="Semibold" testID="n">
        昵称
      </AppText>,
      <CardText numberOfLines={1} style={s.name} fontWeight="Semibold" testID="n">
        昵称
      </CardText>,
    ],
    [
      'text of a style list',
      <AppText style={[s.name, { color: 'red' }]}>12</AppText>,
      <CardText style={[s.name, { color: 'red' }]}>12</CardText>,
    ],
    [
      'levelled text with a colour, a margin and a test id',
      <OText level="t13" color="t3" mt={4} testID="when">
        上海·1小时前
      </OText>,
      <CardOText level="t13" color="t3" mt={4} testID="when">
        上海·1小时前
      </CardOText>,
    ],
    [
      'levelled text holding a weighted run and a pressable name',
      <OText level="t6">
        <OText level="t13" fontWeight="Semibold" color="t1">
          回复
        </OText>
        <OText style={{ color: 'blue' }} suppressHighlighting onPress={() => undefined}>
          @小明
        </OText>
      </OText>,
      <CardOText level="t6">
        <CardOText level="t13" fontWeight="Semibold" color="t1">
          回复
        </CardOText>
        <CardOText style={{ color: 'blue' }} suppressHighlighting onPress={() => undefined}>
          @小明
        </CardOText>
      </CardOText>,
    ],
    [
      'levelled text of a chosen size, width and line height',
      <OText size={15} width={100} lineHeight={20} align="center" del>
        说明
      </OText>,
      <CardOText size={15} width={100} lineHeight={20} align="center" del>
        说明
      </CardOText>,
    ],
    [
      'a button with a name and a hit slop',
      <SuperButton hitSlop={20} style={s.button} testID="like" accessibilityLabel="更多">
        <AppText>赞</AppText>
      </SuperButton>,
      <CardPress hitSlop={20} style={s.button} testID="like" accessibilityLabel="更多">
        <CardText>赞</CardText>
      </CardPress>,
    ],
    [
      'a button that draws its text by mode',
      <SuperButton mode="contained">关注</SuperButton>,
      <CardPress mode="contained">关注</CardPress>,
    ],
    [
      'a button with a chosen state',
      <SuperButton accessibilityState={{ selected: true }} testID="t">
        <AppText>赞</AppText>
      </SuperButton>,
      <CardPress accessibilityState={{ selected: true }} testID="t">
        <AppText>赞</AppText>
      </CardPress>,
    ],
    [
      'a card surface with an open button and buttons of its own',
      <SuperButton activeOpacity={1} style={s.button} testID="body" surface="打开帖子">
        <AppText>正文</AppText>
        <SuperButton testID="like" accessibilityLabel="赞">
          <AppText>赞</AppText>
        </SuperButton>
      </SuperButton>,
      <CardPress activeOpacity={1} style={s.button} testID="body" surface="打开帖子">
        <CardText>正文</CardText>
        <CardPress testID="like" accessibilityLabel="赞">
          <CardText>赞</CardText>
        </CardPress>
      </CardPress>,
    ],
  ])('%s draws what the kit draws', (_name, kit, card) => {
    // The kit's tree is the expected side. When a kit component changes its look, this fails until
    // the plain view follows, which is what holds the two together.
    expect(hostTree(card)).toEqual(hostTree(kit));
  });

  // The last column is the start of a class name that must turn up somewhere in the drawing.
  // Without it a view that lost its styles altogether would pass, since it has no inline style
  // either. For the button, 'r-opacity-' comes from the fixed opacity of 1 that `PlainButton` adds
  // to the caller's style.
  it.each<[string, ReactElement, string]>([
    [
      'a levelled look',
      <CardOText level="t13" color="t3" mt={4}>
        上海·1小时前
      </CardOText>,
      'r-fontSize-',
    ],
    ['a button', <CardPress style={s.button} accessibilityLabel="更多" />, 'r-opacity-'],
    ['a marked-up body', <MentionText value="好看" />, 'r-lineHeight-'],
    ['body text', <CardText>12</CardText>, 'r-fontFamily-'],
  ])('draws %s as class names: no inline style to work out on each draw', (_name, card, cls) => {
    render(card);
    // A string type marks a real browser element. Components such as `CardPress` have to be left
    // out, because they carry the caller's `style` as a prop and would trip the next check.
    const hosts = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string');
    expect(hosts.filter((n) => n.props.style !== undefined)).toEqual([]);
    // One match among the elements is enough. `String` covers elements without a class name, where
    // `includes` could not be called on undefined.
    expect(hosts.some((n) => String(n.props.className).includes(cls))).toBe(true);
  });

  // What the kit's own view draws and the plain one does not.
  const drew =
    <P,>(type: ComponentType<P>) =>
    () =>
      screen.UNSAFE_queryAllByType(type).length;
  // Here a single prop or child per row is enough to make `keepKit` true; an `activeOpacity` of
  // 0.6, for instance, differs from 1. The last column is a function because the table is built
  // before anything is rendered, so the count has to wait until the test calls it.
  it.each<[string, ReactElement, () => number]>([
    ['outlined text', <CardText strokeColor="#ffffff">描边</CardText>, drew(StrokeText)],
    [
      'gradient text',
      <CardText gradientColor={['#f00', '#00f']}>渐变</CardText>,
      drew(GradientText),
    ],
    ['underlined levelled text', <CardOText underline>下划线</CardOText>, drew(OText)],
    ['outlined levelled text', <CardOText strokeColor="#ffffff">描边</CardOText>, drew(StrokeText)],
    ['a disabled button', <CardPress disabled />, drew(Pressable)],
    [
      'a button disabled by its state',
      <CardPress accessibilityState={{ disabled: true }} />,
      drew(Pressable),
    ],
    ['a button that dims when pressed', <CardPress activeOpacity={0.6} />, drew(Pressable)],
    ['a button with a long press', <CardPress onLongPress={() => undefined} />, drew(Pressable)],
    ['a button with press in', <CardPress onPressIn={() => undefined} />, drew(Pressable)],
    ['a button with press out', <CardPress onPressOut={() => undefined} />, drew(Pressable)],
    ['a measured button', <CardPress onLayout={() => undefined} />, drew(Pressable)],
    ['a button with an icon', <CardPress icon={{ uri: '/i.png' }} />, drew(Pressable)],
    ['a button of a number', <CardPress>{3}</CardPress>, drew(Pressable)],
  ])("%s is the kit's own", (_name, card, count) => {
    render(card);
    // Asks for at least one, not an exact number, so the kit stays free to nest the view as it
    // likes.
    expect(count()).toBeGreaterThan(0);
  });

  // react-native-web turns `testID` into the `data-testid` attribute, so this finds what the plain
  // view hands to the browser, not the card component that was given the `testID`.
  const byId = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id });
  const click = { stopPropagation: jest.fn(), preventDefault: jest.fn(), altKey: false };

  // The two numbers are the calls of `onPress` right after two quick taps, and again once the wait
  // is over. Without `sensitive` the first tap runs and the second is dropped, not postponed: 1,
  // then still 1. With it nothing runs until the burst has ended: 0, then 1.
  it.each([
    ['a throttled press runs the first tap of a burst at once', false, 1, 1],
    ['a sensitive press runs once after the burst', true, 0, 1],
  ])('%s', (_name, sensitive, atOnce, after) => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const onTrigger = jest.fn();
    render(<CardPress sensitive={sensitive} onPress={onPress} onTrigger={onTrigger} testID="p" />);
    // Drawn plain, not by react-native-web's pressable.
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    fireEvent(byId('p'), 'click', click);
    fireEvent(byId('p'), 'click', click);
    // `onTrigger` is outside the guard: it hears both taps, while `onPress` runs for one of them.
    expect(onTrigger).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(atOnce);
    act(() => jest.advanceTimersByTime(700));
    expect(onPress).toHaveBeenCalledTimes(after);
    jest.useRealTimers();
  });

  // `sent` is the first argument of the first `handleAttention` call. In the unfollow row no call
  // is expected yet, so `calls[0]` is missing and the optional chain gives undefined.
  it.each([
    ['follows at once', false, true],
    ['asks before it unfollows', true, undefined],
  ])("the author's follow button is one plain element and %s", (_name, isFollow, sent) => {
    const attention = jest.fn();
    render(<FollowButton testID="f" isFollow={isFollow} handleAttention={attention} />);
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    fireEvent(byId('f'), 'click', click);
    expect(attention.mock.calls[0]?.[0]).toBe(sent);
  });

  it('a card surface opens once for a tap on its box and one on its open button', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <CardPress activeOpacity={1} onPress={onPress} testID="body" surface="打开帖子">
        <CardText>正文</CardText>
      </CardPress>,
    );
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    // The box and its open button share one guarded `press`, so two clicks in a row count as a
    // single opening whichever comes first. The button is found under the box's id with '-open'
    // added.
    fireEvent(byId('body-open'), 'click', click);
    fireEvent(byId('body'), 'click', click);
    act(() => jest.advanceTimersByTime(700));
    expect(onPress).toHaveBeenCalledTimes(1);
    // After 700 ms the guard lets a press through again, so this click brings the count from 1 to
    // 2. It also shows that the box opens the card by itself, since the first opening came from
    // the button.
    fireEvent(byId('body'), 'click', click);
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
