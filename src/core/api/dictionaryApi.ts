/*
 * Fetches dictionaries, hot cities and the home configuration, pairing those GET requests with
 * schemas by name. The schemas sit in two modules behind import functions, so loading this one
 * pulls in neither.
 */
import { Request } from '@/core/net';

import { apiUrl } from './apiBase';
import { typed } from './schemas/envelope';

const dictionary = () => import('./schemas/dictionary');
const feed = () => import('./schemas/feed');

/** Every dictionary, by name. */
export const getAllDict = () =>
  typed(dictionary, 'dictionarySchema', Request.get(apiUrl('/operation/dictInfo/all')));

export const getHotCities = () =>
  typed(dictionary, 'hotCityListSchema', Request.get(apiUrl('/operation/dictInfo/cites')));

export const getHomeConfig = () =>
  typed(feed, 'homeConfigListSchema', Request.get(apiUrl('/operation/dictInfo/homeStreamer')));

/**
 * Shares `dictionarySchema` with `getAllDict` and `getStageExtendTypeDict`, so a change to that
 * schema reaches all three.
 */
export const getStageTypeDict = () =>
  typed(dictionary, 'dictionarySchema', Request.get(apiUrl('/operation/dictInfo/stage')));

export const getStageExtendTypeDict = () =>
  typed(dictionary, 'dictionarySchema', Request.get(apiUrl('/operation/dictInfo/stageExtra')));

/** No screen asks it, so no record of its reply is read. */

export const getCities = () => Request.post(apiUrl('/operation/dictInfo'), {});
