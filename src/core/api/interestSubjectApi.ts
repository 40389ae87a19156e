/*
 * Reads the interest subjects through `typedFlat` and a named schema, and posts the chosen ones,
 * whose reply goes back without a schema.
 */
import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import { typedFlat } from './schemas/envelope';
import type { InterestSubTheme, InterestSubjects, InterestTheme } from './schemas/interests';

export type { InterestSubTheme, InterestSubjects, InterestTheme };

/**
 * Imported on call, so loading this module does not by itself load the schemas.
 */
const interests = () => import('./schemas/interests');

export const fetchGetInterestSubject = () =>
  typedFlat(interests, 'interestSubjectsSchema', request({ url: '/pgc/interestSubject/get' }));

/** `subjectIdList` the chosen subjects, each once. */
export const fetchAddInterestSubject = (params: { subjectIdList: ApiId[] }) =>
  request({ url: '/pgc/interestSubject/add', method: 'POST', data: params });
