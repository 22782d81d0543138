// Runs inside Chromium: the AI result screen opened on a completed run whose result is a long
// Markdown text, read through the cases repository from the page's own reply, then revealed at
// the screen's reading pace until the whole text shows.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import { createRoot, type Root } from 'react-dom/client';
import { AppRouter } from '#/core/config/routes/AppRouter';
import { RouteMatcher } from '#/core/config/routes/RouteMatcher';
import { RouterContext } from '#/core/config/routes/navigation';
import { AppTheme } from '#/core/config/theme/AppTheme';
import '#/core/config/theme/fonts';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { localeTexts } from '#/core/l10n/localeTexts';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { createAppStore } from '#/core/providers/appStore';
import { AiResultScreen } from '#/features/cases/presentation/screens/AiResultScreen';
import { setPlatform } from '#/platform/Platform';
import { webPlatform } from '#/platform/webPlatform';
import { longAnswer } from '../assistant-stream/longAnswer';

await localeTexts.load('ar');
setPlatform(webPlatform());

export interface RevealRun {
  readonly chars: number;
  /** From opening the screen until the whole text shows and the reveal's pill is gone. */
  readonly revealMs: number;
  /** Longest main-thread task (> 50 ms) from opening until the reveal starts; 0 when none. */
  readonly openLongestTaskMs: number;
  /** Longest main-thread task (> 50 ms) while the text is revealed; 0 when none. */
  readonly longestTaskMs: number;
  readonly tasksOver50: number;
}

const CASE_ID = 41;
let resultId = 900;
let markdown = '';

// The service's reply, answered in the page: what is measured is the app's own work.
const realFetch = window.fetch.bind(window);
window.fetch = (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  // The page's own files come from its assets; every other address is the service's.
  if (new URL(url, location.href).pathname.includes('/assets/')) return realFetch(input, init);
  const own = new RegExp(`/cases/${CASE_ID}/ai-results/(\\d+)$`).exec(new URL(url, location.href).pathname);
  const body = own
    ? {
        data: {
          id: Number(own[1]),
          case_id: CASE_ID,
          tool_type: 'summary',
          status: 'completed',
          result_content: { markdown },
          html_content: null,
          created_at: '2026-12-01T08:00:00Z',
          completed_at: '2026-12-01T08:01:00Z',
          display_at: null,
          error_message: null,
        },
      }
    : { data: [] };
  return Promise.resolve(
    new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }),
  );
};

// Nothing is tapped while the benchmark runs: a router with no routes is enough.
const router = new AppRouter({ matcher: new RouteMatcher([]), redirect: () => null, initialLocation: '/' });
const frame = () => new Promise<number>((resolve) => requestAnimationFrame((t) => resolve(t)));
const REVEALING = 'جارٍ عرض النتيجة…';
const revealing = () =>
  [...document.querySelectorAll('[role="status"]')].some((e) => e.textContent === REVEALING);

let root: Root | null = null;

async function runReveal(chars: number): Promise<RevealRun> {
  root?.unmount();
  // Every run a text and a run of its own.
  markdown = `${longAnswer(chars)}\n\nرقم التشغيل: ${resultId}`;
  const id = resultId++;
  const store = createAppStore();
  const tasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const started = performance.now();
  root = createRoot(document.getElementById('root') as HTMLElement);
  root.render(
    <Provider store={store}>
      <LocalizationsContext.Provider value={lookupAppLocalizations('ar')}>
        <DirectionalCache direction="rtl">
          <ThemeProvider theme={AppTheme.of('light', 'rtl')}>
            <CssBaseline />
            <RouterContext.Provider value={router}>
              <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
                <AiResultScreen caseId={CASE_ID} resultId={id} />
              </div>
            </RouterContext.Provider>
          </ThemeProvider>
        </DirectionalCache>
      </LocalizationsContext.Provider>
    </Provider>,
  );
  const deadline = performance.now() + 120_000;
  while (!revealing()) {
    if (performance.now() > deadline)
      throw new Error(`not revealed: ${document.body.innerText.slice(0, 200)}`);
    await frame();
  }
  const revealStarted = performance.now();
  while (revealing()) await frame();
  const revealMs = performance.now() - started;
  // The last render and paint, then the tasks are read.
  await new Promise((resolve) => setTimeout(resolve, 300));
  observer.disconnect();
  // A task under way when the pill first showed counts with the reveal.
  const during = tasks.filter((t) => t.startTime + t.duration > revealStarted);
  const opening = tasks.filter((t) => !during.includes(t));
  return {
    chars: markdown.length,
    revealMs,
    openLongestTaskMs: Math.max(0, ...opening.map((t) => t.duration)),
    longestTaskMs: Math.max(0, ...during.map((t) => t.duration)),
    tasksOver50: during.length,
  };
}

Object.assign(window, { runReveal });
document.title = 'ready';
