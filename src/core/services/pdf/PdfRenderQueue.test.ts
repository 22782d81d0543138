/*
 * Drives the queue with jobs whose end the tests control, and checks their order, cancelling
 * before, during and after a run, and clearing. A job starts inside enqueue itself when nothing
 * else is running, which the log and pending checks rely on.
 */
import { describe, expect, it } from 'vitest';
import { PdfRenderQueue } from './PdfRenderQueue';

/**
 * A promise whose resolver is handed out, so a job stays unfinished until open is called.
 */
const gate = () => {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
};

describe('the page render queue', () => {
  it('paints one page at a time in the order asked, skipping pages cancelled before their turn', async () => {
    const queue = new PdfRenderQueue();
    const log: string[] = [];
    const first = gate();
    const a = queue.enqueue(async () => {
      log.push('a start');
      await first.opened;
      log.push('a end');
    });
    const b = queue.enqueue(() => Promise.resolve(void log.push('b')));
    const c = queue.enqueue(() => Promise.resolve(void log.push('c')));
    // Job a is running while b and c wait: 1 + 2 = 3.
    expect(queue.pending).toBe(3);
    b.cancel();
    // A waiting job rejects as soon as it is cancelled, while a is still held at its gate.
    await expect(b.done).rejects.toMatchObject({ name: 'AbortError' });
    expect(log).toEqual(['a start']);
    first.open();
    await a.done;
    await c.done;
    expect(log).toEqual(['a start', 'a end', 'c']);
    expect(queue.pending).toBe(0);
  });

  it('stops a running page through its signal and goes on with the next; a failure reaches only its page', async () => {
    const queue = new PdfRenderQueue();
    const running = queue.enqueue(
      (signal) =>
        new Promise<void>((_, reject) =>
          signal.addEventListener('abort', () => reject(new Error('render cancelled'))),
        ),
    );
    const failing = queue.enqueue(() => Promise.reject(new Error('bad page')));
    const after = queue.enqueue(() => Promise.resolve());
    // Cancelling a running job only aborts its signal. The job then fails with its own error,
    // which the queue replaces with an AbortError because the signal is aborted.
    running.cancel();
    await expect(running.done).rejects.toMatchObject({ name: 'AbortError' });
    await expect(failing.done).rejects.toThrow('bad page');
    await expect(after.done).resolves.toBeUndefined();
  });

  it('tells a job that has run, through its signal, once its result is no longer wanted', async () => {
    const queue = new PdfRenderQueue();
    let seen: AbortSignal | null = null;
    const job = queue.enqueue((signal) => {
      seen = signal;
      return Promise.resolve();
    });
    await job.done;
    expect(seen!.aborted).toBe(false);
    // The promise has already settled, so this abort reaches the signal alone and done stays
    // resolved.
    job.cancel();
    expect(seen!.aborted).toBe(true);
    await expect(job.done).resolves.toBeUndefined();
  });

  it('clears every page at once', async () => {
    const queue = new PdfRenderQueue();
    const hold = gate();
    const jobs = [0, 1, 2].map(() => queue.enqueue(() => hold.opened));
    // Jobs 1 and 2 reject here. Job 0 is running and ignores its signal, so it rejects only after
    // the gate opens: a normal end with an aborted signal still counts as stopped.
    queue.clear();
    hold.open();
    for (const job of jobs) await expect(job.done).rejects.toMatchObject({ name: 'AbortError' });
  });
});
