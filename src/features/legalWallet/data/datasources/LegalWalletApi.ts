/*
 * Maps each legal-wallet action to one HTTP request and returns the raw response, leaving its
 * meaning to the caller. Ids pass through the path helpers before they enter an address. Quick
 * calls rely on the client's default time-outs, while downloads, analyses, extractions and uploads
 * bring their own.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';
import type { JsonMap } from '#/core/utils/json';
import { idSegment, ulidSegment } from './walletPath';

/** Downloads of large files may take long: 15 minutes to receive. */
export const WALLET_DOWNLOAD_RECEIVE_TIMEOUT_MS = 900_000;
/**
 * Four minutes for the reply to a new analysis.
 */
export const WALLET_ANALYSIS_RECEIVE_TIMEOUT_MS = 240_000;
/**
 * Five minutes for the reply to an extraction.
 */
export const WALLET_EXTRACT_RECEIVE_TIMEOUT_MS = 300_000;
/**
 * Thirty seconds to send the request, shared by analysis and extraction; their long wait is for
 * the reply.
 */
export const WALLET_JOB_SEND_TIMEOUT_MS = 30_000;

export type WalletTextFormat = 'pdf' | 'docx' | 'txt';

/** Sent bytes and the total (-1 when the total is unknown). */
export type SendProgress = (sent: number, total: number) => void;

export interface WalletUploadOptions {
  /**
   * Without it no progress handler is registered at all.
   */
  readonly onSendProgress?: SendProgress;
  /**
   * Both limits are required: uploads have no default here.
   */
  readonly receiveTimeoutMs: number;
  readonly sendTimeoutMs: number;
}

/**
 * Base address of the calls that take a numeric item id; getItem builds its own because it takes
 * text.
 */
const items = (id: number) => `/legal-wallet/items/${idSegment(id)}`;

/**
 * The service's legal-wallet endpoints on the shared client: one request per call, the reply
 * handed back as it came (JSON decoded, downloads as bytes).
 */
export class LegalWalletApi {
  constructor(private readonly dio: ApiClient) {}

  /** Fresh options for every byte download. */
  private binaryOptions(params?: Record<string, string>): AxiosRequestConfig {
    // The array buffer type keeps the file's bytes from being decoded as text or JSON. Without
    // params the query stays empty, as for downloadFile.
    return {
      params,
      responseType: 'arraybuffer',
      headers: { Accept: '*/*' },
      receiveTimeout: WALLET_DOWNLOAD_RECEIVE_TIMEOUT_MS,
    };
  }

  getDashboard(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('/legal-wallet');
  }

  /**
   * Asks for page 1 every time, so a longer list comes from a larger perPage: folder 7 with 40
   * gives page=1, per_page=40, sort=recent, folder_id=7.
   */
  getItems(folderId: number | null, perPage: number): Promise<AxiosResponse<unknown>> {
    const params: Record<string, string | number> = { page: 1, per_page: perPage, sort: 'recent' };
    // For null the key is left out altogether, which lists items without a folder filter.
    if (folderId !== null) params.folder_id = folderId;
    return this.dio.get('/legal-wallet/items', { params });
  }

  /** Refuses a text that is no ULID before any request. */
  async getItem(ulid: string): Promise<AxiosResponse<unknown>> {
    // The method is async so that an error thrown by ulidSegment reaches the caller as a rejected
    // promise, like a network failure.
    return this.dio.get(`/legal-wallet/items/${ulidSegment(ulid)}`);
  }

  search(query: string): Promise<AxiosResponse<unknown>> {
    // Only the first page of results is requested.
    return this.dio.get('/legal-wallet/search', { params: { q: query, page: 1 } });
  }

  getFolders(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('/legal-wallet/folders');
  }

  createFolder(body: JsonMap): Promise<AxiosResponse<unknown>> {
    return this.dio.post('/legal-wallet/folders', body);
  }

  /**
   * Async for the same reason as getItem: whatever idSegment throws while the path is built
   * becomes a rejection. The other methods that take an id do likewise.
   */
  async updateFolder(id: number, body: JsonMap): Promise<AxiosResponse<unknown>> {
    return this.dio.put(`/legal-wallet/folders/${idSegment(id)}`, body);
  }

  async deleteFolder(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.delete(`/legal-wallet/folders/${idSegment(id)}`);
  }

  createNote(body: JsonMap): Promise<AxiosResponse<unknown>> {
    return this.dio.post('/legal-wallet/notes', body);
  }

  /** The one call through the XHR transport: only it reports how much of the body has gone. */
  uploadFile(form: FormData, options: WalletUploadOptions): Promise<AxiosResponse<unknown>> {
    const progress = options.onSendProgress;
    // The form is the body, and its boundary has to be added when it is encoded, so the header
    // names only the type. Axios leaves the total undefined when the length is unknown, which is
    // passed on as -1.
    return this.dio.post('/legal-wallet/upload', form, {
      adapter: 'xhr',
      headers: { 'Content-Type': 'multipart/form-data' },
      receiveTimeout: options.receiveTimeoutMs,
      sendTimeout: options.sendTimeoutMs,
      onUploadProgress: progress ? (event) => progress(event.loaded, event.total ?? -1) : undefined,
    });
  }

  saveSnapshot(body: JsonMap): Promise<AxiosResponse<unknown>> {
    return this.dio.post('/legal-wallet/save', body);
  }

  async toggleStar(id: number): Promise<AxiosResponse<unknown>> {
    // Sends no body, so the request does not say which state is wanted.
    return this.dio.post(`${items(id)}/star`);
  }

  /** The key is always sent; null moves the item out of every folder. */
  async moveItem(id: number, folderId: number | null): Promise<AxiosResponse<unknown>> {
    return this.dio.post(`${items(id)}/move`, { folder_id: folderId });
  }

  async deleteItem(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.delete(items(id));
  }

  async downloadFile(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get(`${items(id)}/download`, this.binaryOptions());
  }

  async downloadText(id: number, format: WalletTextFormat): Promise<AxiosResponse<unknown>> {
    return this.dio.get(`${items(id)}/download-text`, this.binaryOptions({ format }));
  }

  async downloadAnalysis(analysisId: number, format: WalletTextFormat): Promise<AxiosResponse<unknown>> {
    // Takes the id of the analysis, not of its item, hence the separate path.
    return this.dio.get(
      `/legal-wallet/analyses/${idSegment(analysisId)}/download`,
      this.binaryOptions({ format }),
    );
  }

  async getAnalyses(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get(`${items(id)}/analyses`);
  }

  async createAnalysis(id: number, kind: string): Promise<AxiosResponse<unknown>> {
    return this.dio.post(
      `${items(id)}/analyses`,
      { kind },
      { receiveTimeout: WALLET_ANALYSIS_RECEIVE_TIMEOUT_MS, sendTimeout: WALLET_JOB_SEND_TIMEOUT_MS },
    );
  }

  async getOperationEstimate(
    id: number,
    kind: string | null,
    operation: string,
  ): Promise<AxiosResponse<unknown>> {
    const params: Record<string, string> = { operation };
    // Estimating "analyze" for "dates" sends both keys; an extraction passes null and sends the
    // operation alone.
    if (kind !== null) params.kind = kind;
    return this.dio.get(`${items(id)}/operations/estimate`, { params });
  }

  async confirmExtract(id: number): Promise<AxiosResponse<unknown>> {
    // The undefined fills the body's place; without it the time-outs would be sent as the body.
    return this.dio.post(`${items(id)}/operations/extract`, undefined, {
      receiveTimeout: WALLET_EXTRACT_RECEIVE_TIMEOUT_MS,
      sendTimeout: WALLET_JOB_SEND_TIMEOUT_MS,
    });
  }
}
