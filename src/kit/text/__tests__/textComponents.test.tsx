/*
 * Renders `AppText` and `OText` and reads the style that reaches the drawn text, so the rules for
 * faces, levels and underlines are checked through the components. The `AppText` cases include the
 * two special forms, outlined and gradient, and the fallback to plain text. The `OText` cases go
 * from defaults through overrides to the underline picture.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLogs } from '@/test/captureLogs';

import { AppText } from '../AppText';
import { OText } from '../OText';

/**
 * `getByText` throws unless exactly one text matches, so each test draws its string once.
 * Flattening lets later style entries win, as they do on screen.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it('draws the body style, unaffected by the system font scale', () => {
    render(<AppText numberOfLines={1}>hello</AppText>);
    expect(textStyle('hello')).toEqual({
      color: '#303233',
      fontSize: 12,
      fontFamily: 'MiSans-Regular',
    });
    expect(screen.getByText('hello').props.allowFontScaling).toBe(false);
    expect(screen.getByText('hello').props.numberOfLines).toBe(1);
  });

  // "Light" is no known weight name and so ends in the regular face.
  it.each([
    ['Semibold', 'MiSans-Heavy'],
    ['Medium', 'MiSans-Semibold'],
    ['Light', 'MiSans-Regular'],
  ])('the weight name %s draws in %s', (fontWeight, face) => {
    render(<AppText fontWeight={fontWeight}>w</AppText>);
    expect(textStyle('w').fontFamily).toBe(face);
  });

  // Three-digit and eight-digit hex colours are refused for an outline. The message tells whether
  // the text colour or the outline colour was at fault, and it must match to the last character.
  it.each([
    ['#fff', '#000000', '描边字的颜色不支持#RGB或者#RRGGBBAA格式,请使用#RRGGBB或者rgba格式!'],
    ['#FFFFFF', '#000', '描边字的描边颜色不支持#RGB或者#RRGGBBAA格式,请使用#RRGGBB或者rgba格式'],
    ['#FFFFFF80', '#000000', '描边字的颜色不支持#RGB或者#RRGGBBAA格式,请使用#RRGGBB或者rgba格式!'],
  ])(
    'an outline with colour %s and outline %s falls back to plain text',
    (colour, outline, message) => {
      // The capture has to start before the render, which is when the message is logged.
      const log = captureLogs();
      render(
        <AppText style={{ color: colour }} strokeColor={outline}>
          plain
        </AppText>,
      );
      expect(screen.getByText('plain')).toBeTruthy();
      expect(log).toHaveBeenCalledWith(message);
      log.mockRestore();
    },
  );

  // The drawing code is imported lazily, so the query has to wait. The outlined text is found by
  // the label on its `Svg`, and no plain text may remain beside it.
  it('draws an outlined text when both colours are full', async () => {
    render(
      <AppText testID="o" style={{ color: '#FFFFFF' }} strokeColor="#FF6E6E">
        {'outlined'}
      </AppText>,
    );
    // The outline's drawing code comes on first use.
    expect(await screen.findByLabelText('outlined')).toBeTruthy();
    expect(screen.queryByText('outlined')).toBeNull();
  });

  it('sizes a gradient text by its estimated lines', () => {
    const { UNSAFE_root } = render(
      <AppText
        gradientColor={['#FF6E6E', '#FFB199']}
        numberOfLines={2}
        style={{ fontSize: 10, width: 20 }}
      >
        {'一二三四五六七八'}
      </AppText>,
    );
    // The masked element is recognised by its `maskElement` prop. Its expected height of 26 is two
    // lines of 13 for type of size 10.
    const masked = UNSAFE_root.findAll((n) => typeof n.props.maskElement !== 'undefined')[0]!;
    // Eight 10-wide characters in a 20-wide box take 4 lines; numberOfLines caps them at 2.
    expect(StyleSheet.flatten(masked.props.style).height).toBeCloseTo(26, 10);
  });
});

describe('OText', () => {
  it('draws level t6 in the default colour, without font scaling', () => {
    render(<OText>t</OText>);
    expect(textStyle('t')).toMatchObject({
      fontSize: 13,
      fontFamily: 'MiSans-Regular',
      color: '#303233',
      textDecorationLine: 'none',
      width: 'auto',
    });
    expect(screen.getByText('t').props.allowFontScaling).toBe(false);
  });

  // A token name is looked up, so 't6' becomes white; other values pass through as given.
  it.each([
    ['t6', '#fff'],
    ['#606366', '#606366'],
    ['transparent', 'transparent'],
  ])('takes the colour %s as %s', (color, drawn) => {
    render(<OText color={color}>c</OText>);
    expect(textStyle('c').color).toBe(drawn);
  });

  // The size 15 replaces the 18 of t1, the margin pair reads as vertical then horizontal, and the
  // caller's colour beats the default.
  it('applies size, line height, margins, link decoration and the caller style', () => {
    render(
      <OText level="t1" size={15} lineHeight={20} margin={[2, 4]} del style={{ color: 'red' }}>
        x
      </OText>,
    );
    expect(textStyle('x')).toMatchObject({
      fontSize: 15,
      lineHeight: 20,
      marginTop: 2,
      marginLeft: 4,
      textDecorationLine: 'underline',
      color: 'red',
    });
  });

  // Four CJK characters at 14 give index 2, which is 60 wide. Ten at 18 are capped at index 6, the
  // widest at 110.
  it.each([
    ['四个汉字', 't3', 60],
    ['一二三四五六七八九十', 't1', 110],
  ])('underlines %s with a picture %d wide', (text, level, width) => {
    render(
      <OText underline level={level} style={{ marginTop: 3 }}>
        {text}
      </OText>,
    );
    const line = screen.getByTestId('OText-underline');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      width,
      height: 10,
      left: -6,
      bottom: 0,
    });
    // The caller style goes to the box, not to the text.
    expect(textStyle(text).marginTop).toBeUndefined();
  });

  // One CJK character at the default 13 scores 1, and 1 - 2 is below zero, meaning no picture. The
  // text itself must still be drawn.
  it('draws no underline picture for a single character', () => {
    render(<OText underline>一</OText>);
    expect(screen.getByText('一')).toBeTruthy();
    expect(screen.queryByTestId('OText-underline')).toBeNull();
  });
});
