import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { caseDocumentsState } from '#dev/fake-service/handlers/caseDocuments';
import { casesState } from '#dev/fake-service/handlers/cases';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { onPage } from '#test/appHarness';
import { withNodeForms } from '#test/nodeForms';
import { FIRST_LOAD } from '#test/waits';
import { fill, openCasesApp, type CasesApp } from './casesApp.testkit';

/**
 * Limits queries to one page of the app and looks it up anew on each call. The edit form goes by
 * another page name, which its test passes in.
 */
const formPage = (name: 'create-case' | 'edit-case' = 'create-case') => onPage(name);
/**
 * Must stay at 80 characters or more, because the form refuses a shorter description and every
 * test that submits this text would then stop at validation.
 */
const DESCRIPTION =
  'نزاع عمالي حول مستحقات نهاية الخدمة وبدل الإجازات غير المدفوعة، مع مطالبة بالتعويض عن الفصل التعسفي دون إنذار.';

async function chooseIn(app: CasesApp, label: string, option: string): Promise<void> {
  // The dropdown appears once its lookup has loaded, hence the waiting query. The option is
  // searched on the whole screen because Material UI draws the open menu outside the page's
  // element.
  await app.user.click(await formPage().findByRole('combobox', { name: label }));
  await app.user.click(await screen.findByRole('option', { name: option }));
}

/** Fills every required row of a new case. */
async function fillRequired(app: CasesApp, overrides: Partial<Record<string, string>> = {}): Promise<void> {
  const page = formPage();
  // Keyed by the visible label, so an override with the same label replaces the default text.
  const texts: Record<string, string> = {
    'عنوان القضية *': 'مطالبة بمستحقات نهاية الخدمة',
    'اسم الموكل *': 'أحمد بن سالم',
    'اسم الخصم *': 'شركة الأفق للمقاولات',
    'المحكمة *': 'المحكمة العمالية بالرياض',
    'وصف القضية * (أساس تحليل المساعد)': DESCRIPTION,
    ...overrides,
  };
  // An empty string skips the row, while a text of blanks counts as a value and is typed. The case
  // with a blank title relies on this difference.
  for (const [label, value] of Object.entries(texts))
    if (value) await fill(app, await page.findByRole('textbox', { name: label }), value);
  await chooseIn(app, 'نوع القضية *', 'عمالية');
}

const submit = async (app: CasesApp, page = formPage()) =>
  app.user.click(page.getByRole('button', { name: 'إنشاء القضية' }));

/**
 * Takes just the calls to the cases path itself, so uploads to a case's documents are not counted
 * as creates.
 */
const creates = () => fake.callsTo('/cases', 'POST');

// Takes back any global that a test replaced through vitest, so the next test starts without it.
afterEach(() => vi.unstubAllGlobals());

// The screen's code loads once for the file, before any case's own time runs.
beforeAll(async () => {
  await import('./CreateCaseScreen');
}, FIRST_LOAD.timeout);

describe('the case form', () => {
  it('sends the body in order with the default status, trimmed texts and no blank optional keys', async () => {
    const app = await openCasesApp('/cases/create');
    await fillRequired(app);
    await fill(app, formPage().getByRole('textbox', { name: 'رقم القضية (اختياري)' }), '  1447/88 ');
    // The form sets the default status by itself a moment after the statuses load. Submitting
    // earlier would send the form without the status checked below.
    await waitFor(() =>
      expect(formPage().getByRole('combobox', { name: 'حالة القضية *' })).toHaveTextContent('قيد التحضير'),
    );
    await submit(app);
    expect(await screen.findByText('تم إنشاء القضية بنجاح')).toBeVisible();
    // A successful create also closes the form, which happens after the message and is therefore
    // polled.
    await waitFor(() => expect(document.querySelector('[data-page="create-case"]')).toBeNull());
    const body = creates()[0]?.body as Record<string, unknown>;
    // Fixes the order of the keys as well as the set, so an optional field left blank, such as a
    // date, must be missing and not sent as null or empty text.
    expect(Object.keys(body)).toEqual([
      'title',
      'priority',
      'case_type_id',
      'case_status_id',
      'case_number',
      'client_name',
      'opponent_name',
      'court_name',
      'description',
      'client_mutation_id',
    ]);
    // The number was typed with blanks on both sides and must arrive as '1447/88'. The priority
    // was never touched, so its value is the form's default.
    expect(body).toMatchObject({
      priority: 'medium',
      case_type_id: 3,
      case_status_id: 1,
      case_number: '1447/88',
    });
  });

  it('uploads the one attached PDF with its type to the new case', async () => {
    await withNodeForms();
    const app = await openCasesApp('/cases/create');
    // The picker's answer is prepared before the button is pressed, because the press asks for it
    // at once.
    device().filePicker.willPick('عقد العمل.pdf', '%PDF-1.4 عقد', 'application/pdf');
    await fillRequired(app);
    await app.user.click(formPage().getByRole('button', { name: 'اختيار ملف' }));
    expect(await formPage().findByRole('button', { name: 'عقد العمل.pdf' })).toBeVisible();
    await chooseIn(app, 'نوع المستند', 'عقد');
    await submit(app);
    expect(await screen.findByText('تم إنشاء القضية بنجاح')).toBeVisible();
    // The service gives out the id, so it is read from the fake's newest case, which stands first
    // in its list.
    const id = casesState.cases[0]?.json.id as number;
    // A multipart form carries text and may repeat a name, so each field is recorded as a list and
    // the type id arrives as '1' instead of the number 1.
    expect(fake.callsTo(`/cases/${id}/documents`, 'POST')[0]?.body).toEqual({
      file: ['[file عقد العمل.pdf]'],
      document_name: ['عقد العمل.pdf'],
      document_type_id: ['1'],
    });
    expect(device().filePicker.calls[0]).toEqual({
      kind: 'document',
      extensions: ['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png'],
    });
  });

  // Each row gives a name, the fields to change and the expected message. The lengths sit one
  // below their limits: 79 of 80 characters and 5 of 6. Six blanks are long enough, so that row
  // shows that a blank password counts as missing.
  it.each<[string, Record<string, string>, string]>([
    ['a title of blanks', { 'عنوان القضية *': '   ' }, 'هذا الحقل مطلوب'],
    [
      'a description of 79 characters',
      { 'وصف القضية * (أساس تحليل المساعد)': 'و'.repeat(79) },
      'الوصف يجب ألا يقل عن سطر ونصف (٨٠ حرفاً)',
    ],
    ['a client password of six blanks', { password: '      ' }, 'كلمة المرور مطلوبة'],
    [
      'a client password of five characters',
      { password: 'abc12' },
      'كلمة المرور يجب أن تكون 6 أحرف على الأقل',
    ],
  ])('refuses %s without sending anything', async (_, overrides, message) => {
    const app = await openCasesApp('/cases/create');
    // The password is not a label of the required rows, so it is split off and typed separately
    // below.
    const { password, ...texts } = overrides;
    await fillRequired(app, texts);
    if (password !== undefined) {
      // The account fields exist only while this box is ticked, so it has to be clicked before
      // they can be filled.
      await app.user.click(formPage().getByRole('checkbox', { name: 'إنشاء حساب للعميل' }));
      await fill(app, await formPage().findByLabelText('بريد العميل الإلكتروني *'), 'client@mail.test');
      await fill(app, formPage().getByLabelText('كلمة مرور العميل *'), password);
    }
    await submit(app);
    // Brackets in a message would act as a group in a pattern, so each gets a backslash first. A
    // pattern also lets the message be part of a longer text.
    expect(await formPage().findByText(new RegExp(message.replace(/[()]/g, '\\$&')))).toBeVisible();
    expect(creates()).toEqual([]);
  });

  it('sends a client password as typed, and forgets the account fields when the box is unticked', async () => {
    const app = await openCasesApp('/cases/create');
    await fillRequired(app);
    const box = formPage().getByRole('checkbox', { name: 'إنشاء حساب للعميل' });
    await app.user.click(box);
    await fill(app, await formPage().findByLabelText('بريد العميل الإلكتروني *'), 'old@mail.test');
    // The first click unticks the box and the next ticks it again. The fields come back, and the
    // address typed before must not.
    await app.user.click(box);
    await app.user.click(box);
    expect(await formPage().findByLabelText('بريد العميل الإلكتروني *')).toHaveValue('');
    // This address has a blank in front and one inside. The expected body has neither, so trimming
    // the ends alone would not pass, while the password keeps its blanks.
    await fill(app, formPage().getByLabelText('بريد العميل الإلكتروني *'), ' ahmad @mail.test');
    await fill(app, formPage().getByLabelText('كلمة مرور العميل *'), ' Sirr2024 ');
    await submit(app);
    expect(await screen.findByText('تم إنشاء القضية بنجاح')).toBeVisible();
    expect(creates()[0]?.body).toMatchObject({
      create_client_account: true,
      client_email: 'ahmad@mail.test',
      client_password: ' Sirr2024 ',
    });
  });

  it('shows only the failure when the attachment does not go up, and the case stays created', async () => {
    const app = await openCasesApp('/cases/create');
    device().filePicker.willPick('مذكرة.pdf', '%PDF', 'application/pdf');
    // The new case has no id yet at this point, so the upload is matched by a pattern that accepts
    // any number.
    fake.force({ method: 'POST', path: /^\/cases\/\d+\/documents$/, status: 500 });
    await fillRequired(app);
    await app.user.click(formPage().getByRole('button', { name: 'اختيار ملف' }));
    await formPage().findByRole('button', { name: 'مذكرة.pdf' });
    await submit(app);
    // The text goes on after the dash with the reason, which is left open here. The start is
    // anchored, so nothing may come before the message.
    expect(await screen.findByText(/^تم إنشاء القضية ولكن فشل رفع المستند — /)).toBeVisible();
    await waitFor(() => expect(document.querySelector('[data-page="create-case"]')).toBeNull());
    expect(screen.queryByText('تم إنشاء القضية بنجاح')).toBeNull();
    // The failed upload must not lead to a second create, which would leave the case there twice.
    expect(creates()).toHaveLength(1);
  });

  it('queues a create made offline and says the picked document was not attached', async () => {
    const app = await openCasesApp('/cases/create');
    device().filePicker.willPick('مذكرة.pdf', '%PDF', 'application/pdf');
    await fillRequired(app);
    await app.user.click(formPage().getByRole('button', { name: 'اختيار ملف' }));
    await formPage().findByRole('button', { name: 'مذكرة.pdf' });
    await waitFor(() =>
      expect(formPage().getByRole('combobox', { name: 'حالة القضية *' })).toHaveTextContent('قيد التحضير'),
    );
    // The connection is cut after the lookups have arrived and the default status is set. Cut any
    // earlier, the form could lack the values it needs to submit.
    device().network.set(['none']);
    await submit(app);
    expect(
      await screen.findByText(
        'لا يوجد اتصال — ستُحفَظ القضية وتُزامَن عند عودة الشبكة. لم يُرفَق المستند — أرفقه من مستندات القضية بعد المزامنة.',
      ),
    ).toBeVisible();
    expect(fake.calls.filter((c) => c.method === 'POST')).toEqual([]);
    // Looks into the fake's stored documents too, so the file is shown to be missing there and not
    // merely absent from the recorded calls.
    expect(caseDocumentsState.documents.every((d) => d.json.document_name !== 'مذكرة.pdf')).toBe(true);
  });

  it('keeps everything typed when the service refuses the case', async () => {
    const app = await openCasesApp('/cases/create');
    fake.force({ method: 'POST', path: '/cases', status: 500 });
    await fillRequired(app);
    await submit(app);
    // The request must have gone out and failed before the form is inspected; otherwise the checks
    // would see it as it was before the submit.
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(await formPage().findByRole('textbox', { name: 'عنوان القضية *' })).toHaveValue(
      'مطالبة بمستحقات نهاية الخدمة',
    );
    // An enabled button means the failed submit has ended and the user can send the same entries
    // again.
    expect(formPage().getByRole('button', { name: 'إنشاء القضية' })).toBeEnabled();
  });

  it('edits a case filled from it, without the client account box and without blanked numbers', async () => {
    const app = await openCasesApp('/cases/41/edit');
    const page = formPage('edit-case');
    // Waits for the form itself, which takes the place of the loading indicator once the case has
    // been read.
    const title = await page.findByRole('textbox', { name: 'عنوان القضية *' });
    expect(title).toHaveValue('دعوى إخلاء مأجور لعدم دفع الأجرة');
    expect(page.getByRole('combobox', { name: 'حالة القضية *' })).toHaveTextContent('قيد النظر');
    expect(page.getByLabelText('تاريخ التقديم')).toHaveValue('2025-01-12');
    expect(page.queryByRole('checkbox', { name: 'إنشاء حساب للعميل' })).toBeNull();
    // Emptying a number that was filled in must leave its key out of the update, as checked on the
    // body below.
    await app.user.clear(page.getByRole('textbox', { name: 'رقم القضية (اختياري)' }));
    await fill(
      app,
      page.getByRole('textbox', { name: 'وصف القضية * (أساس تحليل المساعد)' }),
      ` ${DESCRIPTION}`,
    );
    // The button has the same name when editing, so the result is told apart by the message and by
    // the PUT request.
    await app.user.click(page.getByRole('button', { name: 'إنشاء القضية' }));
    expect(await screen.findByText('تم تحديث القضية بنجاح')).toBeVisible();
    const body = fake.callsTo('/cases/41', 'PUT')[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      title: 'دعوى إخلاء مأجور لعدم دفع الأجرة',
      priority: 'high',
      case_status_id: 2,
    });
    expect(body).not.toHaveProperty('case_number');
    // Besides the client's name, no key with this prefix may be sent. That rules out the account
    // fields and also the mutation id that a create carries.
    expect(Object.keys(body).filter((k) => k.startsWith('client_') && k !== 'client_name')).toEqual([]);
  });

  it('shows the lookups’ failures in their fields with a retry', async () => {
    // Set before the form opens, since opening it starts the lookups. It fails once, so the retry
    // gets the real list and the dropdown replaces the error.
    fake.force({ method: 'GET', path: '/cases/types', status: 500, times: 1 });
    const app = await openCasesApp('/cases/create');
    const page = formPage();
    expect(await page.findByText('تعذّر تحميل القائمة')).toBeVisible();
    await app.user.click(page.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await page.findByRole('combobox', { name: 'نوع القضية *' })).toBeVisible();
  });
});
