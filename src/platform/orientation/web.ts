import type { Orientation } from './Orientation';

/** Browsers lock orientation only in full screen; elsewhere the page simply stays as laid out. */
export const webOrientation = {
  async lockPortrait() {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await orientation.lock?.('portrait').catch(() => undefined);
  },
} satisfies Orientation;
