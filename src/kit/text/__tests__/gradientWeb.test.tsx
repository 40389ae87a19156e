/*
 * Checks the browser's gradient text: how two points become a CSS angle, and which of its two
 * forms of the text gets drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { gradientPoints } from '../gradient';
import { cssAngle, GradientText } from '../GradientText.web';

describe('gradient text in the browser', () => {
  // CSS counts clockwise from 0 for upwards, while y in the points grows downwards: (0.5, 0) to
  // (0.5, 1) runs down the box, hence 180.
  it.each([
    ['leftToRight', 90],
    ['rightToLeft', 270],
    ['bottomToTop', 180],
    ['topToBottom', 0],
  ])('%s runs at %d degrees', (direction, angle) => {
    const { start, end } = gradientPoints(direction);
    expect(cssAngle(start, end)).toBeCloseTo(angle, 10);
  });

  it('paints the gradient into the glyphs of the plain text', () => {
    const { start, end } = gradientPoints(undefined);
    render(
      <GradientText
        height={26}
        colors={['#FF6E6E', '#6E9EFF']}
        locations={[0, 0.5]}
        start={start}
        end={end}
        outlined={false}
        renderPlain={(fill) => <Text style={[{ fontSize: 20 }, fill]}>渐变</Text>}
      >
        <Text>渐变</Text>
      </GradientText>,
    );
    // The font size shows that the `renderPlain` text was drawn, as the child has none. The fill
    // must come last, since the clipped background shows only through transparent glyphs.
    expect(StyleSheet.flatten(screen.getByText('渐变').props.style)).toMatchObject({
      fontSize: 20,
      color: 'transparent',
      backgroundClip: 'text',
      backgroundImage: 'linear-gradient(90deg, #FF6E6E 0%, #6E9EFF 50%)',
    });
  });

  // The spy returns nothing, so the text can be found only if the children themselves are drawn.
  it('leaves outlined text as it is drawn', () => {
    const renderPlain = jest.fn();
    render(
      <GradientText
        height={26}
        colors={['#000', '#fff']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        outlined
        renderPlain={renderPlain}
      >
        <Text>描边</Text>
      </GradientText>,
    );
    expect(screen.getByText('描边')).toBeTruthy();
    expect(renderPlain).not.toHaveBeenCalled();
  });
});
