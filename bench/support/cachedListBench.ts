// A list benchmark over a cached-list page (see cachedListPage): `count` items seeded, the list
// opened from the store and scrolled end to end, and the last card read to tell it got there.
import { cachedListRun, openSeeded, reportCachedList, type CachedListRun } from './cachedListRun';
import { onPhone, THROTTLE, traceFileOf, type ListBench } from './listBench';
import type { PipeChromium } from './pipeChromium';
import { COLLECT_ROWS, STATIC_COPY } from './staticCopy';

const STEP_PX = 120;

export interface CachedList {
  readonly name: string;
  readonly count: number;
  readonly runs: number;
  /** What the page draws, for the heading ("Cases list, 1000 cases"). */
  readonly what: string;
  readonly target: string;
  /** Whether the last card drawn is the list's last. */
  readonly isLast: (lastCard: string | null) => boolean;
  /** Added to the page's address (a view of it). */
  readonly query?: string;
  /** With one, the static-copy floor and the summary rows, the first card under this label. */
  readonly firstCardLabel?: string;
}

/** The rows as the app drew them, kept while the list scrolls end to end at full speed. */
async function staticCopyOf(browser: PipeChromium, url: string, count: number): Promise<string> {
  const page = await openSeeded(browser, url, count);
  try {
    await page.evaluate('openList()');
    await page.evaluate(COLLECT_ROWS);
    await page.evaluate(`scrollToEnd(${STEP_PX})`);
    return await page.evaluate<string>(STATIC_COPY);
  } finally {
    await page.close();
  }
}

export function cachedListBench(list: CachedList): ListBench<CachedListRun> {
  const { name, count, firstCardLabel } = list;
  return {
    name,
    shell: 'in-flow',
    runs: list.runs,
    oneRun: (browser, url, traced) =>
      cachedListRun(browser, `${url}${list.query ?? ''}`, traced ? traceFileOf(name) : null, {
        count,
        throttle: THROTTLE,
        step: STEP_PX,
      }),
    heading: () => onPhone(list.what),
    report: (runs) => reportCachedList(runs, STEP_PX, list.isLast),
    target: list.target,
    floor:
      firstCardLabel === undefined
        ? undefined
        : { firstCardLabel, staticCopyOf: (browser, url) => staticCopyOf(browser, url, count) },
  };
}
