/*
 * Checks the contrast calculation against known ratios, then holds the app's own text colours to
 * it. The first table includes both orders of black and white, so swapping text and ground must
 * not change the ratio. The pair table below names keys of `colors`, so changing a palette value
 * can fail the last test without any edit here.
 */
import { colors } from '../colors';
import { contrastRatio, parseHex } from '../contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['#FF6E6E', '#FFFFFF', 2.72],
    ['#303233', '#F3F5F7', 11.79],
  ])('%s on %s is %d:1', (text, ground, ratio) => {
    expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 2);
  });

  it.each(['rgba(0,0,0,0.4)', '#FFFFFF55', 'blue', '#12345', ''])(
    'takes no translucent or unknown colour (%s)',
    (colour) => {
      expect(parseHex(colour)).toBeNull();
      // The message must contain the rejected colour, so a failure names its cause.
      expect(() => contrastRatio(colour, '#FFFFFF')).toThrow(colour);
    },
  );
});

// Text on its ground, for the colours this app chose itself; the fixed palette is judged elsewhere.
const OPEN_TEXT_PAIRS: [string, keyof typeof colors, keyof typeof colors][] = [
  ['list-state texts', 'textMuted', 'white'],
  ['few-tickets-left pill', 'ticketFewLeftText', 'ticketFewLeft'],
  ['market compact author name', 'marketCompactName', 'white'],
  ['plain sheet rows', 'sheetDark', 'white'],
  ['IP campaign ink', 'ipInk', 'ipRankTile'],
  ['IP campaign highlight', 'ipHighlight', 'white'],
  ['IP heat mark', 'white', 'ipHighlight'],
  ...([0, 1, 2, 3, 4, 5, 6] as const).map(
    (n): [string, keyof typeof colors, keyof typeof colors] => [
      `chat initials disc ${n}`,
      'white',
      `initials${n}`,
    ],
  ),
];

describe('the app’s own text colours', () => {
  it.each(OPEN_TEXT_PAIRS)('%s (%s on %s) reads at 4.5:1 or more', (_, text, ground) => {
    // The muted grey has little room: #767676 on white is 4.54, as in the first table.
    expect(contrastRatio(colors[text], colors[ground])).toBeGreaterThanOrEqual(4.5);
  });
});
