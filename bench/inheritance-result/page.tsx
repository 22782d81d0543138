// Runs inside Chromium: the calculator's request body, then a large compared result drawn and its tabs switched.
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '#/core/config/theme/AppTheme';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { localeTexts } from '#/core/l10n/localeTexts';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import type { JsonMap } from '#/core/utils/json';
import { defaultInheritanceInput } from '#/features/inheritance/data/models/InheritanceInput';
import { _PredeceasedBranch } from '#/features/inheritance/data/models/PredeceasedBranch';
import { _payload } from '#/features/inheritance/data/models/inheritancePayload';
import { InheritanceResultView } from '#/features/inheritance/presentation/widgets/result/InheritanceResultView';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');

/**
 * Goes from the page to the Node side through page.evaluate, so it holds plain numbers and an
 * array only. payloadUs is in microseconds, the other times in milliseconds.
 */
export interface ResultRun {
  /** One `_payload` call, averaged over a batch. */
  readonly payloadUs: number;
  /**
   * Covers React's synchronous render and commit of the first tab; the paint that follows isn't in
   * it, but can show up in longestTaskMs.
   */
  readonly renderMs: number;
  /** Each tab switch: law, comparison, back to sharia. */
  readonly tabMs: readonly number[];
  /** Longest main-thread task (> 50 ms) over the render and the switches; 0 when none. */
  readonly longestTaskMs: number;
}

/**
 * Builds one side of the comparison. The summary adds up: 1,500,000 less 25,000.5, 4,000, 120,000
 * and 30,000 leaves 1,320,999.5. Shares just cycle from 1/600 to 23/600, and every seventh heir,
 * from the first, gets a wajiba key.
 */
const side = (label: string): JsonMap => ({
  mode_label_ar: label,
  articles_cited: [238, 257, 262, 266, 268, 269, 271, 277, 285, 288],
  summary: {
    amounts_enabled: true,
    estate_total: 1500000,
    debts: '25000.5',
    funeral_costs: 4000,
    wasiyyah_wajiba_applied: 120000,
    wasiyyah_applied: 30000,
    distributable: 1320999.5,
  },
  heirs: Array.from({ length: 60 }, (_, i) => ({
    key: i % 7 === 0 ? `wajiba_${i}_sons` : `heir_${i}`,
    label_ar: `وارث رقم ${i + 1} من الورثة`,
    explanation_ar: 'الباقي تعصيباً للذكر مثل حظ الأنثيين — لكلٍّ 17/600',
    article_ref: 277,
    share: `${(i % 23) + 1}/600`,
    amount: 2201.67 + i,
  })),
  steps: Array.from({ length: 40 }, (_, i) => ({
    order: i + 1,
    title_ar: `خطوة الحساب ${i + 1}`,
    article: 260 + (i % 30),
    detail_ar: 'يأخذ العصبة ما بقي بعد أصحاب الفروض بحسب درجة القرابة وقوتها',
    fraction: `1/8 + 1/6 = 7/24 (${i})`,
  })),
  warnings: ['رُدّت الوصية الاختيارية إلى ثلث الباقي.', 'أنصبة الورثة محسوبة من الباقي بعد الوصية الواجبة.'],
});

/**
 * Every fifth difference, from the first, has a null legal share, so 6 of the 30 rows draw the
 * one-sided case.
 */
const reply: JsonMap = {
  calculation_mode: 'compare',
  compare_modes: true,
  results: { sharia: side('الحساب الشرعي (المذهب الحنفي)'), legal: side('قانون الأحوال الشخصية السوري') },
  differences: Array.from({ length: 30 }, (_, i) => ({
    label_ar: `وارث رقم ${i + 1}`,
    sharia_share: `${i + 1}/600`,
    legal_share: i % 5 === 0 ? null : `${i + 2}/600`,
  })),
  disclaimer_ar: 'النتيجة استرشادية — راجع عالماً شرعياً.',
};

const longTasks: PerformanceEntry[] = [];
// Entries arrive asynchronously and pile up for the page's whole life, so runResult yields before
// reading them and filters them by time.
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
/**
 * The animation callback runs before the paint and the timeout in a later task, so awaiting this
 * keeps one step's drawing out of the next step's timing.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** The view as the wizard holds it: the selected tab comes from outside. */
const view = (tab: number) => (
  <LocalizationsContext.Provider value={lookupAppLocalizations('ar')}>
    <DirectionalCache direction="rtl">
      <ThemeProvider theme={AppTheme.of('light', 'rtl')}>
        <InheritanceResultView reply={reply} tab={tab} onTabChange={() => {}} onNewProblem={() => {}} />
      </ThemeProvider>
    </DirectionalCache>
  </LocalizationsContext.Provider>
);

/**
 * The amounts are typed as a user might, one in Arabic digits and one with a Latin thousands
 * comma, so _payload gets both forms.
 */
const input = {
  ...defaultInheritanceInput(),
  hasSpouse: true,
  sons: 3,
  daughters: 2,
  estateTotal: '١٬٥٠٠٬٠٠٠',
  debts: '25,000.5',
  predeceasedBranches: Array.from({ length: 12 }, (_, i) => new _PredeceasedBranch('male', i % 3, 1)),
};

/**
 * Times the request body first, then the first draw, then the tab switches on the same root. The
 * order matters: the body's batch must end before the start mark for long tasks is taken.
 */
async function runResult(): Promise<ResultRun> {
  const batch = 2000;
  const p0 = performance.now();
  for (let i = 0; i < batch; i++) _payload(input);
  // One call is too short for the clock, so the batch is divided out and turned into microseconds:
  // 40 ms over 2,000 calls gives 20 µs.
  const payloadUs = ((performance.now() - p0) / batch) * 1000;

  const host = document.getElementById('root')!;
  const root = createRoot(host);
  // Ends the task that ran the batch, so a long task from it finishes before the mark below and is
  // filtered out.
  await frame();
  const from = performance.now();
  const r0 = performance.now();
  // flushSync makes React finish the update before returning; a plain render would only schedule
  // it and the timer would read almost nothing.
  flushSync(() => root.render(view(0)));
  const renderMs = performance.now() - r0;
  const tabMs: number[] = [];
  // Tab 0 is already showing, so starting at 1 and ending at 0 makes each step a real switch.
  for (const tab of [1, 2, 0]) {
    await frame();
    const t0 = performance.now();
    flushSync(() => root.render(view(tab)));
    tabMs.push(performance.now() - t0);
  }
  await frame();
  // The leading 0 covers a run without long tasks, where Math.max of nothing would give -Infinity.
  const longestTaskMs = Math.max(
    0,
    ...longTasks.filter((t) => t.startTime + t.duration >= from).map((t) => t.duration),
  );
  root.unmount();
  return { payloadUs, renderMs, tabMs, longestTaskMs };
}

// Module names aren't global, and the Node side calls this by name in an evaluated string.
Object.assign(window, { runResult });
