import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import { pathSegment } from './pathSegment';
import { typedFlat } from './schemas/envelope';
import type { OnboardingItemRecord } from './schemas/feed';

const feed = () => import('./schemas/feed');

/** An entry of the onboarding list; `text` is JSON text of {`text`, `img`, `jump_json`, `id`}. */
export type OnboardingItem = OnboardingItemRecord;

/** The entries the server keeps open for the user, in its order. */
export const fetchOnboardingList = () =>
  typedFlat(feed, 'onboardingListSchema', request({ url: '/user/onboarding/list' }));

/** Closes one entry. */
export const confirmOnboarding = (id: ApiId) =>
  request({ url: `/user/onboarding/${pathSegment(id)}`, method: 'PUT', data: {} });
