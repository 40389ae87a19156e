/*
 * Checks that keeping worked-out text styles never changes what is drawn. `oTextStyle` may hand
 * back a kept style, `lookStyle` works one out anew, and the tests hold the two equal. The kept
 * looks are module state that carries over from one test to the next, so counts are compared with
 * the cap or with a value read just before.
 */
import { StyleSheet } from 'react-native';

import { keptLookCount, LOOK_STYLE_CAP, lookStyle, oTextStyle, type OTextLook } from '../OText';

// Neighbouring looks differ in one input each, so a key that leaves an input out, or types it
// loosely, hands one of them the other's style.
const LOOKS: [name: string, look: OTextLook][] = [
  ['no props', {}],
  ['level t1', { level: 't1' }],
  ['level t9', { level: 't9' }],
  ['unknown level', { level: 't17' }],
  ['token colour', { color: 't6' }],
  ['colour as given', { color: '#606366' }],
  ['colour named like a number', { color: '12' }],
  ['size 15', { size: 15 }],
  ['size 15 at t1', { level: 't1', size: 15 }],
  ['heavy face', { level: 't9', fontWeight: 'Heavy' }],
  ['semibold face', { level: 't9', fontWeight: 'Semibold' }],
  ['line height', { lineHeight: 20 }],
  ['line height 0', { lineHeight: 0 }],
  ['centred', { align: 'center' }],
  ['width number', { width: 100 }],
  ['width text', { width: '100' }],
  ['width percent', { width: '100%' }],
  ['flex', { flex: 1 }],
  ['margin all', { margin: 4 }],
  ['margin pair', { margin: [4, 8] }],
  ['margin three', { margin: [4, 8, 2] }],
  ['margin sides', { mt: 4, ml: 8 }],
  ['margin top only', { mt: 4 }],
  ['margin x and y', { mx: 3, my: 5 }],
  ['link', { del: true }],
  ['not a link', { del: false }],
  [
    'everything',
    {
      level: 't3',
      color: 't8',
      size: 11,
      fontWeight: 'Regular',
      lineHeight: 16,
      align: 'right',
      width: 80,
      flex: 2,
      margin: [1, 2],
      mb: 6,
      del: true,
    },
  ],
];

describe('oTextStyle', () => {
  it('draws every look as its style worked out anew, warm or cold', () => {
    // This first pass meets each look cold; the loop below asks again with copied props. The table
    // must not outgrow `LOOK_STYLE_CAP`, or some look would be dropped before its second turn and
    // the identity check would fail.
    const first = LOOKS.map(([, look]) => oTextStyle(look));
    LOOKS.forEach(([name, look], i) => {
      const drawn = oTextStyle({ ...look });
      // The name is compared along with the style so that a failure says which look broke.
      expect([name, drawn]).toEqual([name, lookStyle(look)]);
      // The same look, even from a new props object, is the same style object.
      expect(drawn).toBe(first[i]);
    });
  });

  it('puts the caller style after the look, winning over it', () => {
    const caller = { color: 'red', marginTop: 9 };
    const drawn = oTextStyle({ level: 't1', mt: 2, style: caller });
    expect(StyleSheet.flatten(drawn)).toEqual({
      ...lookStyle({ level: 't1', mt: 2 }),
      color: 'red',
      marginTop: 9,
    });
  });

  // Each size from 100 up makes a new look, so the loop asks for 50 more than can be kept.
  // Equality, not identity, is checked afterwards because a dropped look comes back as a new
  // object.
  it('keeps at most its cap of looks, and a look dropped from it still draws right', () => {
    const look = (i: number): OTextLook => ({ size: 100 + i, lineHeight: i });
    for (let i = 0; i < LOOK_STYLE_CAP + 50; i++) oTextStyle(look(i));
    expect(keptLookCount()).toBe(LOOK_STYLE_CAP);
    expect(oTextStyle(look(0))).toEqual(lookStyle(look(0)));
    expect(keptLookCount()).toBe(LOOK_STYLE_CAP);
  });

  // An object margin is outside the declared type, hence the cast. It must still draw, but leave
  // the count alone.
  it('draws a look whose inputs cannot be keyed without keeping it', () => {
    const odd = { margin: { top: 1 } } as unknown as OTextLook;
    const before = keptLookCount();
    expect(oTextStyle(odd)).toEqual(lookStyle(odd));
    expect(keptLookCount()).toBe(before);
  });
});
