// A page that runs the assistant's answer stream and views on the browser adapters, for the e2e check.
import '@fontsource/ibm-plex-sans-arabic/400.css';
import '@fontsource/ibm-plex-sans-arabic/600.css';
import { createRoot } from 'react-dom/client';
import { createApiClient } from '#/core/network/createApiClient';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { ChatApi } from '#/features/chat/data/datasources/ChatApi';
import { ChatRepository } from '#/features/chat/data/repositories/ChatRepository';
import { platform, setPlatform } from '#/platform/Platform';
import { webPlatform } from '#/platform/webPlatform';
import { ViewsDemo } from './ViewsDemo';

// Comes before any call to ask, which reaches the secure store through platform().
setPlatform(webPlatform());

export interface AskResult {
  /**
   * Milliseconds from just before the stream is requested, not from page load.
   */
  readonly events: ReadonlyArray<{ readonly name: string; readonly atMs: number }>;
  readonly endMs: number;
  readonly text: string;
  /**
   * Null when the stream ended without throwing; otherwise the error as "name: message", with the
   * events and text received before it kept.
   */
  readonly failure: string | null;
}

const harness = {
  /** Asks through the app's own client; when each event arrived, and when the stream ended. */
  async ask(apiRoot: string, token: string, sessionId: number, question: string): Promise<AskResult> {
    // The token is not passed to the client directly: it goes into the same secure store the
    // client is given, so it must be written before the request.
    await platform().secureStore.write(SecureKeys.authToken, token);
    const client = createApiClient(new SecureStorage(platform().secureStore), { apiRoot });
    const repository = new ChatRepository(new ChatApi(client));
    const start = performance.now();
    const events: Array<{ name: string; atMs: number }> = [];
    let text = '';
    let failure: string | null = null;
    try {
      const stream = repository.streamMessage({
        sessionId,
        expertMode: false,
        isFollowup: false,
        message: question,
        mode: null,
      });
      for await (const event of stream) {
        events.push({ name: event.event, atMs: performance.now() - start });
        // Only delta events add text, so deltas carrying "ab" and "c" give "abc"; other events are
        // just timed.
        if (event.event === 'delta') text += String(event.data.t);
      }
    } catch (error) {
      failure = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    }
    // Reached after a failure too, so endMs then marks when the stream broke off.
    return { events, endMs: performance.now() - start, text, failure };
  },
  /** Shows the answer views as a conversation shows them. */
  showViews(mode: 'light' | 'dark', answer: string, status: string) {
    createRoot(document.getElementById('root')!).render(
      <ViewsDemo mode={mode} answer={answer} status={status} />,
    );
  },
};

(window as unknown as { chat: typeof harness }).chat = harness;
// Set last, because the harness browser waits for this title before handing out the page; by then
// window.chat exists and the Arabic texts have loaded.
document.title = 'ready';
