import type { ApiId } from '@/core/api/apiBase';
import { sameUser } from '@/core/session/viewer';

import type { ServerTier, TicketTier } from '../types';

const looseEqual = sameUser;

/** The owner is the user whose id equals the exhibition's `userId`, number and text alike. */
export function isOwnerOf(userId: ApiId | undefined, loginId: ApiId | undefined | null): boolean {
  return looseEqual(userId, loginId);
}

/** A series is managed by its owner and by the users in its admin list. */
export function isSeriesManager(
  loginId: ApiId | undefined | null,
  ownerId: ApiId | undefined,
  admins: ApiId[] | undefined | null,
): boolean {
  if (isOwnerOf(ownerId, loginId)) return true;
  return (admins ?? []).some((admin) => looseEqual(admin, loginId));
}

export interface FooterFlags {
  reviewBar: boolean;
  refusalAllowed: boolean;
  noTicketNeeded: boolean;
  soldOut: boolean;
}

export function footerFlags(input: {
  isAeCheck: boolean;
  aeCheckStatus?: number;
  mzJoinType?: number;
  tiers: ServerTier[] | undefined | null;
}): FooterFlags {
  const tiers = input.tiers ?? [];
  return {
    reviewBar: input.isAeCheck && (input.aeCheckStatus === 1 || input.aeCheckStatus === 3),
    refusalAllowed: input.isAeCheck && input.aeCheckStatus === 1,
    noTicketNeeded: input.mzJoinType === 2 || tiers.length === 0,
    soldOut:
      tiers.length > 0 &&
      tiers.every((t) => Number(t.sellNumber ?? 0) >= Number(t.joinNumber ?? 0)),
  };
}

/** Reviewers and the owner see every tier; anyone else only approved ones. */
export function tiersForSheet(
  tiers: ServerTier[] | undefined | null,
  seesAll: boolean,
): ServerTier[] {
  const list = tiers ?? [];
  return seesAll ? list : list.filter((t) => t.checkStatus === 2);
}

/** The server's tier mapped onto the names the sheet reads. */
export function toTicketInfo(tier: ServerTier, desc: string | undefined): TicketTier {
  return {
    notStartTime: Number(tier.notStartTime ?? 0) || 0,
    checkEndTime: Number(tier.checkEndTime ?? 0),
    checkStartTime: Number(tier.checkStartTime ?? 0),
    checkStatus: Number(tier.checkStatus ?? 0),
    desc: desc ?? '',
    endTime: Number(tier.endTime ?? 0),
    id: tier.id,
    isPurchaseLimit: tier.isPurchaseLimit,
    joinNumber: Number(tier.joinNumber ?? 0),
    name: tier.name ?? '',
    price: tier.price ?? 0,
    purchaseLimitNumber: Number(tier.purchaseLimitNumber ?? 0) || 0,
    sellNumber: Number(tier.sellNumber ?? 0),
    startTime: Number(tier.saleTime ?? 0),
  };
}

export type MainButton =
  | { kind: 'noTicket'; text: '无需购票' }
  | { kind: 'soldOut'; text: '已售罄' }
  | { kind: 'buy'; text: string };

/** The regular bar's main button, first match wins. */
export function mainButtonOf(flags: FooterFlags, minPrice: number): MainButton {
  if (flags.noTicketNeeded) return { kind: 'noTicket', text: '无需购票' };
  if (flags.soldOut) return { kind: 'soldOut', text: '已售罄' };
  if (minPrice === -1) return { kind: 'buy', text: '免费 立即参与' };
  return { kind: 'buy', text: `¥${minPrice}起 立即参与` };
}
