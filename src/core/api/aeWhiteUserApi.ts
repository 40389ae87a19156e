import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import { typedFlat } from './schemas/envelope';

const exhibitions = () => import('./schemas/exhibitions');

/** The user's application for the right to publish exhibitions. */
export const checkAeWhiteUser = () =>
  typedFlat(exhibitions, 'aeWhiteUserSchema', request({ url: '/operation/aeWhiteUser/check' }));

/** `id` the earlier application's, when one was sent before. */
export const addAeWhiteUser = (params: { userContact: string; id?: ApiId }) =>
  request({ url: '/operation/aeWhiteUser/save', method: 'POST', data: params });
