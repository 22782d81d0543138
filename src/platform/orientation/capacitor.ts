import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from './Orientation';

export const capacitorOrientation = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
} satisfies Orientation;
