/*
 * Pins the rules behind the withdrawal form: hint and validity of a typed amount, the decision on
 * submit, prefill, channel choice, and the balance left afterwards. The rules take texts and reply
 * values and return plain results, so a case is a row of inputs beside its expected output. Only
 * ApplicationSlot keeps state between calls, so there the order of answers is what is tested.
 */
import {
  amountHint,
  ApplicationSlot,
  autoChannel,
  channelRows,
  isFormValid,
  lowerAvailable,
  prefillAmount,
  withdrawDecision,
  type HeldApplication,
} from '../withdrawalRules';

const GREY = { text: '可提现金额 100元', tone: 'grey' };
const red = (text: string) => ({ text, tone: 'red' });

describe('amount checks at an available amount of "100"', () => {
  // amountHint checks in a fixed order: above the balance, then zero, then the pattern. So
  // "100.001" is reported as too much although it also has three decimals, "abc" reads as 0 and is
  // a wrong amount, and "-5" gets as far as the pattern, which has no sign.
  it.each([
    ['', GREY, false],
    ['12.345', red('小数点后最多两位'), false],
    ['12.', red('小数点后最多两位'), false],
    ['.5', red('小数点后最多两位'), false],
    ['0', red('请输入正确金额'), false],
    ['0.00', red('请输入正确金额'), false],
    ['abc', red('请输入正确金额'), false],
    ['0.01', GREY, true],
    ['100.01', red('输入金额超过可提现金额'), false],
    ['100.001', red('输入金额超过可提现金额'), false],
    ['100', GREY, true],
    ['100.00', GREY, true],
    ['-5', red('小数点后最多两位'), false],
  ])('%j', (text, hint, valid) => {
    expect(amountHint(text, '100')).toEqual(hint);
    // An empty text has the neutral hint and still cannot be sent, since the pattern needs a
    // digit.
    expect(isFormValid(text, '100', 1)).toBe(valid);
  });

  it('compares as exact decimals, where floating point would let one cent slip past', () => {
    expect(isFormValid('0.3', '0.3', 2)).toBe(true);
    expect(amountHint('0.31', '0.3').text).toBe('输入金额超过可提现金额');
    // 2^53 + 1 has no double of its own and would round to 2^53, making both texts equal.
    expect(isFormValid('9007199254740993', '9007199254740992', 1)).toBe(false);
  });

  it('refuses every amount when nothing is available', () => {
    // 0.00 is not greater than 0.00, so it falls through to the zero case.
    expect(amountHint('0.00', '0.00')).toEqual(red('请输入正确金额'));
    expect(amountHint('0.01', '0.00')).toEqual(red('输入金额超过可提现金额'));
  });

  it('needs a channel to be valid', () => {
    expect(isFormValid('10', '100', 0)).toBe(false);
  });
});

describe('what "提现" does', () => {
  // The `as const` keeps the channels as literals, which the ChannelId parameter requires; a plain
  // number would not type-check.
  it.each([
    ['10', 0, 'noChannel'],
    ['', 1, 'noAmount'],
    ['0', 2, 'noAmount'],
    ['12.345', 1, 'invalid'],
    ['100.01', 1, 'invalid'],
    ['10', 1, 'apply'],
  ] as const)('%j with channel %d: %s', (text, channel, decision) => {
    expect(withdrawDecision(text, '100', channel)).toBe(decision);
  });
});

describe('pre-filled amount', () => {
  // Only wallet 1 is prefilled, with the lesser amount; a missing maximum counts as 0, so 150
  // against {} gives "0".
  it.each([
    [1, '500', { wechatOnceAmountMax: 200 }, '200'],
    [1, '150', { wechatOnceAmountMax: 200 }, '150'],
    [1, '200', { wechatOnceAmountMax: '200' }, '200'],
    [1, '150', {}, '0'],
    [3, '150', { wechatOnceAmountMax: 200 }, ''],
  ])('wallet %d, available %s', (walletType, available, config, field) => {
    expect(prefillAmount(walletType, available, config)).toBe(field);
  });

  // A limit that is no amount once threw, or filled the field with "[object Object]" or "NaN".
  it.each<[string, unknown, string]>([
    ['a record naming its conversions', JSON.parse('{"toString": {}, "valueOf": {}}'), '0'],
    ['a record', { amount: 200 }, '0'],
    ['NaN', NaN, '0'],
    ['a word', 'unlimited', '0'],
  ])('a limit of %s counts as 0', (_, max, field) => {
    expect(prefillAmount(1, '150', { wechatOnceAmountMax: max as number })).toBe(field);
  });
});

describe('automatic channel', () => {
  it.each([
    ['both bound', 0, { bindingAlipay: true, bindingWechat: true }, 1],
    ['only WeChat bound', 0, { bindingWechat: true }, 2],
    ['none bound', 0, {}, 0],
    ['already chosen', 2, { bindingAlipay: true }, 2],
  ] as const)('%s', (_, current, bind, chosen) => {
    expect(autoChannel(current, bind)).toBe(chosen);
  });
});

describe('channel rows', () => {
  it('names the bound account and the single limit', () => {
    // Only an exact status of 0 closes a row, so the absent alipayStatus leaves Alipay open.
    const [ali, wx] = channelRows(
      { alipayOnceAmountMax: '5000', wechatStatus: 0 },
      { bindingAlipay: true, alipayNickname: '小樱' },
    );
    expect(ali).toMatchObject({
      name: '提现到支付宝（小樱）',
      description: '单次限制额度为5000元',
      bound: true,
      closed: false,
    });
    expect(wx).toMatchObject({
      name: '提现到微信',
      description: '单次限制额度为0元',
      bound: false,
      closed: true,
    });
  });
});

describe('available amount after a withdrawal', () => {
  it.each([
    ['100', '97.5', '2.5'],
    ['0.3', '0.1', '0.2'],
    ['100.00', '100', '0'],
  ])('%s less %s is %s', (available, applied, left) => {
    expect(lowerAvailable(available, applied)).toBe(left);
  });
});

describe('an application is settled once', () => {
  const app: HeldApplication = {
    recordId: 'r1',
    createTime: 0,
    status: 1,
    amount: '10',
    channel: 2,
    nickname: '',
  };

  // Any answer but "success" cancels, and the first one empties the slot.
  it.each([
    ['success twice', ['success', 'success'], ['confirm', 'ignore']],
    ['success then failure', ['success', 'fail'], ['confirm', 'ignore']],
    ['failure then success', ['fail', 'success'], ['cancel', 'ignore']],
    ['a cancellation', ['cancel'], ['cancel']],
  ])('%s', (_, results, kinds) => {
    const slot = new ApplicationSlot();
    slot.hold(app);
    expect(results.map((r) => slot.settle(r).kind)).toEqual(kinds);
    expect(slot.waiting).toBe(false);
  });

  it('ignores an answer when nothing was applied for', () => {
    expect(new ApplicationSlot().settle('success').kind).toBe('ignore');
  });
});

describe('amounts far longer than a number holds', () => {
  const huge = '9'.repeat(400);
  // A double ends near 1.8e308, so 400 nines or "1e400" would become Infinity. The record's
  // toString is not used, or the field would read "1".
  it.each<[string, string, unknown, string]>([
    ['a 400-digit maximum', '6', huge, '6'],
    ['a 400-digit maximum with cents', '6.5', `${huge}.99`, '6.5'],
    ['a 400-digit balance under a small maximum', huge, '200', '200'],
    ['a maximum in exponent form', '6', '1e400', '6'],
    ['a maximum that is a record', '6', { toString: () => '1' }, '0'],
  ])('the prefill with %s', (_n, available, max, field) => {
    expect(prefillAmount(1, available, { wechatOnceAmountMax: max as number })).toBe(field);
  });

  it('lowers a long balance digit for digit, written out in full', () => {
    // The result has 402 significant digits; decimal.js's default precision of 20 would already
    // round the 21-digit balance below.
    expect(lowerAvailable(`${huge}.50`, '0.25')).toBe(`${huge}.25`);
    expect(lowerAvailable('123456789012345678901.5', '0.5')).toBe('123456789012345678901');
  });
});
