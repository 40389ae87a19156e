/*
 * Feeds generated replies, from well shaped to hostile, through the redeem rules and checks what
 * must hold for each: a known stage, finite numbers and real strings as texts. The `entry` and
 * `reply` arbitraries build the data, checkReader runs each property, and the summary is printed
 * after the last test. Exact results aren't asserted here.
 */
import * as fc from 'fast-check';

import {
  brokenText,
  checkReader,
  hostileRecord,
  hostileValue,
  printCaseSummary,
} from '@/test/property';

import {
  ExchangeCodeCategory,
  prizeCardStage,
  redeemStep,
  reelNames,
  reelOffset,
  rewardTitle,
  type RedeemResult,
} from '../exchangeRules';

afterAll(() => printCaseSummary('redeem replies'));

/**
 * A reward list is either up to two entries or a hostile value in its place. The empty
 * requiredKeys lets a field be absent, a separate case from a field with a bad value.
 */
const entry = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(
    fc.array(fc.oneof(fc.record(fields, { requiredKeys: [] }), hostileValue), { maxLength: 2 }),
    hostileValue,
  );

/**
 * The weights 4, 1 and 1 give about two thirds of the cases a reply's shape, so they reach the
 * count and title code and don't all stop at the stage choice.
 */
const reply = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record(
      {
        winningPrizeList: fc.oneof(
          fc.array(fc.constantFrom(...Object.values(ExchangeCodeCategory)), { maxLength: 1 }),
          hostileValue,
        ),
        coin: entry({ coins: hostileValue }),
        colorCoin: entry({ coins: hostileValue }),
        frame: entry({ avatarFrameName: hostileValue, avatarFrame: hostileValue }),
        exp: entry({ exp: hostileValue }),
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: hostileRecord },
  { weight: 1, arbitrary: hostileValue },
);

describe('redeem replies', () => {
  it('the next stage, its coin credits and its card title', () => {
    checkReader('redeemStep and rewardTitle', reply, (data) => {
      const step = redeemStep(data as RedeemResult);
      // Titles are built for each stage, not just the one this reply leads to, so each title
      // branch meets the damaged fields.
      const titles = Object.values(ExchangeCodeCategory).map((stage) =>
        rewardTitle(stage, data as RedeemResult),
      );
      return (
        Object.values(ExchangeCodeCategory).includes(step.stage) &&
        [step.guardMs, step.tokenCoin, step.shiningCoin].every(Number.isFinite) &&
        titles.every((t) => typeof t === 'string') &&
        brokenText(titles, data) === undefined
      );
    });
  });

  it('a won prize opens its card, or none', () => {
    checkReader('prizeCardStage', hostileValue, (type) => {
      const stage = prizeCardStage(type);
      return stage === null || stage === 'reward' || stage === 'advanced_reward';
    });
  });

  it('the reel shows texts and rests at a number', () => {
    // The won name passes through reelNames as a one-item list, so it becomes text by the same
    // rule as the names it is searched among.
    checkReader('reelNames and reelOffset', fc.tuple(hostileValue, hostileValue), ([list, won]) => {
      const names = reelNames(list);
      return (
        names.every((n) => typeof n === 'string') &&
        brokenText(names, list) === undefined &&
        Number.isFinite(reelOffset(names, reelNames([won])[0]))
      );
    });
  });
});
