import type { AxiosInstance } from 'axios';

/** What the app's code calls on the shared HTTP client. */
export type ApiClient = Pick<
  AxiosInstance,
  'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch'
>;
