/*
 * Drives the inheritance calculator wizard in a browser, once per colour scheme, and checks the
 * request it sends and the result it shows. openCalculator signs in and hands back the page with a
 * locator for the calculator screen; the small helpers press its controls by accessible name. The
 * first test fills in the steps by hand, calculates in compare mode and then starts again to see
 * that the answers stay. The second loads a ready example and looks for marked rows in its result.
 * Steps must run in wizard order, since each one relies on controls that the step before it
 * brought up.
 */
import { describe, expect, test, type ColorScheme, type Phone } from './support/fixtures';
import { openLocation } from './support/navigation';

const MODES: readonly ColorScheme[] = ['light', 'dark'];

/** The calculator, opened from the dashboard of a signed-in lawyer. */
async function openCalculator(phone: Phone, mode: ColorScheme) {
  const page = await phone.start({ signedInAs: 'lawyer', colorScheme: mode });
  // The dashboard has to be up before the next navigation, so that sign-in has finished and the
  // calculator is opened from a settled app.
  await phone.top('dashboard').waitFor();
  await openLocation(page, '/dashboard/inheritance-calculator');
  const screen = phone.top('inheritance-calculator');
  await screen.getByRole('heading', { name: 'حاسبة المواريث' }).waitFor();
  return { page, screen };
}

/**
 * Taken from what openCalculator returns, so the helpers follow any change in the type phone.top
 * gives.
 */
type Screen = Awaited<ReturnType<typeof openCalculator>>['screen'];
/**
 * Exact matching matters because Playwright otherwise accepts part of a name, and a longer label
 * holding the same word would make the locator ambiguous.
 */
const button = (screen: Screen, name: string) => screen.getByRole('button', { name, exact: true });
const next = (screen: Screen) => button(screen, 'التالي').click();
/**
 * Raises one counter by one. The group is looked up by the counter's label and the button by that
 * same label after the word for "increase", so a label must match both places.
 */
const plus = (screen: Screen, label: string) =>
  screen
    .getByRole('group', { name: label })
    .getByRole('button', { name: `زيادة ${label}` })
    .click();

describe.each(MODES)('inheritance calculator (%s)', (mode) => {
  test('the wizard to a comparison of both modes, then a new problem keeps the answers', async ({
    phone,
    fake,
  }) => {
    const { screen } = await openCalculator(phone, mode);
    const shot = (name: string) => phone.screenshot(`inheritance-${name}-${mode}`);
    await button(screen, 'قارن').click();
    // aria-pressed is read once without retrying, which is enough as the click has already been
    // delivered.
    expect(await button(screen, 'قارن').getAttribute('aria-pressed')).toBe('true');
    await shot('mode');
    await next(screen);
    await button(screen, 'ذكر').click();
    await next(screen);
    // Spouse and father are both marked alive here; the check on the grandparents' section and the
    // final request body depend on these two switches.
    await screen.getByRole('switch', { name: 'هل الزوجة حية؟' }).check();
    await screen.getByRole('switch', { name: 'هل الأب حي؟' }).check();
    await plus(screen, 'عدد الأبناء');
    await plus(screen, 'عدد الأبناء');
    await plus(screen, 'عدد البنات');
    // With the father alive the section for grandparents must be absent. count() does not wait, so
    // this comes after the other inputs have been worked.
    expect(await screen.getByText('الجد والجدات').count()).toBe(0);
    await shot('heirs');
    await next(screen);
    // Typed in Arabic-Indic digits with an Arabic thousands separator. The form has to turn this
    // into the plain number 150000, which is checked in the request below.
    await screen.getByLabel('إجمالي التركة (اختياري)').fill('١٥٠٬٠٠٠');
    await shot('estate');
    await button(screen, 'احسب الأنصبة').click();

    // This button belongs to the result, so waiting for it ensures the calculate call has been
    // made before the recorded calls are read.
    await button(screen, 'مسألة جديدة').waitFor();
    const [call] = await fake.calls('/inheritance/calculate', 'POST');
    // Two presses on sons and one on daughters give 2 and 1. toMatchObject ignores further fields
    // in the body, so only the listed ones are held fixed.
    expect(call?.body).toMatchObject({
      calculation_mode: 'compare',
      compare_modes: true,
      has_spouse: true,
      has_father: true,
      sons: 2,
      daughters: 1,
      estate_total: 150000,
    });
    await screen.getByText('الحساب الشرعي (المذهب الحنفي)').waitFor();
    await screen.getByText('إجمالي التركة: 150000').waitFor();
    await shot('result-sharia');
    await button(screen, 'قانون').click();
    await screen.getByText('قانون الأحوال الشخصية السوري').waitFor();
    await button(screen, 'مقارنة').click();
    // Either heading is accepted as a sign that the comparison is shown. first() is needed because
    // both may be present, and waitFor on two matches would fail in strict mode.
    await screen
      .getByRole('heading', { name: 'الفروقات' })
      .or(screen.getByRole('heading', { name: 'القانون' }))
      .first()
      .waitFor();
    await shot('result-compare');
    await button(screen, 'مسألة جديدة').scrollIntoViewIfNeeded();
    await shot('result-footer');

    await button(screen, 'مسألة جديدة').click();
    await screen.getByRole('heading', { name: 'نوع الحساب' }).waitFor();
    // Two presses pass the calculation type and the sex of the deceased, arriving at the heirs
    // step, where the father's switch must still be on.
    await next(screen);
    await next(screen);
    expect(await screen.getByRole('switch', { name: 'هل الأب حي؟' }).isChecked()).toBe(true);
  });

  test('the ready example of an obligatory bequest, calculated, tints its beneficiaries', async ({
    phone,
  }) => {
    const { page, screen } = await openCalculator(phone, mode);
    await button(screen, 'أمثلة جاهزة').click();
    await page.getByRole('menuitem', { name: 'مثال — وصية واجبة' }).click();
    // Waits until Next is both visible and enabled, because the aria-pressed read that follows
    // does not retry and would otherwise run before the example has filled the form.
    await button(screen, 'التالي').and(page.locator(':enabled')).waitFor();
    expect(await button(screen, 'قانون').getAttribute('aria-pressed')).toBe('true');
    // Three presses pass type, sex and heirs, ending at the step that holds the calculate button.
    for (let i = 0; i < 3; i++) await next(screen);
    await screen.getByText('الفرع المتوفى').first().waitFor();
    await button(screen, 'احسب الأنصبة').click();
    await button(screen, 'مسألة جديدة').waitFor();
    const tinted = screen.locator('[data-wajiba]');
    // Guards against a result without any marked row; the number of rows is left open.
    expect(await tinted.count()).toBeGreaterThan(0);
    await tinted.first().scrollIntoViewIfNeeded();
    await phone.screenshot(`inheritance-wajiba-${mode}`);
  });
});
