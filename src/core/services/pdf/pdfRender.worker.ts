// The thread pdf.js reads and paints PDFs on, so that neither parsing nor painting holds up the
// UI thread. pdf.js's own parsing worker runs nested in it.
import { startRenderHost } from './pdfRenderHost';

startRenderHost(self);
