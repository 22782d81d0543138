/*
 * Fetches legal templates, their categories and their files over the shared client. Lists are
 * unwrapped from the reply envelope, entries that are not JSON objects are skipped, and the rest
 * become models. Downloads yield bytes with a file name; a reply with status 429 turns into
 * DownloadLimitError carrying a message, and other errors pass through unchanged.
 */
import type { ApiClient } from '#/core/network/ApiClient';
import { isAxiosError } from '#/core/network/errors/clientErrorShape';
import { atom } from 'jotai';
import { listEnvelope } from '#/core/network/ApiEnvelope';
import { replyBytes, replyHeader } from '#/core/network/binaryReply';
import { dioProvider } from '#/core/network/dioProvider';
import { isJsonMap } from '#/core/utils/json';
import {
  LegalTemplateCategoryModel,
  LegalTemplateModel,
  type LegalTemplateDownload,
  type LegalTemplatesPage,
} from '#/features/legalTemplates/data/models/LegalTemplateModel';
import { fileNameFromContentDisposition } from './templateFileName';

const PER_PAGE = 50;
export const DOWNLOAD_LIMIT_MESSAGE = 'تم تجاوز حد التنزيل المسموح به';

/**
 * Only finite numbers count, cut towards zero: 2.9 gives 2, while the text '3' gives the fallback.
 */
const intOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;

/** The message of a refused download: the body's own, or the standard one. */
function limitMessage(body: unknown): string {
  try {
    // The download asks for an arraybuffer, so an error reply can hold its JSON as bytes and must
    // be decoded first. Bytes that are not JSON make the parse throw, and the standard message is
    // used.
    const bytes =
      body instanceof ArrayBuffer ? new Uint8Array(body) : body instanceof Uint8Array ? body : null;
    const parsed: unknown = bytes ? JSON.parse(new TextDecoder().decode(bytes)) : body;
    const message = isJsonMap(parsed) ? parsed.message : null;
    return typeof message === 'string' && message !== '' ? message : DOWNLOAD_LIMIT_MESSAGE;
  } catch {
    return DOWNLOAD_LIMIT_MESSAGE;
  }
}

/** A download refused for going over the allowed number. */
export class DownloadLimitError extends Error {}

/** The legal templates' calls on the shared client. */
export class LegalTemplatesApi {
  constructor(private readonly dio: ApiClient) {}

  async list(categoryId: number | null, page: number, search: string | null): Promise<LegalTemplatesPage> {
    const params: Record<string, string> = {};
    if (search) params.search = search;
    // Compared with null rather than tested for truth, so a category with id 0 is still sent.
    if (categoryId !== null) params.category_id = String(categoryId);
    params.page = String(page);
    params.per_page = String(PER_PAGE);
    const { items, meta } = listEnvelope((await this.dio.get<unknown>('/legal-templates', { params })).data);
    const templates = (items ?? []).filter(isJsonMap).map(LegalTemplateModel.fromJson);
    // Without paging data the requested page counts as both current and last, and the total is the
    // number of templates read.
    return {
      currentPage: intOr(meta.current_page, page),
      items: templates,
      lastPage: intOr(meta.last_page, page),
      total: intOr(meta.total, templates.length),
    };
  }

  async categories(): Promise<LegalTemplateCategoryModel[]> {
    const { items } = listEnvelope((await this.dio.get<unknown>('/legal-templates/categories')).data);
    return (items ?? []).filter(isJsonMap).map(LegalTemplateCategoryModel.fromJson);
  }

  async download(id: number, fileName: string): Promise<LegalTemplateDownload> {
    try {
      const response = await this.dio.get<unknown>(`/legal-templates/${id}/download`, {
        responseType: 'arraybuffer',
      });
      // The name in the header wins; the caller's fileName is used when the header gives none.
      return {
        bytes: replyBytes(response),
        filename: fileNameFromContentDisposition(replyHeader(response, 'content-disposition')) ?? fileName,
      };
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 429)
        throw new DownloadLimitError(limitMessage(error.response.data));
      throw error;
    }
  }
}

export const legalTemplatesApiProvider = atom((get) => new LegalTemplatesApi(get(dioProvider)));
