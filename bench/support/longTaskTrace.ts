// Reads a Chromium trace for the long tasks of the pages' main threads: for each, the trace
// events that took its time and the JavaScript functions the sampling profiler caught in it.
import type { TraceEvent } from './pipeChromium';

/**
 * The later steps lean on these groups: blink.user_timing carries the page's mark, without which
 * tasks from before the measured part are listed too, and the cpu_profiler one carries the
 * samples, without which `functions` stays empty.
 */
export const LONG_TASK_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
];

export interface LongTask {
  /**
   * On the trace's own clock, not counted from the mark.
   */
  readonly startMs: number;
  readonly durationMs: number;
  /** Event names (with the script function for calls) by the time spent in them alone, longest first. */
  readonly events: ReadonlyArray<readonly [string, number]>;
  /** Innermost sampled functions by time, longest first. */
  readonly functions: ReadonlyArray<readonly [string, number]>;
}

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { functionName: string; url?: string; lineNumber: number };
}

interface ChunkData {
  readonly cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
  readonly timeDeltas?: number[];
}

/**
 * The same stretch of work can show under both names, one inside the other, so longTasksOf keeps
 * the outermost and passes over the rest.
 */
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * Totals come in as microseconds and leave as milliseconds.
 */
const top = (totals: Map<string, number>, n: number) =>
  [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, us]) => [name, us / 1000] as const);

/**
 * Events with the same label are summed together, so calls are told apart by function and by the
 * last part of the script's address: "/assets/index.js" gives "index.js".
 */
function labelOf(event: TraceEvent): string {
  const data = (event.args?.data ?? {}) as { functionName?: string; url?: string; type?: string };
  if (event.name === 'FunctionCall' || event.name === 'EvaluateScript') {
    const file = (data.url ?? '').split('/').pop() ?? '';
    return `${event.name} ${data.functionName || '(anonymous)'} ${file}`;
  }
  if (event.name === 'EventDispatch' && data.type) return `EventDispatch ${data.type}`;
  return event.name;
}

/** Sample times (µs) with their innermost function, per thread. */
function samplesOf(events: readonly TraceEvent[]): Map<string, Array<readonly [number, string]>> {
  // `at` is the running clock of a profile and `nodes` its names so far; both carry over from
  // chunk to chunk, so the events must be read in the order they were recorded.
  const byProfile = new Map<string, { tid: number; pid: number; at: number; nodes: Map<number, string> }>();
  const out = new Map<string, Array<readonly [number, string]>>();
  for (const event of events) {
    // The process id is part of the key, as two processes may use the same profile id.
    const id = `${event.pid}:${(event as { id?: string }).id ?? ''}`;
    if (event.name === 'Profile') {
      const startTime = (event.args?.data as { startTime?: number } | undefined)?.startTime ?? event.ts;
      byProfile.set(id, { tid: event.tid, pid: event.pid, at: startTime, nodes: new Map() });
    } else if (event.name === 'ProfileChunk') {
      const profile = byProfile.get(id);
      if (!profile) continue;
      const data = (event.args?.data ?? {}) as ChunkData;
      for (const node of data.cpuProfile?.nodes ?? []) {
        const frame = node.callFrame;
        const file = (frame.url ?? '').split('/').pop() ?? '';
        profile.nodes.set(node.id, `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`);
      }
      const samples = data.cpuProfile?.samples ?? [];
      const deltas = data.timeDeltas ?? [];
      const key = `${profile.pid}:${profile.tid}`;
      const list = out.get(key) ?? [];
      samples.forEach((node, i) => {
        // Each delta counts from the sample before: a start of 1000 with deltas 200 and 300 gives
        // samples at 1200 and 1500, and the next chunk goes on from 1500.
        profile.at += deltas[i] ?? 0;
        list.push([profile.at, profile.nodes.get(node) ?? `node ${node}`]);
      });
      out.set(key, list);
    }
  }
  return out;
}

/** The processes that ran scripts from `origin`. */
function pagesOf(events: readonly TraceEvent[], origin: string): Set<number> {
  const pids = new Set<number>();
  for (const event of events) {
    const url = (event.args?.data as { url?: string } | undefined)?.url;
    if (typeof url === 'string' && url.startsWith(origin)) pids.add(event.pid);
  }
  return pids;
}

/**
 * The main-thread tasks longer than `overMs` of the pages from `origin`, in the order they ran,
 * from the user-timing mark `from` on when the trace has it.
 */
export function longTasksOf(
  events: readonly TraceEvent[],
  origin: string,
  from?: string,
  overMs = 50,
): LongTask[] {
  const pages = pagesOf(events, origin);
  const mainThreads = new Set(
    events
      .filter(
        (e) =>
          pages.has(e.pid) &&
          e.name === 'thread_name' &&
          (e.args as { name?: string })?.name === 'CrRendererMain',
      )
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // With no mark found the start is minus infinity, and the whole trace counts.
  const mark = from ? events.find((e) => e.name === from && pages.has(e.pid)) : undefined;
  const startTs = mark?.ts ?? Number.NEGATIVE_INFINITY;
  const byThread = new Map<string, TraceEvent[]>();
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (event.ph !== 'X' || !mainThreads.has(key)) continue;
    const list = byThread.get(key) ?? [];
    list.push(event);
    byThread.set(key, list);
  }
  const samples = samplesOf(events);
  const tasks: LongTask[] = [];
  for (const [key, list] of byThread) {
    // On equal starts the longer event goes first, so a parent always comes before its children;
    // the nesting below depends on it.
    list.sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    const threadSamples = samples.get(key) ?? [];
    let outerEnd = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < list.length; i++) {
      const task = list[i]!;
      // `outerEnd` is set before the length and start checks, so a task nested in one that is left
      // out is passed over as well.
      if (!TASK_NAMES.has(task.name) || task.ts < outerEnd) continue;
      const end = task.ts + (task.dur ?? 0);
      outerEnd = end;
      // Durations are in microseconds, so 50 ms is compared as 50,000. A task already running when
      // the mark was set is left out.
      if ((task.dur ?? 0) < overMs * 1000 || task.ts < startTs) continue;
      // Self time per event: each nested event's time less that of the events inside it.
      const totals = new Map<string, number>();
      const stack: Array<{ label: string; end: number; self: number }> = [];
      // Closes the events that ended by `until` and books their self time. For A 0–100 holding B
      // 10–40 holding C 20–30, A keeps 70, B 20 and C 10.
      const settle = (until: number) => {
        while (stack.length && stack[stack.length - 1]!.end <= until) {
          const done = stack.pop()!;
          totals.set(done.label, (totals.get(done.label) ?? 0) + done.self);
        }
      };
      let j = i + 1;
      for (; j < list.length && list[j]!.ts < end; j++) {
        const inner = list[j]!;
        // A nested task record is not pushed, so the events inside it count against the event
        // around it.
        if (TASK_NAMES.has(inner.name)) continue;
        settle(inner.ts);
        const dur = inner.dur ?? 0;
        const parent = stack[stack.length - 1];
        // Only the direct parent pays; its own parent has already given up the parent's whole
        // duration.
        if (parent) parent.self -= dur;
        stack.push({ label: labelOf(inner), end: inner.ts + dur, self: dur });
      }
      // Closes whatever is still open when the task ends.
      settle(Number.POSITIVE_INFINITY);
      const functions = new Map<string, number>();
      let previous = task.ts;
      for (const [at, name] of threadSamples) {
        if (at < task.ts || at > end) continue;
        // The time since the previous sample goes to the function caught now: in a task from 1000,
        // f at 1200 gets 200 and g at 1500 gets 300. What follows the last sample goes to none.
        functions.set(name, (functions.get(name) ?? 0) + (at - previous));
        previous = at;
      }
      tasks.push({
        startMs: task.ts / 1000,
        durationMs: (task.dur ?? 0) / 1000,
        events: top(totals, 6),
        functions: top(functions, 8),
      });
    }
  }
  // Tasks were gathered thread by thread; this puts them in one order.
  return tasks.sort((a, b) => a.startMs - b.startMs);
}

/** A few lines per task, for the console. */
export function describeLongTasks(tasks: readonly LongTask[], limit = 12): string {
  // Sorts a copy, so the caller's list stays in time order.
  const longest = [...tasks].sort((a, b) => b.durationMs - a.durationMs).slice(0, limit);
  return longest
    .map((task) => {
      const rows = [`task ${task.durationMs.toFixed(0)} ms`];
      for (const [name, ms] of task.events) rows.push(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
      if (task.functions.length) rows.push('    sampled:');
      for (const [name, ms] of task.functions) rows.push(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
      return rows.join('\n');
    })
    .join('\n');
}
