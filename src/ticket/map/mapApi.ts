import { serverConfig } from '@/core/config/serverConfig';
import { Request } from '@/core/net/Request';

const api = (path: string) => `${serverConfig.exhibitionServer}${path}`;
const stamped = (path: string) => `${api(path)}?_=${Date.now()}`;

export interface LandmarkType {
  id: string | number;
  type: string;
  name: string;
}

export const getMapMarkerType = () =>
  Request.get<LandmarkType[]>(api('/ugc/tsjMapVis/getMarkerType'));
export const CreateMapMarker = (body: Record<string, unknown>) =>
  Request.post(stamped('/ugc/tsjMap/addMarker'), body);
export const EditMapMarkerGM = (body: Record<string, unknown>) =>
  Request.post(stamped('/gm/post/tsjMap/edit'), body);
export const MapLikeMarker = (body: unknown) =>
  Request.post(stamped('/ugc/tsjMap/likeMarker'), body);
export const MapClockInMarker = (body: unknown) =>
  Request.post(stamped('/ugc/tsjMap/clockInMarker'), body);
export const GetSecret = () => Request.get(api('/ugc/tsjMap/returnKey'));
