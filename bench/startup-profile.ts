// Where a cold start spends the page's main thread, at 4× CPU throttling: the CPU profile's self
// time by source module, and the start-up code that never ran before the first screen, by module
// (from the build's source maps). For finding what the first screen loads and runs without needing.
//   npx tsx bench/startup-profile.ts [first|returning|home] [trace]   (RUNS=n profiles, summed)
//   home: the returning user up to the home painted from its stored copy (the reply held back).
//   STEP=1: samples only from "root view ready" to "first screen painted" (the first render).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { FIRST_SCREEN_MARK } from '#/core/bootstrap/firstScreenMark';
import { StartupMarks } from '#/core/bootstrap/startupMarks';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { startFakeServer } from '../dev/fake-service/server';
import { buildDeviceSeedScript } from '../e2e/support/deviceSeed/buildDeviceSeed';
import { launchPipeChromium, type PipePage } from './support/pipeChromium';
import { HOME_FROM_COPY_MARK, storeHomeCopy } from './support/homeFromCopy';

const OUT = 'bench/out/startup-profile-dist';
/**
 * Both the number of loads and the divisor of the printed means. Sums are kept over all runs and
 * divided only when printed.
 */
const RUNS = Number(process.env.RUNS ?? 3);
const HOME = process.argv[2] === 'home';
/**
 * The home scenario needs a signed-in user as well, so it switches on the same seeding as
 * "returning".
 */
const RETURNING = process.argv[2] === 'returning' || HOME;
/** The mark the profile runs up to. */
const UNTIL = HOME ? HOME_FROM_COPY_MARK : FIRST_SCREEN_MARK;
/**
 * HOME is tested first because it also sets RETURNING; the other way round its runs would be
 * labelled as plain returning ones.
 */
const SCENARIO = HOME
  ? 'returning user, home from its stored copy'
  : RETURNING
    ? 'returning user'
    : 'first install';
/** With "trace": the main thread's own time by trace event (no sampling profiler). */
const TRACE = process.argv[3] === 'trace';
const HINT = '//# allFunctionsCalledOnLoad\n';
const STEP = process.env.STEP === '1';
/** Profiles the page from the root-view mark to the first-screen mark, as the page sets them. */
const STEP_PROFILE = `(() => {
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (name === ${JSON.stringify(StartupMarks.rootView)}) console.profile('step');
    if (name === ${JSON.stringify(FIRST_SCREEN_MARK)}) console.profileEnd('step');
    return entry;
  };
})()`;

/**
 * One entry of a Chromium trace. Times (ts, dur) are in microseconds, and ph tells the kind of
 * event: "X" is a complete one, with its start and duration in a single entry.
 */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly url?: string } };
}

/** Exclusive time of every complete event on the page's main thread, up to the first screen. */
function mainThreadTime(events: TraceEvent[], into: Map<string, number>): number {
  // Several renderer processes may each have a thread of this name. The right one is in the
  // process that also recorded the mark the run waits for.
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some((m) => m.pid === e.pid && m.name === UNTIL),
  );
  const mark = events.find((e) => e.name === UNTIL && (!main || e.pid === main.pid));
  const start = events.find((e) => e.name === 'navigationStart' && (!main || e.pid === main.pid));
  if (!main || !mark) throw new Error(`no main thread or ${UNTIL} mark in the trace`);
  const from = start?.ts ?? 0;
  // Keeps events that begin between navigation start and the mark; one that begins before the mark
  // and ends after it counts with its full duration. Of two events with the same start the longer
  // comes first, so a parent is always pushed before its children.
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .filter((e) => e.ts >= from && e.ts <= mark.ts)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // The events still open at the current point, outermost first. "child" gathers the time of
  // direct children, to be taken off the event's own duration when it closes.
  const stack: { end: number; name: string; child: number; dur: number }[] = [];
  // Closes every event that ended by the given time and books its own time in milliseconds. For
  // example, an event of 10,000 µs with one child of 3,000 µs books 7 ms for itself, and the child
  // books its 3 ms separately.
  const close = (until: number) => {
    while (stack.length && (stack[stack.length - 1]?.end ?? 0) <= until) {
      const done = stack.pop()!;
      into.set(done.name, (into.get(done.name) ?? 0) + (done.dur - done.child) / 1000);
    }
  };
  let busy = 0;
  for (const e of onMain) {
    // Finished events have to leave the stack first; otherwise the top would be an earlier
    // sibling, and this event's time would be taken off the wrong one.
    close(e.ts);
    const parent = stack[stack.length - 1];
    // Only the direct parent is charged. Its own parent already has this time within the parent's
    // duration, so charging both would subtract it twice.
    if (parent) parent.child += e.dur ?? 0;
    else busy += e.dur ?? 0;
    // Script evaluation is split by file name, so that each script gets its own row; other events
    // are summed under their plain name.
    const label =
      e.name === 'EvaluateScript' || e.name === 'v8.evaluateModule'
        ? `${e.name} ${(e.args?.data?.url ?? '').split('/').pop()}`
        : e.name;
    stack.push({ end: e.ts + (e.dur ?? 0), name: label, child: 0, dur: e.dur ?? 0 });
  }
  // No later event is left to push these out, so whatever is still open is closed here. Without it
  // the outermost events would be lost from the sums.
  close(Infinity);
  void busy;
  return (mark.ts - from) / 1000;
}

/**
 * A function's place in its script. Line and column count from 0, as the profiler protocol gives
 * them, and point to where the function starts, not to the statement that was running.
 */
interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}
/**
 * One function in one call path. The same function called from two places has two nodes, so the
 * sums below go by module or source line, not by node id.
 */
interface ProfileNode {
  readonly id: number;
  readonly callFrame: CallFrame;
  readonly children?: number[];
  readonly hitCount?: number;
  readonly positionTicks?: { readonly line: number; readonly ticks: number }[];
}

/** With LINES=module: the hottest functions of that module (by source line, sampled ticks). */
const LINES = process.env.LINES;
/**
 * Filled over all runs and printed as raw sums, not divided by RUNS like the times.
 */
const lineTicks = new Map<string, number>();
function ticksByLine(profile: Profile): void {
  if (!LINES) return;
  for (const node of profile.nodes) {
    // Null for frames without a URL and for scripts outside the build; neither can belong to the
    // module asked for.
    const script = node.callFrame.url ? scriptFor(node.callFrame.url) : null;
    if (!script || !script.moduleAt(node.callFrame.lineNumber, node.callFrame.columnNumber).startsWith(LINES))
      continue;
    // Minified scripts are one line, so ticks place nothing: count by function instead.
    const key = script.sourceLine(node.callFrame.lineNumber, node.callFrame.columnNumber);
    lineTicks.set(key, (lineTicks.get(key) ?? 0) + (node.hitCount ?? 0));
  }
}
/**
 * samples[i] is the id of the node on top of the stack at sample i, and timeDeltas[i] is the time
 * in microseconds that goes with it. The two lists are read in step.
 */
interface Profile {
  readonly nodes: ProfileNode[];
  readonly samples: number[];
  readonly timeDeltas: number[];
}
/**
 * Coverage ranges are offsets into the script's text, with the end excluded. The count says how
 * often the stretch ran; 0 marks code that was loaded but not run.
 */
interface Coverage {
  readonly result: {
    readonly url: string;
    readonly functions: { readonly ranges: { startOffset: number; endOffset: number; count: number }[] }[];
  }[];
}

/** The module a source path belongs to: a package (and its first folder) or an app file. */
function moduleOf(source: string): string {
  // Takes what follows the last node_modules/, so a package installed inside another is counted
  // under its own name. A path without that folder comes back unchanged, which marks it as an app
  // file.
  const inPackages = source.split('node_modules/').pop() ?? source;
  if (inPackages !== source) {
    const parts = inPackages.split('/');
    const scoped = parts[0]?.startsWith('@') ? 2 : 1;
    return parts.slice(0, scoped + 1).join('/');
  }
  // Paths in the map are relative to the built file, so "../../../src/a.ts" becomes "src/a.ts".
  return source.replace(/^(\.\.\/)+/, '');
}

/**
 * A character's position here is its digit, 0 to 63: the low five bits carry the value, and the
 * sixth says that another digit follows.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings: per generated line, [column, source, line, column] segments. */
function decodeMappings(mappings: string): number[][][] {
  const lines: number[][][] = [];
  // Running totals for generated column, source index, source line and source column. Each field
  // in the map is a difference from the previous one, so skipping a segment would shift all that
  // follow.
  const state = [0, 0, 0, 0];
  for (const line of mappings.split(';')) {
    // Only the generated column starts again on each line. The other three totals carry over, as
    // the source map format has it.
    state[0] = 0;
    const segments: number[][] = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = BASE64.indexOf(char);
        // Digits come lowest first, five bits each. "gB" is 32 then 1: the first gives 0 and asks
        // for more, the second adds 1 << 5 = 32.
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          // The lowest bit is the sign and the rest is the number: 32 becomes 16, and 3 (the
          // letter D) becomes -1.
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      // A fifth field, the index of a name, may follow; it is not used here and must not be added
      // to the four totals.
      fields.forEach((delta, i) => {
        if (i < 4) state[i] = (state[i] ?? 0) + delta;
      });
      // A segment with one field marks generated code that has no source, and is kept at length 1
      // so that readers can tell it apart. The totals go on changing, so each full segment takes a
      // copy.
      segments.push(fields.length >= 4 ? state.slice() : [state[0] ?? 0]);
    }
    lines.push(segments);
  }
  return lines;
}

/** A built script with its map: source module of any generated offset, and the source ranges. */
class MappedScript {
  /**
   * The offset at which each line of the script begins. It turns the map's line and column into
   * the plain offsets that coverage uses.
   */
  private readonly lineStarts: number[] = [0];
  private readonly lines: number[][][];
  private readonly sources: string[];
  private readonly shift: number;
  constructor(
    readonly code: string,
    mapText: string,
  ) {
    for (let i = 0; i < code.length; i++) if (code[i] === '\n') this.lineStarts.push(i + 1);
    const map = JSON.parse(mapText) as { mappings: string; sources: string[] };
    this.lines = decodeMappings(map.mappings);
    this.sources = map.sources;
    this.shift = code.startsWith(HINT) ? 1 : 0;
  }

  /** [start offset, end offset, module] of every mapped stretch of the script. */
  *stretches(): Generator<[number, number, string]> {
    const lines = this.lines;
    for (let line = 0; line < lines.length; line++) {
      // Map lines are moved down by the hint line, if there is one, before their offset is looked
      // up.
      const lineStart = this.lineStarts[line + this.shift];
      if (lineStart === undefined) continue;
      const lineEnd = this.lineStarts[line + this.shift + 1] ?? this.code.length;
      const segments = lines[line] ?? [];
      for (let i = 0; i < segments.length; i++) {
        const segment = segments[i];
        // Code without a source yields no stretch, yet its segment still ends the one before it
        // through "next" below.
        if (!segment || segment.length < 4) continue;
        const next = segments[i + 1];
        const start = lineStart + (segment[0] ?? 0);
        // A stretch runs to the next segment, or to the end of the line for the last one. With a
        // line starting at 100 and segments at columns 0 and 40, the first stretch is 100 to 140.
        const end = next ? lineStart + (next[0] ?? 0) : lineEnd;
        yield [start, end, moduleOf(this.sources[segment[1] as number] ?? '?')];
      }
    }
  }

  /** The source line of a generated position (0-based, as profiles give functions). */
  sourceLine(line: number, column: number): string {
    // The segment holds the source line counted from 0; the text below adds 1, to match what an
    // editor shows.
    const segment = this.segmentAt(line, column);
    return segment
      ? `${moduleOf(this.sources[segment[1] as number] ?? '?')}:${(segment[2] ?? 0) + 1}`
      : '(unmapped)';
  }

  /**
   * Finds the last segment with a source at or before the column, or null. A position in code
   * without a source therefore goes to the mapped code before it, while stretches leaves such code
   * out.
   */
  private segmentAt(line: number, column: number): number[] | null {
    let found: number[] | null = null;
    for (const segment of this.lines[line - this.shift] ?? []) {
      // Segments of a line are in column order, so nothing after this one can match.
      if ((segment[0] ?? 0) > column) break;
      if (segment.length >= 4) found = segment;
    }
    return found;
  }

  moduleAt(line: number, column: number): string {
    const segment = this.segmentAt(line, column);
    return segment ? moduleOf(this.sources[segment[1] as number] ?? '?') : '(unmapped)';
  }
}

/**
 * Each script is read and decoded once, as the lookups come for every sample and every frame of
 * its stack. A null entry remembers a script that could not be read, so it is not tried again.
 */
const scripts = new Map<string, MappedScript | null>();
function scriptFor(url: string): MappedScript | null {
  const name = url.split('/assets/')[1];
  if (!name?.endsWith('.js')) return null;
  if (!scripts.has(name)) {
    try {
      const file = join(OUT, 'assets', name);
      scripts.set(name, new MappedScript(readFileSync(file, 'utf8'), readFileSync(`${file}.map`, 'utf8')));
    } catch {
      // A missing script or map is not an error: its samples are listed under the file name, and
      // its coverage is left out.
      scripts.set(name, null);
    }
  }
  return scripts.get(name) ?? null;
}

/** Whether a sample's stack passes through a script's top level: module evaluation. */
function evaluating(id: number, nodes: Map<number, ProfileNode>, parents: Map<number, number>): boolean {
  // Climbs from the sampled function to the root, which has no parent and ends the loop. The work
  // of functions that a module calls while it loads is thus counted as evaluation too.
  for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
    const frame = nodes.get(at)?.callFrame;
    // A script's top level appears as a nameless function at the very start of the file. The name
    // alone would not do, since ordinary anonymous functions have an empty one as well.
    if (
      frame &&
      frame.functionName === '' &&
      frame.url.includes('/assets/') &&
      frame.lineNumber <= 1 &&
      frame.columnNumber <= 1
    )
      return true;
  }
  return false;
}

/** Whether a sample's stack passes through React's scheduler: rendering and committing. */
function inReactWork(id: number, nodes: Map<number, ProfileNode>, parents: Map<number, number>): boolean {
  // Looks for a scheduler function anywhere above the sample, so a component's own code counts
  // here when React called it from scheduled work.
  for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
    const frame = nodes.get(at)?.callFrame;
    const script = frame?.url ? scriptFor(frame.url) : null;
    if (frame && script && script.moduleAt(frame.lineNumber, frame.columnNumber).startsWith('scheduler/'))
      return true;
  }
  return false;
}

/**
 * Adds each sample's time to the module of the function that was running, not to its callers. With
 * "only" set, other samples are dropped, so those tables are parts of the full one and must not be
 * added to it.
 */
function selfTimeByModule(
  profile: Profile,
  into: Map<string, number>,
  only: 'evaluation' | 'react' | null = null,
): void {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map<number, number>();
  // The profile lists children only, while the stack walks above need the way up, so the links are
  // turned round once per call.
  for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
  profile.samples.forEach((id, i) => {
    const frame = nodes.get(id)?.callFrame;
    if (!frame) return;
    if (only === 'evaluation' && !evaluating(id, nodes, parents)) return;
    if (only === 'react' && !inReactWork(id, nodes, parents)) return;
    // The step profile's own wrapper: where the samples of the wait for the mark land.
    if (STEP && frame.functionName === 'performance.mark') return;
    const script = frame.url ? scriptFor(frame.url) : null;
    // Functions of the build go by module and other scripts by file name. Frames without a URL
    // keep their name; V8's "(idle)" and "(program)" are among them, so the total includes time
    // spent waiting.
    const key = script
      ? script.moduleAt(frame.lineNumber, frame.columnNumber)
      : frame.url
        ? `(other script) ${frame.url.split('/').pop()}`
        : frame.functionName || '(native)';
    into.set(key, (into.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
}

/** Bytes of each module in the scripts that ran, and how many of them never ran. */
function unusedByModule(coverage: Coverage, into: Map<string, { total: number; unused: number }>): void {
  for (const entry of coverage.result) {
    const script = scriptFor(entry.url);
    if (!script) continue;
    // One flag for each character of the script. What no coverage range touches stays 0 and counts
    // as never run.
    const used = new Uint8Array(script.code.length);
    // Ranges nest outer first, so later (inner) ranges override.
    for (const fn of entry.functions)
      for (const r of fn.ranges) used.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
    // Only stretches with a source are counted. If a module has 100 characters and an inner range
    // clears 20 of them, its row gains 100 in total and 20 unused.
    for (const [start, end, module] of script.stretches()) {
      const row = into.get(module) ?? { total: 0, unused: 0 };
      row.total += end - start;
      for (let i = start; i < end; i++) if (!used[i]) row.unused += 1;
      into.set(module, row);
    }
  }
}

/** The long animation frames up to the first screen: where each spent its time. */
const FRAMES = `new Promise((resolve) => {
  new PerformanceObserver((list, observer) => {
    observer.disconnect();
    const painted = performance.getEntriesByName(${JSON.stringify(FIRST_SCREEN_MARK)})[0].startTime;
    const rows = list.getEntries().filter((f) => f.startTime < painted).map((f) => {
      const scripts = f.scripts.map((s) => '      ' + s.duration.toFixed(0).padStart(4) + ' ms ' + s.invokerType + ' ' +
        (s.invoker || '').slice(0, 60) + ' ' + (s.sourceURL || '').split('/').pop() + ' layout ' + s.forcedStyleAndLayoutDuration.toFixed(0));
      const render = f.renderStart ? (f.startTime + f.duration - f.renderStart).toFixed(0) : '0';
      const style = f.styleAndLayoutStart ? (f.startTime + f.duration - f.styleAndLayoutStart).toFixed(0) : '0';
      return '  frame at ' + f.startTime.toFixed(0) + ' for ' + f.duration.toFixed(0) + ' ms (render ' + render + ', style+layout ' + style + ')\\n' + scripts.join('\\n');
    });
    resolve('long animation frames before ' + ${JSON.stringify(UNTIL)} + ':\\n' + rows.join('\\n'));
  }).observe({ type: 'long-animation-frame', buffered: true });
})`;

/**
 * Expects the page to be on the app's origin already, because browser storage belongs to an
 * origin. The script goes first, since the second call uses a function on window that has to be
 * there by then.
 */
async function seedReturning(page: PipePage, appUrl: string): Promise<void> {
  const script = await buildDeviceSeedScript();
  await page.evaluate(script);
  await page.evaluate(
    `window.__seedSecureStore(${JSON.stringify({
      [SecureKeys.authToken]: 'fake-token-lawyer',
      [SecureKeys.onboardingSeen]: 'true',
    })})`,
  );
  void appUrl;
}

async function main(): Promise<void> {
  const fake = await startFakeServer();
  // Vite writes VITE_ variables into the bundle as it builds, so the fake service has to be
  // running, with its address known, before the build starts.
  process.env.VITE_API_ROOT = fake.apiRoot;
  process.env.VITE_SITE_ROOT = fake.origin;
  process.env.VITE_E2E_HOOKS = 'true';
  // The source maps are what the module tables rest on: scriptFor reads each one from beside its
  // script in OUT.
  await build({
    logLevel: 'warn',
    mode: 'production',
    build: { outDir: OUT, emptyOutDir: true, sourcemap: true },
  });
  // Port 0 lets the system choose a free port, so the address can only be read once the server is
  // up.
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: OUT },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const appUrl = server.resolvedUrls?.local[0] ?? '';
  const browser = launchPipeChromium();
  // These sums grow over all runs. In trace mode "self" is keyed by trace event instead of module,
  // and the other maps stay empty.
  const self = new Map<string, number>();
  const evaluation = new Map<string, number>();
  const react = new Map<string, number>();
  const bytes = new Map<string, { total: number; unused: number }>();
  let painted = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.open();
      // Same origin as the app first, so the profiler keeps running into the app's page.
      const blank = `${appUrl}__profile_blank__`;
      await page.serve(blank, '<!doctype html>');
      await page.navigate(blank);
      await page.waitFor(`location.href === ${JSON.stringify(blank)} && document.readyState === 'complete'`);
      // From here on requests reach the preview server again. The blank page stays open, so
      // storage can be filled before any of the app's code runs.
      await page.unserve();
      if (RETURNING) await seedReturning(page, appUrl);
      if (HOME) await storeHomeCopy(page, appUrl, fake.origin);
      // Set after the seeding, so that only the app's own start is slowed.
      await page.throttle(4);
      if (TRACE) {
        const events: TraceEvent[] = [];
        // Listens before tracing starts. The events arrive in batches after Tracing.end, and the
        // list is complete only when tracingComplete comes, so it must not be read before "done"
        // resolves.
        const done = new Promise<void>((resolve) => {
          const stop = page.listen((method, params) => {
            if (method === 'Tracing.dataCollected') events.push(...(params.value as TraceEvent[]));
            if (method === 'Tracing.tracingComplete') {
              stop();
              resolve();
            }
          });
        });
        // mainThreadTime finds the navigation start and the mark through blink.user_timing;
        // without that category it would throw.
        await page.send('Tracing.start', {
          transferMode: 'ReportEvents',
          traceConfig: {
            includedCategories: [
              'devtools.timeline',
              'disabled-by-default-devtools.timeline',
              'v8.execute',
              'v8',
              'blink.user_timing',
              'loading',
              'toplevel',
            ],
          },
        });
        await page.navigate(appUrl);
        await page.waitFor(`performance.getEntriesByName(${JSON.stringify(UNTIL)}).length > 0`);
        await page.send('Tracing.end');
        await done;
        painted += mainThreadTime(events, self);
        await page.close();
        continue;
      }
      await page.send('Profiler.enable');
      // In microseconds, so about four samples per millisecond. The interval has to be set before
      // profiling starts.
      await page.send('Profiler.setSamplingInterval', { interval: 250 });
      // Started before the navigation, so that code run once during loading is seen. The detailed
      // form reports blocks within functions, not just whole functions.
      await page.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
      let stepProfile: Promise<Profile> | null = null;
      if (STEP) {
        await page.send('Page.enable');
        // Runs in the new document before the page's own scripts, so performance.mark is already
        // wrapped when the app sets its first mark.
        await page.send('Page.addScriptToEvaluateOnNewDocument', { source: STEP_PROFILE });
        // The page's console.profileEnd delivers this profile as an event. The listener has to be
        // in place before the navigation, or the event could be missed.
        stepProfile = new Promise((resolve) => {
          const stop = page.listen((method, params) => {
            if (method !== 'Profiler.consoleProfileFinished') return;
            stop();
            resolve(params.profile as Profile);
          });
        });
      } else await page.send('Profiler.start');
      await page.navigate(appUrl);
      await page.waitFor(`performance.getEntriesByName(${JSON.stringify(UNTIL)}).length > 0`);
      // The step profile ends at its mark by itself. The ordinary one is stopped only once the
      // wait has noticed the mark, so it can hold some samples from after it.
      const profile = stepProfile
        ? await stepProfile
        : ((await page.send('Profiler.stop')) as unknown as { profile: Profile }).profile;
      const coverage = (await page.send('Profiler.takePreciseCoverage')) as unknown as Coverage;
      // A mark's startTime counts from the navigation, in milliseconds; the sum is divided by RUNS
      // when printed.
      painted += await page.evaluate<number>(
        `performance.getEntriesByName(${JSON.stringify(UNTIL)})[0].startTime`,
      );
      if (run === 0) console.log(await page.evaluate<string>(FRAMES));
      selfTimeByModule(profile, self);
      ticksByLine(profile);
      selfTimeByModule(profile, evaluation, 'evaluation');
      selfTimeByModule(profile, react, 'react');
      // Sizes come from one run only: unusedByModule adds to its rows, so a second run would count
      // every module twice.
      if (run === 0) unusedByModule(coverage, bytes);
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await fake.close();
  }
  if (TRACE) {
    // Own times leave out nested events, so adding them up gives the time the thread was busy
    // without counting any of it twice.
    const busy = [...self.values()].reduce((a, b) => a + b, 0);
    console.log(
      `${SCENARIO}: ${UNTIL} ${(painted / RUNS).toFixed(0)} ms after navigation start (mean of ${RUNS}, traced)`,
    );
    console.log(`main thread busy ${(busy / RUNS).toFixed(0)} ms per run; own time by trace event:`);
    for (const [name, time] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 40))
      console.log(`  ${(time / RUNS).toFixed(1).padStart(7)} ms  ${name}`);
    return;
  }
  // Taken over every module, while the table below stops at 45 rows, so the rows may add up to
  // less than this total.
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`${SCENARIO}: ${UNTIL} at ${(painted / RUNS).toFixed(0)} ms (mean of ${RUNS}, profiler on)`);
  console.log(`main-thread samples, self time per run by module (total ${(total / RUNS).toFixed(0)} ms):`);
  for (const [module, time] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 45))
    console.log(`  ${(time / RUNS).toFixed(1).padStart(7)} ms  ${module}`);
  const evaluated = [...evaluation.values()].reduce((a, b) => a + b, 0);
  console.log(
    `\nof which module evaluation (scripts' top level), per run (total ${(evaluated / RUNS).toFixed(0)} ms):`,
  );
  for (const [module, time] of [...evaluation].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`  ${(time / RUNS).toFixed(1).padStart(7)} ms  ${module}`);
  // Printed only when a module was named through LINES. These are sample counts, not milliseconds.
  if (LINES)
    for (const [line, ticks] of [...lineTicks].sort((a, b) => b[1] - a[1]).slice(0, 20))
      console.log(`  ${String(ticks).padStart(6)} ticks  ${line}`);
  const rendering = [...react.values()].reduce((a, b) => a + b, 0);
  console.log(
    `\nof which React's scheduled work (render, commit, effects), per run (total ${(rendering / RUNS).toFixed(0)} ms):`,
  );
  for (const [module, time] of [...react].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`  ${(time / RUNS).toFixed(1).padStart(7)} ms  ${module}`);
  console.log('\nstart-up code by module (first run): bytes, never run before the first screen:');
  // Ordered by unused size rather than by share, so a large module that is half used comes before
  // a small one that never ran. A row of 1,200 with 300 unused shows 25 %.
  for (const [module, row] of [...bytes].sort((a, b) => b[1].unused - a[1].unused).slice(0, 60))
    console.log(
      `  ${String(row.total).padStart(8)} B  ${String(row.unused).padStart(8)} B unused (${((row.unused / row.total) * 100).toFixed(0).padStart(3)} %)  ${module}`,
    );
}

void main();
