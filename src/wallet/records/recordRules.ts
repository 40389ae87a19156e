/*
 * Turns raw withdrawal data into the texts, colours, steps and rows that the wallet screens show.
 * expectedSteps describes a fresh application from its status alone, whereas detailSteps and
 * detailRows read the real progress out of a wallet message. The functions are pure and accept
 * missing fields, falling back to a default text or a waiting step.
 */
import type { WalletMessage } from '@/core/api/walletMsgApi';
import type { Step } from '@/kit';
import { colors } from '@/kit/style/colors';
import { formatTimeToLine } from '@/core/util/date';

/** A withdrawal record's status text and its colour. */
export function recordStatus(status: unknown): { text: string; color: string } {
  // Number() lets a status sent as text, such as '2', match its case. A missing one becomes NaN
  // and falls through to the failed text.
  switch (Number(status)) {
    case 1:
      return { text: '提现中', color: colors.success };
    case 6:
      return { text: '提现中', color: colors.brand };
    case 2:
      return { text: '提现成功', color: colors.textTertiary };
    case 3:
      return { text: '待审核', color: colors.brand };
    default:
      return { text: '提现失败', color: colors.brand };
  }
}

export const recordTitle = (channel: unknown) =>
  channel === 'wechat' ? '提现到微信' : '提现到支付宝';

export const withdrawalTitle = (walletType: unknown) =>
  Number(walletType) === 1 ? '活动提现' : '零钱提现';

const DONE = 1;
const FAILED = 2;
const WAITING = 0;

/** The expected progress right after an application; status 3 passes a manual audit first. */
export function expectedSteps(status: unknown, platform: string, createTime: string): Step[] {
  const start: Step = { label: '发起提现', status: DONE, time: createTime };
  const arrived: Step = { label: '到帐成功', status: WAITING };
  if (Number(status) === 3) {
    return [
      start,
      { label: '管理审核待处理', status: DONE, time: '预计一个工作日内处理完成' },
      { label: `${platform}审核待处理`, status: WAITING, time: '预计两小时内到账' },
      arrived,
    ];
  }
  return [
    start,
    { label: `${platform}审核待处理`, status: DONE, time: '预计两小时内到账' },
    arrived,
  ];
}

export type WalletMsgDetail = WalletMessage;

export const detailChannelName = (channel: unknown) => (Number(channel) === 1 ? '微信' : '支付宝');

/**
 * Gives undefined for a missing or empty time so that callers can pick their own fallback:
 * detailSteps leaves the time off, detailRows shows an empty value.
 */
function timeText(time: unknown): string | undefined {
  if (time === undefined || time === null || time === '') return undefined;
  return formatTimeToLine(time as number | string);
}

/**
 * p is the message's progress and s the mark of the step: 10 start, 20 audit, 30 channel, 40
 * arrival. The ok flag counts only where the two are equal; with p = 30 and ok false, the steps at
 * 10 and 20 are done, 30 has failed and 40 waits.
 */
function stepStatus(p: number, s: number, ok: boolean): number {
  if (p > s) return DONE;
  if (p === s) return ok ? DONE : FAILED;
  return WAITING;
}

/**
 * Uses the same comparison as stepStatus, but at p === s the wording is "in progress" although the
 * status is already DONE. Keep the two functions aligned.
 */
function stepLabel(name: string, p: number, s: number, ok: boolean): string {
  if (p > s) return `${name}审核成功`;
  if (p === s) return ok ? `${name}审核处理中` : `${name}审核失败`;
  return `${name}审核待处理`;
}

/** The real progress of one withdrawal, from its wallet message. */
export function detailSteps(msg: WalletMsgDetail): Step[] {
  const p = Number(msg.progress) || 0;
  // Anything but a literal true, a missing field included, counts as failure at the current step.
  const ok = msg.isSuccess === true;
  const withTime = (step: Step, time: unknown): Step => {
    const text = timeText(time);
    return text === undefined ? step : { ...step, time: text };
  };
  const steps: Step[] = [
    withTime({ label: '发起提现', status: stepStatus(p, 10, ok) }, msg.applyTime),
  ];
  // The audit step shows up once progress has reached 20; before that, a message that needs an
  // audit still has three steps.
  if (p >= 20 && msg.needAudit === true) {
    steps.push(
      withTime(
        { label: stepLabel('管理', p, 20, ok), status: stepStatus(p, 20, ok) },
        msg.auditTime,
      ),
    );
  }
  const name = detailChannelName(msg.channel);
  steps.push(
    withTime(
      { label: stepLabel(name, p, 30, ok), status: stepStatus(p, 30, ok) },
      msg.processingTime,
    ),
  );
  steps.push(withTime({ label: '到帐成功', status: stepStatus(p, 40, ok) }, msg.arrivalTime));
  return steps;
}

/** The information rows under the steps, each copyable. */
export function detailRows(msg: WalletMsgDetail): { label: string; value: string }[] {
  const p = Number(msg.progress) || 0;
  const name = detailChannelName(msg.channel);
  const rows = [
    { label: '提现金额', value: `￥${msg.amountStr ?? ''}` },
    {
      label: '提现渠道',
      value: msg.channelNickname ? `${name}（${msg.channelNickname}）` : name,
    },
    { label: '申请时间', value: timeText(msg.applyTime) ?? '' },
  ];
  if (p === 40) rows.push({ label: '到账时间', value: timeText(msg.arrivalTime) ?? '' });
  // An empty message has p = 0, so it gets this row too, with an empty value.
  if (p !== 10) rows.push({ label: '消息说明', value: msg.remarks ?? '' });
  return rows;
}
