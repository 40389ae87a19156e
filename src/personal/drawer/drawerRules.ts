/** One row of the side drawer, by what it leads to. */
export type DrawerRowKey =
  'tokenCoin' | 'shiningCoin' | 'wallet' | 'redeem' | 'invite' | 'identity' | 'task';

export interface DrawerFacts {
  /** The remote configuration's review flag. */
  isReview: boolean;
  /** `isActive` of the identity the user wears. */
  identityActive: boolean;
}

/** The drawer's groups of rows, top to bottom; review builds hide the redeem row and the task centre. */
export function drawerGroups({ isReview, identityActive }: DrawerFacts): DrawerRowKey[][] {
  const groups: DrawerRowKey[][] = [
    ['tokenCoin', 'shiningCoin'],
    isReview ? ['wallet'] : ['wallet', 'redeem'],
    ['invite', 'identity'],
  ];
  if (!isReview && identityActive) groups.push(['task']);
  return groups;
}

/** Whether a row's right-hand figure shows: a non-zero number or a non-empty text. */
export function hasTips(tips: unknown): boolean {
  return typeof tips === 'number'
    ? tips !== 0 && !Number.isNaN(tips)
    : typeof tips === 'string' && tips !== '';
}

interface Named {
  name?: string;
}

export interface CardFacts {
  wantVos?: Named[] | null;
  lableVos?: Named[] | null;
  enjoyVos?: Named[] | null;
  declaration?: string | null;
}

const filled = (list: Named[] | null | undefined) => Array.isArray(list) && list.length > 0;

/** Whether the drawer shows the card summary rather than the empty card; liked IPs count too. */
export function hasCard(card: CardFacts | null | undefined): boolean {
  return filled(card?.wantVos) || filled(card?.lableVos) || filled(card?.enjoyVos);
}

/** The "想要" line of the card summary. */
export function wantLine(card: CardFacts | null | undefined): string {
  const wants = card?.wantVos;
  if (!Array.isArray(wants) || wants.length === 0) return '还没填写扩列卡信息哦～';
  return wants.map((tag) => tag.name ?? '').join(' / ');
}
