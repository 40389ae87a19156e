/*
 * Pins down the pure rules behind the withdrawal record and detail screens: status texts and
 * colours, the steps expected after an application, the real steps of a message, and the
 * information rows. The detail step cases first pass through walletMessageSchema, while the other
 * cases call the rules directly with hand-made input.
 */
import * as v from 'valibot';

import { walletMessageSchema } from '@/core/api/schemas/wallet';
import { colors } from '@/kit/style/colors';

import { detailRows, detailSteps, expectedSteps, recordStatus } from '../recordRules';

describe('record status', () => {
  // Statuses 1 and 6 share a text and differ in colour. The cases 0 and undefined cover the
  // default branch, where an unknown status reads as failed.
  it.each([
    [1, '提现中', colors.success],
    [6, '提现中', colors.brand],
    [2, '提现成功', colors.textTertiary],
    [3, '待审核', colors.brand],
    [5, '提现失败', colors.brand],
    [0, '提现失败', colors.brand],
    [undefined, '提现失败', colors.brand],
  ])('%s', (status, text, color) => {
    expect(recordStatus(status)).toEqual({ text, color });
  });
});

describe('expected progress', () => {
  it('has three steps without a manual audit', () => {
    expect(expectedSteps(1, '支付宝', '2026-05-01 10:00:00')).toEqual([
      { label: '发起提现', status: 1, time: '2026-05-01 10:00:00' },
      { label: '支付宝审核待处理', status: 1, time: '预计两小时内到账' },
      { label: '到帐成功', status: 0 },
    ]);
  });
  // With an audit the platform's step moves from done to waiting, because the audit now comes
  // before it.
  it('adds the audit step for status 3, the last two waiting', () => {
    const steps = expectedSteps(3, '微信', 't');
    expect(steps.map((s) => [s.label, s.status])).toEqual([
      ['发起提现', 1],
      ['管理审核待处理', 1],
      ['微信审核待处理', 0],
      ['到帐成功', 0],
    ]);
  });
});

describe('detail steps', () => {
  // Read as the reply is, so a progress sent as text takes the same steps.
  const look = (msg: Record<string, unknown>) =>
    detailSteps(v.parse(walletMessageSchema, msg)).map((s) => `${s.label}:${s.status}`);

  // Each label is joined to its status: 0 waiting, 1 done, 2 failed. A failure marks just the step
  // that progress stands on, so 20 without success fails the audit and leaves the later steps at
  // 0. With progress 20 and no audit there is no step for that mark, so the start is done and the
  // channel still waits.
  it.each([
    [
      { progress: 10, isSuccess: true, channel: 2 },
      ['发起提现:1', '支付宝审核待处理:0', '到帐成功:0'],
    ],
    [
      { progress: 10, isSuccess: false, channel: 2 },
      ['发起提现:2', '支付宝审核待处理:0', '到帐成功:0'],
    ],
    [
      { progress: 20, isSuccess: false, needAudit: true, channel: 1 },
      ['发起提现:1', '管理审核失败:2', '微信审核待处理:0', '到帐成功:0'],
    ],
    [
      { progress: 20, isSuccess: true, needAudit: false, channel: 1 },
      ['发起提现:1', '微信审核待处理:0', '到帐成功:0'],
    ],
    [
      { progress: 30, isSuccess: true, needAudit: false, channel: 1 },
      ['发起提现:1', '微信审核处理中:1', '到帐成功:0'],
    ],
    [
      { progress: '30', isSuccess: true, needAudit: true, channel: 2 },
      ['发起提现:1', '管理审核成功:1', '支付宝审核处理中:1', '到帐成功:0'],
    ],
    [
      { progress: 40, isSuccess: true, needAudit: true, channel: 1 },
      ['发起提现:1', '管理审核成功:1', '微信审核成功:1', '到帐成功:1'],
    ],
    [
      { progress: 40, isSuccess: false, channel: 1 },
      ['发起提现:1', '微信审核成功:1', '到帐成功:2'],
    ],
    [{}, ['发起提现:0', '支付宝审核待处理:0', '到帐成功:0']],
  ])('%j', (msg, steps) => {
    expect(look(msg)).toEqual(steps);
  });

  it('gives a step a time only when the message holds one', () => {
    // Date counts months from 0, so month 4 is May, and the parts are read as local time.
    const [start, channel] = detailSteps({
      progress: 30,
      applyTime: new Date(2026, 4, 1, 10).getTime(),
      channel: 1,
    });
    expect(start?.time).toBe('2026-05-01 10:00:00');
    // The channel step has been reached at progress 30, yet the message has no processingTime, so
    // no time is made up for it.
    expect(channel?.time).toBeUndefined();
  });
});

describe('detail rows', () => {
  // The remarks row is missing at progress 10, and the arrival row appears at 40, placed before
  // the remarks.
  it.each([
    [10, ['提现金额', '提现渠道', '申请时间']],
    [20, ['提现金额', '提现渠道', '申请时间', '消息说明']],
    [40, ['提现金额', '提现渠道', '申请时间', '到账时间', '消息说明']],
  ])('progress %d', (progress, labels) => {
    expect(detailRows({ progress }).map((r) => r.label)).toEqual(labels);
  });
  it('names the channel with its nickname', () => {
    const rows = detailRows({
      progress: 10,
      channel: 1,
      channelNickname: '阿狸',
      amountStr: '12.50',
    });
    expect(rows[0]?.value).toBe('￥12.50');
    expect(rows[1]?.value).toBe('微信（阿狸）');
    expect(detailRows({ progress: 10, channel: 2 })[1]?.value).toBe('支付宝');
  });
});
