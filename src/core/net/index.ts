export { ERROR_MSG } from './accountErrors';
export {
  BACKEND_ERROR_CODE,
  createFlatRequest,
  createRequest,
  REQUEST_ID_KEY,
  type FlatClientState,
  type FlatRequestHooks,
  type FlatRequestInstance,
} from './createFlatRequest';
export {
  backEndFail,
  ERR_MSG_STACK_LIMIT,
  handleError,
  request,
  showErrorMsg,
  type AppFlatRequest,
} from './flatRequest';
export { NETWORK_FAILURE_TEXT } from './networkFailure';
export { Request, type Headers, type UploadImageRecord } from './Request';
export { netSeams, setNetSeams, type NetSeams } from './seams';
export { REQUEST_TIMEOUT_MS } from './timeouts';
export type { FlatResult, ResponseEnvelope } from './types';
