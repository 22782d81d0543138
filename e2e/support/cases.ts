import type { Locator, Page } from 'playwright-core';
import type { ColorScheme, Phone } from './fixtures';
import { openSignedIn } from './navigation';

/** A case's card on the cases tab, by its title. */
export const caseCard = (phone: Phone, title: string) =>
  phone.top('cases').getByRole('article', { name: title, exact: true });

/** Starts signed in as the lawyer on the seeded case's page, once its heading shows. */
export async function openCaseDetail(
  phone: Phone,
  mode: ColorScheme,
): Promise<{ readonly page: Page; readonly detail: Locator }> {
  const page = await openSignedIn(phone, {
    as: 'lawyer',
    mode,
    location: '/cases/41',
    route: 'case-detail',
  });
  const detail = phone.top('case-detail');
  await detail.getByRole('heading', { name: 'دعوى إخلاء مأجور لعدم دفع الأجرة' }).waitFor();
  return { page, detail };
}
