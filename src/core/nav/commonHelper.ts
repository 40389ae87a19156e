import * as v from 'valibot';

import { E_ActivityStatus, getActivityStatus } from '@/core/api/activityApi';
import { jumpLinkSchema } from '@/core/api/schemas/jumpLinks';
import { createLogger } from '@/core/log';
import { RCTGeTuiManagerModule } from '@/core/native/RCTGeTuiManagerModule';
import { ports } from '@/core/ports';
import { SingletonTemplet } from '@/core/storage';

import { ENavigateName } from './ENavigateName';
import { NavigateHelper, prefetchPage } from './NavigateHelper';
import { notificationCtor } from './notifications';
import type { ActivityRouteParams, IpActivityRouteParams } from './routeContracts';

const log = createLogger('commonHelper');

/** What a page jump takes; `h5link` (a web page) wins over `path`. */
export interface JumpRequest {
  path?: string;
  params?: Record<string, unknown> | string | null;
  h5link?: string;
  activityId?: string | number | null;
  isRank?: unknown;
}

/** The parameters of the IP activity page. */
export interface IpActivityParams {
  id?: string | number;
  [key: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A jump's parameters as its route takes them; null when their JSON text cannot be read. */
function jumpParams(raw: JumpRequest['params']): Record<string, unknown> | undefined | null {
  // Server links often carry "params": "" for a route that takes none.
  let params: unknown = raw || {};
  if (typeof params === 'string') {
    try {
      params = JSON.parse(params);
    } catch {
      return null;
    }
  }
  return isRecord(params) ? params : undefined;
}

/** Page jumps from server links, and the services that follow each load of the user's record. */
export class CommonHelper extends SingletonTemplet {
  /** After each successful load of the logged-in user: push registration, then the push switches. */
  initOther(): void {
    RCTGeTuiManagerModule.uploadUserId();
    void notificationCtor.init();
  }

  /** Opens the page a link's JSON text names; text that cannot be read opens nothing. */
  jumpToPageWithJsonString(jumpJson: unknown): void {
    if (typeof jumpJson !== 'string' || jumpJson === '') return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(jumpJson);
    } catch {
      return;
    }
    if (!isRecord(parsed)) return;
    const link = v.parse(jumpLinkSchema, parsed);
    this.jumpToPage({ path: link.path, params: link.params, h5link: link.link });
  }

  jumpToPage(request: JumpRequest): void {
    if (request.h5link) {
      const params: ActivityRouteParams = {
        url: request.h5link,
        activityId: request.activityId ?? null,
        isRank: request.isRank ?? null,
      };
      NavigateHelper.pushPage(ENavigateName.Activity, params);
      return;
    }
    const params = jumpParams(request.params);
    if (params === null) {
      log.warn('jumpToPage fail ' + JSON.stringify(request));
      return;
    }
    if (request.path === ENavigateName.ipActivity) {
      void this.jumpToIpActivity(params ?? null);
      return;
    }
    NavigateHelper.pushJumpPage(request.path, params);
  }

  /** What `jumpToPage` opens, asked for now: at a press-in, before its press. */
  prefetchJump(request: JumpRequest): void {
    if (request.h5link) {
      prefetchPage(ENavigateName.Activity);
      return;
    }
    const params = jumpParams(request.params);
    // The IP activity asks for its status before it opens anything.
    if (params === null || request.path === ENavigateName.ipActivity) return;
    prefetchPage(request.path, params);
  }

  /** Opens an IP activity only while it runs; a closed one is announced by a toast. */
  async jumpToIpActivity(params?: IpActivityParams | null): Promise<void> {
    const id = params?.id;
    if (id === undefined || id === null || id === '') return;
    let reply;
    try {
      reply = await getActivityStatus(id);
    } catch (error) {
      log.warn('jumpToIpActivity fail', error);
      return;
    }
    if (reply?.code !== 200) return;
    const status = reply.data;
    if (status === E_ActivityStatus.NotOpen) {
      ports.toast('活动未开启');
    } else if (status === E_ActivityStatus.Done) {
      ports.toast('活动已结束');
    } else {
      const route: IpActivityRouteParams = { id, status };
      NavigateHelper.pushPage(ENavigateName.ipActivity, route);
    }
  }
}

export const commonHelper = CommonHelper.getInstance();
