/*
 * Checks the pure rules behind a claim and the layout of its level-up, without a store or
 * rendering. The cases follow a reply through its stages: granted or refused, counters lowered,
 * experience split, coins added, modal chosen. Jump links and the modal's layout are tested on
 * their own.
 */
import { EnumIdentity } from '@/core/enums/identity';
import type { TaskCounts } from '@/core/store';

import { levelShare, rewardLayout } from '../rewardLayout';
import {
  grantedClaim,
  jumpAction,
  lowerCounters,
  rewardModal,
  rewardRecord,
  splitExperience,
  totalCoins,
  type ClaimData,
} from '../rewardRules';

/**
 * Fresh counts for each call, with a case's own values laid over them. The time limit counter
 * starts at 0 to show that it cannot go negative.
 */
const counts = (over: Partial<TaskCounts> = {}): TaskCounts => ({
  acquireTotal: 3,
  commonTotal: 2,
  achievementTotal: 1,
  timeLimitTotal: 0,
  completedTaskIds: [],
  processingTaskIds: [],
  ...over,
});

describe('grantedClaim', () => {
  // Each row breaks one condition of a granted claim. The first has result true, so the code alone
  // must refuse it.
  it.each([
    ['code other than 200', { code: 500, data: { result: true } }],
    ['no data', { code: 200 }],
    ['result false', { code: 200, data: { result: false } }],
    ['no reply', null],
  ])('%s is refused', (_, reply) => {
    expect(grantedClaim(reply)).toBeNull();
  });
  it('passes a granted claim', () => {
    expect(grantedClaim({ code: 200, data: { result: true } })).toEqual({ result: true });
  });
});

describe('lowerCounters', () => {
  // The overall counter drops from 3 to 2 in every row. Type 101 also lowers the common counter
  // and 102 the achievement one; 103 finds its counter at 0 and leaves it there. A missing or
  // unmapped type touches only the overall counter.
  it.each([
    [101, { acquireTotal: 2, commonTotal: 1, achievementTotal: 1, timeLimitTotal: 0 }],
    [102, { acquireTotal: 2, commonTotal: 2, achievementTotal: 0, timeLimitTotal: 0 }],
    [103, { acquireTotal: 2, commonTotal: 2, achievementTotal: 1, timeLimitTotal: 0 }],
    [undefined, { acquireTotal: 2, commonTotal: 2, achievementTotal: 1, timeLimitTotal: 0 }],
    [1, { acquireTotal: 2, commonTotal: 2, achievementTotal: 1, timeLimitTotal: 0 }],
  ])('type %s', (type, expected) => {
    expect(lowerCounters(counts(), type)).toMatchObject(expected);
  });
  it('keeps 0 at 0 and the id lists untouched', () => {
    const ids = counts({ acquireTotal: 0, commonTotal: 0, completedTaskIds: ['9'] });
    const next = lowerCounters(ids, 101);
    expect(next).toMatchObject({ acquireTotal: 0, commonTotal: 0, completedTaskIds: ['9'] });
    expect(ids.acquireTotal).toBe(0);
  });
});

describe('splitExperience', () => {
  // The index counts all keys, so COSER uses up 0 although it gets no toast, and the others keep 1
  // and 2. An entry without upExp gives 0.
  it('numbers every key, also levelled ones, and keeps only the levelled', () => {
    const { levelled, toasts } = splitExperience({
      [EnumIdentity.COSER]: { isUp: true, upExp: 10, level: 3 },
      [EnumIdentity.HANFU]: { upExp: 5 },
      [EnumIdentity.DANCE]: { isUp: false },
    });
    expect(Object.keys(levelled)).toEqual([EnumIdentity.COSER]);
    expect(toasts).toEqual([
      { identityId: EnumIdentity.HANFU, upExp: 5, index: 1 },
      { identityId: EnumIdentity.DANCE, upExp: 0, index: 2 },
    ]);
  });
  it('gives offsets 0, 1, 2 when none rose', () => {
    const { toasts } = splitExperience({ a: { upExp: 1 }, b: { upExp: 2 }, c: { upExp: 3 } });
    expect(toasts.map((t) => t.index)).toEqual([0, 1, 2]);
  });
});

describe('totalCoins', () => {
  // The parts are added as numbers, so '5' and '10' make '15' and not '510'. A sum of 0 and one
  // that is not a number both give null, while a null part counts as 0.
  it.each([
    ['5', '10', '15'],
    [5, undefined, '5'],
    ['0', undefined, null],
    [undefined, undefined, null],
    ['abc', 1, null],
    [null, '3', '3'],
  ])('%s + %s', (a, d, expected) => {
    expect(totalCoins(a, d)).toBe(expected);
  });
});

describe('rewardRecord and rewardModal', () => {
  const frame = { avatarFrame: '/f.png', avatarFrameName: '星光' };
  // The level-up goes before coins in the same reply. In the row with nothing, assets '0' must
  // become null first, because the text '0' is truthy and would open the prop card.
  it.each([
    ['a level-up', { result: true, expsMap: { a: { isUp: true } }, assets: 5 }, 'animation'],
    ['coins only', { result: true, expsMap: { a: { upExp: 2 } }, assets: 5 }, 'prop'],
    ['a frame only', { result: true, expsMap: {}, avatarFrameDto: frame }, 'prop'],
    ['nothing', { result: true, expsMap: { a: {} }, assets: '0' }, 'none'],
    ['no expsMap with coins', { result: true, assets: '2', dayAssets: 1 }, 'prop'],
  ])('%s', (_, data: ClaimData, modal) => {
    // The record takes only the levelled entries, so an identity that merely gained experience
    // does not open the animation.
    const { levelled } = splitExperience(data.expsMap ?? {});
    const record = rewardRecord(data, levelled);
    expect(rewardModal(record)).toBe(modal);
  });
  // Only assets and expsMap are replaced: assets becomes the sum 5 + 10, while dayAssets keeps its
  // own '10'. Adding the two again later would count the day's coins twice.
  it('keeps the other fields and writes the total coins', () => {
    const record = rewardRecord(
      { result: true, assets: '5', dayAssets: '10', avatarFrameDto: frame },
      {},
    );
    expect(record).toEqual({
      result: true,
      assets: '15',
      dayAssets: '10',
      avatarFrameDto: frame,
      expsMap: {},
    });
  });
});

describe('jumpAction', () => {
  // Numbers and numeric text act alike. For '2?tab=1005=x' the filter is the piece between the
  // first two equals signs, and without one it is empty. Kind 5 needs a subject id, returned as
  // text. Empty text must not be read as the number 0.
  it.each([
    ['https://x', undefined, { kind: 'none' }],
    ['2?tab=1005', undefined, { kind: 'homeFilter', filterId: '1005' }],
    ['2?tab=1005=x', undefined, { kind: 'homeFilter', filterId: '1005' }],
    ['2?tab', undefined, { kind: 'homeFilter', filterId: '' }],
    [1, undefined, { kind: 'publish' }],
    [2, undefined, { kind: 'home' }],
    [3, undefined, { kind: 'push', route: 'EditExpansionCardPage', params: { type: 'NORMAL' } }],
    ['4', undefined, { kind: 'push', route: 'EditMePhotoWall', params: { type: 'NORMAL' } }],
    [4, undefined, { kind: 'push', route: 'EditMePhotoWall', params: { type: 'NORMAL' } }],
    [5, undefined, { kind: 'none' }],
    [5, 88, { kind: 'subject', id: '88' }],
    [0, undefined, { kind: 'none' }],
    ['', undefined, { kind: 'none' }],
    ['abc', undefined, { kind: 'none' }],
    [null, undefined, { kind: 'none' }],
  ])('%p (subject %p)', (link, subject, expected) => {
    expect(jumpAction(link, subject)).toEqual(expected);
  });
});

describe('rewardLayout', () => {
  const c = EnumIdentity.CREATOR;
  // CREATOR leads wherever it stands in the map, and the rest keep their order. A single other
  // identity leads too, whereas two share a row with no lead.
  it.each([
    [{ [c]: {} }, { mode: 'creatorFirst', lead: c, row: [] }],
    [
      { x: {}, [c]: {}, y: {} },
      { mode: 'creatorFirst', lead: c, row: ['x', 'y'] },
    ],
    [{ x: {} }, { mode: 'single', lead: 'x', row: [] }],
    [
      { x: {}, y: {} },
      { mode: 'row', row: ['x', 'y'] },
    ],
  ])('%p', (map, expected) => {
    expect(rewardLayout(map)).toEqual(expected);
  });
  // One of three is 33.3 and rounds to 33. A need of 0 gives 0 instead of a division by zero, and
  // 2000 of 1000 is held at 100.
  it.each([
    [{ exp: 300, neddExp: 1000 }, 30],
    [{ exp: 1, neddExp: 3 }, 33],
    [{ exp: 5, neddExp: 0 }, 0],
    [{ exp: 2000, neddExp: 1000 }, 100],
  ])('share %p', (entry, share) => {
    expect(levelShare(entry)).toBe(share);
  });
});
