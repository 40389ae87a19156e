import { Request } from '@/core/net';

import { apiUrl, type ApiId, type ApiParams } from './apiBase';
import { pathSegment } from './pathSegment';

export const getQueryMarketList = (params: ApiParams) =>
  Request.post(apiUrl('/recommend/businessSearch/businessList'), params);

export const getQueryDemandList = (params: ApiParams) =>
  Request.post(apiUrl('/recommend/requireSearch/businessList'), params);

// Save bodies are built by the background publisher.

export const serverSave = (draft: ApiParams) => Request.post(apiUrl('/ugc/server/save'), draft);

export const demandSave = (draft: ApiParams) => Request.post(apiUrl('/ugc/require/save'), draft);

export const getLabels = (type: ApiId) => Request.get(apiUrl(`/ugc/label/${pathSegment(type)}`));

export const getQueryMarketIsDelete = (id: ApiId) =>
  Request.get(apiUrl(`/ugc/server/check/${pathSegment(id)}`));

export const getQueryDemandIsDelete = (id: ApiId) =>
  Request.get(apiUrl(`/ugc/require/check/${pathSegment(id)}`));

export const postBusinessLike = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/businessLike/businessLike'), params);

export const demandRepostLike = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/requireRepost/requireRepostLike'), params);

export const getQueryFilterList = (params: ApiParams) =>
  Request.get(apiUrl('/ugc/searchConfig/getByTabId'), params);
