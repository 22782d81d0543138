import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Tests run from the repository root (jsdom gives modules no file URL).
const probe = join(process.cwd(), 'test', 'timeZoneProbe.ts');
const tsx = join(process.cwd(), 'node_modules', 'tsx', 'dist', 'cli.mjs');

/** The results of calendar-date calls made in a child process under another time zone. */
export function runInTimeZone(zone: string, calls: readonly { fn: string; args: unknown[] }[]): unknown[] {
  const out = execFileSync(process.execPath, [tsx, probe], {
    input: JSON.stringify(calls),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as unknown[];
}
