// Runs calls of the calendar-date module in this process's time zone (TZ), for tests that need
// a zone of their own: the zone is process-wide, so it cannot change inside a shared test run.
import { readFileSync } from 'node:fs';
import * as calendarDate from '#/core/utils/calendarDate';

type Arg = string | number | null | { local: number[] } | { instant: string } | { ymd: number[] };
interface Call {
  fn: keyof typeof calendarDate;
  args: Arg[];
}

function toValue(arg: Arg): unknown {
  if (arg === null || typeof arg !== 'object') return arg;
  if ('instant' in arg) return new Date(arg.instant);
  if ('ymd' in arg) return { year: arg.ymd[0], month: arg.ymd[1], day: arg.ymd[2] };
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0] = arg.local;
  return new Date(y, mo - 1, d, h, mi);
}

const calls = JSON.parse(readFileSync(0, 'utf8')) as Call[];
const results = calls.map(({ fn, args }) => {
  const out = (calendarDate[fn] as (...a: unknown[]) => unknown)(...args.map(toValue));
  return out instanceof Date ? out.toISOString() : out;
});
process.stdout.write(JSON.stringify(results));
