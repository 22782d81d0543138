import { ServerException } from '#/core/network/errors/AppException';
import { tryParseQuotaExceeded, tryParseQuotaFromText } from '#/core/network/quota/tryParseQuotaExceeded';
import type { ApiCache } from '#/core/storage/ApiCache';
import { CaseCacheAges, CaseCacheKeys, CachePrefixes } from '#/core/storage/cacheKeys';
import { asText, isJsonMap, type JsonMap } from '#/core/utils/json';
import type {
  CaseDocumentFilePart,
  CaseDocumentsApi,
  SendProgress,
} from '#/features/cases/data/datasources/CaseDocumentsApi';
import { CaseDocumentModel, DocumentTypeOption } from '#/features/cases/data/models/CaseDocumentModel';

/** A reply's `data` list, or an empty list for any other shape. */
function dataList(body: unknown): unknown[] {
  return isJsonMap(body) && Array.isArray(body.data) ? (body.data as unknown[]) : [];
}

const storedList = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);

const objectsOf = (list: unknown[]): JsonMap[] => list.filter(isJsonMap).map((entry) => ({ ...entry }));

/**
 * A case's documents: the list and the types stale-first, deletes and uploads that drop the
 * case's cached list, and the server's text extraction and analysis with their failures as the
 * application's exceptions, the plan quota first.
 */
export class CaseDocumentsRepository {
  constructor(
    private readonly api: CaseDocumentsApi,
    private readonly cache: ApiCache,
  ) {}

  async list(caseId: number): Promise<CaseDocumentModel[]> {
    const stored = await this.cache.staleFirst<unknown[]>({
      key: CaseCacheKeys.documents(caseId),
      fetch: async () => dataList((await this.api.list(caseId)).data),
      decode: storedList,
      encode: (value) => value,
      freshAgeMs: CaseCacheAges.fresh,
      keptAgeMs: CaseCacheAges.kept,
    });
    return objectsOf(stored).map((entry) => CaseDocumentModel.fromJson(entry));
  }

  async types(): Promise<DocumentTypeOption[]> {
    const stored = await this.cache.staleFirst<unknown[]>({
      key: CaseCacheKeys.documentTypes,
      fetch: async () => dataList((await this.api.types()).data),
      decode: storedList,
      encode: (value) => value,
      freshAgeMs: CaseCacheAges.lookupFresh,
      keptAgeMs: CaseCacheAges.lookupKept,
    });
    return objectsOf(stored).map((entry) => DocumentTypeOption.fromJson(entry));
  }

  async delete(caseId: number, documentId: number): Promise<void> {
    await this.api.delete(caseId, documentId);
    await this._invalidate(caseId);
  }

  async extractText(caseId: number, documentId: number): Promise<JsonMap> {
    return this._unwrapData((await this.api.extractText(caseId, documentId)).data);
  }

  async analyze(caseId: number, documentId: number): Promise<JsonMap> {
    return this._unwrapData((await this.api.analyze(caseId, documentId)).data);
  }

  async extractAndAnalyze(caseId: number, documentId: number): Promise<JsonMap> {
    return this._unwrapData((await this.api.extractAndAnalyze(caseId, documentId)).data);
  }

  /**
   * Sends a file to the case. Any 2xx means the service stored it, also when its answer carries
   * no document object (then there is none to give: null), so the list is read again either way.
   */
  async upload(
    caseId: number,
    documentName: string | null,
    documentTypeId: number | null,
    part: CaseDocumentFilePart,
    options: { onSendProgress?: SendProgress } = {},
  ): Promise<CaseDocumentModel | null> {
    const reply = await this.api.upload(caseId, documentName, documentTypeId, part, options.onSendProgress);
    await this._invalidate(caseId);
    const data: unknown = isJsonMap(reply.data) ? reply.data.data : undefined;
    return isJsonMap(data) ? CaseDocumentModel.fromJson(data) : null;
  }

  /** Drops every cached list of the case. */
  private _invalidate(caseId: number): Promise<void> {
    return this.cache.invalidatePrefixes([`${CachePrefixes.caseDocs}${caseId}`]);
  }

  private _unwrapData(body: unknown): JsonMap {
    if (!isJsonMap(body)) throw new ServerException(422, 'Invalid response');
    if (body.success === false) this._throwApiFailure(body);
    if (!isJsonMap(body.data)) throw new ServerException(422, 'Invalid response data');
    return { ...body.data };
  }

  private _throwApiFailure(body: JsonMap): never {
    const quota = tryParseQuotaExceeded(body);
    if (quota) throw quota;
    const text = (asText(body.message) || asText(body.error)) ?? '';
    const fromText = tryParseQuotaFromText(text);
    if (fromText) throw fromText;
    throw new ServerException(422, text || 'Request failed', text);
  }
}
