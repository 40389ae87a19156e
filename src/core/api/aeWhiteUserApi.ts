import { request } from '@/core/net';

import type { ApiParams } from './apiBase';

/** The user's application for the right to publish exhibitions. */
export const checkAeWhiteUser = () => request({ url: '/operation/aeWhiteUser/check' });

export const addAeWhiteUser = (params: ApiParams) =>
  request({ url: '/operation/aeWhiteUser/save', method: 'POST', data: params });
