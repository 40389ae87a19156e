import { request } from '@/core/net';

import type { ApiId } from './apiBase';

/** The user's application for the right to publish exhibitions. */
export const checkAeWhiteUser = () => request({ url: '/operation/aeWhiteUser/check' });

/** `id` the earlier application's, when one was sent before. */
export const addAeWhiteUser = (params: { userContact: string; id?: ApiId }) =>
  request({ url: '/operation/aeWhiteUser/save', method: 'POST', data: params });
