export interface ExternalLauncher {
  /** Hands the link to another application (never the app's own view); false when none took it. */
  open(url: string): Promise<boolean>;
}
