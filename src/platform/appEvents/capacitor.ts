import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppEvents } from './AppEvents';

export const capacitorAppEvents = {
  onBackButton(listener) {
    // A registered listener replaces the WebView's own history back; the app decides.
    let handle: PluginListenerHandle | null = null;
    let removed = false;
    void App.addListener('backButton', () => listener()).then((h) => {
      if (removed) void h.remove();
      else handle = h;
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  },
  exitApp: () => App.exitApp(),
  // The WebView always starts at the app's own page, and no links into the app are declared yet.
  initialRoute: () => null,
  onOpenLocation: () => () => undefined,
} satisfies AppEvents;
