import type { AxiosError, AxiosResponse } from 'axios';

/** The JSON body of every reply of the API server and the account service. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

/** What every call of the flat client settles with. */
export type FlatResult<T = unknown> =
  | { data: T; error: null; response?: AxiosResponse<ResponseEnvelope<T>> }
  | { data: null; error: AxiosError | Error; response?: AxiosResponse };
