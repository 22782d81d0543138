// Runs inside Chromium: a section's results list of 1,000 items, scrolled from top to bottom.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import { createRoot } from 'react-dom/client';
import { AppColors } from '#/core/config/theme/AppColors';
import { AppTheme } from '#/core/config/theme/AppTheme';
// The app's own faces: text is laid out as on the phone.
import '#/core/config/theme/fonts';
import { RouterContext } from '#/core/config/routes/navigation';
import type { AppRouter } from '#/core/config/routes/AppRouter';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { localeTexts } from '#/core/l10n/localeTexts';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { createAppStore } from '#/core/providers/appStore';
import { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { LibraryResultsList } from '#/features/search/presentation/widgets/section/LibraryResultsList';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');

export interface ListRun {
  readonly items: number;
  /** From the first draw to the first card on screen. */
  readonly firstCardMs: number;
  /** Longest main-thread task (> 50 ms) while the list mounts and settles, before scrolling; 0 when none. */
  readonly mountLongestTaskMs: number;
  readonly mountLongTasks: number;
  readonly scrollMs: number;
  /** Longest main-thread task (> 50 ms, as the browser reports them); 0 when none. */
  readonly longestTaskMs: number;
  /** Longest gap between two frames while scrolling. */
  readonly longestFrameMs: number;
  readonly frames: number;
  /** Long tasks over 50 ms while scrolling. */
  readonly longTasks: number;
}

const SENTENCES = [
  'لا يجوز لصاحب العمل أن يُنهي عقدَ العمل غيرِ محدد المدة إلا بسبب مشروع',
  'يستحق العامل أجراً عن أيام الإجازة السنوية التي لم يحصل عليها بسبب يرجع إلى صاحب العمل',
  'العقد شريعة المتعاقدين فلا يجوز نقضه ولا تعديله إلا باتفاق الطرفين',
  'ميعاد رفع دعوى الإلغاء ستون يوماً من تاريخ نشر القرار الإداري المطعون فيه أو إعلانه',
];
const KINDS = ['precedent', 'article', 'research', 'guide', 'circular'];

const items = Array.from(
  { length: 1000 },
  (_, i) =>
    new SearchResultModel({
      id: 50_000 + i,
      title: `الطعن رقم ${1000 + i} لسنة ${40 + (i % 50)} ق — محكمة النقض`,
      excerpt: `مبدأ: ${SENTENCES[i % 4]}، ${SENTENCES[(i + 1) % 4]}.`,
      sourceType: KINDS[i % KINDS.length] ?? 'article',
      legalDomain: i % 3 === 0 ? 'labor' : 'civil',
      lawName: i % 2 === 0 ? 'قانون العمل رقم 12 لسنة 2003' : null,
      author: i % 5 === 2 ? 'د. منى السيد' : null,
      publicationYear: i % 5 === 2 ? '2021' : null,
      pageCount: i % 5 === 2 ? '120' : null,
    }),
);

// Every long task from the page's start: those before the first scroll step are the mount's.
const longTasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const drawStarted = performance.now();

// The cards open details and read the wallet's saved marks; neither happens while scrolling.
const router = { push: () => Promise.resolve(null), namedLocation: () => '/' } as unknown as AppRouter;

createRoot(document.getElementById('root') as HTMLElement).render(
  <Provider store={createAppStore()}>
    <LocalizationsContext.Provider value={lookupAppLocalizations('ar')}>
      <DirectionalCache direction="rtl">
        <ThemeProvider theme={AppTheme.of('light', 'rtl')}>
          <CssBaseline />
          <RouterContext.Provider value={router}>
            <div style={{ height: '100%' }}>
              <LibraryResultsList
                items={items}
                hasMore={false}
                segment="precedents"
                colors={AppColors.of('light')}
                onNearEnd={() => undefined}
              />
            </div>
          </RouterContext.Provider>
        </ThemeProvider>
      </DirectionalCache>
    </LocalizationsContext.Provider>
  </Provider>,
);

/** Waits for the list to draw its first cards and settle, then scrolls it by a phone flick's worth per frame until its end shows. */
async function runList(): Promise<ListRun> {
  while (!document.querySelector('[data-virtuoso-scroller] article')) await nextFrame();
  const firstCardMs = performance.now() - drawStarted;
  const scroller = document.querySelector<HTMLElement>('[data-virtuoso-scroller]');
  if (!scroller) throw new Error('no list');
  // Settled: the same cards for ten frames running.
  for (let still = 0, last = ''; still < 10;) {
    await nextFrame();
    const now = [...scroller.querySelectorAll('[data-index]')]
      .map((e) => e.getAttribute('data-index'))
      .join();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  const mount = longTasks.splice(0);
  performance.mark('bench-measured');
  const started = performance.now();
  let last = await nextFrame();
  let longestFrame = 0;
  let frames = 0;
  for (let guard = 0; guard < 20_000; guard++) {
    scroller.scrollTop += 120;
    const now = await nextFrame();
    longestFrame = Math.max(longestFrame, now - last);
    last = now;
    frames++;
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
  }
  const scrollMs = performance.now() - started;
  // Tasks still running when the end shows are the scroll's too.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const reachedEnd = document.body.textContent?.includes('الطعن رقم 1999 ') ?? false;
  if (!reachedEnd) throw new Error('the last item never showed');
  return {
    items: items.length,
    firstCardMs,
    mountLongestTaskMs: Math.max(0, ...mount.map((t) => t.duration)),
    mountLongTasks: mount.length,
    scrollMs,
    longestTaskMs: Math.max(0, ...longTasks.map((t) => t.duration)),
    longestFrameMs: longestFrame,
    frames,
    longTasks: longTasks.length,
  };
}

(window as unknown as { runList: typeof runList }).runList = runList;
