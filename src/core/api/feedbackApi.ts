import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';

/** `type` the reason's code (null when it is no number); `images` a JSON list of addresses. */
type FeedbackBody = {
  type: number | null;
  content: string;
  userId: string;
  images?: string;
  contact: string;
};

/** `type` the reason's code as the dictionary gives it; `serviceId` what is reported. */
type ComplaintBody = {
  type: string;
  userId?: string;
  serviceId: ApiId;
  content: string;
  images?: string;
};

/** Sends the user's feedback. */
export const userFeedback = (body: FeedbackBody) =>
  Request.post(apiUrl('/operation/feedback'), body);

/** Sends a report of a user, a post or a comment. */
export const complaint = (body: ComplaintBody) =>
  Request.post(apiUrl('/operation/complaint'), body);

/** The report reasons; the forms read them from the dictionary instead. @public */
export const complaintList = () => Request.get(apiUrl('/operation/dictInfo/complaint'));
