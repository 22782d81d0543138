/// <reference lib="webworker" />
// The thread pdf.js reads and paints PDFs on, so that neither parsing nor painting holds up the
// UI thread. pdf.js's own parsing worker runs nested in it, started before pdf.js itself is
// loaded so that both load side by side.
import parserUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { holdEarlyAsks } from './holdEarlyAsks';

const parser = new Worker(parserUrl, { type: 'module' });
const host = holdEarlyAsks(self);

void import('./pdfRenderHost').then(({ startRenderHost }) => startRenderHost(host, parser));
