import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import { pathSegment } from './pathSegment';
import { typedFlat } from './schemas/envelope';

const feed = () => import('./schemas/feed');
const subjects = () => import('./schemas/subjects');

/** The home feed page's header. */
export const fetchHomeList = () =>
  typedFlat(feed, 'homePageSchema', request({ url: '/pgc/homepage/v1' }));

/** The cards at the top of the time feed. */
export const getHomePageCard = () =>
  typedFlat(feed, 'insertCardListSchema', request({ url: '/pgc/homepage/card' }));

/** The subject an activity belongs to. */
export const getSubjectByActivityId = (id: ApiId) =>
  typedFlat(
    subjects,
    'activitySubjectSchema',
    request({ url: `/pgc/subjectJoinActivity/getSubjectDtoByActivityId/${pathSegment(id)}` }),
  );
