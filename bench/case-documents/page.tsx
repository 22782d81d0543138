// Runs inside Chromium: 1,000 documents of a case read from the encrypted response cache
// through the documents repository, drawn as the documents screen draws them, then scrolled to
// the end.
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '#/core/config/theme/AppTheme';
// The app's own faces: text is laid out as on the phone.
import '#/core/config/theme/fonts';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { localeTexts } from '#/core/l10n/localeTexts';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { createAppStore } from '#/core/providers/appStore';
import { CaseCacheAges, CaseCacheKeys } from '#/core/storage/cacheKeys';
import { hiveCacheProvider } from '#/core/storage/HiveCache';
import type { CaseDocumentModel } from '#/features/cases/data/models/CaseDocumentModel';
import { caseDocumentsRepositoryProvider } from '#/features/cases/data/repositories/caseDocumentsRepositoryProvider';
import { CaseDocumentsList } from '#/features/cases/presentation/documents/CaseDocumentsList';
import { setPlatform } from '#/platform/Platform';
import { webPlatform } from '#/platform/webPlatform';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');

setPlatform(webPlatform());
const store = createAppStore();
const CASE_ID = 41;

export interface ScrollRun {
  readonly scrollMs: number;
  /** Longest main-thread task (> 50 ms) while scrolling; 0 when none. */
  readonly longestTaskMs: number;
  /** Longest gap between two frames while scrolling. */
  readonly longestFrameMs: number;
  readonly lastCardTitle: string | null;
  /** Tasks over 50 ms while scrolling. */
  readonly longTasks: number;
}

const NAMES = [
  'عقد العمل الموقّع',
  'مذكرة الدفاع',
  'صورة خطاب الإنهاء',
  'الحكم الابتدائي الصادر عن المحكمة العمالية',
];
const EXTENSIONS = ['pdf', 'docx', 'png', 'pdf'];
const TYPES = [{ id: 1, name: 'عقد' }, { id: 2, name: 'مذكرة' }, null];

const documentJson = (i: number) => ({
  id: 10_000 + i,
  document_name: `${NAMES[i % NAMES.length]} (${i + 1}).${EXTENSIONS[i % EXTENSIONS.length]}`,
  file_url: `/storage/case-documents/${10_000 + i}/file.${EXTENSIONS[i % EXTENSIONS.length]}`,
  document_type: TYPES[i % TYPES.length],
  extracted_text: i % 3 === 0 ? 'نص مستخرج من المستند يتضمن بنود العقد والتزامات الطرفين.' : null,
  analysis_summary: i % 4 === 0 ? 'ملخص التحليل: العقد محدد المدة ويتضمن شرطاً جزائياً.' : null,
  status: 'uploaded',
});

/** Stores `count` documents as the case's cache entry (fresh, so nothing is fetched). */
async function seed(count: number): Promise<void> {
  const documents = Array.from({ length: count }, (_, i) => documentJson(i));
  await store.get(hiveCacheProvider).put(CaseCacheKeys.documents(CASE_ID), documents, CaseCacheAges.kept);
}

function ListPage({ documents }: { documents: readonly CaseDocumentModel[] }) {
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <CaseDocumentsList caseId={CASE_ID} documents={documents} />
    </Box>
  );
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame((t) => resolve(t)));

export interface OpenRun {
  /** From the read of the cached page to the first card on screen. */
  readonly firstCardMs: number;
  /** Longest main-thread task (> 50 ms) from the read until the list settles; 0 when none. */
  readonly mountLongestTaskMs: number;
  readonly mountLongTasks: number;
}

/** Reads the cached page and draws it, until the first card shows and the list settles. */
async function openList(): Promise<OpenRun> {
  const mount: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => mount.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const started = performance.now();
  const documents = await store.get(caseDocumentsRepositoryProvider).list(CASE_ID);
  createRoot(document.getElementById('root') as HTMLElement).render(
    <Provider store={store}>
      <LocalizationsContext.Provider value={lookupAppLocalizations('ar')}>
        <DirectionalCache direction="rtl">
          <ThemeProvider theme={AppTheme.of('light', 'rtl')}>
            <CssBaseline />
            <ListPage documents={documents} />
          </ThemeProvider>
        </DirectionalCache>
      </LocalizationsContext.Provider>
    </Provider>,
  );
  while (!document.querySelector('article')) await frame();
  await frame();
  const firstCardMs = performance.now() - started;
  // Settled: the same cards for ten frames running.
  for (let still = 0, last = ''; still < 10;) {
    await frame();
    const now = [...document.querySelectorAll('[data-index]')]
      .map((e) => e.getAttribute('data-index'))
      .join();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  return {
    firstCardMs,
    mountLongestTaskMs: Math.max(0, ...mount.map((t) => t.duration)),
    mountLongTasks: mount.length,
  };
}

/** Scrolls the page to its end as a long fling does, a step a frame, watching the main thread. */
async function scrollToEnd(step: number): Promise<ScrollRun> {
  const scroller = document.querySelector<HTMLElement>('[data-testid="case-documents-scroller"]');
  if (!scroller) throw new Error('the list is not drawn');
  let longestTaskMs = 0;
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longestTaskMs = Math.max(longestTaskMs, entry.duration);
      longTasks += 1;
    }
  });
  observer.observe({ type: 'longtask' });
  performance.mark('bench-measured');
  const started = performance.now();
  let last = await frame();
  let longestFrameMs = 0;
  let still = 0;
  // The list grows as it draws; the end is when scrolling no longer moves for a few frames.
  while (still < 10) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + step;
    const now = await frame();
    longestFrameMs = Math.max(longestFrameMs, now - last);
    last = now;
    still = scroller.scrollTop === before ? still + 1 : 0;
  }
  const scrollMs = performance.now() - started;
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  const cards = document.querySelectorAll('article');
  return {
    scrollMs,
    longestTaskMs,
    longestFrameMs,
    longTasks,
    lastCardTitle: cards[cards.length - 1]?.textContent ?? null,
  };
}

Object.assign(window, { seed, openList, scrollToEnd });
