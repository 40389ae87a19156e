import type { ApiId } from '@/core/api/apiBase';
import type { SortOrderRecord, SortTabRecord } from '@/core/api/schemas/moderation';
import { EnumFilterPage } from '@/core/enums/activity';
import { fixFloat } from '@/core/util/number';

export interface SortTabOption {
  label: string;
  value: string;
  tabId: string;
}

export type SortOrderInfo = SortOrderRecord;

export const TIME_TAB: SortTabOption = {
  label: '时刻',
  value: EnumFilterPage.TIME,
  tabId: EnumFilterPage.TIME,
};

/** The ids of the mentions and topics in a post text: each run of digits alone in parentheses. */
export function tabIdsInText(content: string | undefined): string[] {
  if (!content) return [];
  return [...content.matchAll(/\((\d+)\)/g)].map((m) => m[1] ?? '').filter((id) => id !== '');
}

/** The time feed first, then a tab per entry of the server's answer. */
export function tabOptions(tabs: readonly SortTabRecord[] | null | undefined): SortTabOption[] {
  const options = [TIME_TAB];
  for (const { name, tabId } of tabs ?? []) {
    const id = String(tabId);
    options.push({ label: name ?? '', value: id, tabId: id });
  }
  return options;
}

const blank = (v: unknown) => v === undefined || v === null || v === '' || Number(v) === 0;

export function sortSummary(info: SortOrderInfo): string {
  if (blank(info.order)) return '排序：没有设置排序';
  const prefix = `排序：${String(info.order)}        时间：`;
  if (blank(info.orderTime)) return `${prefix}没有排序时间 `;
  const seconds = Number(info.orderTime);
  if (seconds === -1) return `${prefix}永久`;
  const hours = seconds / 3600;
  const days = Math.trunc(hours / 24);
  const rest = fixFloat(hours % 24, 1);
  return `${prefix}${days !== 0 ? `${days}天` : ''}${rest !== '0' ? `${rest}小时` : ''}`;
}

/** A text read as a number the way the form does: blanks ignored, empty as 0. */
function readNumber(text: string): number {
  const t = text.trim();
  return t === '' ? 0 : Number(t);
}

export interface SortForm {
  postType: number;
  orderText: string;
  dayText: string;
  hourText: string;
  forever: boolean;
}

export type SortCheck = { error: string } | { order: number; orderTime: number };

/** The checks of "设置", in their order; the first failure is the message shown. */
export function checkSortForm(form: SortForm): SortCheck {
  if (form.postType !== 1) return { error: '仅支持时刻' };
  const order = readNumber(form.orderText);
  if (!Number.isInteger(order)) return { error: '排序序号 必须为合法数字' };
  if (order < 1) return { error: '排序序号 必须>=1' };
  if (form.forever) return { order, orderTime: -1 };
  const days = readNumber(form.dayText);
  if (!Number.isInteger(days)) return { error: '天数 必须为合法数字' };
  const hours = readNumber(form.hourText);
  if (!Number.isInteger(hours)) return { error: '小时 必须为合法数字' };
  const orderTime = days * 24 + hours;
  if (!(orderTime > 0)) return { error: '生效时间 必须大于0' };
  return { order, orderTime };
}

export interface SortTarget {
  postId: ApiId;
  postType: number;
}

export const sortBodies = {
  set: (p: SortTarget, tabId: string, order: number, orderTime: number) => ({
    postType: p.postType,
    postId: p.postId,
    isCheck: true,
    tabId,
    order,
    orderTime,
  }),
  release: (p: SortTarget, tabId: string) => ({
    postType: p.postType,
    postId: p.postId,
    isCheck: false,
    tabId,
    order: 0,
    orderTime: 0,
  }),
};

/** The tab to select once the options are in: the panel's own tab, else the first. */
export function initialTabId(
  options: readonly SortTabOption[],
  panelTabId: ApiId | undefined,
): string | undefined {
  if (options.length === 0) return undefined;
  return panelTabId !== undefined ? String(panelTabId) : options[0]?.tabId;
}

export function findTab(options: readonly SortTabOption[], id: string): SortTabOption | undefined {
  return options.find((o) => o.tabId === id);
}
