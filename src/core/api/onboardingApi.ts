import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import { pathSegment } from './pathSegment';

/** An entry of the onboarding list; `text` is JSON text of {`text`, `img`, `jump_json`, `id`}. */
export interface OnboardingItem {
  id: string;
  type?: number;
  text?: string;
}

/** The entries the server keeps open for the user, in its order. */
export const fetchOnboardingList = () => request({ url: '/user/onboarding/list' });

/** Closes one entry. */
export const confirmOnboarding = (id: ApiId) =>
  request({ url: `/user/onboarding/${pathSegment(id)}`, method: 'PUT', data: {} });
