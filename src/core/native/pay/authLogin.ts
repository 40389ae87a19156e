/*
 * Starts a login through Alipay or WeChat. Both paths first check that the app can be opened and
 * then call its SDK wrapper; the user's answer comes later as an event, so onFailure covers only a
 * login that could not be started.
 */
import { getAliAuth } from '@/core/api/oauthApi';
import { createLogger } from '@/core/log';

import { RCTAliPayManager } from '../RCTAliPayManager';
import { RCTWeChatManager } from '../RCTWeChatManager';
import { canOpenAliPay, canOpenWechat } from './canOpen';

const log = createLogger('authLogin');

/** Starts the Alipay authorisation; its answer arrives as "AliAuthCallback". */
export async function aliPayLogin(onFailure?: () => void, onDone?: () => void): Promise<void> {
  if (!(await canOpenAliPay())) {
    onFailure?.();
    return;
  }
  const { data, error } = await getAliAuth();
  // Runs once the request has ended, with or without an error, and so before onFailure.
  onDone?.();
  if (error) {
    onFailure?.();
    return;
  }
  RCTAliPayManager.AliAuth(data);
}

/** Starts the WeChat authorisation; its answer arrives as "WeChatLoginResponse". */
export async function wechatLogin(onFailure?: () => void): Promise<void> {
  if (!(await canOpenWechat())) {
    onFailure?.();
    return;
  }
  try {
    await RCTWeChatManager.login();
  } catch (error) {
    log.warn('WeChat login could not start', error);
    onFailure?.();
  }
}
