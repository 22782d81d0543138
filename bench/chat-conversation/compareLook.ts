// Screenshots and computed styles of the benchmark's conversation at fixed places, light and dark,
// Arabic and English, and, with BASE naming an earlier build of the page (its output folder),
// the same of that build: every place whose pixels or styles differ is named. Run with
// `npx tsx bench/chat-conversation/compareLook.ts`; the pictures go to bench/out/look/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import { serveHarnessPage, servePrebuiltPage } from '../support/harnessPage';

const OUT = 'bench/out/look';
/**
 * When unset, the run only saves this build's pictures and compares nothing.
 */
const BASE = process.env.BASE;
/** Distances from the end of the conversation, in px, where a picture is taken. */
const PLACES = [0, 700, 1400, 2100, 2800, 6000];
/**
 * Query strings the page reads at load, so each look needs its own navigation.
 */
const LOOKS = ['mode=light&lang=ar', 'mode=dark&lang=ar', 'mode=light&lang=en', 'mode=dark&lang=en'];

/**
 * Values are printed without names, joined in this order, so a differing line is read by position.
 */
const PROPERTIES = [
  'display',
  'position',
  'box-sizing',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-radius',
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'text-align',
  'text-decoration-line',
  'direction',
  'white-space',
  'overflow-x',
  'overflow-y',
  'cursor',
  'user-select',
  'vertical-align',
  'justify-content',
  'align-items',
  'gap',
  'flex-direction',
  'flex-wrap',
  'flex-shrink',
  'opacity',
  'outline-style',
  'outline-width',
  'box-shadow',
  'fill',
  'transition',
  'appearance',
  '-webkit-tap-highlight-color',
  'contain',
];

/** Every element of the drawn answers and questions: tag, name, box and computed styles. */
function describeRows(properties: readonly string[]): string[] {
  // This body runs inside the browser, where the module's constants do not exist; the property
  // list therefore comes in as an argument. Only rows the virtual list has mounted are found.
  const rows = [...document.querySelectorAll('[data-testid="ai-bubble"], [data-testid="user-bubble"]')];
  const lines: string[] = [];
  for (const row of rows) {
    for (const el of [row, ...row.querySelectorAll('*')]) {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      const attrs = ['role', 'aria-label', 'aria-pressed', 'tabindex', 'type', 'href', 'dir']
        .map((a) => (el.hasAttribute(a) ? `${a}=${el.getAttribute(a)}` : ''))
        .filter(Boolean)
        .join(' ');
      // Text is taken from leaf elements only, so a parent does not repeat its descendants' words.
      const text = el.childElementCount === 0 ? (el.textContent ?? '').slice(0, 40) : '';
      lines.push(
        `${el.tagName} ${attrs} [${box.x.toFixed(1)},${box.y.toFixed(1)} ${box.width.toFixed(1)}×${box.height.toFixed(1)}] ${text} | ${properties.map((p) => style.getPropertyValue(p)).join(';')}`,
      );
    }
  }
  return lines;
}

/**
 * One look at one place. The name leaves out the build, so both builds give the same name.
 */
interface Shot {
  readonly name: string;
  readonly png: Buffer;
  readonly styles: string[];
}

/**
 * Returns 4 looks × 6 places = 24 shots in a fixed order, which main relies on to pair the builds
 * by index.
 */
async function shots(page: Page, url: string, label: string): Promise<Shot[]> {
  const out: Shot[] = [];
  for (const look of LOOKS) {
    await page.goto(`${url}?${look}`);
    // The page sets this title last, after openConversation is on window.
    await page.waitForFunction('document.title === "ready"');
    await page.evaluate('openConversation()');
    for (const place of PLACES) {
      await page.evaluate(async (up) => {
        const scroller = document.querySelector<HTMLElement>('[data-virtuoso-scroller="true"]')!;
        // Turns a distance from the end into a scroll offset: height 10000, viewport 844 and up
        // 700 give 8456. It is worked out anew for each place because the height can change as
        // rows mount.
        scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - up;
        await new Promise((r) => setTimeout(r, 600));
        // The second callback runs one frame after the first, so the frame with the settled rows
        // has been produced before the picture.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }, place);
      // For example, mode=dark&lang=en at 700 becomes mode-dark-lang-en-700, usable as a file
      // name.
      const name = `${look.replace(/[=&]/g, '-')}-${place}`;
      const png = await page.screenshot();
      writeFileSync(`${OUT}/${label}-${name}.png`, png);
      out.push({ name, png, styles: await page.evaluate(describeRows, PROPERTIES) });
    }
  }
  return out;
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const current = await serveHarnessPage('bench/chat-conversation', 'bench/out/chat-conversation-look');
  const base = BASE ? await servePrebuiltPage('bench/chat-conversation', BASE) : null;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
    });
    const page = await context.newPage();
    const mine = await shots(page, current.url, 'this');
    // Leaving here still runs the finally block, so the browser and server close.
    if (!base) return;
    const theirs = await shots(page, base.url, 'base');
    let differing = 0;
    mine.forEach((shot, i) => {
      const other = theirs[i]!;
      // Compares the encoded files byte for byte, with no tolerance: one changed pixel is enough
      // to differ.
      const samePixels = shot.png.equals(other.png);
      // Lines are matched by index, so one added element shifts every later line and reports many
      // differences. Lines only the base has are not listed here; the element count below reveals
      // them.
      const changed = shot.styles.flatMap((line, j) =>
        line === other.styles[j] ? [] : [`  this: ${line}\n  base: ${other.styles[j] ?? '(none)'}`],
      );
      if (shot.styles.length !== other.styles.length)
        changed.push(`  elements: this ${shot.styles.length}, base ${other.styles.length}`);
      if (!samePixels || changed.length) differing += 1;
      console.log(
        `${shot.name}: pixels ${samePixels ? 'same' : 'DIFFER'}, styles ${changed.length ? 'DIFFER' : 'same'}`,
      );
      // A place where only pixels differ gets no text file, just its line in the console.
      if (changed.length) {
        writeFileSync(`${OUT}/diff-${shot.name}.txt`, changed.join('\n'));
        console.log(changed.slice(0, 6).join('\n'));
      }
    });
    console.log(`${differing} of ${mine.length} places differ`);
  } finally {
    await browser.close();
    await current.close();
    await base?.close();
  }
}

await main();
