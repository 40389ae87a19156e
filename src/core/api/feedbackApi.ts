import { Request } from '@/core/net';

import { apiUrl, type ApiParams } from './apiBase';

/** Sends the user's feedback. */
export const userFeedback = (body: ApiParams) => Request.post(apiUrl('/operation/feedback'), body);

/** Sends a report of a user, a post or a comment. */
export const complaint = (body: ApiParams) => Request.post(apiUrl('/operation/complaint'), body);

/** The report reasons; the forms read them from the dictionary instead. @public */
export const complaintList = (params: ApiParams = {}) =>
  Request.get(apiUrl('/operation/dictInfo/complaint'), params);
