import { stringOf } from '@/core/util/primitive';

type Draft = Record<string, unknown>;

const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;
const amountOf = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
const AMOUNT = /^[1-9]\d*$/;
const mode = (d: Draft) => Number(d.feeMode);
const ranged = (d: Draft) => mode(d) === 1;
const priced = (d: Draft) => mode(d) === 1 || mode(d) === 2;

export const ENTER_AMOUNT = '请输入金额';
export const NOT_WHOLE = '只能输入正整数';

const hasCover = (d: Draft) => {
  const cover = d.mainImg;
  return !!cover && typeof cover === 'object' && filled((cover as { uri?: unknown }).uri);
};

/** The checks of the service's "发布", in order; amounts are whole yuan as text. */
const SERVICE_CHECKS: readonly [(d: Draft) => boolean, string][] = [
  [hasCover, '请添加封面图片'],
  [(d) => filled(d.type), '请选择一种类型'],
  [(d) => filled(d.label), '请添加至少一个标签'],
  [(d) => stringOf(d.title) !== '', '请输入标题'],
  [(d) => stringOf(d.content) !== '', '请输入正文'],
  [(d) => stringOf(d.title).length <= 18, '标题不能超过18字哦'],
  [(d) => stringOf(d.content).length <= 300, '正文不能超过300字哦'],
  [(d) => filled(d.location), '请选择面向地区'],
  [(d) => filled(d.feeMode), '请选择费用模式'],
  [(d) => !ranged(d) || amountOf(d.fee) !== '', ENTER_AMOUNT],
  [(d) => !ranged(d) || amountOf(d.feeCap) !== '', ENTER_AMOUNT],
  [
    (d) =>
      !ranged(d) ||
      amountOf(d.fee) === '' ||
      amountOf(d.feeCap) === '' ||
      Number(amountOf(d.feeCap)) >= Number(amountOf(d.fee)),
    '请输入大于上一个输入框的金额',
  ],
  [
    (d) => !ranged(d) || amountOf(d.feeCap) === '' || amountOf(d.fee) !== '',
    '上一个输入框的数值不能为空哦',
  ],
  [(d) => mode(d) !== 2 || amountOf(d.fee) !== '', ENTER_AMOUNT],
  [(d) => !priced(d) || amountOf(d.fee) === '' || AMOUNT.test(amountOf(d.fee)), NOT_WHOLE],
  [(d) => !priced(d) || amountOf(d.feeCap) === '' || AMOUNT.test(amountOf(d.feeCap)), NOT_WHOLE],
];

/** The message of the first failed check, or null when the service may be published. */
export function validateService(draft: Draft): string | null {
  for (const [passes, message] of SERVICE_CHECKS) if (!passes(draft)) return message;
  return null;
}

/** A body of more than 50 lines only warns; the text is kept. */
export function tooManyLines(text: string): boolean {
  return text.split('\n').length - 1 >= 50;
}

/** Choosing a fee mode empties both amounts, so one mode's amounts never travel with another. */
export function feeModeFields(value: number): Draft {
  return { feeMode: value, fee: '', feeCap: '' };
}
