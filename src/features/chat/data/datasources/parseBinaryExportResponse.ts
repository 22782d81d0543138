import type { AxiosResponse } from 'axios';
import { dispositionFileName, replyBytes, replyHeader } from '#/core/network/binaryReply';
import { withFormatExtension } from '#/core/utils/withFormatExtension';
import type { ExportRecord } from '../models/ExportRecord';

/** The file name a Content-Disposition gives, ending as the format does, else "export." and the format. */
export function exportFileName(disposition: string, format: string): string {
  // An invalid percent-encoding fails the export (URIError).
  const given = dispositionFileName(disposition, 'fail');
  // The service's name never decides what kind of file the device opens.
  return given === null ? `export.${format}` : withFormatExtension(given, format);
}

/** A raw-bytes reply as an export record. */
export function parseBinaryExportResponse(response: AxiosResponse, format: string): ExportRecord {
  return {
    bytes: replyBytes(response),
    contentType: replyHeader(response, 'content-type') ?? 'application/octet-stream',
    filename: exportFileName(replyHeader(response, 'content-disposition') ?? '', format),
  };
}
