import type { ShareFileRequest, SystemShare } from './SystemShare';

/** Records what was offered; a switch makes the sheet fail. */
export class MemoryShare implements SystemShare {
  readonly shared: ShareFileRequest[] = [];
  failShare: Error | null = null;

  shareFile(request: ShareFileRequest) {
    if (this.failShare) return Promise.reject(this.failShare);
    this.shared.push(request);
    return Promise.resolve();
  }
}
