import { request } from '@/core/net';

import type { ApiParams } from './apiBase';
import type { InterestSubTheme, InterestSubjects, InterestTheme } from './records';

export type { InterestSubTheme, InterestSubjects, InterestTheme };

export const fetchGetInterestSubject = () =>
  request<InterestSubjects | null>({ url: '/pgc/interestSubject/get' });

export const fetchAddInterestSubject = (params: ApiParams) =>
  request({ url: '/pgc/interestSubject/add', method: 'POST', data: params });
