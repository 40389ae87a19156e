export {
  useRequest,
  type RequestState,
  type UseRequestOptions,
  type UseRequestResult,
} from './useRequest';
export { ReplyError, settleReply, type ReplyData, type RequestReply } from './replyError';
export { NETWORK_FAILURE_TEXT, showRequestFailure } from './failureText';
export { useStored } from './useStored';
