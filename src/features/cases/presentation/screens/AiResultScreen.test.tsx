/*
 * Drives the AI result page inside the whole cases app against the fake service, from a run still
 * in progress to a finished result that is copied, exported or sent to the case chat. The tests of
 * a running tool put the timers on a fake clock and step it by hand, while replies and renders
 * still pass in real time; `until` waits for those without moving the clock. Two clocks are
 * therefore in play: the one the page's timers follow and the fake service's own AI clock, which
 * decides how far a run has come. Counting the requests for one run is the main way polling is
 * measured.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { casesFake, casesState } from '#dev/fake-service/handlers/cases';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { onPage } from '#test/appHarness';
import { openCasesApp, type CasesApp } from './casesApp.testkit';
// Loaded up front: under fake timers the page's code must not be what the test waits for.
import './AiResultScreen';

const resultPage = () => onPage('ai-result');
const runCalls = (id: number) => fake.callsTo(`/cases/41/ai-results/${id}`, 'GET').length;

/** Lets replies and renders through without moving the fake clock; fails after a while of real time. */
async function until(check: () => void): Promise<void> {
  // Both performance.now and setImmediate are left out of the faked timers, so this deadline is 30
  // s of real time even while the page's clock stands still.
  const deadline = performance.now() + 30_000;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Past the deadline the last failed check is thrown as it is, so the test reports the real
      // mismatch and not a bare timeout.
      if (performance.now() > deadline) throw error;
    }
    // Each pass gives the event loop one turn inside act, which lets a pending reply arrive and
    // React apply its updates before the next check.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * The async form lets promise callbacks run between timers, so a timer set by such a callback
 * within the span can fire in the same step.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The case open, then a run started on it and its result opened on a clock the test moves. */
async function openStartedRun(tool: string, serviceLagMs = 0): Promise<CasesApp & { runId: number }> {
  const app = await openCasesApp('/cases/41');
  // Waited for on real timers, since the query's own waiting uses timers that would stand still
  // once they are faked.
  await screen.findByRole('list', { name: 'المخرجات والتقارير' });
  // Installed before the result page mounts, so that its poll, ticker and phrase timers are all
  // created on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  const run = casesFake.startAiRun(41, tool);
  // A service that is slower with this run: it finishes that much later.
  casesFake.advanceAiClock(-serviceLagMs);
  act(() => void app.router.push(`/cases/41/ai-result/${run.id}`));
  // The page's first read is counted here, so each test starts with one call already made and the
  // clock still at zero.
  await until(() => expect(runCalls(run.id)).toBe(1));
  // user-event pauses between actions with timers; it is told to move the fake clock itself, or a
  // click would hang.
  return { ...app, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }), runId: run.id };
}

// Put back after every test, because later ones wait with findBy and waitFor on real time.
afterEach(() => vi.useRealTimers());

// Each case walks many fake-clock steps, each waiting on real renders: slow on a loaded machine.
describe('the AI result of a run in progress', { timeout: 90_000 }, () => {
  it('polls every 3 s with looping phrases and the time since opening, then reveals the result once', async () => {
    // The service takes 12 s: pending, processing from 6 s, done at 12 s.
    const { runId } = await openStartedRun('summary', 4000);
    await until(() => expect(resultPage().getByText('أقرأ الملف وأستخلص المحاور…')).toBeVisible());
    expect(resultPage().getAllByText('تلخيص')[0]).toBeVisible();
    expect(resultPage().getByTestId('ai-result-elapsed')).toHaveTextContent('0 ثانية');
    // The app bar offers only the refresh while the run is under way.
    expect(resultPage().queryByRole('button', { name: 'نسخ' })).toBeNull();

    // The first phrase lasts 2400 ms, so this lands exactly on the change to the second; the
    // stopwatch rounds 2.4 s down to 2, and the 3 s poll is still 600 ms away.
    await advance(2400);
    await until(() => expect(resultPage().getByText('أختصر الوقائع والأطراف…')).toBeVisible());
    expect(resultPage().getByTestId('ai-result-elapsed')).toHaveTextContent('2 ثانية');
    expect(runCalls(runId)).toBe(1);

    // 2400 + 600 ms makes 3 s, the second read; the next two steps reach 6 s and 9 s, the third
    // and fourth.
    await advance(600);
    await until(() => expect(runCalls(runId)).toBe(2));
    await advance(3000);
    await until(() => expect(runCalls(runId)).toBe(3));
    await advance(3000);
    await until(() => expect(runCalls(runId)).toBe(4));
    // Four phrases of 2400, 2600, 2600 and 2400 ms: at 10 s the first shows again.
    await advance(1000);
    await until(() => expect(resultPage().getByText('أقرأ الملف وأستخلص المحاور…')).toBeVisible());
    expect(resultPage().getByTestId('ai-result-elapsed')).toHaveTextContent('10 ثانية');

    // 12 s on the clock: the fifth read finds the run done, and the label of the reveal takes the
    // place of the phrases.
    await advance(2000);
    await until(() => expect(runCalls(runId)).toBe(5));
    await until(() => expect(resultPage().getByText('جارٍ عرض النتيجة…')).toBeVisible());

    await advance(2000);
    await until(() => expect(resultPage().queryByText('جارٍ عرض النتيجة…')).toBeNull());
    await until(() => expect(resultPage().getByRole('heading', { name: 'ملخص التحليل' })).toBeVisible());
    expect(resultPage().getByRole('button', { name: 'نسخ' })).toBeVisible();

    // Room for ten more polls of 3 s: the count must stay at five, and no elapsed time may be left
    // on the page.
    await advance(30_000);
    expect(runCalls(runId)).toBe(5);
    expect(resultPage().queryByText(/ثانية$/)).toBeNull();
  });

  it('sends nothing more once closed while the run is processing', async () => {
    const app = await openStartedRun('risk_analysis');
    await until(() => expect(resultPage().getByText('أرسم خريطة المخاطر…')).toBeVisible());
    await advance(3000);
    await until(() => expect(runCalls(app.runId)).toBe(2));

    act(() => app.router.pop());
    await until(() => expect(app.router.location).toBe('/cases/41'));
    // A minute would hold twenty polls, so a timer that outlived the page would show in the count.
    await advance(60_000);
    expect(runCalls(app.runId)).toBe(2);
  });

  it('retries a failed poll every 5 s and keeps showing the run meanwhile', async () => {
    // The 10 s of lag keep the run unfinished for the 16 s this test covers, so the last read
    // still finds it in progress.
    const { runId } = await openStartedRun('summary', 10_000);
    await until(() => expect(resultPage().getByText('أقرأ الملف وأستخلص المحاور…')).toBeVisible());
    fake.force({ method: 'GET', path: `/cases/41/ai-results/${runId}`, status: 500, times: 2 });
    // The screen's own timers: the next poll, the ticker and the phrase. A poll's reply is handled
    // once its request's timers are gone and the next poll is set again.
    const timers = vi.getTimerCount();
    // The call count alone rises before the reply is handled. Waiting for the timer count as well
    // makes sure the retry is set before the clock moves, so its 5 s are measured from the right
    // moment.
    const handled = (calls: number) =>
      until(() => {
        expect(runCalls(runId)).toBe(calls);
        expect(vi.getTimerCount()).toBe(timers);
      });

    await advance(3000);
    await handled(2);
    // The failure came at 3 s, so the retry is due at 8 s. At 7.9 s nothing has been sent; the 100
    // ms further down bring the third read.
    await advance(4900);
    expect(runCalls(runId)).toBe(2);
    expect(resultPage().getAllByText('تلخيص')[0]).toBeVisible();
    await advance(100);
    await handled(3);
    await advance(5000);
    await handled(4);
    // Answered again: back to the 3 s poll.
    await advance(3000);
    await until(() => expect(runCalls(runId)).toBe(5));
  });

  it('shows a failed run with the service’s reason and stops', async () => {
    const { runId } = await openStartedRun('internet_search');
    await advance(9000);
    await until(() => expect(resultPage().getByText('فشلت العملية')).toBeVisible());
    expect(resultPage().getByText('تعذّر الوصول إلى مصادر السوابق حالياً، حاول لاحقاً.')).toBeVisible();
    // Taken once the failure is on the page and compared with itself later, so the test does not
    // depend on how many polls it took to get there.
    const calls = runCalls(runId);
    await advance(30_000);
    expect(runCalls(runId)).toBe(calls);
    expect(resultPage().queryByRole('button', { name: 'تصدير' })).toBeNull();
  });
});

describe('a run found finished', () => {
  it('reads the case’s runs again from the service', async () => {
    const run = casesFake.startAiRun(41, 'summary');
    const app = await openCasesApp('/cases/41');
    await screen.findByRole('list', { name: 'المخرجات والتقارير' });
    const before = fake.callsTo('/cases/41/ai-results', 'GET').length;
    // Finishes the run on the service's clock alone; this test runs on real timers, and the page's
    // first read already finds the run completed.
    casesFake.advanceAiClock(60_000);
    act(() => void app.router.push(`/cases/41/ai-result/${run.id}`));
    expect(await resultPage().findByRole('heading', { name: 'ملخص التحليل' })).toBeVisible();
    act(() => app.router.pop());
    // Exactly one more read of the list: the result page refreshes the case's runs when it finds
    // this one finished.
    await waitFor(() => expect(fake.callsTo('/cases/41/ai-results', 'GET').length).toBe(before + 1));
  });
});

describe('the AI result when the first read fails', () => {
  it('shows the error with a retry, and never retries by itself', async () => {
    // Both the run and the case's runs fail: no cached copy stands in.
    fake.force({ method: 'GET', path: /^\/cases\/41\/ai-results/, status: 500 });
    const app = await openCasesApp('/cases/41/ai-result/301');
    const retry = await resultPage().findByRole('button', { name: 'إعادة المحاولة' });
    expect(runCalls(301)).toBe(1);
    // Faked only now, as the query for the retry button above had to wait in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    await advance(30_000);
    expect(runCalls(301)).toBe(1);
    vi.useRealTimers();

    // The forced failure has no limit on its uses, so it is lifted by hand before the retry.
    fake.switches.forced = [];
    await app.user.click(retry);
    expect(
      await resultPage().findByRole('heading', { name: 'ملخص القضية' }, { timeout: 5000 }),
    ).toBeVisible();
  });
});

describe('a completed AI result', () => {
  it('copies, exports and attaches the result to the case’s first chat, then opens case chat', async () => {
    const app = await openCasesApp('/cases/41/ai-result/301');
    expect(await resultPage().findByRole('heading', { name: 'ملخص القضية' })).toBeVisible();
    // The label goes when the reveal ends, so the actions below are tried on a fully shown result.
    await waitFor(() => expect(resultPage().queryByText('جارٍ عرض النتيجة…')).toBeNull());

    await app.user.click(resultPage().getByRole('button', { name: 'نسخ' }));
    expect(await screen.findByText('تم النسخ')).toBeVisible();
    // The copied text opens with the tool's raw type and a blank line, then the content; the
    // message to the chat further down must carry the same beginning.
    await waitFor(() => expect(device().clipboard.text).toMatch(/^summary\n\nملخص القضية\n\nالمؤجر يطالب/));

    await app.user.click(resultPage().getByRole('button', { name: 'تصدير' }));
    await app.user.click(await screen.findByRole('menuitem', { name: 'تصدير PDF' }));
    await waitFor(() => expect(device().fileExport.files.size).toBe(1));
    expect(fake.callsTo('/cases/41/ai-results/301/export', 'POST').map((c) => c.body)).toEqual([
      { format: 'pdf' },
    ]);

    await app.user.click(resultPage().getByRole('button', { name: 'نقل إلى دردشة القضية' }));
    await waitFor(() => expect(app.router.location).toBe('/cases/41/chat'));
    // The session id is left open in the pattern, as the page picks the chat itself.
    const sent = fake.calls.filter(
      (c) => c.method === 'POST' && /\/cases\/41\/chat\/sessions\/\d+\/messages$/.test(c.path),
    );
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({
      stream: false,
      shared_content_metadata: {
        source_type: 'summary',
        source_title: 'تلخيص',
        attach_context_only: true,
        source_context_html: expect.stringMatching(/^summary\n\nملخص القضية\n\nالمؤجر يطالب/) as unknown,
      },
    });
  });

  it.each([
    ['a client', 'client', '/cases/61/ai-result/305', false],
    ['the firm', 'firm', '/cases/61/ai-result/305', true],
    ['a lawyer', 'lawyer', '/cases/41/ai-result/301', true],
  ] as const)('offers %s the send-to-chat button: %s', async (_label, who, location, shown) => {
    await openCasesApp(location, who);
    // The copy button stands in the same group of actions, so once it is there a missing send
    // button is really withheld and not just undrawn.
    await resultPage().findByRole('button', { name: 'نسخ' });
    expect(resultPage().queryByRole('button', { name: 'نقل إلى دردشة القضية' }) !== null).toBe(shown);
  });

  it('says why an export failed and saves nothing', async () => {
    fake.force({ method: 'POST', path: '/cases/41/ai-results/301/export', status: 500 });
    const app = await openCasesApp('/cases/41/ai-result/301');
    await app.user.click(await resultPage().findByRole('button', { name: 'تصدير' }));
    await app.user.click(await screen.findByRole('menuitem', { name: 'تصدير نص' }));
    // The pattern asks for at least one character after the colon, so a message without a reason
    // fails.
    expect(await screen.findByText(/^تعذّر التصدير: .+/)).toBeVisible();
    expect(device().fileExport.files.size).toBe(0);
    expect(fake.callsTo('/cases/41/ai-results/301/export', 'POST').map((c) => c.body)).toEqual([
      { format: 'txt' },
    ]);
  });

  it('hides send-to-chat when the case chat is off', async () => {
    fake.force({ method: 'GET', path: '/case-features', status: 200, body: { data: { case_chat: false } } });
    await openCasesApp('/cases/41/ai-result/301');
    await resultPage().findByRole('button', { name: 'نسخ' });
    // The button is offered until the features are known, so the request is awaited first and the
    // button's absence is then waited for, not checked at once.
    await waitFor(() => expect(fake.callsTo('/case-features', 'GET').length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(resultPage().queryByRole('button', { name: 'نقل إلى دردشة القضية' })).toBeNull(),
    );
  });

  it('shows the service’s HTML as lines and list items, with no tag as text', async () => {
    const run = casesFake.startAiRun(41, 'memo_generation');
    // The run is finished before the page opens, so no poll is needed and the result is revealed
    // from the first read.
    casesFake.advanceAiClock(60_000);
    await openCasesApp(`/cases/41/ai-result/${run.id}`);
    const page = resultPage();
    expect(await page.findByText('مذكرة دفاع')).toBeVisible();
    await waitFor(() => expect(page.queryByText('جارٍ عرض النتيجة…')).toBeNull());
    // The last block is drawn in a deferred render, just after the pill goes.
    await waitFor(() =>
      expect(
        within(page.getByRole('list'))
          .getAllByRole('listitem')
          .map((i) => i.textContent),
      ).toEqual(['انتفاء الصفة', 'سبق الفصل في النزاع']),
    );
    // Covers opening and closing forms of the tags, so markup that leaks into the text as
    // characters is caught.
    expect(page.queryByText(/<\/?(p|ul|li|h2|br)/)).toBeNull();
    expect(casesState.results.find((r) => r.id === run.id)?.status).toBe('completed');
  });
});
