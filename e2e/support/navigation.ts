import type { Page } from 'playwright-core';
import type { ColorScheme, FakeAccountName, Phone } from './fixtures';

/** The home's heading, the greeting of the signed-in user in any language. */
export const HOME_GREETING = /^(أهلاً|Hello|Merhaba) /;

/** Waits until the home shows its greeting. */
export const homeShown = (page: Page) =>
  page.getByRole('heading', { level: 1, name: HOME_GREETING }).waitFor();

/** A location handed to the running app, as a link from outside opens it. */
export const openLocation = (page: Page, location: string) =>
  page.evaluate(
    (l) => window.dispatchEvent(new CustomEvent('tarsiva:open-location', { detail: l })),
    location,
  );

export interface SignedInStart {
  readonly as: FakeAccountName;
  readonly mode: ColorScheme;
  /** The location opened once the dashboard shows. */
  readonly location: string;
  /** The route name of the page that must then be on top. */
  readonly route: string;
}

/** Starts the app signed in, waits for the dashboard, then opens a location and waits for its page. */
export async function openSignedIn(
  phone: Phone,
  { as, mode, location, route }: SignedInStart,
): Promise<Page> {
  const page = await phone.start({ signedInAs: as, colorScheme: mode });
  await homeShown(page);
  await openLocation(page, location);
  await phone.top(route).waitFor();
  return page;
}

/** From the next start on, links the app hands to the browser's launcher are recorded, not opened. */
export const recordHandedOverLinks = (phone: Phone) =>
  phone.context.addInitScript(() => {
    const handed: string[] = [];
    (window as unknown as { __handedOver: string[] }).__handedOver = handed;
    window.open = (url?: string | URL) => {
      handed.push(String(url));
      return {} as Window;
    };
  });

/** The links the app handed to the browser's launcher, recorded instead of opened. */
export const handedOver = (page: Page) =>
  page.evaluate(() => (window as unknown as { __handedOver: string[] }).__handedOver);
