import { File as NodeFile } from 'node:buffer';
import { vi } from 'vitest';

/**
 * The test DOM's multipart forms lose their file names on the way to the fake service; Node's
 * own keep them. Stubs the two globals for the running case (undo with `vi.unstubAllGlobals`).
 */
export async function withNodeForms(): Promise<void> {
  const nodeForm = await new Response(new URLSearchParams('a=1')).formData();
  vi.stubGlobal('FormData', nodeForm.constructor);
  vi.stubGlobal('File', NodeFile);
}
