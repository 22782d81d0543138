/** App-level system events and actions: the back button, leaving the app, the start route. */
export interface AppEvents {
  /** Calls the listener on every system back press (button or gesture); returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  /** Closes the app, as the system would after back on its last page. */
  exitApp(): Promise<void>;
  /** The location the platform started the app with, or null for the app's own start. */
  initialRoute(): string | null;
  /** Calls the listener when the platform asks the running app to open a location. */
  onOpenLocation(listener: (location: string) => void): () => void;
}
