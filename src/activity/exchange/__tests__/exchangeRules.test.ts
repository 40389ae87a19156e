/*
 * Pins the pure rules behind the redeem modal: the step a reply leads to, the card titles, the
 * reel's geometry and the readers of a prize's JSON texts. Tables pair raw input, broken input
 * included, with the exact result, so a changed fallback shows up as one failing row. The guard
 * time and the reel offsets are written out as numbers and not taken from the module's constants,
 * so changing those constants fails here too.
 */
import {
  ExchangeCodeCategory as S,
  drawLook,
  knownStage,
  prizeCardStage,
  prizeNote,
  reelOffset,
  reelRowScale,
  redeemStep,
  rewardTitle,
  type RedeemResult,
} from '../exchangeRules';

describe('the redeem reply step', () => {
  // The whole step is compared, so a credit that leaked into the other coin field would fail as
  // well. A null reply, an empty list and an unlisted kind all lead back to the code input.
  it.each<[string, RedeemResult | null, ReturnType<typeof redeemStep>]>([
    [
      'coin',
      { winningPrizeList: ['coin'], coin: [{ coins: 5 }] },
      { stage: S.COIN, guardMs: 0, tokenCoin: 5, shiningCoin: 0 },
    ],
    [
      'viz',
      { winningPrizeList: ['colorCoin'], colorCoin: [{ coins: 3 }] },
      { stage: S.COLOR_COIN, guardMs: 0, tokenCoin: 0, shiningCoin: 3 },
    ],
    [
      'frame',
      { winningPrizeList: ['frame'], frame: [{ avatarFrameName: '樱花' }] },
      { stage: S.AVATAR_FRAME, guardMs: 0, tokenCoin: 0, shiningCoin: 0 },
    ],
    [
      'experience',
      { winningPrizeList: ['exp'], exp: [{ exp: 20 }] },
      { stage: S.EXPERIENCE, guardMs: 0, tokenCoin: 0, shiningCoin: 0 },
    ],
    [
      'lottery holds the guard',
      { winningPrizeList: ['lottery'], lottery: [] },
      { stage: S.LUCKY_DRAW, guardMs: 3000, tokenCoin: 0, shiningCoin: 0 },
    ],
    [
      'an empty list',
      { winningPrizeList: [] },
      { stage: S.INPUT_CODE, guardMs: 0, tokenCoin: 0, shiningCoin: 0 },
    ],
    ['no data', null, { stage: S.INPUT_CODE, guardMs: 0, tokenCoin: 0, shiningCoin: 0 }],
    [
      'an unknown kind',
      { winningPrizeList: ['ticket'] },
      { stage: S.INPUT_CODE, guardMs: 0, tokenCoin: 0, shiningCoin: 0 },
    ],
    [
      'coins only credited for their own kind',
      { winningPrizeList: ['frame'], coin: [{ coins: 9 }] },
      { stage: S.AVATAR_FRAME, guardMs: 0, tokenCoin: 0, shiningCoin: 0 },
    ],
    [
      'a coin entry without a count credits nothing',
      { winningPrizeList: ['coin'], coin: [{}] },
      { stage: S.COIN, guardMs: 0, tokenCoin: 0, shiningCoin: 0 },
    ],
  ])('%s', (_, data, step) => {
    expect(redeemStep(data)).toEqual(step);
  });

  // The coin entry of 5 is present, but exp stands first in the list, so nothing is credited.
  it('takes only the first reward kind of the list', () => {
    expect(redeemStep({ winningPrizeList: ['exp', 'coin'], coin: [{ coins: 5 }] }).tokenCoin).toBe(
      0,
    );
  });

  it('reads stages outside the table as the code input', () => {
    expect(knownStage('advanced_reward')).toBe(S.ADVANCED_REWARD);
    // Plain objects inherit a toString property, so a lookup by key in the stage table would
    // accept this text; a Set of the stage values doesn't.
    expect(knownStage('toString')).toBe(S.INPUT_CODE);
    expect(knownStage(undefined)).toBe(S.INPUT_CODE);
  });
});

describe('reward card titles', () => {
  // A missing or zero count takes the card's fallback, 1 for coins and 10 for experience. The step
  // above credits 0 for a coin entry without a count, so title and credit are separate readings of
  // the same field.
  it.each<[string, RedeemResult | null, string]>([
    [S.COIN, { coin: [{ coins: 10 }] }, '恭喜您，获得10个缇萨币'],
    [S.COIN, { coin: [{}] }, '恭喜您，获得1个缇萨币'],
    [S.COIN, { coin: [{ coins: 0 }] }, '恭喜您，获得1个缇萨币'],
    [S.COLOR_COIN, { colorCoin: [{ coins: 2 }] }, '恭喜您，获得2个viz'],
    [S.COLOR_COIN, null, '恭喜您，获得1个viz'],
    [
      S.AVATAR_FRAME,
      { frame: [{ avatarFrameName: '樱花头像框' }] },
      '恭喜您，获得头像框-樱花头像框',
    ],
    [S.AVATAR_FRAME, {}, '恭喜您，获得头像框-'],
    [S.EXPERIENCE, { exp: [{ exp: 30 }] }, '恭喜您，获得30经验值'],
    [S.EXPERIENCE, { exp: [{ identityId: 1 }] }, '恭喜您，获得10经验值'],
  ])('%s %j', (stage, data, title) => {
    expect(rewardTitle(knownStage(stage), data)).toBe(title);
  });
});

describe('the lucky-draw reel', () => {
  const names = ['缇萨币x5', 'Switch', '痛包', '吧唧'];

  // Four names put the start of the sixth round at row 20. The third name has index 2, so t is 1
  // and the offset is -(21 * 32 + 13) = -685. The first name has t = -1 and gives -621. A name not
  // in the list has t = 0, the same as the second name.
  it.each<[string, string | undefined, number]>([
    // -((5n + t) * 32 + 13) with t the index less one
    ['the first name', '缇萨币x5', -((20 - 1) * 32 + 13)],
    ['the third name', '痛包', -((20 + 1) * 32 + 13)],
    ['a name not in the list', '奖杯', -(20 * 32 + 13)],
    ['no name', undefined, -(20 * 32 + 13)],
  ])('rests on %s', (_, prize, offset) => {
    expect(reelOffset(names, prize)).toBe(offset);
  });

  it('stands the won row of the sixth round one unit above the window centre', () => {
    // Row 22 starts at 22 * 32 = 704, and the offset of -685 brings it to 19. Half a row more puts
    // its centre at 35, one unit from the window's centre of 72 / 2 = 36, which costs 1/32 of the
    // enlargement.
    const offset = reelOffset(names, '痛包');
    const row = 5 * names.length + 2;
    expect(row * 32 + offset + 16).toBe(35);
    expect(reelRowScale(row, offset)).toBeCloseTo(18 / 14 - (4 / 14) * (1 / 32));
  });

  // The full 18/14 applies at centre 36 and half of the enlargement is left 16 units away. From
  // one row height, 32, the scale stays at 1, so a row 200 away is no smaller than its neighbour.
  it.each<[number, number]>([
    [36, 18 / 14],
    [36 + 16, (18 / 14 + 1) / 2],
    [36 - 32, 1],
    [36 + 200, 1],
  ])('scales a row whose centre is at %d by %d', (centre, scale) => {
    // Row 0 with the offset that puts its centre at `centre`.
    expect(reelRowScale(0, centre - 16)).toBeCloseTo(scale);
  });

  // With no names, n and t are both 0 and only the constant part of the offset is left: 32 / 2 - 3
  // = 13.
  it('gives an empty reel a zero-length strip without failing', () => {
    expect(reelOffset([], 'x')).toBe(-13);
  });
});

describe('the prize cards and the draw card look', () => {
  // Numeric text counts like the number itself. A null result means no card opens after the reel.
  it.each<[unknown, string | null]>([
    [4, S.REWARD],
    ['4', S.REWARD],
    [5, S.ADVANCED_REWARD],
    ['5', S.ADVANCED_REWARD],
    [1, null],
    [undefined, null],
    ['abc', null],
  ])('prize type %j opens %j', (type, stage) => {
    expect(prizeCardStage(type)).toBe(stage);
  });

  // A valid record replaces the whole look, so one with only a font has no background. Text that
  // doesn't parse, or that parses to an array, gives null, and the draw card then uses its
  // built-in look.
  it.each<[unknown, ReturnType<typeof drawLook>]>([
    ['', null],
    ['{oops', null],
    [undefined, null],
    [
      '{"font":"#FFFFFF","background":"/pictures/card.png"}',
      { font: '#FFFFFF', background: '/pictures/card.png' },
    ],
    ['{"font":"#FFFFFF"}', { font: '#FFFFFF', background: undefined }],
    ['[1,2]', null],
  ])('extJson %j', (text, look) => {
    // toEqual treats a key set to undefined like a missing one, so these rows don't tell the two
    // apart.
    expect(drawLook(text)).toEqual(look);
  });

  it.each<[unknown, string]>([
    ['{"text":"奖品将在7日内寄出"}', '奖品将在7日内寄出'],
    ['{"width":10}', ''],
    ['not json', ''],
    [undefined, ''],
  ])('prize note of %j', (attr, note) => {
    expect(prizeNote(attr)).toBe(note);
  });
});
