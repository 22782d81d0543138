import type { JsonMap } from '#/core/utils/json';
import { strictInt, strictOptionalInt, strictOptionalText } from '#/core/utils/strictJson';

function strictText(json: JsonMap, key: string): string {
  const value = strictOptionalText(json, key);
  if (value === null) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** One request for an archive of the account's data, as the service reports it. */
export class DataExportModel {
  constructor(
    readonly id: number,
    readonly status: string,
    readonly fileSize: number | null = null,
    readonly fileSizeH: string | null = null,
    readonly errorMessage: string | null = null,
    readonly requestedAt: string | null = null,
    readonly startedAt: string | null = null,
    readonly completedAt: string | null = null,
    readonly expiresAt: string | null = null,
    readonly downloadUrl: string | null = null,
  ) {}

  /** Strict: a value of another type than expected fails the read (and so the whole reply). */
  static fromJson(json: JsonMap): DataExportModel {
    return new DataExportModel(
      strictInt(json, 'id'),
      strictText(json, 'status'),
      strictOptionalInt(json, 'file_size'),
      strictOptionalText(json, 'file_size_h'),
      strictOptionalText(json, 'error_message'),
      strictOptionalText(json, 'requested_at'),
      strictOptionalText(json, 'started_at'),
      strictOptionalText(json, 'completed_at'),
      strictOptionalText(json, 'expires_at'),
      strictOptionalText(json, 'download_url'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      status: this.status,
      file_size: this.fileSize,
      file_size_h: this.fileSizeH,
      error_message: this.errorMessage,
      requested_at: this.requestedAt,
      started_at: this.startedAt,
      completed_at: this.completedAt,
      expires_at: this.expiresAt,
      download_url: this.downloadUrl,
    };
  }

  /** Still being prepared by the service. */
  get isActive(): boolean {
    return this.status === 'pending' || this.status === 'processing';
  }

  /** Finished with a link to download. */
  get isReady(): boolean {
    return this.status === 'ready' && this.downloadUrl !== null;
  }
}
