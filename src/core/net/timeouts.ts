/**
 * How long a request may wait for its answer before it ends as a network
 * failure, for calls that set no time of their own.
 */
export const REQUEST_TIMEOUT_MS = 15000;

/** A picture upload carries a file, so it may take longer. */
export const UPLOAD_TIMEOUT_MS = 60000;
