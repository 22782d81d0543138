/*
 * Runs the inheritance calculator inside the started app against a fake service, checking both
 * what the page shows and what is posted to it. Each test begins with open, walks forward with
 * toStep and finds controls by their accessible Arabic names through the small query helpers. The
 * calls recorded by the fake tell what was sent, while its switches and forced replies produce
 * slow, offline and malformed answers. Steps count from 0, so three presses of next from the start
 * reach the estate step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { fake } from '#test/fakeService';
import { seedFakeSession } from '#test/session';

/**
 * Evaluated again for every lookup, so a query made after a step change looks at the page as it is
 * then.
 */
const page = () => onPage('inheritance-calculator');
const button = (name: string) => page().getByRole('button', { name });
// The top bar's back arrow shares the name of the wizard's "رجوع"; the wizard's comes last.
const backStep = () => page().getAllByRole('button', { name: 'رجوع' }).at(-1)!;
/**
 * getByRole throws unless a button of this name is in the pressed state, so the lookup alone
 * already checks the selection.
 */
const pressed = (name: string) => page().getByRole('button', { name, pressed: true });
const switchOf = (name: string) => page().getByRole('switch', { name });
/**
 * Narrows the queries to one counter tile by its group label. Every tile has a plus and a minus,
 * so a pattern such as /زيادة/ would match several buttons on the whole page.
 */
const counter = (label: string) => within(page().getByRole('group', { name: label }));
/**
 * The newest posted body. With no call it is undefined despite the cast, and toMatchObject then
 * fails.
 */
const lastCalculation = () =>
  fake.callsTo('/inheritance/calculate', 'POST').at(-1)?.body as Record<string, unknown>;

/** A signed-in lawyer's app, opened on the calculator from the dashboard. */
async function open(): Promise<UserEvent> {
  // The session has to exist before the app starts, because the app is expected to land on the
  // dashboard already signed in.
  await seedFakeSession('lawyer');
  const { router, user } = startApp();
  await landsOn(router, '/dashboard');
  // The router is driven directly here, not through a user event, so act makes React apply the
  // resulting updates before the next query.
  act(() => router.go('/dashboard/inheritance-calculator'));
  // The screen's chunk loads on first use; a loaded machine takes its time.
  await screen.findByRole('heading', { name: 'حاسبة المواريث' }, { timeout: 15_000 });
  return user;
}

/**
 * The count is relative to the current step: toStep(user, 2) and then toStep(user, 1) ends on step
 * 3. It cannot go past step 3, where the next button gives way to the calculate button and the
 * lookup would throw.
 */
async function toStep(user: UserEvent, step: number) {
  for (let i = 0; i < step; i++) await user.click(button('التالي'));
}

// The limit for each test must leave room for the 15 seconds that open may wait for the screen,
// plus the steps that follow.
describe('InheritanceCalculatorScreen', { timeout: 40_000 }, () => {
  it('opens on step 0 with "قارن" and the sect row; "شرع" hides the sect', async () => {
    const user = await open();
    screen.getByRole('heading', { name: 'حاسبة المواريث' });
    expect(pressed('قارن')).toBeInTheDocument();
    expect(pressed('مسلم')).toBeInTheDocument();
    expect(page().getByText('النوع').closest('li')).toHaveAttribute('aria-current', 'step');
    // Step 0 has no back button of its own, so the single match is the arrow in the top bar.
    expect(page().getAllByRole('button', { name: 'رجوع' })).toHaveLength(1);
    await user.click(button('شرع'));
    expect(page().queryByRole('group', { name: 'الطائفة' })).toBeNull();
    await user.click(button('قانون'));
    // Hiding the sect row does not touch the stored sect, so the row returns with the same segment
    // pressed.
    expect(pressed('مسلم')).toBeInTheDocument();
  });

  it('moves on without checks and back again, marking done steps', async () => {
    const user = await open();
    await toStep(user, 1);
    page().getByRole('heading', { name: 'جنس المتوفى' });
    expect(page().getByText('النوع').closest('li')).toHaveAttribute('data-state', 'done');
    await user.click(button('أنثى'));
    await toStep(user, 1);
    // A bare lookup is the assertion, since it throws when the switch is missing. With a female
    // deceased the spouse question asks about the husband; after going back and choosing male it
    // asks about the wife.
    switchOf('هل الزوج حي؟');
    await user.click(backStep());
    await user.click(button('ذكر'));
    await toStep(user, 1);
    switchOf('هل الزوجة حية؟');
  });

  it('the father clears and hides the grandparents; a son hides the siblings, who keep their counts', async () => {
    const user = await open();
    await toStep(user, 2);
    await user.click(switchOf('الجد (أب الأب)'));
    await user.click(switchOf('الجدة (للأم)'));
    // Switching the father on hides the grandparents and sets their flags to false in one update.
    // Switching him off again below brings the rows back, which is the only way to see that they
    // were cleared and not just hidden.
    await user.click(switchOf('هل الأب حي؟'));
    expect(page().queryByText('الجد والجدات')).toBeNull();
    expect(page().queryByText('الإخوة والأخوات')).toBeNull();
    await user.click(switchOf('هل الأب حي؟'));
    expect(switchOf('الجد (أب الأب)')).not.toBeChecked();
    expect(switchOf('الجدة (للأم)')).not.toBeChecked();

    // The siblings must be counted before the son, because the first son removes their counters
    // from the page.
    await user.click(counter('إخوة أشقاء (ذكور)').getByRole('button', { name: /زيادة/ }));
    await user.click(counter('إخوة/أخوات لأم').getByRole('button', { name: /زيادة/ }));
    await user.click(counter('عدد الأبناء').getByRole('button', { name: /زيادة/ }));
    expect(page().queryByText('الإخوة والأخوات')).toBeNull();
    await toStep(user, 1);
    await user.click(button('احسب الأنصبة'));
    await page().findByRole('button', { name: 'مسألة جديدة' });
    // The hidden sibling counts are still posted next to the son, while the grandfather cleared by
    // the father goes out as false.
    expect(lastCalculation()).toMatchObject({
      sons: 1,
      full_brothers: 1,
      maternal_siblings: 1,
      has_paternal_grandfather: false,
    });
  });

  it('keeps a counter within 0 and 50', async () => {
    const user = await open();
    await toStep(user, 2);
    // This is the daughters' tile. The limits live in CounterTile, so they are the same for each
    // counter.
    const sons = counter('عدد البنات');
    expect(sons.getByRole('button', { name: /إنقاص/ })).toBeDisabled();
    const plus = sons.getByRole('button', { name: /زيادة/ });
    // Every click reports the rendered count plus one, so the tile has to be drawn again between
    // clicks. fireEvent from the React testing library is wrapped in act, which ensures that, and
    // 50 clicks from 0 land exactly on the upper bound.
    for (let i = 0; i < 50; i++) fireEvent.click(plus);
    sons.getByText('50');
    expect(plus).toBeDisabled();
    await user.click(sons.getByRole('button', { name: /إنقاص/ }));
    sons.getByText('49');
    expect(plus).toBeEnabled();
  });

  it('calculating with every field empty sends the defaults and shows the result', async () => {
    const user = await open();
    await toStep(user, 2);
    // One living heir is needed, since the service refuses a problem with none.
    await user.click(switchOf('هل الزوجة حية؟'));
    await toStep(user, 1);
    page().getByText('اتركه فارغاً لعرض النسب فقط');
    page().getByText('لا فروع — اضغط «إضافة فرع» إن وُجد ابن/بنت متوفى وله أحفاد.');
    await user.click(button('احسب الأنصبة'));
    await page().findByRole('button', { name: 'مسألة جديدة' });
    // An empty estate total is sent as null, which keeps "not given" apart from a total of zero;
    // the other empty amounts are sent as 0.
    expect(lastCalculation()).toMatchObject({
      estate_total: null,
      debts: 0,
      funeral_costs: 0,
      optional_wasiyyah: 0,
    });
    // The mode step is no longer mounted here, so the pressed button belongs to the result view.
    expect(pressed('شرع')).toBeInTheDocument();
    expect(page().queryByRole('button', { name: 'التالي' })).toBeNull();
  });

  it('refuses an amount that is not a number under its field and sends nothing', async () => {
    const user = await open();
    await toStep(user, 3);
    // Arabic digits with the Arabic thousands separator count as a number, so this field must not
    // be marked.
    await user.type(page().getByLabelText('إجمالي التركة (اختياري)'), '١٥٠٬٠٠٠');
    await user.type(page().getByLabelText('الديون'), 'ألف');
    await user.click(button('احسب الأنصبة'));
    // getByText throws on two matches as well as on none, so this also proves that only one of the
    // two filled fields is refused.
    page().getByText('أدخل رقماً صحيحاً');
    expect(fake.callsTo('/inheritance/calculate')).toHaveLength(0);
    // Emptying the field takes the message away without another press of calculate.
    await user.clear(page().getByLabelText('الديون'));
    expect(page().queryByText('أدخل رقماً صحيحاً')).toBeNull();
  });

  it('locks the actions while a slow calculation runs, then shows the result', async () => {
    const user = await open();
    await toStep(user, 2);
    await user.click(switchOf('هل الزوجة حية؟'));
    await toStep(user, 1);
    // The comma is read as a thousands separator, so the body checked at the end holds 1500.
    await user.type(page().getByLabelText('إجمالي التركة (اختياري)'), '1,500');
    // Set only now, so that the requests made while opening the screen are not slowed down.
    fake.switches.slowMs = 1500;
    await user.click(button('احسب الأنصبة'));
    // The calculate button changes its label while work runs, so it has to be looked up under the
    // busy name.
    const busy = button('جاري الحساب...');
    expect(busy).toBeDisabled();
    expect(backStep()).toBeDisabled();
    expect(button('أمثلة جاهزة')).toBeDisabled();
    expect(button('إعادة')).toBeDisabled();
    // Input stays editable while the request runs; the body was built before it.
    expect(button('إضافة فرع')).toBeEnabled();
    // Typed after the request has started: the field takes 700, yet the posted debts stay 0.
    fireEvent.change(page().getByLabelText('الديون'), { target: { value: '700' } });
    expect(page().getByLabelText('الديون')).toHaveValue('700');
    await page().findByRole('button', { name: 'مسألة جديدة' }, { timeout: 10_000 });
    // Exactly one request went out, so the locked button did not start a second one.
    expect(fake.callsTo('/inheritance/calculate')).toHaveLength(1);
    expect(lastCalculation()).toMatchObject({ estate_total: 1500, debts: 0 });
  });

  it('a failed calculation stays on step 3 with the error and the buttons back', async () => {
    const user = await open();
    await toStep(user, 3);
    fake.switches.offline = true;
    await user.click(button('احسب الأنصبة'));
    expect(await page().findByRole('alert')).toHaveTextContent('لا يوجد اتصال بالإنترنت');
    expect(button('احسب الأنصبة')).toBeEnabled();
    // The step marker still points at the estate, so the failure did not move the wizard on to the
    // result.
    expect(page().getByText('التركة').closest('li')).toHaveAttribute('aria-current', 'step');
  });

  it('shows the service refusal of an impossible input', async () => {
    const user = await open();
    await toStep(user, 3);
    // No heir has been switched on or counted, and the button can still be pressed; the refusal
    // then appears as an alert on the page.
    await user.click(button('احسب الأنصبة'));
    expect(await page().findByRole('alert')).toHaveTextContent('لا يوجد وارث: أضف وارثاً واحداً على الأقل.');
  });

  it('"مسألة جديدة" keeps the answers; the reset clears them', async () => {
    const user = await open();
    await toStep(user, 2);
    await user.click(switchOf('هل الأم حية؟'));
    await toStep(user, 1);
    await user.type(page().getByLabelText('الديون'), '250');
    await user.click(button('احسب الأنصبة'));
    await user.click(await page().findByRole('button', { name: 'مسألة جديدة' }));
    // A new problem leads back to step 0, which is why the toStep counts below start from the
    // beginning again.
    expect(page().getByText('النوع').closest('li')).toHaveAttribute('aria-current', 'step');
    await toStep(user, 2);
    expect(switchOf('هل الأم حية؟')).toBeChecked();
    await toStep(user, 1);
    expect(page().getByLabelText('الديون')).toHaveValue('250');
    // Pressed on step 3, the reset both returns to the mode heading and empties the answers, as
    // the debts field shows after walking forward again.
    await user.click(button('إعادة'));
    page().getByRole('heading', { name: 'نوع الحساب' });
    await toStep(user, 3);
    expect(page().getByLabelText('الديون')).toHaveValue('');
  });

  it('an example from the menu replaces the input; a malformed one is a load error', async () => {
    const user = await open();
    await toStep(user, 2);
    await user.click(button('أمثلة جاهزة'));
    await user.click(screen.getByRole('menuitem', { name: 'مثال — وصية واجبة' }));
    // The menu click only starts the load. Next is disabled while the wizard is busy, so its being
    // enabled again marks the end of the load.
    await waitFor(() => expect(button('التالي')).toBeEnabled());
    // The example was chosen on step 2, yet the mode buttons are visible here, so loading it also
    // returned the wizard to step 0.
    expect(pressed('قانون')).toBeInTheDocument();
    await toStep(user, 3);
    expect(page().getByLabelText('الوصية (غير وارث)')).toHaveValue('10000');
    expect(page().getAllByLabelText('الفرع المتوفى')).toHaveLength(1);
    await user.click(button('احسب الأنصبة'));
    await page().findByRole('button', { name: 'مسألة جديدة' });
    expect(
      document.querySelectorAll('[data-page="inheritance-calculator"] [data-wajiba]').length,
    ).toBeGreaterThan(0);

    // The sons count arrives as text instead of a number. The reply is refused with the general
    // error, and the law segment is still the pressed one afterwards.
    fake.force({ path: '/inheritance/example', status: 200, body: { data: { equal_sect: { sons: '2' } } } });
    await user.click(button('أمثلة جاهزة'));
    await user.click(screen.getByRole('menuitem', { name: 'مثال — تساوي (طائفة)' }));
    expect(await page().findByRole('alert')).toHaveTextContent('تعذّر إتمام العملية. حاول مرة أخرى.');
    expect(pressed('قانون')).toBeInTheDocument();
  });
});
