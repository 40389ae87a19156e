import { colors } from '@/kit/style/colors';

/** One activity's income as the server pages them. */
export interface AeIncomeRecord {
  aeId?: string | number;
  aeName?: string;
  status?: number;
  settlementAmount?: string;
  saleNumber?: number;
  checkNumber?: number;
  commission?: string;
}

export interface CheckTier {
  aeDate?: string;
  weekName?: string;
  statusName?: string;
  name?: string;
  lhCheckNumber?: number;
  allCheckNumber?: number;
  allSaleTicketNumber?: number;
  checkUserList?: { userName?: string; lhCheckNumber?: number }[];
}

export type { CheckStats, SaleStats } from '@/core/api/payeeApi';

export interface SaleTier {
  ticketId?: string | number;
  name?: string;
  price?: string;
  sellNumber?: number;
  platformCharge?: string;
  receiveTotal?: string;
}

export interface SaleDay {
  dailyDate?: string | number;
  receiveTotal?: string;
  sellNumber?: number;
  ticketList?: SaleTier[];
}

/** A missing count or amount shows as 0. */
export const orZero = (value: unknown): string | number =>
  value === undefined || value === null || value === '' ? 0 : (value as string | number);

/** An activity's settlement state and its colour. */
export function settlementState(status: unknown): { text: string; color: string } {
  switch (Number(status)) {
    case 6:
      return { text: '已结算', color: colors.textQuaternary };
    case 5:
      return { text: '结算中', color: colors.statusBlue };
    default:
      return { text: '上架中', color: colors.success };
  }
}

/** A tier day's state colour. */
export function tierStateColor(statusName: unknown): string {
  if (statusName === '进行中') return colors.success;
  if (statusName === '已结束') return colors.ticketDash;
  return colors.textTertiary;
}

/** A tier unfolds only when this device's checks differ from all checks. */
export const tierUnfolds = (tier: CheckTier) =>
  Number(orZero(tier.lhCheckNumber)) !== Number(orZero(tier.allCheckNumber));

/** The height the panel springs to. */
export const panelTarget = (visible: boolean, measured: number) => (visible ? measured : 0);

/** The panel's spring: firm and never past its target. */
export const PANEL_SPRING = { damping: 25, mass: 1, stiffness: 200, overshootClamping: true };
