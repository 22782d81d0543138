/*
 * Runs the item viewer's session against the fake service through a real repository and checks its
 * polls, notices and refusals. `open` builds a session with a recording host. The cases then press
 * or tap, move a faked clock, and compare the requests the service saw with the texts the host was
 * given. `pending` counts repository calls still unanswered, so `settle` and `wait` can tell when
 * the replies have landed. Sessions are collected in `opened` and disposed after each case, since
 * a live poll would run on into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { legalWalletFake, legalWalletState } from '#dev/fake-service/handlers/legalWallet';
import { fake } from '#test/fakeService';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { ErrorMessages } from '#/core/network/errors/ErrorMessages';
import { createAppStore } from '#/core/providers/appStore';
import type { LegalWalletAnalysisModel } from '#/features/legalWallet/data/models/LegalWalletAnalysisModel';
import type { LegalWalletRepository } from '#/features/legalWallet/data/repositories/LegalWalletRepository';
import { legalWalletRepositoryProvider } from '#/features/legalWallet/data/repositories/legalWalletRepositoryProvider';
import { ItemViewerSession, type ItemViewerHost } from './ItemViewerSession';
import { BUSY_WAIT } from '#test/waits';

const LEASE = 101; // extracted, with two finished analyses
const MEMO = 102; // a Word file, not extracted yet
const l10n = lookupAppLocalizations('ar');
/**
 * Item reads go by ulid, while the analyses and operations paths take the numeric id.
 */
const itemPath = (id: number) => `/legal-wallet/items/${legalWalletFake.item(id).ulid}`;
const analysesPath = (id: number) => `/legal-wallet/items/${id}/analyses`;
/**
 * Counts from the start of the case, the reads made by `open` included, so cases compare it with
 * an earlier value.
 */
const reads = (path: string) => fake.callsTo(path, 'GET').length;

interface Opened {
  readonly session: ItemViewerSession;
  readonly notices: string[];
  readonly errors: string[];
  /**
   * An object rather than a number, so a case sees the changes counted after `open` has returned.
   */
  readonly changes: { count: number };
}

// Sessions still polling when a case ends would write to boxes the next case has closed.
const opened: ItemViewerSession[] = [];

// Repository calls still waiting for their replies: a case waits for these, not for a fixed time.
let pending = 0;

/** The repository with each of its calls counted in `pending` until it is answered. */
function counted(repository: LegalWalletRepository): LegalWalletRepository {
  return new Proxy(repository, {
    get(target, key, receiver) {
      const member: unknown = Reflect.get(target, key, receiver);
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        // Called on the bare repository, not the proxy, so calls it makes to its own methods are
        // not counted a second time.
        const result: unknown = (member as (...a: unknown[]) => unknown).apply(target, args);
        if (!(result instanceof Promise)) return result;
        pending += 1;
        // The count drops on a rejection as well, and before the caller sees the outcome, because
        // the caller gets the promise that `finally` returns.
        return result.finally(() => (pending -= 1));
      };
    },
  });
}

/** The session with a host that puts reloads on "screen" as the viewer does, and records what it says. */
async function open(id: number, confirm: boolean | null = true): Promise<Opened> {
  const repository = counted(createAppStore().get(legalWalletRepositoryProvider));
  const ulid = legalWalletFake.item(id).ulid;
  const item = await repository.reloadItem(ulid);
  const notices: string[] = [];
  const errors: string[] = [];
  // Session and host need each other, so the host's callbacks look this variable up when called
  // and do nothing to it while it is null.
  let session: ItemViewerSession | null = null;
  const shown = () => session?.isShown === true;
  const putAnalyses = (list: readonly LegalWalletAnalysisModel[]) => shown() && session?.analysesLoaded(list);
  const host: ItemViewerHost = {
    l10n,
    // The session hears of the item before the caller does. When a poll reads a final status,
    // `itemLoaded` therefore stops the timer and gives the notice, and the poll's own notice that
    // follows finds the busy flag already cleared.
    reloadItem: async () => {
      const fresh = await repository.reloadItem(ulid);
      if (shown()) session?.itemLoaded(fresh);
      return fresh;
    },
    reloadAnalyses: async () => putAnalyses(await repository.reloadAnalyses(id)),
    invalidateAnalyses: () => void repository.getAnalyses(id).then(putAnalyses),
    confirmEstimate: () => Promise.resolve(confirm),
    showPlainSnackBar: (m) => notices.push(m),
    showSnackBar: (m, style) => (style?.isError ? errors : notices).push(m),
    friendlyError: (e) => ErrorMessages.friendly(e, l10n),
    showError: (e) => errors.push(ErrorMessages.friendly(e, l10n)),
    // No error counts as a plan limit here, so failures always take the friendly-text path.
    presentQuotaErrorIfAny: () => false,
  };
  session = new ItemViewerSession(item, repository, host);
  opened.push(session);
  const changes = { count: 0 };
  session.subscribe(() => changes.count++);
  // With `listen` false the list is only stored: a running analysis in it starts no poll, and each
  // case begins without a timer.
  session.analysesLoaded(await repository.getAnalyses(id), false);
  return { session, notices, errors, changes };
}

/**
 * Lets the replies of the requests sent so far arrive (the clock of the requests is not faked),
 * however long a busy machine takes for them.
 */
const settle = () => vi.waitFor(() => expect(pending).toBe(0), { timeout: 10_000, interval: 5 });

/** Moves the clock (and the fake service's jobs with it), then lets the replies arrive. */
const wait = async (ms: number) => {
  // Interval ticks fire in here and send their reads; the replies come in real time and are
  // awaited next.
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
};

beforeEach(() => {
  pending = 0;
  // `Date` goes with the interval functions because the poll works out its elapsed seconds from
  // `Date.now()`. `setTimeout` stays real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});

afterEach(async () => {
  // Disposed while the clock is still faked, so that the `clearInterval` used belongs to the same
  // timers as the handle.
  opened.splice(0).forEach((session) => session.dispose());
  vi.useRealTimers();
  // Replies already on their way land, and are cached, before the case's boxes close.
  await settle();
});

describe('the text extraction of an uploaded file', () => {
  it('is confirmed, polled every 3 s and told once when it ends', async () => {
    const { session, notices, errors } = await open(MEMO);
    session.onExtractPressed();
    await vi.waitFor(() => expect(notices).toContain('بدء استخراج النص…'), BUSY_WAIT);
    // The text `confirmExtract` returned comes first; the starting notice follows only after the
    // item has been read again.
    expect(notices[0]).toBe('بدأ استخراج النص، سيظهر خلال لحظات.');
    expect(session.snapshot().extractBusy).toBe(true);
    expect(session.isPolling).toBe(true);
    // Taken after the read that follows the confirmation, so the difference below is made by poll
    // ticks alone.
    const before = reads(itemPath(MEMO));

    await wait(3_000);
    await vi.waitFor(() => expect(notices).toContain('اكتمل استخراج النص'), BUSY_WAIT);
    expect(reads(itemPath(MEMO))).toBe(before + 1);
    expect(session.isPolling).toBe(false);
    expect(session.snapshot().extractBusy).toBe(false);

    // Ten more intervals: a timer left running would add reads.
    await wait(30_000);
    expect(reads(itemPath(MEMO))).toBe(before + 1);
    expect(notices.filter((n) => n === 'اكتمل استخراج النص')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  // The two rows take the two branches of the failure notice: an error text on the item goes
  // through `friendlyError`, an empty one gives the fixed could-not text. Both get the same
  // prefix.
  it.each([
    ['failed', 'تعذّر الاستخراج: تعذّر استخراج النص من الملف: الصفحات غير مقروءة.'],
    ['skipped', 'تعذّر الاستخراج: تعذّر استخراج النص من المستند. تحقق من الملف أو جرّب لاحقاً.'],
  ])('stops at the status %s and says why', async (status, message) => {
    const { session, errors } = await open(MEMO);
    if (status === 'failed') legalWalletState.failJobs = true;
    session.onExtractPressed();
    await vi.waitFor(() => expect(session.isPolling).toBe(true), BUSY_WAIT);
    // Set only once the poll runs, so it is a tick that finds this status and not the read after
    // the confirmation.
    if (status === 'skipped')
      Object.assign(legalWalletFake.item(MEMO), { extractStartedAt: null, file_extract_status: 'skipped' });
    await wait(3_000);
    await vi.waitFor(() => expect(errors).toEqual([message]), BUSY_WAIT);
    expect(session.isPolling).toBe(false);
    await wait(9_000);
    expect(errors).toHaveLength(1);
  });

  it('gives up after 600 s saying the job still runs, and reads no more', async () => {
    const { session, notices, errors } = await open(MEMO);
    session.onExtractPressed();
    await vi.waitFor(() => expect(session.isPolling).toBe(true), BUSY_WAIT);
    legalWalletFake.item(MEMO).extractStartedAt = Number.POSITIVE_INFINITY; // never ends
    const before = reads(itemPath(MEMO));

    // 600 s at one tick per 3 s is 200 reads. The last tick has elapsed = 600, which is not above
    // the limit, so it still reads; the tick at 603 s stops without reading.
    await wait(600_000);
    expect(reads(itemPath(MEMO))).toBe(before + 200);
    expect(session.isPolling).toBe(true);
    await wait(3_000);
    expect(session.isPolling).toBe(false);
    expect(session.snapshot().extractBusy).toBe(false);
    expect(notices.at(-1)).toBe('لا يزال استخراج النص جارياً على الخادم — يمكنك فتح الملف لاحقاً للتحقق.');
    expect(errors).toEqual([]);
    await wait(30_000);
    expect(reads(itemPath(MEMO))).toBe(before + 200);
  });

  it('sends nothing while it runs, when the sheet is cancelled, or when the service says it is done', async () => {
    const cancelled = await open(MEMO, false);
    cancelled.session.onExtractPressed();
    // The estimate request is counted as soon as the button is pressed, so this cannot pass before
    // it is answered.
    await settle();
    expect(fake.callsTo(`/legal-wallet/items/${MEMO}/operations/extract`, 'POST')).toHaveLength(0);
    expect(cancelled.session.snapshot().extractBusy).toBe(false);

    // An estimate marked as already done shows its summary and returns before the confirmation.
    const lease = await open(LEASE);
    lease.session.onExtractPressed();
    await vi.waitFor(() => expect(lease.notices).toEqual(['استخراج نص 1 صفحة']), BUSY_WAIT);
    expect(fake.callsTo(`/legal-wallet/items/${LEASE}/operations/extract`, 'POST')).toHaveLength(0);

    legalWalletFake.item(MEMO).file_extract_status = 'processing';
    legalWalletFake.item(MEMO).extractStartedAt = Number.POSITIVE_INFINITY;
    const running = await open(MEMO);
    // `start` was not called, so the busy flag is still false; the press is refused because the
    // loaded item itself is processing.
    running.session.onExtractPressed();
    expect(running.notices).toEqual([
      'جاري استخراج النص على الخادم… يمكنك البقاء في الشاشة أو العودة لاحقاً.',
    ]);
  });
});

describe('the one poll timer', () => {
  it('resumes a running extraction on opening; a new analysis poll then takes its place', async () => {
    Object.assign(legalWalletFake.item(LEASE), {
      file_extract_status: 'processing',
      extractStartedAt: Number.POSITIVE_INFINITY,
    });
    const { session, notices } = await open(LEASE);
    session.start();
    expect(session.snapshot().extractBusy).toBe(true);
    await wait(6_000);
    // Includes the read made by `open` besides the ticks at 3 s and 6 s.
    const itemReads = reads(itemPath(LEASE));
    expect(itemReads).toBeGreaterThanOrEqual(2);

    session.onAnalysisButtonTap('gaps', 'الثغرات');
    await vi.waitFor(() => expect(notices).toContain('بدء تحليل: الثغرات'), BUSY_WAIT);
    const analysisReads = reads(analysesPath(LEASE));
    await wait(3_000);
    expect(reads(analysesPath(LEASE))).toBeGreaterThan(analysisReads);
    // Starting the analysis poll cleared the extraction timer, so the item is read no more
    // although its extraction never ended.
    expect(reads(itemPath(LEASE))).toBe(itemReads);
  });

  it('polls analyses while one runs and stops once none does', async () => {
    const { session, notices } = await open(LEASE);
    session.onAnalysisButtonTap('gaps', 'الثغرات');
    await vi.waitFor(() => expect(session.isPolling).toBe(true), BUSY_WAIT);
    // Starting the poll, giving the notice and freeing the kind happen in one run without an
    // await, so all three show once polling is seen.
    expect(session.snapshot().inFlight.size).toBe(0);
    expect(notices).toEqual(['بدء تحليل: الثغرات']);
    await wait(3_000);
    expect(session.isPolling).toBe(true);
    await wait(3_000); // the job has ended: the list read at 6 s shows it done
    // A tick judges the list held before its own read is answered. The finished list that arrives
    // after the 6 s tick therefore stops the poll only at 9 s, and that tick still sends a last
    // read.
    await wait(3_000);
    expect(session.isPolling).toBe(false);
    const after = reads(analysesPath(LEASE));
    await wait(30_000);
    expect(reads(analysesPath(LEASE))).toBe(after);
  });

  it('goes on over an empty list until 600 s, then stops without a word', async () => {
    const { session, notices, errors } = await open(MEMO);
    legalWalletState.analyses.push({
      id: 900,
      item_id: MEMO,
      kind: 'summary',
      requestedAt: Date.now(),
      outcome: 'done',
      output_text: 'نص',
      error: null,
    });
    // Handed over with `listen` at its default, so the running analysis starts the poll.
    session.analysesLoaded(await createAppStore().get(legalWalletRepositoryProvider).reloadAnalyses(MEMO));
    expect(session.isPolling).toBe(true);
    // The first tick's reload brings in an empty list, which does not count as finished: only the
    // time limit can end this poll.
    legalWalletState.analyses = [];
    await wait(600_000);
    expect(session.isPolling).toBe(true);
    await wait(3_000);
    expect(session.isPolling).toBe(false);
    expect([...notices, ...errors]).toEqual([]);
  });

  it('stops for good when the screen closes: no request and no state change after', async () => {
    const { session, changes } = await open(MEMO);
    session.onExtractPressed();
    await vi.waitFor(() => expect(session.isPolling).toBe(true), BUSY_WAIT);
    // The job can no longer end by itself, so only `dispose` accounts for the silence that
    // follows.
    legalWalletFake.item(MEMO).extractStartedAt = Number.POSITIVE_INFINITY;
    session.dispose();
    const calls = fake.calls.length;
    const seen = changes.count;
    await wait(60_000);
    expect(fake.calls.length).toBe(calls);
    expect(changes.count).toBe(seen);
    expect(session.isPolling).toBe(false);
  });
});

describe('a tap on an analysis kind', () => {
  it('asks for text first on a file without it, and refuses a kind already running', async () => {
    const memo = await open(MEMO);
    memo.session.onAnalysisButtonTap('summary', 'ملخص');
    expect(memo.notices).toEqual(['يجب استخراج النص أولاً — اضغط «استخراج النص».']);

    const lease = await open(LEASE);
    // Slow replies keep the create request unanswered long enough for the second tap to meet the
    // kind in `inFlight`.
    fake.switches.slowMs = 300;
    lease.session.onAnalysisButtonTap('gaps', 'الثغرات');
    await vi.waitFor(() => expect(lease.session.snapshot().inFlight).toEqual(new Set(['gaps'])), BUSY_WAIT);
    lease.session.onAnalysisButtonTap('gaps', 'الثغرات');
    expect(lease.notices).toEqual(['تحليل «الثغرات» قيد التنفيذ — انتظر حتى يكتمل ثم أعد المحاولة.']);
    await vi.waitFor(() => expect(lease.session.isPolling).toBe(true), BUSY_WAIT);
    fake.switches.slowMs = 0;
    await vi.waitFor(() => expect(lease.notices).toContain('بدء تحليل: الثغرات'), BUSY_WAIT);
    // Lets the list re-read after the create reach the session; the next refusal rests on it, as
    // `inFlight` has been emptied by now.
    await settle();
    // Running on the service now: refused by the list the screen holds.
    lease.session.onAnalysisButtonTap('gaps', 'الثغرات');
    expect(lease.notices.at(-1)).toBe('تحليل «الثغرات» قيد التنفيذ — انتظر حتى يكتمل ثم أعد المحاولة.');
    // Three taps, one create request.
    expect(fake.callsTo(analysesPath(LEASE), 'POST')).toHaveLength(1);
  });

  it('shows a refused create as a friendly error and frees the kind', async () => {
    // Only the create is refused: the estimate still succeeds, so the kind enters `inFlight` first
    // and has to be freed after the failure.
    fake.force({ method: 'POST', path: analysesPath(LEASE), status: 500 });
    const { session, errors } = await open(LEASE);
    session.onAnalysisButtonTap('gaps', 'الثغرات');
    await vi.waitFor(() => expect(errors).toHaveLength(1), BUSY_WAIT);
    expect(errors[0]).toBe('حدث خطأ في الخادم.');
    expect(session.snapshot().inFlight.size).toBe(0);
    expect(session.isPolling).toBe(false);
  });
});
