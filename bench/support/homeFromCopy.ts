// A returning lawyer's home painted from its stored copy: the marks a page gets for the steps on
// the way there, and the first start that stores the copy before the measured one.
import type { PipePage } from './pipeChromium';

/** Marked once the home's today card is on screen, in the frame after the one that drew it. */
export const HOME_FROM_COPY_MARK = 'bench:home-from-copy';
export const HOME_CARD = '[aria-labelledby="home-today-title"]';
/** The steps on the way there, each marked the same way: the home's page, then its greeting. */
export const HOME_STEPS = [
  ['home page in place', 'bench:home-page', '[data-page="dashboard"]'],
  ['greeting painted', 'bench:home-greeting', '[data-page="dashboard"] h1'],
  ['today card painted (stored copy)', HOME_FROM_COPY_MARK, HOME_CARD],
] as const;

// Installed before the app's own scripts: watches for each step's element and marks its paint.
export const HOME_WATCHER = `(() => {
  const pending = new Map(${JSON.stringify(HOME_STEPS.map(([, mark, selector]) => [mark, selector]))});
  const check = () => {
    for (const [mark, selector] of pending)
      if (document.querySelector(selector)) {
        pending.delete(mark);
        requestAnimationFrame(() => setTimeout(() => performance.mark(mark), 0));
      }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
})()`;

export async function fakeControl(
  origin: string,
  path: 'switches' | 'reset',
  body: unknown = {},
): Promise<void> {
  const reply = await fetch(`${origin}/__fake/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`fake service ${path}: ${reply.status}`);
}

/**
 * On a page whose device holds the lawyer's session: a first start that shows the home and
 * stores its copy, then the service set to hold back the home's reply and the watcher installed,
 * so that the next start's home comes from the stored copy, its steps marked.
 */
export async function storeHomeCopy(page: PipePage, appUrl: string, fakeOrigin: string): Promise<void> {
  // The hold of the start before, if any, goes.
  await fakeControl(fakeOrigin, 'reset');
  await page.navigate(appUrl);
  await page.waitFor(`document.querySelector(${JSON.stringify(HOME_CARD)})`);
  // The copy is written after the card shows; a second is far more than that takes.
  await new Promise((r) => setTimeout(r, 1000));
  await fakeControl(fakeOrigin, 'switches', {
    forced: [{ path: '/dashboard', status: 503, delayMs: 60_000 }],
  });
  await page.send('Page.enable');
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: HOME_WATCHER });
}
