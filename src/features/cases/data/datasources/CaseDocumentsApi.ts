import type { AxiosResponse } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';
import { caseIdSegment } from './CasesApi';

/** The AI runs may take minutes; the combined one longest. */
export const CASE_DOCUMENT_AI_RECEIVE_TIMEOUT_MS = 180_000;
export const CASE_DOCUMENT_EXTRACT_AND_ANALYZE_RECEIVE_TIMEOUT_MS = 240_000;
export const CASE_DOCUMENT_UPLOAD_SEND_TIMEOUT_MS = 180_000;

/** The file part of an upload: the bytes and the name it is sent under. */
export interface CaseDocumentFilePart {
  readonly file: Blob;
  readonly filename: string;
}

/** Told the bytes sent so far and the total (-1 when the transport does not know it). */
export type SendProgress = (sent: number, total: number) => void;

const documentsPath = (caseId: number) => `/cases/${caseIdSegment(caseId)}/documents`;
const documentPath = (caseId: number, documentId: number) =>
  `${documentsPath(caseId)}/${caseIdSegment(documentId)}`;

/** The service's case document endpoints on the shared client; answers handed back as they came. */
export class CaseDocumentsApi {
  constructor(private readonly dio: ApiClient) {}

  async list(caseId: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get(documentsPath(caseId));
  }

  types(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('/case-documents/types');
  }

  async delete(caseId: number, documentId: number): Promise<AxiosResponse<unknown>> {
    return this.dio.delete(documentPath(caseId, documentId));
  }

  async extractText(caseId: number, documentId: number): Promise<AxiosResponse<unknown>> {
    return this.ai(caseId, documentId, 'extract-text', CASE_DOCUMENT_AI_RECEIVE_TIMEOUT_MS);
  }

  async analyze(caseId: number, documentId: number): Promise<AxiosResponse<unknown>> {
    return this.ai(caseId, documentId, 'analyze', CASE_DOCUMENT_AI_RECEIVE_TIMEOUT_MS);
  }

  async extractAndAnalyze(caseId: number, documentId: number): Promise<AxiosResponse<unknown>> {
    return this.ai(
      caseId,
      documentId,
      'extract-and-analyze',
      CASE_DOCUMENT_EXTRACT_AND_ANALYZE_RECEIVE_TIMEOUT_MS,
    );
  }

  /** The one call through the XHR transport: only it reports how much of the body has gone. */
  async upload(
    caseId: number,
    documentName: string | null,
    documentTypeId: number | null,
    part: CaseDocumentFilePart,
    onSendProgress?: SendProgress,
  ): Promise<AxiosResponse<unknown>> {
    const form = new FormData();
    form.append('file', part.file, part.filename);
    if (documentName !== null) form.append('document_name', documentName);
    if (documentTypeId !== null) form.append('document_type_id', String(documentTypeId));
    return this.dio.post(documentsPath(caseId), form, {
      adapter: 'xhr',
      headers: { 'Content-Type': 'multipart/form-data' },
      sendTimeout: CASE_DOCUMENT_UPLOAD_SEND_TIMEOUT_MS,
      onUploadProgress: onSendProgress
        ? (event) => onSendProgress(event.loaded, event.total ?? -1)
        : undefined,
    });
  }

  private async ai(
    caseId: number,
    documentId: number,
    action: string,
    receiveTimeout: number,
  ): Promise<AxiosResponse<unknown>> {
    return this.dio.post(
      `${documentPath(caseId, documentId)}/${action}`,
      { force: false },
      { receiveTimeout },
    );
  }
}
