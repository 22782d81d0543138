import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemUi } from './SystemUi';

export const capacitorSystemUi = {
  enableEdgeToEdge: () => StatusBar.setOverlaysWebView({ overlay: true }),
  async setBarStyle(style) {
    // Style.Dark means light icons (for dark content) in the plugin's terms.
    await StatusBar.setStyle({ style: style.iconBrightness === 'light' ? Style.Dark : Style.Light });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  },
} satisfies SystemUi;
