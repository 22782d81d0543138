/** Every page render of every research view, one after another, in the order they were asked. */
let _pdfRenderChain: Promise<unknown> = Promise.resolve();

/**
 * Runs the job once every job appended before it has finished; its result or failure reaches
 * the caller, and a failing job does not stop the ones after it.
 */
export function _serializePdf<T>(job: () => Promise<T>): Promise<T> {
  const run = _pdfRenderChain.then(job);
  _pdfRenderChain = run.catch(() => undefined);
  return run;
}
