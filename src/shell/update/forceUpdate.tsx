import { Linking } from 'react-native';

import { AppConfig, serverConfig } from '@/core/config';

import type { ForceUpdateMsg, ForceUpdateTable } from '../startup/remoteConfig';
import { forceUpdateAddress } from './downloadProgress';
import { PushyUpdate } from '@/core/native/PushyUpdate';

/** The forced update: a dialog that cannot be dismissed, whose button replaces the app. */
export function coerciveUpDate(msg: ForceUpdateMsg, table: ForceUpdateTable): void {
  console.log('forced update', msg.forceUpdateTitle);
  coerciveUpDateIng(msg, table);
}

/** Its second stage: the store page on iOS, the installer download on Android. */
export function coerciveUpDateIng(_msg: ForceUpdateMsg, table: ForceUpdateTable): void {
  const address = forceUpdateAddress(table, AppConfig.getAppChannelName());
  if (!address) return;
  if (serverConfig.isIOS) void Linking.openURL(address);
  else if (serverConfig.isAndroid) void PushyUpdate.downloadApk(address);
}
