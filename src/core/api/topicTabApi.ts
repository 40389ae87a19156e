import { request } from '@/core/net';

/** The tabs of the home feed page; the final "1" belongs to the path. */
export const fetchTabList = () => request({ url: '/ugc/topic/getTabIndexList/1' });
