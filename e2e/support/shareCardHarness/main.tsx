// A page that draws share cards with the app's own code, for the Chromium checks and the benchmark.
import '#/core/config/theme/fonts';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '#/core/config/theme/AppTheme';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { localeTexts } from '#/core/l10n/localeTexts';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';
import { LegalShareCardData } from '#/features/search/presentation/shareCard/content/LegalShareCardData';
import { bodyStyle } from '#/features/search/presentation/shareCard/content/shareCardMetrics';
import { LegalShareCardService } from '#/features/search/presentation/shareCard/LegalShareCardService';
import { showLegalShareCardSheet } from '#/features/search/presentation/shareCard/showLegalShareCardSheet';
import { cardTextMeasurer } from '#/features/search/presentation/shareCard/text/canvasTextMeasurer';
import { layoutCardText } from '#/features/search/presentation/shareCard/text/layoutCardText';
import { paintText } from '#/features/search/presentation/shareCard/view/paintLegalShareCard';
import { preloadLegalShareCardAssets } from '#/features/search/presentation/shareCard/view/shareCardAssets';
import { MemoryFileExport } from '#/platform/fileExport/memory';
import { MemoryFilesystem } from '#/platform/filesystem/memory';
import { setPlatform } from '#/platform/Platform';
import { MemoryShare } from '#/platform/share/memory';
import { webPlatform } from '#/platform/webPlatform';
import { longPrecedentBody, shareCardFixtures } from './fixtures';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');

// The browser's adapters, with recording doubles for the files and the share sheet.
const device = {
  ...webPlatform(),
  fileExport: new MemoryFileExport(),
  filesystem: new MemoryFilesystem(),
  share: new MemoryShare(),
};
// The same `device` object is handed to the app and kept here, so `downloadAndShare` can read back
// what the app's code wrote to the doubles. The three doubles come after the spread because later
// keys win over the browser's adapters.
setPlatform(device);
const caller = {};

/**
 * Turns the bytes into a string one slice at a time, because spreading a whole image into one call
 * can exceed the engine's argument limit. 70,000 bytes go in as 32,768, 32,768 and 4,464. Each
 * byte becomes one character code of at most 255, which is the range `btoa` accepts.
 */
const toBase64 = (bytes: Uint8Array) => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
};

/**
 * Stops at once with the kind's name when no fixture exists, instead of passing undefined on to
 * the card builder.
 */
const fixture = (kind: string) => {
  const detail = shareCardFixtures[kind];
  if (!detail) throw new Error(`no fixture of kind ${kind}`);
  return detail;
};

const harness = {
  kinds: Object.keys(shareCardFixtures),

  /** One card of the kind as PNG, with what the data said and what the image decodes to. */
  async render(kind: string) {
    const data = await LegalShareCardService.buildCardData(caller, fixture(kind), kind);
    const bytes = await LegalShareCardService.renderPng(caller, data);
    // Decoding the finished PNG gives the width and height the image really has, so a check can
    // compare them with `cardHeight` from the data. `slice` gives the Blob a copy of the bytes.
    const bitmap = await createImageBitmap(new Blob([bytes.slice()], { type: 'image/png' }));
    return {
      cardHeight: data.cardHeight,
      bodyFontSize: data.bodyFontSize,
      highlights: data.highlights.length,
      metadata: data.metadata.length,
      width: bitmap.width,
      height: bitmap.height,
      png: toBase64(bytes),
    };
  },

  /** The body's measured height against where its drawn ink ends. */
  async measureBody(text: string, size: number) {
    // The assets are awaited first, so that measuring and painting below both start after they
    // have loaded.
    await preloadLegalShareCardAssets();
    const style = bodyStyle(size);
    const layout = layoutCardText(cardTextMeasurer(), text, style);
    // A blank border on all four sides, so ink that strays up to 40 pixels outside the measured
    // box still lands on the canvas and can be found.
    const margin = 40;
    const canvas = document.createElement('canvas');
    canvas.width = style.maxWidth + 2 * margin;
    canvas.height = Math.ceil(layout.height) + 2 * margin;
    const ctx = canvas.getContext('2d')!;
    // Paints the very lines and style that were measured. The text box starts at `margin` from the
    // top and its right edge lies one `maxWidth` beyond the left margin.
    paintText(ctx, {
      lines: layout.lines,
      style,
      color: '#000',
      right: margin + style.maxWidth,
      top: margin,
      height: layout.height,
    });
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    // The bounds start inside out so that the first inked pixel sets all four. A text that leaves
    // no ink keeps them infinite, and the returned ink edges are infinite too.
    let top = Infinity;
    let bottom = -Infinity;
    let left = Infinity;
    let right = -Infinity;
    for (let y = 0; y < canvas.height; y++) {
      for (let x = 0; x < canvas.width; x++) {
        // Pixels are stored as four bytes, red, green, blue and alpha, row by row. On a canvas 100
        // wide, the alpha of x 2, y 1 is at (100 + 2) * 4 + 3 = 411. Alpha below 16 of 255 counts
        // as blank, which leaves out the faintest edge smoothing.
        if ((data[(y * canvas.width + x) * 4 + 3] ?? 0) < 16) continue;
        top = Math.min(top, y);
        // Bottom and right are exclusive edges, hence the 1. Ink on rows 40 to 59 gives top 40 and
        // bottom 60, reported after the margin is taken off as 0 and 20, a height of 20.
        bottom = Math.max(bottom, y + 1);
        left = Math.min(left, x);
        right = Math.max(right, x + 1);
      }
    }
    // Ink edges are relative to the text box, in the same terms as `measured` and `width`. A
    // negative `inkTop` or `inkLeft`, or an `inkBottom` above `measured`, means that ink leaves
    // the box.
    return {
      lines: layout.lines.length,
      lineHeight: layout.lineHeightPx,
      measured: layout.height,
      inkTop: top - margin,
      inkBottom: bottom - margin,
      inkLeft: left - margin,
      inkRight: right - margin,
      width: style.maxWidth,
    };
  },

  /** Downloads the card twice and shares it once on the recording adapters. */
  async downloadAndShare(kind: string) {
    const data = await LegalShareCardService.buildCardData(caller, fixture(kind), kind);
    const first = await LegalShareCardService.downloadCard(caller, data);
    // The second download uses the same data object, so the two results show what happens when one
    // card is saved twice.
    const second = await LegalShareCardService.downloadCard(caller, data);
    await LegalShareCardService.shareCard(caller, data);
    const shared = device.share.shared[0];
    // The size is read from the file at the shared path, which shows that the path leads to real
    // content. It is 0 when no share was recorded.
    return {
      first,
      second,
      shared,
      temporaryFileSize: shared ? (await device.filesystem.readBytes(shared.path)).length : 0,
    };
  },

  /**
   * `buildCardData` then `renderPng` of a precedent long enough to be cut, `samples` times from a
   * cold measurer; durations and the longest main-thread task in ms.
   */
  async benchLongPrecedent(samples: number) {
    const detail = { ...fixture('precedent'), content: longPrecedentBody.repeat(3) };
    const tasks: number[] = [];
    // Browsers report a main-thread task here only from 50 ms upwards, so shorter work leaves
    // `tasks` empty.
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const durations: number[] = [];
    const builds: number[] = [];
    let truncated = false;
    for (let i = 0; i < samples; i++) {
      const start = performance.now();
      const data = await LegalShareCardService.buildCardData(caller, detail, 'precedent');
      // Both figures count from the same start, so a build of 30 ms followed by a render of 50 ms
      // gives 30 in `builds` and 80 in `durations`.
      builds.push(performance.now() - start);
      await LegalShareCardService.renderPng(caller, data);
      durations.push(performance.now() - start);
      // Looks for the Arabic wording in the card's body that marks a cut text. Each pass
      // overwrites the flag, so the last sample decides, and with zero samples it stays false.
      truncated = data.body.includes('المزيد على');
      // Gives the event loop a turn between samples, so that observer callbacks can run and one
      // sample's work doesn't merge with the next.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // Long-task entries arrive after the task itself, and `disconnect` drops those not yet
    // delivered, so the last sample's entries get time to come in.
    await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
    // The leading 0 makes the result 0 rather than -Infinity when no long task was seen.
    return { durations, builds, longestTask: Math.max(0, ...tasks), truncated };
  },

  /** The preview sheet over an empty page in the app's theme. */
  async openSheet(kind: string, mode: 'light' | 'dark') {
    const data = await LegalShareCardService.buildCardData(caller, fixture(kind), kind);
    const container = document.getElementById('root')!;
    createRoot(container).render(
      <LocalizationsContext.Provider value={lookupAppLocalizations('ar')}>
        <DirectionalCache direction="rtl">
          <ThemeProvider theme={AppTheme.of(mode, 'rtl')}>
            <CssBaseline />
            <OverlayHost />
          </ThemeProvider>
        </DirectionalCache>
      </LocalizationsContext.Provider>,
    );
    // The promise is deliberately left unawaited, so the method returns without waiting for the
    // sheet's call to settle.
    void showLegalShareCardSheet(data);
    return data instanceof LegalShareCardData;
  },
};

/**
 * Derived from the object itself, so a changed method signature reaches the code that uses this
 * type.
 */
export type ShareCardHarness = typeof harness;
(window as unknown as { shareCards: ShareCardHarness }).shareCards = harness;
// Set last, after the top-level awaits and the assignment to `window`, so a page titled "ready"
// already has `shareCards` to call.
document.title = 'ready';
