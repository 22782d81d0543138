import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildDeviceSeedScript } from './deviceSeed/buildDeviceSeed';
import { startStack } from './servers';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    fakeOrigin: string;
    /** The app's browser secure store as a classic script, for seeding a device. */
    deviceSeedScript: string;
  }
}

export default async function setup(project: TestProject) {
  // A build of its own per run: each run's build points at its own fake-service port.
  const outDir = mkdtempSync(join(tmpdir(), 'tarsiva-e2e-'));
  const stack = await startStack(outDir);
  project.provide('appUrl', stack.appUrl);
  project.provide('fakeOrigin', stack.fake.origin);
  project.provide('deviceSeedScript', await buildDeviceSeedScript());
  return async () => {
    await stack.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
