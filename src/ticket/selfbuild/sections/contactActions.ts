import * as Clipboard from 'expo-clipboard';

import { throttledToast } from '@/kit/toast/throttledToast';

/** Copies a WeChat id and says so. */
export async function copyWechat(id: string): Promise<void> {
  await Clipboard.setStringAsync(id);
  throttledToast.show('复制成功');
}

/** The lists as the contact views read them; missing ones count as empty. */
export function contactLists(input: {
  aeQqList?: string[] | null;
  aeWechatList?: string[] | null;
  mzQqList?: string[] | null;
}) {
  return {
    qq: input.aeQqList ?? [],
    wechat: input.aeWechatList ?? [],
    groups: input.mzQqList ?? [],
  };
}
