/*
 * Runs each reply code through four readers, `isSuccessCode`, `replyTaken`, `outcomeOf` and
 * `Request.commonFilter`, and expects them to agree. For the filter, agreement shows as a toast
 * count taken from the recorded seams, which are set up afresh before each case.
 */
import { outcomeOf } from '@/common/share/moderation/outcome';
import { Request } from '@/core/net/Request';
import { isSuccessCode } from '@/core/net/successCode';
import { replyTaken } from '@/kit/request/failureText';
import { recordNetSeams, resetNetSeams } from '@/test/netRecorder';

let seams: ReturnType<typeof recordNetSeams>;
beforeEach(() => {
  seams = recordNetSeams();
});
afterEach(() => resetNetSeams());

// Codes that a number reads as 200 but the server never sends as a success.
describe('one success code for every reader', () => {
  // The number 200 and the exact text '200' pass. An array holding 200 fails, though loose
  // equality would accept it.
  it.each<[unknown, boolean]>([
    [200, true],
    ['200', true],
    [' 200', false],
    ['0200', false],
    ['0xC8', false],
    ['200.0', false],
    [[200], false],
    [{ valueOf: () => 200 }, false],
    [201, false],
    [null, false],
  ])('code %p is a success: %p', async (code, success) => {
    expect(isSuccessCode(code)).toBe(success);
    expect(replyTaken({ code, msg: '失败了' })).toBe(success);
    const outcome = await outcomeOf(Promise.resolve({ code, msg: '失败了', data: null } as never));
    expect(outcome.kind).toBe(success ? 'ok' : 'refused');
    // Resets the count so that the next expectation measures `commonFilter` alone.
    seams.toast.mockClear();
    Request.commonFilter({ code, msg: '失败了' });
    expect(seams.toast).toHaveBeenCalledTimes(success ? 0 : 1);
  });
});
