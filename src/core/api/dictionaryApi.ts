import { Request } from '@/core/net';

import { apiUrl } from './apiBase';
import { typed } from './schemas/envelope';

const feed = () => import('./schemas/feed');

export const getAllDict = () => Request.get(apiUrl('/operation/dictInfo/all'));

export const getHotCities = () => Request.get(apiUrl('/operation/dictInfo/cites'));

export const getHomeConfig = () =>
  typed(feed, 'homeConfigListSchema', Request.get(apiUrl('/operation/dictInfo/homeStreamer')));

export const getStageTypeDict = () => Request.get(apiUrl('/operation/dictInfo/stage'));

export const getStageExtendTypeDict = () => Request.get(apiUrl('/operation/dictInfo/stageExtra'));

export const getCities = () => Request.post(apiUrl('/operation/dictInfo'), {});
