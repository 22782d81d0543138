import { act, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { seedFakeSession } from '#test/session';

/** The app signed in as the account (a lawyer by default), opened at a location of the assistant. */
export async function openChatApp(location: string, who: FakeAccountKey = 'lawyer') {
  await seedFakeSession(who);
  const app = startApp();
  const { router } = app;
  await landsOn(router, '/dashboard');
  act(() => router.go(location));
  await landsOn(router, location.split('?')[0] ?? location);
  return app;
}

export type ChatApp = Awaited<ReturnType<typeof openChatApp>>;

/** Queries within the page of a route once its chunk has loaded. */
export async function pageOf(name: string) {
  await waitFor(() => expect(document.querySelector(`[data-page="${name}"]`)).not.toBeNull(), {
    timeout: 20_000,
  });
  return onPage(name);
}

/** Picks an entry of the menu a button opens. */
export async function pickFromMenu({ user }: ChatApp, button: HTMLElement, entry: string): Promise<void> {
  await user.click(button);
  await user.click(await screen.findByRole('menuitem', { name: entry }));
}

/** The answer bubbles on screen, oldest first. */
export const answers = () => screen.queryAllByTestId('ai-bubble').map((bubble) => within(bubble));
