// Runs inside Chromium: a directory search of 1,000 offices drawn as the directory screen draws
// its results, then scrolled to its end.
import { openCachedList, scrollListToEnd, type ScrollRun } from '../support/cachedListPage';
import { localeTexts } from '#/core/l10n/localeTexts';
import { createAppStore } from '#/core/providers/appStore';
import type { JsonMap } from '#/core/utils/json';
import {
  DirectoryResultsList,
  type DirectoryRow,
} from '#/features/directory/presentation/widgets/DirectoryResultsList';
import { setPlatform } from '#/platform/Platform';
import { webPlatform } from '#/platform/webPlatform';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');

setPlatform(webPlatform());
const store = createAppStore();
const COUNT_KEY = 'directory-bench-count';

const AREAS = [
  'القانون الجنائي',
  'القانون المدني',
  'القانون التجاري',
  'الأحوال الشخصية',
  'القضايا العقارية',
  'قانون العمل',
];
const PLACES = [
  ['المزة', 'دمشق'],
  ['العزيزية', 'حلب'],
  ['الوعر', 'حمص'],
  ['الزراعة', 'اللاذقية'],
];
const LOGO = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128"><rect width="128" height="128" rx="24" fill="#087C7C"/><path d="M64 28v72M40 100h48M32 44h64" stroke="#fff" stroke-width="6"/></svg>',
)}`;

const office = (i: number): JsonMap => {
  const [district, governorate] = PLACES[i % PLACES.length]!;
  return {
    public_slug: `office-${i + 1}`,
    advocate_name: `المحامي رقم ${i + 1}`,
    name: i % 4 === 3 ? '' : `مكتب المحاماة والاستشارات القانونية ${i + 1}`,
    logo_url: i % 5 === 4 ? null : LOGO,
    verified: i % 3 === 0,
    seeking_trainee: i % 4 === 1,
    whatsapp_e164: i % 6 === 5 ? null : '+963944000111',
    email: i % 7 === 6 ? null : `office${i + 1}@law.test`,
    address: `شارع الثورة، بناء ${i + 1}`,
    district_name: district,
    governorate_name: governorate,
    practice_areas: Array.from({ length: 1 + (i % 5) }, (_, k) => ({ name: AREAS[(i + k) % AREAS.length] })),
  };
};

/** Keeps how many offices the search finds, for the page's next start. */
function seed(count: number): Promise<void> {
  localStorage.setItem(COUNT_KEY, String(count));
  return Promise.resolve();
}

function ResultsPage({ rows }: { rows: readonly DirectoryRow[] }) {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <DirectoryResultsList rows={rows} onOpen={() => undefined} />
    </div>
  );
}

/** Draws the search's results, until the first card shows and the list settles. */
const openList = () =>
  openCachedList(store, () => {
    const count = Number(localStorage.getItem(COUNT_KEY) ?? 0);
    const rows = Array.from({ length: count }, (_, i) => {
      const item = office(i);
      return { key: `1:${i}`, item, slug: String(item.public_slug) };
    });
    return Promise.resolve(<ResultsPage rows={rows} />);
  });

const scrollToEnd = (step: number): Promise<ScrollRun> =>
  scrollListToEnd('directory-results', step, (card) => card.getAttribute('aria-label'));

Object.assign(window, { seed, openList, scrollToEnd });
