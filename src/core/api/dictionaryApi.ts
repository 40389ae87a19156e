import { Request } from '@/core/net';

import { apiUrl } from './apiBase';

export const getAllDict = () => Request.get(apiUrl('/operation/dictInfo/all'));

export const getHotCities = () => Request.get(apiUrl('/operation/dictInfo/cites'));

export const getHomeConfig = () => Request.get(apiUrl('/operation/dictInfo/homeStreamer'));

export const getStageTypeDict = () => Request.get(apiUrl('/operation/dictInfo/stage'));

export const getStageExtendTypeDict = () => Request.get(apiUrl('/operation/dictInfo/stageExtra'));

export const getCities = () => Request.post(apiUrl('/operation/dictInfo'), {});
