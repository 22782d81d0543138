/** Switches that tests and the e2e flip, and the record of calls the service received. */
export interface RecordedCall {
  readonly method: string;
  /** Path below the API root, e.g. "/auth/login". */
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

export interface ForcedReply {
  readonly method?: string;
  /** Exact path below the API root, or a pattern. */
  readonly path: string | RegExp;
  readonly status: number;
  /** Body to send; the service's own error body for the status when absent. */
  readonly body?: unknown;
  /** How many calls it applies to; every call when absent. */
  times?: number;
  /** Holds the reply this long first (a request left without an answer for a while). */
  readonly delayMs?: number;
}

export interface FakeSwitches {
  /** Connection refused for every call. */
  offline: boolean;
  /** Delay before each answer, in ms. */
  slowMs: number;
  /** Never answer (time-outs). */
  hang: boolean;
  forced: ForcedReply[];
}

export const fakeControl = {
  switches: { offline: false, slowMs: 0, hang: false, forced: [] } as FakeSwitches,
  calls: [] as RecordedCall[],

  reset(): void {
    this.switches = { offline: false, slowMs: 0, hang: false, forced: [] };
    this.calls = [];
  },

  force(reply: ForcedReply): void {
    this.switches.forced.push(reply);
  },

  callsTo(path: string, method?: string): RecordedCall[] {
    return this.calls.filter((c) => c.path === path && (!method || c.method === method.toUpperCase()));
  },

  /** The forced reply for this call, consuming one use of it. */
  takeForced(method: string, path: string): ForcedReply | null {
    const reply = this.switches.forced.find(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (typeof f.path === 'string' ? f.path === path : f.path.test(path)) &&
        (f.times === undefined || f.times > 0),
    );
    if (!reply) return null;
    if (reply.times !== undefined) reply.times -= 1;
    return reply;
  },
};
