import {
  activityMessageSchema,
  readPageMessage,
  type ActivityMessage,
} from '@/core/api/schemas/bridge';
import { ENavigateName } from '@/core/nav/ENavigateName';

export const ENDED_TEXT = '活动已结束';

/** What an activity page's message can make the screen do. */
export interface ActivityBridgeActions {
  closeLoading(): void;
  navigate(route: string, data: unknown): void;
  /** Whether the activity refuses new posts. */
  isEnding(): boolean;
  notice(text: string): void;
  /** Takes the page's activity id when the screen has none yet. */
  offerActivityId(id: string): void;
  goToMiniApp(options: unknown): void;
  openShare(): void;
  closeShare(): void;
  backToHome(): void;
  openWallet(): void;
  setMasked(masked: boolean): void;
  setScrollY(distance: number): void;
  setInviteCode(code: string): void;
  copy(text: string): void;
  openInput(): void;
}

const routes = new Set<string>(Object.values(ENavigateName));

function handleMsg(message: ActivityMessage, actions: ActivityBridgeActions): void {
  switch (message.msg) {
    case 'goToMiniApp':
      actions.goToMiniApp(message.data);
      break;
    case 'openShare':
      actions.openShare();
      break;
    case 'closeShare':
      actions.closeShare();
      break;
    case 'backToHome':
      actions.backToHome();
      break;
    case 'openActivityWallet':
      actions.openWallet();
      break;
    case 'openMask':
      actions.setMasked(true);
      break;
    case 'closeMask':
      actions.setMasked(false);
      break;
    case 'scrollY': {
      if (message.distance !== undefined) actions.setScrollY(message.distance);
      break;
    }
    case 'inviteCode':
      actions.setInviteCode(message.inviteCode ?? '');
      break;
    case 'copyMsg':
      if (typeof message.data === 'string' && message.data !== '') actions.copy(message.data);
      break;
    case 'openInput':
      actions.openInput();
      break;
  }
}

/**
 * One message of an activity page, its keys handled in a fixed order: closeLoading, navigate,
 * activityIdFromH5, msg. Anything that does not parse or fails on the way is dropped.
 */
export function handleActivityMessage(data: unknown, actions: ActivityBridgeActions): void {
  const message = readPageMessage(activityMessageSchema, data, 'activity page');
  if (!message) return;
  try {
    if (message.closeLoading) actions.closeLoading();
    if (message.navigate) {
      if (message.navigate === ENavigateName.TimePublish && actions.isEnding()) {
        actions.notice(ENDED_TEXT);
        return;
      }
      // Pages name only the app's own routes.
      if (routes.has(message.navigate)) actions.navigate(message.navigate, message.data);
    }
    const fromPage = message.activityIdFromH5;
    if (fromPage !== undefined && fromPage !== '') actions.offerActivityId(String(fromPage));
    if (message.msg !== undefined) handleMsg(message, actions);
  } catch {
    // A message that fails while it is handled is dropped.
  }
}
