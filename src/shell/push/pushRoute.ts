import { numberOf, textOf } from '@/core/util/primitive';

import { E_PostType, E_PushBusinessType, E_PushType } from './pushTypes';

/** One move of a push jump, carried out in order. */
export type JumpStep =
  | { op: 'popToTop' }
  | { op: 'tab'; name: 'Home' | 'Discard' }
  | { op: 'homeTab'; index: number }
  | { op: 'push'; name: string; params?: Record<string, string> };

const openTab = (name: 'Home' | 'Discard'): JumpStep[] => [{ op: 'popToTop' }, { op: 'tab', name }];

const openPage = (name: string, params?: Record<string, string>): JumpStep[] => [
  { op: 'popToTop' },
  params ? { op: 'push', name, params } : { op: 'push', name },
];

/** An element of the post arguments, or its default when missing or empty. */
function arg(args: readonly unknown[], index: number, fallback: string): string {
  // Only primitives count: the payload is outside JSON and may hold records anywhere.
  const value = textOf(args[index]);
  return value === undefined || value === '' ? fallback : value;
}

/** The moves that open the post named by a like, mention, coin or comment push. */
export function detailSteps(args: readonly unknown[]): JumpStep[] {
  const steps = openTab('Home');
  const business = arg(args, 0, E_PushBusinessType.null);
  const postType = arg(args, 1, E_PostType.null);
  const id = arg(args, 2, '');
  switch (business) {
    case E_PushBusinessType.moment:
      steps.push({ op: 'homeTab', index: 1 });
      if (postType === E_PostType.article || postType === E_PostType.work) {
        steps.push({ op: 'push', name: 'FlipreelTimeDetail', params: { id } });
      }
      return steps;
    case E_PushBusinessType.dynamic:
      steps.push(
        { op: 'homeTab', index: 1 },
        { op: 'push', name: 'DynamicDetail', params: { id } },
      );
      return steps;
    case E_PushBusinessType.service:
      steps.push({ op: 'push', name: 'DelegationServiceDetail', params: { id } });
      return steps;
    case E_PushBusinessType.demand:
      steps.push({ op: 'push', name: 'DelegationDemandDetail', params: { id } });
      return steps;
    default:
      return steps;
  }
}

/**
 * The moves a tapped push makes. Kinds that read `args` need a list (and the
 * private chat a peer id); without one the push is ignored, as are unknown kinds.
 */
export function pushJumpSteps(module: unknown, args: unknown): JumpStep[] {
  const kind = typeof module === 'string' && module.trim() === '' ? NaN : numberOf(module);
  const list = Array.isArray(args) ? (args as unknown[]) : null;
  switch (kind) {
    case E_PushType.privateMsg: {
      const userId = list ? arg(list, 0, '') : '';
      return userId ? openPage('PrivateChat', { userId }) : [];
    }
    case E_PushType.sysMsgAll:
    case E_PushType.sysMsgMe:
    case E_PushType.otakuDance:
      return openTab('Home');
    case E_PushType.operateMsg:
      return openTab('Discard');
    case E_PushType.upvote:
    case E_PushType.findMe:
    case E_PushType.insertCoins:
    case E_PushType.commentReply:
      return list ? detailSteps(list) : [];
    case E_PushType.focus:
      return openPage('FriendList');
    case E_PushType.wallet:
      return openPage('WithdrawalList');
    default:
      return [];
  }
}
