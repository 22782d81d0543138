import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { tryParseQuotaFromText } from '#/core/network/quota/tryParseQuotaExceeded';
import type { LegalWalletAnalysisModel } from '#/features/legalWallet/data/models/LegalWalletAnalysisModel';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import type { LegalWalletOperationEstimate } from '#/features/legalWallet/data/models/LegalWalletOperationEstimate';
import type { LegalWalletRepository } from '#/features/legalWallet/data/repositories/LegalWalletRepository';
import { extractStatusOf, hasExtractedText, isFinalExtractStatus, isRunningStatus } from './itemViewerValues';

/** Jobs on the service are looked at every 3 s, for at most 600 s. */
export const POLL_INTERVAL_MS = 3_000;
export const POLL_LIMIT_SECONDS = 600;

type Jobs = Pick<LegalWalletRepository, 'getOperationEstimate' | 'confirmExtract' | 'createAnalysis'>;

/** What the session needs of the screen that shows it. */
export interface ItemViewerHost {
  readonly l10n: AppLocalizations;
  /** Reads the item past the cache and puts it on screen; rejects when the read fails. */
  reloadItem(): Promise<LegalWalletItemModel>;
  /** Reads the analyses past the cache and puts them on screen; rejects when the read fails. */
  reloadAnalyses(): Promise<unknown>;
  /** Reads the analyses again through the cache. */
  invalidateAnalyses(): void;
  confirmEstimate(estimate: LegalWalletOperationEstimate, isExtraction: boolean): Promise<boolean | null>;
  showPlainSnackBar(message: string): void;
  showSnackBar(message: string, style?: { isError?: boolean }): void;
  friendlyError(error: unknown): string;
  /** The plan-quota sheet for a plan limit, else the friendly text as an error. */
  showError(error: unknown): void;
  /** Shows the plan-quota sheet when the error is a plan limit; says whether it did. */
  presentQuotaErrorIfAny(error: unknown): boolean;
}

export interface ItemViewerState {
  readonly extractBusy: boolean;
  /** Kinds whose create request this screen sent and has not seen answered. */
  readonly inFlight: ReadonlySet<string>;
}

/**
 * The item viewer's own state and its jobs: the extraction-busy flag, the kinds being created,
 * and the one poll timer that the extraction and the analyses share (the poll started last
 * wins). Lives as long as the viewer shows the item; `dispose` stops everything.
 */
export class ItemViewerSession {
  private state: ItemViewerState = { extractBusy: false, inFlight: new Set() };
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private item: LegalWalletItemModel;
  private analyses: readonly LegalWalletAnalysisModel[] = [];
  private host!: ItemViewerHost;

  constructor(
    item: LegalWalletItemModel,
    private readonly jobs: Jobs,
    host?: ItemViewerHost,
  ) {
    this.item = item;
    if (host) this.host = host;
  }

  /** The screen's helpers of the latest render (texts and snack bars follow the language). */
  attach(host: ItemViewerHost): void {
    this.host = host;
  }

  // For the view

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): ItemViewerState => this.state;

  get isShown(): boolean {
    return !this.disposed;
  }

  get isPolling(): boolean {
    return this.timer !== null;
  }

  private setState(next: Partial<ItemViewerState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...next };
    for (const listener of this.listeners) listener();
  }

  private get extractBusy(): boolean {
    return this.state.extractBusy || extractStatusOf(this.item) === 'processing';
  }

  /**
   * The first frame: the analyses read again, then the analyses check, then the extraction
   * check. A view shown again after `dispose` (a remount) starts afresh.
   */
  start(): void {
    this.disposed = false;
    this.host.invalidateAnalyses();
    this.maybeStartPollingIfPending();
    if (extractStatusOf(this.item) === 'processing') {
      this.setState({ extractBusy: true });
      this.pollExtractUntilDone();
    }
  }

  /** The view has gone: the poll stops and nothing answered later changes anything. */
  dispose(): void {
    this.cancelTimer();
    this.disposed = true;
  }

  /** A newly loaded item (the item listener). */
  itemLoaded(item: LegalWalletItemModel): void {
    this.item = item;
    if (this.disposed) return;
    const status = extractStatusOf(item);
    if (isFinalExtractStatus(status) && this.state.extractBusy) {
      this.cancelTimer();
      this.notifyExtractTerminal(status, item.fileExtractError);
    } else if (status === 'processing' && this.state.extractBusy && this.timer === null) {
      this.pollExtractUntilDone();
    }
  }

  /** A newly loaded list of analyses (the analyses listener); an empty list after a failed load. */
  analysesLoaded(analyses: readonly LegalWalletAnalysisModel[], listen = true): void {
    this.analyses = analyses;
    if (this.disposed || !listen) return;
    if (this.timer === null && analyses.some((a) => isRunningStatus(a.status))) this.startPolling();
  }

  // The one poll timer

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Starts a poll in place of the one that runs; gives a way to stop just this one. */
  private startTimer(tick: (elapsedSeconds: number, stop: () => void) => void): void {
    this.cancelTimer();
    const startedAt = Date.now();
    const handle = setInterval(() => {
      const stop = () => {
        clearInterval(handle);
        if (this.timer === handle) this.timer = null;
      };
      if (this.disposed) {
        stop();
        return;
      }
      tick(Math.trunc((Date.now() - startedAt) / 1000), stop);
    }, POLL_INTERVAL_MS);
    this.timer = handle;
  }

  // Extraction

  onExtractPressed(): void {
    if (this.extractBusy) this.host.showSnackBar(this.host.l10n.walletExtractRunning);
    else void this.runExtractWithEstimate();
  }

  private async runExtractWithEstimate(): Promise<void> {
    if (this.state.extractBusy || !this.item.isFile) return;
    const { l10n } = this.host;
    const itemId = this.item.id;
    try {
      const estimate = await this.jobs.getOperationEstimate(itemId, 'extract');
      if (this.disposed) return;
      if (estimate.alreadyDone) {
        this.host.showPlainSnackBar(estimate.summary);
        return;
      }
      const confirmed = await this.host.confirmEstimate(estimate, true);
      if (confirmed !== true || this.disposed) return;
      this.setState({ extractBusy: true });
      const message = await this.jobs.confirmExtract(itemId);
      if (this.disposed) return;
      if (message !== '') this.host.showPlainSnackBar(message);
    } catch (error) {
      if (this.disposed) return;
      this.setState({ extractBusy: false });
      if (this.host.presentQuotaErrorIfAny(error)) return;
      this.host.showSnackBar(`${l10n.walletExtractFailedPrefix}${this.host.friendlyError(error)}`, {
        isError: true,
      });
      return;
    }
    await this.handleExtractStatusAfterRefresh();
  }

  private async handleExtractStatusAfterRefresh(): Promise<void> {
    let item: LegalWalletItemModel;
    try {
      item = await this.host.reloadItem();
    } catch {
      if (!this.disposed) this.pollExtractUntilDone();
      return;
    }
    if (this.disposed) return;
    const status = extractStatusOf(item);
    if (isFinalExtractStatus(status)) {
      this.notifyExtractTerminal(status, item.fileExtractError);
      return;
    }
    this.host.showPlainSnackBar(this.host.l10n.walletExtractStarting);
    this.pollExtractUntilDone();
  }

  private pollExtractUntilDone(): void {
    this.startTimer((elapsed, stop) => {
      if (elapsed > POLL_LIMIT_SECONDS) {
        stop();
        // The job may well go on on the service: say so instead of calling it a failure.
        this.setState({ extractBusy: false });
        this.host.showSnackBar(this.host.l10n.walletExtractStillRunning);
        return;
      }
      void this.host.reloadItem().then(
        (item) => {
          if (this.disposed) return;
          const status = extractStatusOf(item);
          if (!isFinalExtractStatus(status)) return;
          stop();
          this.notifyExtractTerminal(status, item.fileExtractError);
        },
        () => undefined, // the next tick tries again
      );
    });
  }

  /** The end-of-run notice, once per run. */
  private notifyExtractTerminal(status: string, errorText: string | null): void {
    if (this.disposed || !this.state.extractBusy) return;
    this.setState({ extractBusy: false });
    const { l10n } = this.host;
    if (status === 'done') {
      this.host.showPlainSnackBar(l10n.walletExtractCompleted);
      return;
    }
    if (status !== 'failed' && status !== 'skipped') return;
    const text = (errorText ?? '').trim();
    const quota = tryParseQuotaFromText(text);
    if (quota && this.host.presentQuotaErrorIfAny(quota)) return;
    const message = text !== '' ? this.host.friendlyError(new Error(text)) : l10n.walletExtractCouldNot;
    this.host.showSnackBar(`${l10n.walletExtractFailedPrefix}${message}`, { isError: true });
  }

  // Analyses

  onAnalysisButtonTap(kind: string, label: string): void {
    const { l10n } = this.host;
    if (!hasExtractedText(this.item) && this.item.isFile) {
      this.host.showSnackBar(l10n.walletAnalysisExtractFirst);
      return;
    }
    const running = this.analyses.some((a) => a.kind === kind && isRunningStatus(a.status));
    if (this.state.inFlight.has(kind) || running) {
      this.host.showSnackBar(l10n.walletAnalysisInProgress(label));
      return;
    }
    void this.runAnalysis(kind, label);
  }

  private async runAnalysis(kind: string, label: string): Promise<void> {
    if (this.state.inFlight.has(kind)) return;
    const itemId = this.item.id;
    try {
      const estimate = await this.jobs.getOperationEstimate(itemId, 'analyze', { kind });
      if (this.disposed) return;
      const confirmed = await this.host.confirmEstimate(estimate, false);
      if (confirmed !== true || this.disposed) return;
    } catch (error) {
      if (!this.disposed) this.host.showError(error);
      return;
    }
    this.setState({ inFlight: new Set([...this.state.inFlight, kind]) });
    try {
      const analysis = await this.jobs.createAnalysis(itemId, kind);
      if (this.disposed) return;
      this.host.invalidateAnalyses();
      if (isRunningStatus(analysis.status)) this.startPolling();
      const { l10n } = this.host;
      const prefix =
        analysis.status === 'done'
          ? l10n.walletAnalysisCompletedPrefix
          : analysis.status === 'failed'
            ? l10n.walletAnalysisFailedPrefix
            : l10n.walletAnalysisStartedPrefix;
      this.host.showPlainSnackBar(`${prefix}${label}`);
    } catch (error) {
      if (!this.disposed) this.host.showError(error);
    } finally {
      if (!this.disposed) {
        const inFlight = new Set(this.state.inFlight);
        inFlight.delete(kind);
        this.setState({ inFlight });
      }
    }
  }

  private maybeStartPollingIfPending(): void {
    if (this.analyses.some((a) => isRunningStatus(a.status))) this.startPolling();
  }

  private startPolling(): void {
    this.startTimer((elapsed, stop) => {
      if (elapsed > POLL_LIMIT_SECONDS) {
        stop();
        return;
      }
      // A failed read leaves the cards as they are.
      void this.host.reloadAnalyses().catch(() => undefined);
      const list = this.analyses;
      if (list.length === 0 || list.some((a) => isRunningStatus(a.status))) return;
      stop();
    });
  }
}
