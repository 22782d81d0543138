// Runs inside Chromium: a section's results list of 1,000 items, scrolled from top to bottom.
import type { AppRouter } from '#/core/config/routes/AppRouter';
import { AppColors } from '#/core/config/theme/AppColors';
import { localeTexts } from '#/core/l10n/localeTexts';
import { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { LibraryResultsList } from '#/features/search/presentation/widgets/section/LibraryResultsList';
import { drawScrolledList } from '../support/scrolledListPage';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');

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

// The cards open details and read the wallet's saved marks; neither happens while scrolling.
const router = { push: () => Promise.resolve(null), namedLocation: () => '/' } as unknown as AppRouter;

drawScrolledList({
  view: (
    <div style={{ height: '100%' }}>
      <LibraryResultsList
        items={items}
        hasMore={false}
        segment="precedents"
        colors={AppColors.of('light')}
        onNearEnd={() => undefined}
      />
    </div>
  ),
  router,
  items: items.length,
  firstCard: '[data-virtuoso-scroller] article',
  scroller: () => document.querySelector<HTMLElement>('[data-virtuoso-scroller]'),
  lastText: 'الطعن رقم 1999 ',
});
