import { screen, within } from '@testing-library/react';
import { onPage, startSignedInAt } from '#test/appHarness';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';

/** The app signed in as the account, opened at a team location as a route would open it. */
export const openTeamApp = (location = '/settings/team-members', who: FakeAccountKey = 'firm') =>
  startSignedInAt(who, location);

export type TeamApp = Awaited<ReturnType<typeof openTeamApp>>;

export const listPage = () => onPage('team-members');

/** The row of a member in the list, by name. */
export const memberRow = async (name: string) => within(await listPage().findByRole('listitem', { name }));

/** Opens a member's menu and picks an entry. */
export async function pickFromMenu({ user }: TeamApp, name: string, entry: string): Promise<void> {
  const row = await memberRow(name);
  await user.click(row.getByRole('button', { name: `خيارات العضو: ${name}` }));
  await user.click(await screen.findByRole('menuitem', { name: entry }));
}

/** Picks an option of a drop-down field of a page. */
export async function choose(
  { user }: TeamApp,
  page: ReturnType<typeof onPage>,
  label: string,
  option: string,
) {
  await user.click(page.getByRole('combobox', { name: label }));
  await user.click(await screen.findByRole('option', { name: option }));
}

/** Puts text into a field as a paste does: one input event, as fast as a real paste. */
export async function fill({ user }: TeamApp, field: HTMLElement, text: string): Promise<void> {
  await user.click(field);
  await user.paste(text);
}
