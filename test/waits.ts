/**
 * For a step that loads code on demand, the first time in a file: a route's screen, the shell,
 * the HTTP client with the first request. With a cold module cache on a busy machine that alone
 * can take longer than the usual wait of the screen queries (test/setup.ts).
 */
export const FIRST_LOAD = { timeout: 20_000 } as const;

/**
 * The screen queries' wait (test/setup.ts), for `vi.waitFor`, whose own is one second: a busy
 * machine can take longer than that for a reply or a store's write.
 */
export const BUSY_WAIT = { timeout: 5_000 } as const;
