/*
 * Tests three helpers without rendering: the review decision from makeAeCheck, the countdown merge
 * in withCountdowns and the want-go step. The decision tests vary the server's reply and count its
 * effects: the refresh event, the reload and the step back. The countdown test gives each tier its
 * own answer, one of them a failure.
 */
import { getCountdown } from '@/core/api/aeTicketingRecordApi';
import { updateAeCheckStatus } from '@/core/api/userApi';
import { emitter } from '@/core/events/appEmitter';
import { envelopeOf } from '@/test/replies';

import { makeAeCheck } from '../useAeCheck';
import { withCountdowns } from '../useSelfBuildHome';
import { wantGoStep } from '../wantGo';
import type { ExhibitionHome } from '../../types';

jest.mock('@/core/api/userApi', () => ({ updateAeCheckStatus: jest.fn() }));
jest.mock('@/core/api/aeTicketingRecordApi', () => ({ getCountdown: jest.fn() }));

const decide = jest.mocked(updateAeCheckStatus);
const countdown = jest.mocked(getCountdown);

describe('a review decision', () => {
  let refreshed: jest.Mock;
  let off: () => void;
  beforeEach(() => {
    refreshed = jest.fn();
    // The emitter is shared by the tests, so each one registers a new listener and afterEach
    // removes it; a leftover would go on being called.
    off = emitter.on('ExhibitionRefreshMain', refreshed);
    decide.mockReset();
  });
  afterEach(() => off());

  it('approved: tells the lists, then reloads', async () => {
    decide.mockResolvedValue(envelopeOf(true, 200));
    const reload = jest.fn();
    // The first call fixes the exhibition, its update mark and the reload; the second passes the
    // status decided on.
    await makeAeCheck('805', 3, reload)(2);
    expect(decide).toHaveBeenCalledWith({ aeId: '805', status: 2, aeUpdMark: 3 });
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('refused by the server: stays, with no event, no reload and no going back', async () => {
    // The promise resolves and the refusal sits only in the envelope's code, so a reply alone does
    // not count as success.
    decide.mockResolvedValue(envelopeOf(null, 401, '没有操作权限（ae.check）'));
    const reload = jest.fn();
    const back = jest.fn();
    await makeAeCheck('805', 3, reload)(4, back);
    expect([refreshed, reload, back].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('without a reply: ends the decision', async () => {
    decide.mockRejectedValue(new Error('network'));
    const reload = jest.fn();
    // The rejection has to be handled inside the helper, since one that escaped would fail this
    // await.
    await makeAeCheck('805', 3, reload)(2);
    expect([refreshed, reload].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('a refusal accepted goes back instead of reloading', async () => {
    decide.mockResolvedValue(envelopeOf(true, 200));
    const reload = jest.fn();
    const back = jest.fn();
    await makeAeCheck('805', 3, reload)(4, back);
    // The event is still sent once, but back takes the place of the reload.
    expect([refreshed, reload, back].map((f) => f.mock.calls.length)).toEqual([1, 0, 1]);
  });
});

describe('sale countdowns after a load', () => {
  const home = (ids: string[]): ExhibitionHome => ({
    staticInfo: { name: '星海' },
    aeSelfBuildVo: { aeMinPrice: 19.9, aeTicketingVo: ids.map((id) => ({ id, name: id })) },
  });

  it('asks once per tier with its own id and keeps the tiers in order', async () => {
    countdown.mockReset();
    countdown.mockImplementation(async ({ aeTicketingId }) =>
      aeTicketingId === 'b'
        ? { data: null, error: new Error('boom') }
        : { data: aeTicketingId === 'a' ? 3725 : 0, error: null },
    );
    const next = await withCountdowns('801', home(['a', 'b', 'c']));
    expect(countdown.mock.calls.map(([q]) => q)).toEqual([
      { aeId: '801', aeTicketingId: 'a' },
      { aeId: '801', aeTicketingId: 'b' },
      { aeId: '801', aeTicketingId: 'c' },
    ]);
    // The failed tier b ends at 0, just like c, whose answer really was 0, and a keeps its 3725.
    // One failure therefore does not cost the other tiers their countdown.
    expect(next.aeSelfBuildVo?.aeTicketingVo?.map((t) => [t.id, t.notStartTime])).toEqual([
      ['a', 3725],
      ['b', 0],
      ['c', 0],
    ]);
    // Fields beside the tier list must survive the merge.
    expect(next.aeSelfBuildVo?.aeMinPrice).toBe(19.9);
  });
});

describe('want-go', () => {
  it('marking and unmarking returns the count to where it was', () => {
    const start = { count: 326, marked: false };
    const once = wantGoStep(start);
    expect(once).toEqual({ count: 327, marked: true });
    expect(wantGoStep(once)).toEqual(start);
  });
});
