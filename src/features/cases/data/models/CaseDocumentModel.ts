import { asInt, asRawString, isJsonMap, type JsonMap } from '#/core/utils/json';

/** A document attached to a case. Tolerant: no value makes it fail. */
export class CaseDocumentModel {
  constructor(
    readonly id: number,
    readonly documentName: string,
    /** An absolute URL, a site path or a path under the API root. */
    readonly fileUrl: string,
    /** Kept only when an object; its "name" is the type's display name. */
    readonly documentType: JsonMap | null,
    readonly extractedText: string,
    readonly analysisSummary: string,
    readonly status: string,
  ) {}

  static fromJson(json: unknown): CaseDocumentModel {
    const map = isJsonMap(json) ? json : {};
    return new CaseDocumentModel(
      asInt(map.id) ?? 0,
      asRawString(map.document_name),
      asRawString(map.file_url),
      isJsonMap(map.document_type) ? map.document_type : null,
      asRawString(map.extracted_text),
      asRawString(map.analysis_summary),
      asRawString(map.status),
    );
  }

  /** The type's display name, or empty text. */
  get documentTypeName(): string {
    return asRawString(this.documentType?.name);
  }
}

/** One entry of the document type picker; an unreadable id fails the read. */
export class DocumentTypeOption {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): DocumentTypeOption {
    const map = isJsonMap(json) ? json : {};
    const id = asInt(map.id);
    if (id === null) throw new TypeError('A document type without a readable id');
    return new DocumentTypeOption(id, asRawString(map.name));
  }
}
