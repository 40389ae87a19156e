import Decimal from 'decimal.js';

import { formatDurationBetweenDates } from '@/core/util/date';

import type { TicketTier } from '../types';

export enum TicketSaleState {
  NotStart = 0,
  OnGoing = 1,
  End = 2,
}

export interface TierSale {
  status: TicketSaleState;
  canSelect: boolean;
  /** Only for tiers whose sale has not started. */
  notStartTimeTxt?: string;
}

const APPROVED = 2;

/** The sale state of a tier at `now`, with its countdown after `tick` seconds of the sheet's tick. */
export function saleStateOf(tier: TicketTier, tick: number, now: number): TierSale {
  if (tier.startTime > now) {
    const left = tier.notStartTime ? Math.max(0, tier.notStartTime - tick) : 0;
    return {
      status: TicketSaleState.NotStart,
      canSelect: false,
      notStartTimeTxt: formatDurationBetweenDates(left),
    };
  }
  if (tier.endTime > now) {
    return { status: TicketSaleState.OnGoing, canSelect: tier.sellNumber < tier.joinNumber };
  }
  return { status: TicketSaleState.End, canSelect: false };
}

export type BadgeLook = 'review' | 'grey' | 'yellow';

/** The pill after a tier's name, or null. */
export function tierBadge(
  tier: TicketTier,
  sale: TierSale,
): { text: string; look: BadgeLook } | null {
  if (tier.checkStatus !== APPROVED) return { text: '待审核', look: 'review' };
  if (sale.status === TicketSaleState.NotStart) return null;
  if (sale.status === TicketSaleState.End) return { text: '·已停售', look: 'grey' };
  const left = tier.joinNumber - tier.sellNumber;
  if (left <= 0) return { text: '·已售罄', look: 'grey' };
  if (left <= 20) return { text: `·余${left}票`, look: 'yellow' };
  return null;
}

export type BuyButtonLook = 'grey' | 'main';

/** The buy button for the chosen tier; only `acts` buttons buy. */
export function buyButtonOf(
  tier: TicketTier,
  sale: TierSale,
  quantity: number,
  isReadonly: boolean,
): { text: string; look: BuyButtonLook; acts: boolean } {
  if (isReadonly) return { text: '审核状态不允许购买', look: 'grey', acts: false };
  if (tier.checkStatus !== APPROVED) return { text: '该票档处于审核中', look: 'grey', acts: false };
  if (sale.status === TicketSaleState.NotStart) {
    return { text: `${sale.notStartTimeTxt ?? ''}  开售`, look: 'main', acts: false };
  }
  if (sale.status === TicketSaleState.End) return { text: '已停售', look: 'grey', acts: false };
  if (tier.sellNumber >= tier.joinNumber) return { text: '已售罄', look: 'grey', acts: false };
  return { text: `立即购买 ¥${totalPrice(tier.price, quantity)}`, look: 'main', acts: true };
}

/** Whether the quantity `n` may grow by one. */
export function checkCanPlus(tier: TicketTier, n: number): boolean {
  if (tier.sellNumber >= tier.joinNumber) return false;
  if (tier.purchaseLimitNumber > 0 && n >= tier.purchaseLimitNumber) return false;
  if (n >= tier.joinNumber - tier.sellNumber) return false;
  return true;
}

function decimalOf(value: number | string): Decimal {
  try {
    return new Decimal(value);
  } catch {
    return new Decimal(0);
  }
}

/** Unit price times quantity in exact decimals, without trailing zeros. */
export function totalPrice(price: number | string, quantity: number): string {
  return decimalOf(price).times(quantity).toString();
}

/** A tier is free when its price is 0 or less. */
export function isFreePrice(price: number | string | undefined): boolean {
  return decimalOf(price ?? 0).lte(0);
}

/** An order with nothing to pay goes straight to the success step. */
export function orderNeedsPayment(amount: number | string | undefined): boolean {
  return !isFreePrice(amount);
}
