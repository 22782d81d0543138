import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';
import { ServerException } from '#/core/network/errors/AppException';
import type { JsonMap } from '#/core/utils/json';

/** The three exports may take longer than the shared 45 s to arrive. */
export const CASE_EXPORT_RECEIVE_TIMEOUT_MS = 60_000;

/** An AI tool answers only once its run is set up on the service, which can take a while. */
export const CASE_AI_TOOL_RECEIVE_TIMEOUT_MS = 120_000;

/** A case or result id as a path segment; only whole numbers pass (a local id keeps its minus). */
export function caseIdSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new ServerException(404, 'Not found');
  return encodeURIComponent(String(id));
}

const casePath = (id: number) => `/cases/${caseIdSegment(id)}`;
const hearingsPath = (id: number) => `${casePath(id)}/hearings`;
const hearingPath = (id: number, hearingId: number) => `${hearingsPath(id)}/${caseIdSegment(hearingId)}`;
const resultPath = (id: number, resultId: number) => `${casePath(id)}/ai-results/${caseIdSegment(resultId)}`;

/**
 * The service's case endpoints on the shared client: one request per call, the answer handed
 * back as it came. Nothing is unwrapped, cached or retried here.
 */
export class CasesApi {
  constructor(private readonly dio: ApiClient) {}

  /** Bytes with the answer's headers; only the receive time-out differs from the shared client. */
  private bytes(): AxiosRequestConfig {
    return { responseType: 'arraybuffer', receiveTimeout: CASE_EXPORT_RECEIVE_TIMEOUT_MS };
  }

  /** Page 1 of the cases, of one status when given; `page` is only asked by the list's paging. */
  getCases(status?: string | null, page = 1): Promise<AxiosResponse<unknown>> {
    const params: Record<string, string | number> = { page };
    if (status) params.status = status;
    return this.dio.get('/cases', { params });
  }

  async getCase(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get(casePath(id));
  }

  createCase(body: JsonMap): Promise<AxiosResponse<unknown>> {
    return this.dio.post('/cases', body);
  }

  async updateCase(id: number, body: JsonMap): Promise<AxiosResponse<unknown>> {
    return this.dio.put(casePath(id), body);
  }

  async deleteCase(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.delete(casePath(id));
  }

  async archiveCase(id: number, body: JsonMap): Promise<AxiosResponse<unknown>> {
    return this.dio.post(`${casePath(id)}/archive`, body);
  }

  /** Sent without any body. */
  async reactivateCase(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.post(`${casePath(id)}/reactivate`);
  }

  getCaseStatuses(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('/cases/statuses');
  }

  getCaseTypes(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('/cases/types');
  }

  getCaseFeatures(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('/case-features');
  }

  async getClientUpdates(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get(`${casePath(id)}/client-updates`, { params: { page: 1 } });
  }

  async postClientUpdate(id: number, body: JsonMap): Promise<AxiosResponse<unknown>> {
    return this.dio.post(`${casePath(id)}/client-updates`, body);
  }

  async getHearings(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get(hearingsPath(id));
  }

  async createHearing(id: number, body: JsonMap): Promise<AxiosResponse<unknown>> {
    return this.dio.post(hearingsPath(id), body);
  }

  async updateHearing(id: number, hearingId: number, body: JsonMap): Promise<AxiosResponse<unknown>> {
    return this.dio.put(hearingPath(id, hearingId), body);
  }

  async deleteHearing(id: number, hearingId: number): Promise<AxiosResponse<unknown>> {
    return this.dio.delete(hearingPath(id, hearingId));
  }

  async getAiResults(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get(`${casePath(id)}/ai-results`);
  }

  async getAiResult(id: number, resultId: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get(resultPath(id, resultId));
  }

  /** Starts an AI tool on the case; the body is an empty object. */
  async runAiTool(id: number, toolType: string): Promise<AxiosResponse<unknown>> {
    return this.dio.post(
      `${casePath(id)}/ai-tools/${encodeURIComponent(toolType)}`,
      {},
      { receiveTimeout: CASE_AI_TOOL_RECEIVE_TIMEOUT_MS },
    );
  }

  async exportAiResult(id: number, resultId: number, format: string): Promise<AxiosResponse<ArrayBuffer>> {
    return this.dio.post(`${resultPath(id, resultId)}/export`, { format }, this.bytes());
  }

  async exportActiveCasePdf(id: number): Promise<AxiosResponse<ArrayBuffer>> {
    return this.dio.get(`${casePath(id)}/export-pdf`, this.bytes());
  }

  async exportArchivedCasePdf(id: number): Promise<AxiosResponse<ArrayBuffer>> {
    return this.dio.get(`${casePath(id)}/archive/export-pdf`, this.bytes());
  }
}
