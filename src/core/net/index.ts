export { ERROR_MSG } from './accountErrors';
export { Request, type Headers, type UploadImageRecord } from './Request';
export { netSeams, setNetSeams, type NetSeams } from './seams';
export type { FlatResult, ResponseEnvelope } from './types';
