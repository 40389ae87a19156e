import { Platform } from 'react-native';

import { ports } from '@/core/ports';

import { canOpenAppUrl } from '../canOpenApp';

const ALIPAY_ADDRESS = 'alipays://platformapi/startapp';
const WECHAT_ADDRESS = 'weixin://';

/** Whether Alipay can be opened; iOS opens it by itself, so the answer there is always yes. */
export async function canOpenAliPay(showToast = true): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  if (await canOpenAppUrl(ALIPAY_ADDRESS)) return true;
  if (showToast) ports.toast('请先安装支付宝');
  return false;
}

/** Whether WeChat can be opened, on every platform. */
export async function canOpenWechat(showToast = true): Promise<boolean> {
  if (await canOpenAppUrl(WECHAT_ADDRESS)) return true;
  if (showToast) ports.toast('请先安装微信');
  return false;
}
