import { screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { onPage, startSignedInAt } from '#test/appHarness';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';

/** The app signed in as the account, opened at a case location as a link would open it. */
export const openCasesApp = (location = '/cases', who: FakeAccountKey = 'lawyer') =>
  startSignedInAt(who, location);

export type CasesApp = Awaited<ReturnType<typeof openCasesApp>>;

export const listPage = () => onPage('cases');
export const detailPage = () => onPage('case-detail');
export const updatePage = () => onPage('case-client-update');

/** A case card of the list, by its title. */
export const card = async (title: string) => within(await listPage().findByRole('article', { name: title }));

/** Opens a card's menu and picks an entry. */
export async function pickFromMenu({ user }: CasesApp, title: string, entry: string): Promise<void> {
  await user.click((await card(title)).getByRole('button', { name: 'خيارات' }));
  await user.click(await screen.findByRole('menuitem', { name: entry }));
}

/** The counters of the list header, as label → value. */
export async function counters(): Promise<Record<string, string>> {
  const groups = await listPage().findAllByRole('group');
  return Object.fromEntries(
    groups.map((g): [string, string] => {
      const [label = '', value = ''] = (g.getAttribute('aria-label') ?? '').split(': ');
      return [label, value];
    }),
  );
}

export async function chip({ user }: CasesApp, label: string): Promise<void> {
  await user.click(listPage().getByRole('button', { name: label }));
  await waitFor(() =>
    expect(listPage().getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true'),
  );
}

/** Puts text into a field as a paste does: one input event. */
export async function fill({ user }: CasesApp, field: HTMLElement, text: string): Promise<void> {
  await user.click(field);
  await user.paste(text);
}
