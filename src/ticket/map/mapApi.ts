/*
 * Wraps the landmark endpoints of the exhibition server, each as one Request call whose promise
 * goes straight back to the caller. Nothing here inspects the reply code, so callers must compare
 * it with 200 themselves.
 */
import { serverConfig } from '@/core/config/serverConfig';
import { Request } from '@/core/net/Request';

// Request.post stamps its address with the time itself.
const api = (path: string) => `${serverConfig.exhibitionServer}${path}`;

export interface LandmarkType {
  id: string | number;
  type: string;
  name: string;
}

export const getMapMarkerType = () =>
  Request.get<LandmarkType[]>(api('/ugc/tsjMapVis/getMarkerType'));
export const CreateMapMarker = (body: Record<string, unknown>) =>
  Request.post(api('/ugc/tsjMap/addMarker'), body);
export const EditMapMarkerGM = (body: Record<string, unknown>) =>
  Request.post(api('/gm/post/tsjMap/edit'), body);
/**
 * The body is unknown because the page's own payload is forwarded.
 */
export const MapLikeMarker = (body: unknown) => Request.post(api('/ugc/tsjMap/likeMarker'), body);
export const MapClockInMarker = (body: unknown) =>
  Request.post(api('/ugc/tsjMap/clockInMarker'), body);
export const GetSecret = () => Request.get(api('/ugc/tsjMap/returnKey'));
