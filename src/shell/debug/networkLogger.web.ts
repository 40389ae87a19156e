import { createRequestRecorder } from './requestRecorder';

/** In the browser the request layers call fetch and the flat client's adapter, which are wrapped here. */
export const networkLogger = createRequestRecorder();
