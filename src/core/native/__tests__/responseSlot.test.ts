/*
 * Checks the slot that ties an SDK request to its later answer. wait notes the expected kind and
 * returns a promise; take hands out the pending handler and empties the slot, and calling that
 * handler with an event settles the promise or drops the event. There is one place only, so a new
 * wait pushes out the old one.
 */
import { ResponseSlot, SdkAnswerError } from '../responseSlot';

describe('ResponseSlot', () => {
  it('resolves the awaited kind without its type, and empties the slot', async () => {
    const slot = new ResponseSlot();
    const wait = slot.wait('QQAuthorizeResponse');
    slot.take()?.({ type: 'QQAuthorizeResponse', errCode: 0, access_token: 't' });
    await expect(wait).resolves.toEqual({ errCode: 0, access_token: 't' });
    expect(slot.pending).toBe(false);
  });

  it('rejects with the SDK message and code', async () => {
    const slot = new ResponseSlot();
    const wait = slot.wait('QQShareResponse');
    slot.take()?.({ type: 'QQShareResponse', errCode: -4, errMsg: 'cancelled by user' });
    await expect(wait).rejects.toMatchObject({ message: 'cancelled by user', errCode: -4 });
    await expect(wait).rejects.toBeInstanceOf(SdkAnswerError);
  });

  it('ends a superseded wait with "User canceled." and keeps the newer one', async () => {
    const slot = new ResponseSlot();
    const first = slot.wait('QQAuthorizeResponse');
    // This call rejects the first promise, unlike IOSAuthorizationManager, where a replaced caller
    // never hears back.
    const second = slot.wait('QQAuthorizeResponse');
    await expect(first).rejects.toThrow('User canceled.');
    slot.take()?.({ type: 'QQAuthorizeResponse', errCode: 0, openid: 'o' });
    await expect(second).resolves.toEqual({ errCode: 0, openid: 'o' });
  });

  it('an answer of another kind ends the wait without settling it', async () => {
    const slot = new ResponseSlot();
    let settled = false;
    void slot.wait('QQShareResponse').finally(() => (settled = true));
    slot.take()?.({ type: 'QQAuthorizeResponse', errCode: 0 });
    // Had the wait been settled, its finally callback would have run by the end of this turn.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(slot.pending).toBe(false);
    // A later wait is not cancelled by the dropped one.
    const next = slot.wait('QQShareResponse');
    slot.take()?.({ type: 'QQShareResponse', errCode: 0 });
    await expect(next).resolves.toEqual({ errCode: 0 });
  });
});
