import type { AxiosResponse } from 'axios';
import { dispositionFileName, replyBytes, replyHeader } from '#/core/network/binaryReply';
import type { ExportRecord } from '../models/ExportRecord';

/** The file name a Content-Disposition gives, else "export." and the format. */
export function exportFileName(disposition: string, format: string): string {
  // An invalid percent-encoding fails the export (URIError).
  return dispositionFileName(disposition, 'fail') ?? `export.${format}`;
}

/** A raw-bytes reply as an export record. */
export function parseBinaryExportResponse(response: AxiosResponse, format: string): ExportRecord {
  return {
    bytes: replyBytes(response),
    contentType: replyHeader(response, 'content-type') ?? 'application/octet-stream',
    filename: exportFileName(replyHeader(response, 'content-disposition') ?? '', format),
  };
}
