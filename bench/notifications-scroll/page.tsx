// Runs inside Chromium: the notification inbox with 1,000 notifications, read through the
// notifications repository as the app reads them (the service's reply given by a stand-in for
// the network, so nothing leaves the machine) and drawn as the app draws it, then scrolled to
// its end.
import type { AppRouter } from '#/core/config/routes/AppRouter';
import { localeTexts } from '#/core/l10n/localeTexts';
import { scrollerOf } from '#/core/presentation/scrollerOf';
import { NotificationsScreen } from '#/features/notifications/presentation/screens/NotificationsScreen';
import { setPlatform } from '#/platform/Platform';
import { webPlatform } from '#/platform/webPlatform';
import { drawScrolledList } from '../support/scrolledListPage';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');
setPlatform(webPlatform());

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

drawScrolledList({
  view: <NotificationsScreen />,
  router,
  items: COUNT,
  firstCard: '[data-testid="notifications-list"] article',
  scroller: () => {
    const list = document.querySelector<HTMLElement>('[data-testid="notifications-list"]');
    return list ? scrollerOf(list) : null;
  },
  lastText: `إشعار رقم ${COUNT}`,
});
