/** A new render worker: its scripts start loading at once. */
export function spawnRenderWorker(): Worker {
  return new Worker(new URL('./pdfRender.worker.ts', import.meta.url), { type: 'module' });
}
