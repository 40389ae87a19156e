/*
 * Checks the order page's rules and the question list as plain functions, without rendering. Most
 * order rules are run for both the seller and the buyer, as the side decides the rows, the status
 * line and the other party.
 */
import dayjs from 'dayjs';

import {
  amountRows,
  counterpart,
  orderKindOf,
  payMethod,
  statusLine,
  ticketWindow,
  type OrderRecord,
} from '../orderRules';
import { faqEntries } from '../faqEntries';

/**
 * Buyer and payee have different ids, names and pictures, so a mix-up of the two sides shows in
 * the result.
 */
const order: OrderRecord = {
  id: 'FO1',
  amount: '45.00',
  serviceCharge: '2.70',
  receiveAmount: '42.30',
  userId: 10002,
  userName: 'Coser阿狸',
  userAvatar: '/b.png',
  payeeId: 10001,
  payeeName: '漫展小萌新',
  payeeAvatar: '/s.png',
};

describe('order detail rows', () => {
  it.each([
    [
      'sell',
      [
        ['价格', '¥45.00', false],
        ['已打款', '¥45.00', false],
        ['佣金手续费', '¥2.70', false],
        ['实际收入', '¥42.30', true],
      ],
    ],
    [
      'buy',
      [
        ['价格', '¥45.00', false],
        ['已打款', '¥45.00', true],
      ],
    ],
  ] as const)('%s amounts', (kind, rows) => {
    // The highlight flag is compared too, and an undefined flag would not equal the expected
    // false.
    expect(amountRows(kind, order).map((r) => [r.label, r.value, r.highlighted])).toEqual(rows);
  });

  it('a missing amount shows without the yuan sign', () => {
    expect(amountRows('sell', {}).map((r) => r.value)).toEqual(['', '', '', '']);
  });

  // The match is exact: 'ALIPAY' in capitals falls to 微信支付, as a missing channel does.
  it.each([
    ['alipay', '支付宝支付'],
    ['wechat', '微信支付'],
    [undefined, '微信支付'],
    ['ALIPAY', '微信支付'],
  ])('channel %s reads %s', (channel, method) => {
    expect(payMethod(channel)).toBe(method);
  });

  it.each([
    [
      'sell',
      '买家已付款',
      { label: '买家昵称', userId: '10002', userName: 'Coser阿狸', userAvatar: '/b.png' },
    ],
    [
      'buy',
      '钱款已打入卖家账户',
      { label: '卖家昵称', userId: '10001', userName: '漫展小萌新', userAvatar: '/s.png' },
    ],
  ] as const)('%s: the status line and the chip of the other party', (kind, line, chip) => {
    expect(statusLine(kind)).toBe(line);
    expect(counterpart(kind, order)).toEqual(chip);
  });

  it.each([
    ['sell', 'sell'],
    ['buy', 'buy'],
    [undefined, 'sell'],
    ['other', 'sell'],
  ])('route type %s is "%s"', (type, kind) => {
    expect(orderKindOf(type)).toBe(kind);
  });

  const at = (s: string) => dayjs(s).valueOf();
  // An end on the same day shows just its time, while a later day repeats the full date. With
  // either end missing the whole text is empty, not half a range.
  it.each([
    [at('2026-12-30 09:00'), at('2026-12-30 17:30'), '2026.12.30 09:00 - 17:30'],
    [at('2026-12-30 09:00'), at('2027-01-01 18:00'), '2026.12.30 09:00 - 2027.01.01 18:00'],
    [at('2026-12-30 09:00'), undefined, ''],
    [undefined, at('2026-12-30 09:00'), ''],
  ])('validity %s to %s: "%s"', (start, end, text) => {
    expect(ticketWindow({ ticketStartTime: start, ticketEndTime: end })).toBe(text);
  });
});

describe('wallet questions', () => {
  it('holds the eight questions in order and names the support QQ of the setting', () => {
    const entries = faqEntries('123456');
    // The text before the first full stop is the question's number, so this checks both count and
    // order.
    expect(entries.map((e) => e.question.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    // Index 7 is the eighth question, whose answer must contain the number passed in above.
    expect(entries[7]).toMatchObject({ question: '8. 如何联系客服？？' });
    expect(entries[7]?.answer).toContain('123456');
  });
});
