/* eslint-disable react/jsx-key -- tables of elements, each rendered alone */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

// The browser's react-native, so that the plain views can be held against its own.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/Text/TextAncestorContext'),
);

// eslint-disable-next-line import/first
import { Pressable, StyleSheet, Text, View } from 'react-native';
// eslint-disable-next-line import/first
import { hostTree } from '@/kit/testing/hostTree';
// eslint-disable-next-line import/first
import { PlainPress, PlainText, PlainView } from '../Plain.web';

const s = StyleSheet.create({
  box: { paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#fff' },
  title: { fontSize: 15, lineHeight: 21, color: '#333' },
});

describe('plain views in the browser', () => {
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
    expect(hostTree(plain)).toEqual(hostTree(web));
  });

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
    expect((render(plain).toJSON() as unknown as { props: object }).props).not.toHaveProperty(
      'ref',
    );
  });

  const pressKeyOf = (key: string, role: string, tagName: string) =>
    key === 'Enter' || (key === ' ' && (role === 'button' || tagName === 'BUTTON'));
  // The browser's test id is an attribute, which the query by test id does not read.
  const byId = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id });
  const click = { stopPropagation: jest.fn(), preventDefault: jest.fn(), altKey: false };

  it('a press inside a press takes the click for itself', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    render(
      <PlainPress onPress={outer} testID="card">
        <PlainPress onPress={inner} testID="like" />
      </PlainPress>,
    );
    fireEvent(byId('like'), 'click', click);
    expect(inner).toHaveBeenCalledTimes(1);
    expect(click.stopPropagation).toHaveBeenCalled();
    expect(outer).not.toHaveBeenCalled();
  });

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
    fireEvent(byId('p'), 'keyDown', {
      ...keyDown,
      currentTarget: { tagName, getAttribute: () => role },
    });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Either way the key goes no further: a card around it is not pressed as well.
    if (!disabled && pressKeyOf(key, role, tagName))
      expect(keyDown.stopPropagation).toHaveBeenCalled();
  });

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
    expect(onPress).not.toHaveBeenCalled();
  });

  it('Enter on a button element presses it once, by the click the browser sends', () => {
    const onPress = jest.fn();
    render(<PlainPress onPress={onPress} role="button" testID="p" />);
    const target = { tagName: 'BUTTON', getAttribute: () => 'button' };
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
