import { request } from '@/core/net';

import type { ApiParams } from './apiBase';

export const fetchGetInterestSubject = () => request({ url: '/pgc/interestSubject/get' });

export const fetchAddInterestSubject = (params: ApiParams) =>
  request({ url: '/pgc/interestSubject/add', method: 'POST', data: params });
