import { useEffect } from 'react';
import { platform } from '#/platform/Platform';
import type { AppRouter } from './AppRouter';

/** Locations the platform asks the running app to open (links from outside) go there, guarded. */
export function OpenLocationListener({ router }: { router: AppRouter }) {
  useEffect(() => platform().appEvents.onOpenLocation((location) => router.go(location)), [router]);
  return null;
}
