export interface ShareFileRequest {
  /** Absolute path of a file already written to one of the app's folders. */
  readonly path: string;
  readonly mimeType: string;
  /** Subject line for targets that take one (e-mail). */
  readonly subject: string;
  readonly text: string;
}

/** The system share sheet. */
export interface SystemShare {
  /**
   * Offers one file (with a subject and a text) to other apps; completes when the sheet has
   * closed. The user closing it without choosing is no error; what was chosen is not reported.
   */
  shareFile(request: ShareFileRequest): Promise<void>;
}
