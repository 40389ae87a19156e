/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { withWindowWidth } from '@/kit/testing/withWindow';

import { Divider } from '../Divider';
import { OButtonGroup } from '../OButtonGroup';
import { OFlex } from '../OFlex';
import { OSeparator } from '../OSeparator';
import { OView } from '../OView';

/**
 * Flattens the style array the way React Native resolves it, later entries winning, so tests see
 * the final value of a property.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('OView', () => {
  // In the first case the pair gives width 32 and height 17, and the separate `height` of 20
  // replaces the 17. With both `margin` 8 and `mt` 20 the top margin is 8. Expected numbers equal
  // the design units, since one unit is one screen unit at the width these tests run in.
  it.each([
    ['size with a height override', { size: [32, 17], height: 20 }, { width: 32, height: 20 }],
    ['a width of 100%', { width: '100%' }, { width: '100%' }],
    [
      'margin [v, h]',
      { margin: [12, 16] },
      { marginTop: 12, marginBottom: 12, marginLeft: 16, marginRight: 16 },
    ],
    ['margin beats mt', { margin: 8, mt: 20 }, { marginTop: 8 }],
    ['between spaces the children', { justify: 'between' }, { justifyContent: 'space-between' }],
    ['baseline passes through', { align: 'baseline' }, { alignItems: 'baseline' }],
    ['position is relative by default', {}, { position: 'relative' }],
    [
      'corners [top, bottom]',
      { borderRadius: [12, 0] },
      { borderTopLeftRadius: 12, borderBottomLeftRadius: 0 },
    ],
  ])('%s', (_name, props, expected) => {
    render(<OView testID="v" {...(props as object)} />);
    // `toMatchObject` compares just the listed properties, so a case need not spell out the other
    // defaults.
    expect(styleOf('v')).toMatchObject(expected);
  });

  it('applies the caller style last and passes other props to the view', () => {
    const onLayout = jest.fn();
    render(
      <OView testID="v" width={10} pointerEvents="none" onLayout={onLayout} style={{ width: 99 }}>
        <Text>inside</Text>
      </OView>,
    );
    // The width of 10 from the layout prop comes earlier in the style array, so the 99 from
    // `style` wins.
    expect(styleOf('v').width).toBe(99);
    expect(screen.getByTestId('v').props.pointerEvents).toBe('none');
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('scales design units on a wider phone', () => {
    // The modules are loaded inside the callback so that they see the 750 width. The renderer, the
    // component and React are required together, so that they share one copy of React; mixing in
    // the copies imported above could break hooks and rendering.
    const kit = withWindowWidth(750, () => ({
      rtl: require('@testing-library/react-native/pure'),
      OView: require('../OView').OView,
      React: require('react'),
    }));
    // At this width a unit is 2 screen units: size 10 becomes 20 and a side margin of 4 becomes 8.
    // `flex` is a ratio, so it stays 2.
    kit.rtl.render(kit.React.createElement(kit.OView, { testID: 'w', size: 10, mx: 4, flex: 2 }));
    expect(StyleSheet.flatten(kit.rtl.screen.getByTestId('w').props.style)).toMatchObject({
      width: 20,
      height: 20,
      marginLeft: 8,
      marginRight: 8,
      flex: 2,
    });
    // The `pure` entry does not clean up by itself after a test, so the tree is unmounted here.
    kit.rtl.cleanup();
  });
});

describe('OFlex', () => {
  it('is a non-wrapping row, centred across and packed at the start', () => {
    render(<OFlex testID="f" />);
    expect(styleOf('f')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      flexWrap: 'nowrap',
    });
  });

  it('takes its placement, gaps and the caller style', () => {
    render(
      <OFlex
        testID="f"
        direction="column"
        justify="around"
        gap={6}
        columnGap="5%"
        style={{ gap: 1 }}
      />,
    );
    // The gap of 6 loses to the 1 in the caller's style, which comes last. A percentage gap goes
    // through as a string, without scaling.
    expect(styleOf('f')).toMatchObject({
      flexDirection: 'column',
      justifyContent: 'space-around',
      columnGap: '5%',
      gap: 1,
    });
  });
});

describe('lines', () => {
  // The width of 319 must not shorten a horizontal line: the separator sets its 100% through
  // `style`, which beats the layout prop. For a vertical line `height` is still the thickness, so
  // 1 ends up as the width.
  it.each([
    ['horizontal, even with a width', { width: 319 }, { height: 0.5, width: '100%' }],
    [
      'vertical, 1 unit thick',
      { orientation: 'vertical', height: 1 },
      { width: 1, height: '100%' },
    ],
  ])('OSeparator %s spans its parent', (_n, props, expected) => {
    render(<OSeparator testID="s" {...(props as object)} />);
    expect(styleOf('s')).toMatchObject({ ...expected, backgroundColor: '#ECEEF0' });
  });

  it('OSeparator takes margins like an OView', () => {
    render(<OSeparator testID="s" my={12} backgroundColor="#000" />);
    expect(styleOf('s')).toMatchObject({
      marginTop: 12,
      marginBottom: 12,
      backgroundColor: '#000',
    });
  });

  it('Divider is a hairline taking its props as style', () => {
    // `Divider` puts its props into the style, so a `testID` would not reach the view; the test
    // reads the rendered tree instead.
    const { toJSON } = render(<Divider marginTop={10} backgroundColor="red" />);
    const line = toJSON() as unknown as { props: { style: object } };
    // `toEqual` checks the whole style: the given red replaces the default colour, the height of
    // 0.5 stays, and no further property may appear.
    expect(StyleSheet.flatten(line.props.style)).toEqual({
      backgroundColor: 'red',
      height: 0.5,
      marginTop: 10,
    });
  });
});

describe('OButtonGroup', () => {
  // The second case leaves `rowGap` and `px` at their defaults and replaces the `columnGap` of 8
  // with 12.
  it.each([
    ['defaults', {}, { paddingHorizontal: 24, columnGap: 8, rowGap: 0 }],
    [
      'margins and gaps',
      { mt: 10, mb: 4, columnGap: 12 },
      { marginTop: 10, marginBottom: 4, columnGap: 12 },
    ],
  ])('%s', (_n, props, expected) => {
    render(<OButtonGroup testID="g" {...(props as object)} />);
    expect(styleOf('g')).toMatchObject({ flexDirection: 'row', ...expected });
  });

  it('px 0 has no side padding', () => {
    render(<OButtonGroup testID="g" px={0} />);
    // Checks that the key is absent; a padding of 0 would fail here.
    expect(styleOf('g')).not.toHaveProperty('paddingHorizontal');
  });
});
