import { sameUser } from '@/core/session/viewer';
import { commonPrefix } from '@/core/util/image';

import { pictureList } from '../sheet/shareLinks';

/** 1 to 3 are the coins of the row, left to right; 4 is the dazzling coin. */
export type CoinTier = 1 | 2 | 3 | 4;

export interface TierRule {
  likeCount: number;
  /** 1 缇萨币, 2 the dazzling coin. */
  stampType: 1 | 2;
  /** The text a viewer who is not an active co-creator gets instead of the tip. */
  coCreatorOnly?: string;
}

/** What each tier sends, whatever the activity's own tiers hold. */
export const TIER_RULES: Record<CoinTier, TierRule> = {
  1: { likeCount: 1, stampType: 1 },
  2: { likeCount: 2, stampType: 1, coCreatorOnly: '成为共创家后可以使用x2' },
  3: { likeCount: 5, stampType: 1, coCreatorOnly: '成为共创家后可以使用x5' },
  4: { likeCount: 1, stampType: 2 },
};

/** The post fields the modal reads. */
export interface CoinPost {
  id?: string | number;
  userId?: string | number;
  isIcon?: boolean;
  activityId?: string | number | null;
  contentImages?: unknown;
  dazzlingUserList?: unknown;
  dazzlingNum?: unknown;
  [field: string]: unknown;
}

export interface TipBody {
  postId: CoinPost['id'];
  postUserId: CoinPost['userId'];
  likeCount: number;
  stampType: 1 | 2;
}

export function tipBody(post: CoinPost, tier: CoinTier): TipBody {
  const rule = TIER_RULES[tier];
  return {
    postId: post.id,
    postUserId: post.userId,
    likeCount: rule.likeCount,
    stampType: rule.stampType,
  };
}

/** An active co-creator wears a top identity with an id that is active. */
export function isCoCreator(userInfo: unknown): boolean {
  if (!userInfo || typeof userInfo !== 'object') return false;
  const extraInfo = (userInfo as { extraInfo?: unknown }).extraInfo;
  if (!extraInfo || typeof extraInfo !== 'object') return false;
  const top = (extraInfo as { topIdentity?: unknown }).topIdentity;
  if (!top || typeof top !== 'object') return false;
  const { identityId, isActive } = top as { identityId?: unknown; isActive?: unknown };
  return identityId !== undefined && identityId !== null && identityId !== '' && isActive === true;
}

/** Why a tip is refused as the modal opens, or null when the viewer may tip. */
export function openingRefusal(post: CoinPost, loginId: unknown): string | null {
  // Ids come as numbers or texts: compare them as values.
  if (sameUser(post.userId, loginId)) {
    return '不能给自己投币哦';
  }
  if (post.isIcon === true) return '此内容今日已投过币';
  return null;
}

export const hasActivity = (post: CoinPost) =>
  post.activityId !== undefined &&
  post.activityId !== null &&
  post.activityId !== '' &&
  post.activityId !== 0 &&
  post.activityId !== '0';

export type PagGroup = 'ePagNone' | 'ePagGroupOne' | 'ePagGroupTwo';

/** Three activity tiers add the 5-coin coin and the four-coin artwork. */
export function groupFor(coning: unknown): Exclude<PagGroup, 'ePagNone'> {
  return Array.isArray(coning) && coning.length === 3 ? 'ePagGroupTwo' : 'ePagGroupOne';
}

export const IDLE_KEY: Record<Exclude<PagGroup, 'ePagNone'>, string> = {
  ePagGroupOne: 'coins2',
  ePagGroupTwo: 'coins3',
};

/** The key of the animation a tier's tip plays. */
export const playKey = (group: Exclude<PagGroup, 'ePagNone'>, tier: CoinTier) =>
  `${IDLE_KEY[group]}_${tier}`;

export const isDazzlingKey = (key: string) => key === 'coins2_4' || key === 'coins3_4';

/**
 * Each group's animations: the animation file (for a build with a player) and the still this
 * build draws instead. The file names do not follow the keys.
 */
export const PAG_VIEWS: Record<
  Exclude<PagGroup, 'ePagNone'>,
  readonly { key: string; file: string; still: number }[]
> = {
  ePagGroupOne: [
    {
      key: 'coins2',
      file: 'src/assets/pag/coins/colorful/static/coins3.pag',
      still: require('@/assets/images/insertCoins/coins3.png'),
    },
    {
      key: 'coins2_1',
      file: 'src/assets/pag/coins/colorful/animation/coins3_1.pag',
      still: require('@/assets/images/insertCoins/coins3_1.png'),
    },
    {
      key: 'coins2_2',
      file: 'src/assets/pag/coins/colorful/animation/coins3_2.pag',
      still: require('@/assets/images/insertCoins/coins3_2.png'),
    },
    {
      key: 'coins2_4',
      file: 'src/assets/pag/coins/colorful/animation/coins3_3.pag',
      still: require('@/assets/images/insertCoins/coins3_3.png'),
    },
  ],
  ePagGroupTwo: [
    {
      key: 'coins3',
      file: 'src/assets/pag/coins/colorful/static/coins4.pag',
      still: require('@/assets/images/insertCoins/coins4.png'),
    },
    {
      key: 'coins3_1',
      file: 'src/assets/pag/coins/colorful/animation/coins4_1.pag',
      still: require('@/assets/images/insertCoins/coins4_1.png'),
    },
    {
      key: 'coins3_2',
      file: 'src/assets/pag/coins/colorful/animation/coins4_2.pag',
      still: require('@/assets/images/insertCoins/coins4_2.png'),
    },
    {
      key: 'coins3_3',
      file: 'src/assets/pag/coins/colorful/animation/coins4_3.pag',
      still: require('@/assets/images/insertCoins/coins4_3.png'),
    },
    {
      key: 'coins3_4',
      file: 'src/assets/pag/coins/colorful/animation/coins4_4.pag',
      still: require('@/assets/images/insertCoins/coins4_4.png'),
    },
  ],
};

export interface Balance {
  coinedType?: unknown;
  coined?: unknown;
}

export function balanceLabel(balance: Balance): string {
  const count =
    balance.coined === undefined || balance.coined === null ? '' : String(balance.coined);
  if (balance.coinedType === 1) return `缇萨币剩余：${count}`;
  if (balance.coinedType === 2) return `viz剩余：${count}`;
  return count;
}

/** The stored "userBasic": the viewer's public record. */
export interface UserBasic {
  avatar?: unknown;
  id?: unknown;
}

/** The post as the lists should show it after the viewer gave it a dazzling coin. */
export function dazzlingRecord(
  post: CoinPost,
  userBasic: UserBasic | null | undefined,
  targetType: string,
): CoinPost {
  const avatar = typeof userBasic?.avatar === 'string' ? userBasic.avatar : '';
  const viewer = { avatar: commonPrefix(avatar), userId: userBasic?.id };
  const list = post.dazzlingUserList;
  let dazzlingUserList: unknown[];
  let dazzlingNum: number;
  if (list === undefined || list === null || Array.isArray(list)) {
    dazzlingUserList = [viewer, ...(Array.isArray(list) ? list : [])];
    dazzlingNum = typeof post.dazzlingNum === 'number' ? post.dazzlingNum + 1 : 1;
  } else {
    dazzlingUserList = [viewer];
    dazzlingNum = 1;
  }
  const contentImages = pictureList(post.contentImages).map((entry) => {
    if (targetType === 'moment') return commonPrefix(typeof entry === 'string' ? entry : '');
    return entry && typeof entry === 'object' ? (entry as { img?: unknown }).img : entry;
  });
  return { ...post, dazzlingUserList, dazzlingNum, isDazzling: true, contentImages };
}
