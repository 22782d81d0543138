/*
 * Mounts one page tile over a fake document and follows its canvases through a width change and an
 * unmount. The fake keeps the canvas and abort signal it was handed for each render, so the test
 * can check that a replaced render is both aborted and taken out of the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { PdfDocument } from '#/core/services/pdf/PdfDocument';
import { PdfRenderQueue } from '#/core/services/pdf/PdfRenderQueue';
import { renderInApp } from '#test/renderInApp';
import { PdfPageTile } from './PdfPageTile';

/** A document that records each render's canvas and signal and paints at once. */
function recordingDocument() {
  const renders: Array<{ canvas: HTMLCanvasElement; signal: AbortSignal; width: number }> = [];
  const document = {
    pageCount: 3,
    firstPageSize: { width: 600, height: 900 },
    pageSize: () => Promise.resolve({ width: 600, height: 900 }),
    // The signal must be there: reading it from missing options would throw. Resolving at once
    // lets the queued job finish, which is what turns data-painted to true.
    renderPage: (_index: number, canvas: HTMLCanvasElement, width: number, options) => {
      renders.push({ canvas, signal: options!.signal!, width });
      return Promise.resolve();
    },
  } as Pick<PdfDocument, 'pageCount' | 'firstPageSize' | 'pageSize' | 'renderPage'> as PdfDocument;
  return { document, renders };
}

describe('a PDF page tile', () => {
  it('paints each width on a canvas of its own and lets the last one go when it leaves', async () => {
    const { document, renders } = recordingDocument();
    const queue = new PdfRenderQueue();
    let resize: (width: number) => void = () => undefined;
    function ResizedTile() {
      const [width, setWidth] = useState(200);
      // Hands the setter out of the component, so the test changes the width of the mounted tile
      // instead of mounting a new one.
      resize = setWidth;
      return (
        <PdfPageTile
          document={document}
          queue={queue}
          index={1}
          width={width}
          label="2 / 3"
          renderError={String}
        />
      );
    }
    const view = renderInApp(<ResizedTile />);
    const page = screen.getByRole('img', { name: '2 / 3' });
    await waitFor(() => expect(page).toHaveAttribute('data-painted', 'true'));
    // The height follows the page's shape: 200 × 900 / 600 = 300.
    expect(page).toHaveStyle({ width: '200px', height: '300px' });
    const first = renders[0]!;
    expect([...page.querySelectorAll('canvas')]).toEqual([first.canvas]);

    act(() => resize(100));
    await waitFor(() => expect(renders).toHaveLength(2));
    const second = renders[1]!;
    expect(second.canvas).not.toBe(first.canvas);
    expect(second.width).toBe(100);
    // The first render had already finished; its signal still aborts because the effect's cleanup
    // cancels the job whether or not it is done.
    expect(first.signal.aborted).toBe(true);
    expect(first.canvas.isConnected).toBe(false);
    expect([...page.querySelectorAll('canvas')]).toEqual([second.canvas]);

    view.unmount();
    expect(second.signal.aborted).toBe(true);
    expect(second.canvas.isConnected).toBe(false);
  });
});
