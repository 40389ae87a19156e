import { request } from '@/core/net';

export const fetchBannerList = () => request({ url: '/pgc/banner/lists' });
