import type { AxiosHeaders } from 'axios';
import axios, { type AxiosInstance, type AxiosRequestTransformer } from 'axios';
import { appConfig } from '#/core/config/appConfig';
import type { SecureStorage } from '#/core/storage/SecureStorage';
import { ApiInterceptor } from './ApiInterceptor';
import { answerBudgetMs, CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from './clientTimeouts';
import { ErrorInterceptor } from './errors/ErrorInterceptor';
import type { BackgroundJsonDecoder } from './json/decodeJsonText';
import { JsonReplyDecoder } from './json/JsonReplyDecoder';
import { offThreadJsonAdapter } from './json/offThreadJsonAdapter';
import { WorkerJsonDecoder } from './json/workerJsonDecoder';
import { timedAdapter } from './timedAdapter';

export interface ApiClientOptions {
  readonly apiRoot?: string;
  readonly connectTimeout?: number;
  readonly receiveTimeout?: number;
  /** Where long replies are decoded; the Web Worker unless a test supplies its own. */
  readonly backgroundDecoder?: BackgroundJsonDecoder;
}

/** Multipart bodies keep their own content type (with its boundary), never the JSON default. */
const formDataAsIs: AxiosRequestTransformer = (data: unknown, headers: AxiosHeaders) => {
  if (typeof FormData !== 'undefined' && data instanceof FormData)
    headers.setContentType('multipart/form-data');
  return data;
};

const asText: AxiosRequestTransformer = (data: unknown) => data;

const defaultTransformRequest = (): AxiosRequestTransformer[] => {
  const chain = axios.defaults.transformRequest;
  return chain === undefined ? [] : Array.isArray(chain) ? chain : [chain];
};

/** The one HTTP client of the app; feature APIs add only paths, bodies and per-call options. */
export function createApiClient(storage: SecureStorage, options: ApiClientOptions = {}): AxiosInstance {
  const background = options.backgroundDecoder ?? new WorkerJsonDecoder();
  const transport = offThreadJsonAdapter(timedAdapter(), background);
  const client = axios.create({
    baseURL: options.apiRoot ?? appConfig.apiRoot,
    allowAbsoluteUrls: false,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    connectTimeout: options.connectTimeout ?? CONNECT_TIMEOUT_MS,
    receiveTimeout: options.receiveTimeout ?? RECEIVE_TIMEOUT_MS,
    responseType: 'json',
    adapter: transport,
    transformRequest: [formDataAsIs, ...defaultTransformRequest()],
    // Replies stay text here; JsonReplyDecoder decodes them, off the UI thread when long.
    transformResponse: [asText],
  });
  const api = new ApiInterceptor(storage, options.apiRoot ?? appConfig.apiRoot);
  const decoder = new JsonReplyDecoder(background);
  const errors = new ErrorInterceptor();
  client.interceptors.request.use(api.onRequest);
  // A call that picks another adapter (XHR for upload progress) gets the same limits as axios's own.
  client.interceptors.request.use((config) => {
    if (config.adapter !== transport) config.timeout = answerBudgetMs(config);
    return config;
  });
  client.interceptors.response.use(decoder.onResponse, decoder.onError);
  client.interceptors.response.use(undefined, errors.onError);
  return client;
}
