import type { TestProject } from 'vitest/node';
import { startStack } from './servers';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    fakeOrigin: string;
  }
}

export default async function setup(project: TestProject) {
  const stack = await startStack('dist-e2e');
  project.provide('appUrl', stack.appUrl);
  project.provide('fakeOrigin', stack.fake.origin);
  return () => stack.close();
}
