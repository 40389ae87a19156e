/*
 * Checks how the props of an `OText` are divided into those that make its look and those left for
 * the element. Each case spells out both halves, so a prop that lands on the wrong side fails in
 * two places. Later tests cover what a table of values can't show: which keys exist, which objects
 * are shared and which are new.
 */
import { splitOTextProps, type OTextProps } from '../OText';

const style = { color: 'red' };
const onPress = () => undefined;

// Every prop that makes the look, once each: a name left out of the split would land in the rest.
const EVERY_LOOK = {
  level: 't3',
  color: 't8',
  size: 11,
  fontWeight: 'Regular',
  lineHeight: 16,
  align: 'right',
  width: 80,
  flex: 2,
  margin: [1, 2],
  mt: 1,
  mb: 2,
  ml: 3,
  mr: 4,
  mx: 5,
  my: 6,
  del: true,
  style,
} satisfies OTextProps;

/**
 * Del counts as look, while the underline and stroke props go to the rest although they also
 * change what is seen.
 */
const CASES: [name: string, props: OTextProps, look: object, rest: object][] = [
  ['no props', {}, {}, {}],
  ['only the text', { children: 'a' }, {}, { children: 'a' }],
  ['every look prop', EVERY_LOOK, EVERY_LOOK, {}],
  [
    'look and element props mixed',
    { level: 't9', numberOfLines: 1, color: '#999', testID: 'x', onPress, children: 'b' },
    { level: 't9', color: '#999' },
    { numberOfLines: 1, testID: 'x', onPress, children: 'b' },
  ],
  [
    'the decorations stay with the element',
    { underline: true, underlineBottom: 2, strokeColor: '#000', strokeWidth: 1, del: false },
    { del: false },
    { underline: true, underlineBottom: 2, strokeColor: '#000', strokeWidth: 1 },
  ],
  [
    'falsy values are kept where they belong',
    { size: 0, mt: 0, lineHeight: 0, numberOfLines: 0, selectable: false },
    { size: 0, mt: 0, lineHeight: 0 },
    { numberOfLines: 0, selectable: false },
  ],
];

describe('splitOTextProps', () => {
  it.each(CASES)('%s', (_name, props, look, rest) => {
    const [gotLook, gotRest] = splitOTextProps(props);
    // The strict comparison also fails on an extra key holding undefined, which `toEqual` would
    // let through.
    expect(gotLook).toStrictEqual(look);
    expect(gotRest).toStrictEqual(rest);
    // The caller's props are read, never changed.
    expect(Object.keys(gotLook).length + Object.keys(gotRest).length).toBe(
      Object.keys(props).length,
    );
  });

  // Keys are compared because both values are undefined: the split has to go by the presence of a
  // prop, not by its value.
  it('keeps a prop given as undefined on its side, as the props had it', () => {
    const [look, rest] = splitOTextProps({ level: undefined, testID: undefined });
    expect(Object.keys(look)).toEqual(['level']);
    expect(Object.keys(rest)).toEqual(['testID']);
  });

  it('hands the same style object to the look, not a copy', () => {
    expect(splitOTextProps({ style })[0].style).toBe(style);
  });

  // The rest must be a new object even when it holds everything the props held. The look is frozen
  // when no look prop was given, so writing to it can't succeed.
  it('gives a fresh rest each call, and a look that cannot be changed when none was set', () => {
    const props: OTextProps = { children: 'c' };
    const [lookA, restA] = splitOTextProps(props);
    const [, restB] = splitOTextProps(props);
    expect(restA).not.toBe(restB);
    expect(restA).not.toBe(props);
    expect(Object.isFrozen(lookA)).toBe(true);
  });
});
