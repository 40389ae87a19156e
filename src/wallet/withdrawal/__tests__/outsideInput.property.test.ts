/*
 * Feeds generated hostile values to prefillAmount as balance and WeChat maximum, and requires a
 * text back that amountValue reads as finite and for which brokenText returns undefined.
 */
import * as fc from 'fast-check';

import { brokenText, checkReader, hostileValue, printCaseSummary } from '@/test/property';

import { amountValue, prefillAmount, type WalletConfig } from '../withdrawalRules';

afterAll(() => printCaseSummary('withdrawal'));

describe('the withdrawal limit from the reply', () => {
  it('prefills an amount text, never a record or "NaN"', () => {
    // Plain digit texts join the hostile balances, so ordinary amounts meet hostile maximums too.
    const input = fc.tuple(fc.oneof(hostileValue, fc.nat().map(String)), hostileValue);
    checkReader('prefillAmount', input, ([available, max]) => {
      const config = { wechatOnceAmountMax: max } as WalletConfig;
      const field = prefillAmount(1, available as string, config);
      return (
        typeof field === 'string' &&
        amountValue(field).isFinite() &&
        brokenText(field, [available, max]) === undefined
      );
    });
  });
});
