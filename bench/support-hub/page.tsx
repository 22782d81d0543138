// Runs inside Chromium: the help and support hub with two consultation replies and 1,000
// conversations, drawn as the hub draws them, then scrolled to its end.
import Box from '@mui/material/Box';
import { openCachedList, scrollListToEnd, type ScrollRun } from '../support/cachedListPage';
import { localeTexts } from '#/core/l10n/localeTexts';
import { createAppStore } from '#/core/providers/appStore';
import type { JsonMap } from '#/core/utils/json';
import { SupportHubList } from '#/features/support/presentation/widgets/SupportHubList';
import { setPlatform } from '#/platform/Platform';
import { webPlatform } from '#/platform/webPlatform';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');

setPlatform(webPlatform());
const store = createAppStore();
const COUNT_KEY = 'support-hub-bench-count';

const TITLES = ['Support request #', 'تجديد الاشتراك السنوي', 'مشكلة في رفع مستندات القضية من الهاتف', ''];
const PREVIEWS = [
  'أهلًا أستاذ خالد، رفعنا الحد لحسابك إلى 25 ميغابايت، جرّب مرة أخرى.',
  'يتجدد اشتراكك في 2027/01/15، ولا يُخصم أي مبلغ دون تأكيدك.',
  '',
];

const conversationJson = (i: number): JsonMap => {
  const title = TITLES[i % TITLES.length] as string;
  return {
    id: 5000 + i,
    title: title.endsWith('#') ? `${title}${5000 + i}` : title,
    last_message_preview: PREVIEWS[i % PREVIEWS.length],
    unread_count: i % 7 === 0 ? (i % 3) * 6 : 0,
    last_message_at: new Date(Date.UTC(2026, 11, 26) - i * 3_600_000).toISOString(),
  };
};

const replies: readonly JsonMap[] = [
  {
    has_reply: true,
    reply_unread: true,
    office_name: 'مكتب القحطاني للمحاماة',
    office_slug: 'alqahtani-law',
    reply_body: 'نعم، يحق لك فسخ عقد الشراكة إذا أخلّ الشريك بالتزاماته الجوهرية.',
  },
  { has_reply: true, office_name: 'مكتب العدل', office_slug: '', reply_body: 'تم إغلاق الاستفسار.' },
];

/** The conversations the next start of the page draws (the service's answer, made here). */
function seed(count: number): Promise<void> {
  sessionStorage.setItem(COUNT_KEY, String(count));
  return Promise.resolve();
}

const noop = () => undefined;

function HubPage({ conversations }: { readonly conversations: readonly JsonMap[] }) {
  return (
    <Box
      data-testid="support-hub-scroller"
      sx={{ position: 'fixed', inset: 0, overflowY: 'auto', bgcolor: 'background.default', py: 1 }}
    >
      <SupportHubList
        replies={replies}
        conversations={conversations}
        onOpenConversation={noop}
        onOpenOffice={noop}
      />
    </Box>
  );
}

/** Draws the hub's list, until the first card shows and the list settles. */
const openList = () =>
  openCachedList(store, () => {
    const count = Number(sessionStorage.getItem(COUNT_KEY) ?? 0);
    const conversations = Array.from({ length: count }, (_, i) => conversationJson(i));
    return Promise.resolve(<HubPage conversations={conversations} />);
  });

const scrollToEnd = (step: number): Promise<ScrollRun> =>
  scrollListToEnd('support-hub-scroller', step, (card) => card.querySelector('h2')?.textContent ?? null);

Object.assign(window, { seed, openList, scrollToEnd });
