export type Brightness = 'light' | 'dark';

/** Style of the system status and navigation bars (always transparent). */
export interface SystemBarStyle {
  /** Colour of the icons drawn on the bars. */
  readonly iconBrightness: Brightness;
  /** Hint for platforms that colour status-bar text from the app's brightness. */
  readonly statusBarBrightness: Brightness;
}

export interface SystemUi {
  /** Lets the app draw beneath the system bars. */
  enableEdgeToEdge(): Promise<void>;
  setBarStyle(style: SystemBarStyle): Promise<void>;
}
