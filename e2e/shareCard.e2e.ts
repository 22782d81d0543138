/*
 * Drives the share-card harness page in Chromium and checks what it measures, draws, saves and
 * previews. One server and one browser serve the whole suite, while openHarness opens a separate
 * phone context per call and hands the page over once its title reads "ready". The tests call the
 * harness through window.shareCards inside the page, bring plain values back to Node and assert on
 * them there. Pictures go to ARTIFACTS, which is created before any test runs.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { longPrecedentBody } from './support/shareCardHarness/fixtures';
import type { ShareCardHarness } from './support/shareCardHarness/main';
import { CHROMIUM_ARGS, findChromium } from './support/chromium';
import { ARTIFACTS, newPhoneContext } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { startSiteHarnessServer, type HarnessServer } from './support/harnessServer';

/**
 * Used only in casts, so it is gone before a callback is sent to the page, where this module's
 * imports do not exist.
 */
type W = { shareCards: ShareCardHarness };
const shortArabic = 'العقد شريعة المتعاقدين فلا يجوز نقضه ولا تعديله إلا باتفاق الطرفين.';

describe('share cards in Chromium', () => {
  let server: HarnessServer;
  let browser: Browser;

  const openHarness = async (colorScheme: 'light' | 'dark' = 'light'): Promise<Page> => {
    const context = await newPhoneContext(browser, { colorScheme });
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    await page.goto(server.url);
    await page.waitForFunction(() => document.title === 'ready');
    return page;
  };

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    server = await startSiteHarnessServer('shareCardHarness');
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  });
  afterAll(async () => {
    // Optional calls because a failed beforeAll can leave these unset, and the teardown should not
    // add an error of its own.
    await browser?.close();
    await server?.close();
  });

  it('measures exactly the height it draws, for long Arabic bodies at every size', async () => {
    const page = await openHarness();
    for (const size of [28, 26, 24, 22]) {
      for (const text of [longPrecedentBody, shortArabic]) {
        // The callback runs in the browser and cannot see text or size; both travel in the single
        // argument that evaluate accepts.
        const m = await page.evaluate(([t, s]) => (window as unknown as W).shareCards.measureBody(t, s), [
          text,
          size,
        ] as const);
        expect(m.lines).toBeGreaterThan(0);
        expect(m.measured).toBeCloseTo(m.lines * m.lineHeight);
        // All ink inside the measured box, and the last line inked within the last line box.
        expect(m.inkTop).toBeGreaterThanOrEqual(0);
        // Ink is counted in whole pixels.
        expect(m.inkBottom).toBeLessThanOrEqual(Math.ceil(m.measured));
        // With three 40 px lines, measured is 120 and inkBottom must be over 80 and at most 120,
        // so a box one line too tall fails here.
        expect(m.inkBottom).toBeGreaterThan(m.measured - m.lineHeight);
        // Right to left within the width: every line starts at the right edge.
        expect(m.inkLeft).toBeGreaterThanOrEqual(0);
        expect(m.inkRight).toBeLessThanOrEqual(m.width);
        // At size 28 the ink must come within 28 px of the right edge.
        expect(m.inkRight).toBeGreaterThan(m.width - size);
      }
    }
    await page.context().close();
  });

  it('renders a card of each kind as a PNG of 1200 × its height and keeps them', async () => {
    const page = await openHarness();
    const kinds = await page.evaluate(() => (window as unknown as W).shareCards.kinds);
    expect(kinds).toEqual(['article', 'precedent', 'guide', 'research', 'circular']);
    for (const kind of kinds) {
      const card = await page.evaluate((k) => (window as unknown as W).shareCards.render(k), kind);
      // Written before the size assertions, so a card that fails them can still be looked at. The
      // PNG leaves the page as base64 text and is decoded here.
      writeFileSync(`${ARTIFACTS}share-card-${kind}.png`, Buffer.from(card.png, 'base64'));
      expect(card.width).toBe(1200);
      // A fractional height rounds up: 1000.2 must give a PNG 1001 px high.
      expect(card.height).toBe(Math.ceil(card.cardHeight));
      expect(card.cardHeight).toBeGreaterThanOrEqual(920);
      expect(card.cardHeight).toBeLessThanOrEqual(1697);
      if (kind === 'precedent') expect(card.metadata).toBe(3);
      if (kind === 'article') expect(card.highlights).toBe(2);
    }
    await page.context().close();
  });

  it('downloads under Downloads/Tarsiva without replacing, shares a temporary file with its caption', async () => {
    const page = await openHarness();
    const result = await page.evaluate(() => (window as unknown as W).shareCards.downloadAndShare('article'));
    // The file name is the subject with hyphens for its spaces; saving the same card again puts
    // (2) before the extension.
    expect(result.first).toBe('/memory/Download/Tarsiva/tarsiva-المادة-147-—-العقد-شريعة-المتعاقدين.png');
    expect(result.second).toBe(
      '/memory/Download/Tarsiva/tarsiva-المادة-147-—-العقد-شريعة-المتعاقدين (2).png',
    );
    expect(result.shared).toEqual({
      path: '/memory/temporary/tarsiva-المادة-147-—-العقد-شريعة-المتعاقدين.png',
      mimeType: 'image/png',
      subject: 'المادة 147 — العقد شريعة المتعاقدين',
      text: expect.stringMatching(/^من ترسيفا — منصة العمل القانوني الذكي\n/) as unknown,
    });
    expect(result.temporaryFileSize).toBeGreaterThan(1000);
    await page.context().close();
  });

  it.each(['light', 'dark'] as const)('shows the preview sheet at 390×844 (%s)', async (mode) => {
    const page = await openHarness(mode);
    await page.evaluate((m) => (window as unknown as W).shareCards.openSheet('precedent', m), mode);
    await page.getByText('بطاقة المشاركة').waitFor();
    await page.getByRole('button', { name: 'مشاركة' }).waitFor();
    const preview = page.getByRole('img', { name: 'معاينة البطاقة' });
    const box = await preview.boundingBox();
    // 32 px narrower than the 390 px screen; precision 0 allows a difference of less than half a
    // pixel.
    expect(box?.width).toBeCloseTo(358, 0);
    // The preview is drawn once its faces and logo are in: its canvas then takes the screen's density.
    await expect
      .poll(() =>
        preview.evaluate(
          (canvas: HTMLCanvasElement) =>
            canvas.width === Math.round(canvas.getBoundingClientRect().width * window.devicePixelRatio),
        ),
      )
      .toBe(true);
    // At a density of 3, a 358 px preview needs 1074 canvas pixels; waiting for that keeps an
    // undrawn card out of the picture.
    await page.screenshot({ path: `${ARTIFACTS}share-card-sheet-${mode}.png` });
    await expectAccessible(page, `share-card-sheet-${mode}`);
    await page.context().close();
  });
});
