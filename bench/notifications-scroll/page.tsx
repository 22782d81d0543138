// Runs inside Chromium: the notification inbox with 1,000 notifications, read through the
// notifications repository as the app reads them (the service's reply given by a stand-in for
// the network, so nothing leaves the machine) and drawn as the app draws it, then scrolled to
// its end.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Provider } from 'jotai';
import { createRoot } from 'react-dom/client';
import type { AppRouter } from '#/core/config/routes/AppRouter';
import { RouterContext } from '#/core/config/routes/navigation';
import { AppTheme } from '#/core/config/theme/AppTheme';
// The app's own faces: text is laid out as on the phone.
import '#/core/config/theme/fonts';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { localeTexts } from '#/core/l10n/localeTexts';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { scrollerOf } from '#/core/presentation/scrollerOf';
import { createAppStore } from '#/core/providers/appStore';
import { NotificationsScreen } from '#/features/notifications/presentation/screens/NotificationsScreen';
import { setPlatform } from '#/platform/Platform';
import { webPlatform } from '#/platform/webPlatform';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');
setPlatform(webPlatform());

export interface ScrollRun {
  readonly items: number;
  /** From the first draw to the first card on screen. */
  readonly firstCardMs: number;
  /** Longest main-thread task (> 50 ms) while the list loads and settles; 0 when none. */
  readonly mountLongestTaskMs: number;
  readonly mountLongTasks: number;
  readonly scrollMs: number;
  /** Longest main-thread task (> 50 ms, as the browser reports them) while scrolling; 0 when none. */
  readonly longestTaskMs: number;
  readonly longestFrameMs: number;
  readonly frames: number;
  readonly longTasks: number;
}

const COUNT = 1000;
const TYPES = ['hearing_upcoming', 'task_created', 'case', 'ai', 'chat', 'subscription_expiring', 'general'];
const BODIES = [
  'لديك جلسة غداً الساعة التاسعة صباحاً أمام المحكمة العمالية بالرياض — الدائرة الثالثة.',
  'أُسندت إليك مهمة إعداد مذكرة الرد على الدعوى قبل نهاية الأسبوع.',
  'اكتمل تحليل الذكاء الاصطناعي للقضية، ويمكنك الاطلاع على نقاط القوة والضعف والتوصيات المقترحة قبل الجلسة القادمة.',
  'تم تحديث حالة القضية.',
];
const swatch = (hue: number) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="64"><rect width="96" height="64" fill="hsl(${hue},45%,55%)"/><rect x="10" y="40" width="60" height="8" fill="#fff"/></svg>`,
  )}`;

const notificationJson = (i: number) => ({
  id: 70_000 + i,
  type: TYPES[i % TYPES.length],
  title: `إشعار رقم ${i + 1}`,
  body: BODIES[i % BODIES.length],
  read_at: i % 3 === 0 ? null : '2026-12-01T08:00:00Z',
  created_at: new Date(Date.UTC(2026, 11, 27, 12) - i * 3_600_000).toISOString(),
  // Pictures and video stills are drawn from the page itself: nothing is fetched from elsewhere.
  data:
    i % 5 === 0
      ? { image_url: swatch((i * 37) % 360), tap_route: `case-detail:caseId=${41 + (i % 9)}` }
      : i % 7 === 0
        ? { video_url: 'https://www.youtube.com/watch?v=M7lc1UVf-VE', image_url: swatch(200) }
        : i % 4 === 0
          ? { route: 'tasks' }
          : {},
});

const reply = JSON.stringify({
  success: true,
  data: Array.from({ length: COUNT }, (_, i) => notificationJson(i)),
  meta: { current_page: 1, last_page: 1, per_page: COUNT, total: COUNT, unread_count: Math.ceil(COUNT / 3) },
});

// The network's stand-in: the inbox's one read is answered here; anything else is refused.
window.fetch = (input: RequestInfo | URL) => {
  const url = input instanceof Request ? input.url : String(input);
  return Promise.resolve(
    new URL(url, location.href).pathname.endsWith('/notifications')
      ? new Response(reply, { headers: { 'Content-Type': 'application/json' } })
      : new Response('{}', { status: 404, headers: { 'Content-Type': 'application/json' } }),
  );
};

// Nothing is tapped while the benchmark runs, so no page is ever pushed.
const router = {
  subscribe: () => () => undefined,
  canPop: () => true,
  location: '/dashboard/notifications',
} as unknown as AppRouter;

const longTasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const drawStarted = performance.now();

createRoot(document.getElementById('root') as HTMLElement).render(
  <Provider store={createAppStore()}>
    <LocalizationsContext.Provider value={lookupAppLocalizations('ar')}>
      <DirectionalCache direction="rtl">
        <ThemeProvider theme={AppTheme.of('light', 'rtl')}>
          <CssBaseline />
          <RouterContext.Provider value={router}>
            <NotificationsScreen />
          </RouterContext.Provider>
        </ThemeProvider>
      </DirectionalCache>
    </LocalizationsContext.Provider>
  </Provider>,
);

/** Waits for the first cards and for the list to settle, then scrolls a phone flick's worth per frame to its end. */
async function runList(): Promise<ScrollRun> {
  while (!document.querySelector('[data-testid="notifications-list"] article')) await nextFrame();
  const firstCardMs = performance.now() - drawStarted;
  const list = document.querySelector<HTMLElement>('[data-testid="notifications-list"]');
  const scroller = list ? scrollerOf(list) : null;
  if (!scroller) throw new Error('no list');
  for (let still = 0, last = ''; still < 10;) {
    await nextFrame();
    const now = [...document.querySelectorAll('[data-index]')]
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
  if (!(document.body.textContent?.includes(`إشعار رقم ${COUNT}`) ?? false))
    throw new Error('the last notification never showed');
  return {
    items: COUNT,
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
