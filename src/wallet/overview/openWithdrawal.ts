import { pushPage } from '@/core/nav';
import { throttledToast } from '@/kit';

/** A sub-wallet's withdraw button: refused while withdrawing is unavailable, else the form. */
export function openWithdrawal(unavailable: boolean, ableAmount: string, walletType: number) {
  if (unavailable) {
    throttledToast.show('暂时无法提现，请联系客服');
    return;
  }
  pushPage('WalletWithdrawal', { ableAmount, walletType });
}
