import { createHash } from 'node:crypto';

import { appStorage } from '@/core/storage/appStorage';

/** The request signature's digest, as the server computes it. */
export const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** Stores a login record, as a login would, so the request layers sign with its token. */
export const storeLogin = (tokenValue: string) =>
  appStorage.save({ key: 'loginData', data: { tokenValue, loginId: '10001', isLogin: true } });
