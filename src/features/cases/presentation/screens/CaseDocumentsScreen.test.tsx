/*
 * Exercises the documents page of a case: listing, text extraction and analysis, deletion and
 * upload. Each case opens the page through the app and works on a document's card found by file
 * name, or on the upload sheet. The fake service's AI reply is switched by assigning shared state,
 * and HTTP failures are forced per path. Recorded calls then show what the screen cannot, such as
 * whether the list was read again or a cancelled deletion was sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { caseDocumentsState } from '#dev/fake-service/handlers/caseDocuments';
import { onPage } from '#test/appHarness';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { withNodeForms } from '#test/nodeForms';
import { FIRST_LOAD } from '#test/waits';
import { openCasesApp } from './casesApp.testkit';

// Puts back any globals stubbed during a case, so they do not carry over into the next one.
afterEach(() => vi.unstubAllGlobals());

// The screen's code loads once for the file, before any case's own time runs.
beforeAll(async () => {
  // Later imports of the same module come from the cache. The longer timeout applies to this hook
  // alone.
  await import('./CaseDocumentsScreen');
}, FIRST_LOAD.timeout);

const docsPage = () => onPage('case-documents');
/**
 * Waits for the card and limits later queries to it, since every document's card can carry buttons
 * with the same labels.
 */
const cardOf = async (name: string) => within(await docsPage().findByRole('article', { name }));

describe('a case’s documents', () => {
  it('shows the empty view with both upload buttons for a case without documents', async () => {
    await openCasesApp('/cases/42/documents');
    expect(await docsPage().findByText('لا توجد مستندات مرفوعة')).toBeVisible();
    expect(docsPage().getByRole('button', { name: 'رفع أول مستند' })).toBeVisible();
    expect(docsPage().getByRole('button', { name: 'رفع مستند' })).toBeVisible();
  });

  it('shows the error text when the list cannot be read', async () => {
    fake.force({ method: 'GET', path: '/cases/41/documents', status: 500 });
    await openCasesApp('/cases/41/documents');
    // The forced answer carries no message, so the check asks only that the alert has some text
    // and not a particular wording.
    expect(await docsPage().findByRole('alert')).toHaveTextContent(/.+/);
  });

  it('shows an extraction’s text at once, and nothing but the plan sheet for a quota refusal', async () => {
    const app = await openCasesApp('/cases/41/documents');
    const card = await cardOf('صورة خطاب الإنهاء.png');
    expect(card.queryByText('النص المستخرج')).toBeNull();
    await app.user.click(card.getByRole('button', { name: 'استخراج النص' }));
    expect(await screen.findByText('تمت عملية استخراج النص')).toBeVisible();
    expect(card.getByText('النص المستخرج')).toBeVisible();
    // A single GET means the extracted text came from the extraction's own answer, not from
    // reading the list again.
    expect(fake.callsTo('/cases/41/documents', 'GET')).toHaveLength(1);

    // Switched halfway, after the extraction has succeeded, so only the analysis that follows
    // meets the quota refusal.
    caseDocumentsState.aiReply = 'quota';
    await app.user.click(card.getByRole('button', { name: 'تحليل AI' }));
    expect(await screen.findByRole('button', { name: /ترقية|الاشتراك|الباقات/ })).toBeVisible();
    // The plan sheet is the whole response to a quota refusal; a failure snack beside it would
    // report the same thing twice.
    expect(screen.queryByText(/^فشل التحليل/)).toBeNull();
  });

  it('names the failed run in a malformed answer’s snack', async () => {
    caseDocumentsState.aiReply = 'malformed';
    const app = await openCasesApp('/cases/41/documents');
    const card = await cardOf('مذكرة الدفاع.docx');
    await app.user.click(card.getByRole('button', { name: 'استخراج + تحليل' }));
    // The prefix must name the combined run, because extraction and analysis can also be started
    // separately.
    expect(await screen.findByText(/^فشل الاستخراج والتحليل: /)).toBeVisible();
  });

  it('deletes only after the dialog says so, and reads the list again', async () => {
    const app = await openCasesApp('/cases/41/documents');
    const card = await cardOf('مذكرة الدفاع.docx');
    await app.user.click(card.getByRole('button', { name: 'خيارات المستند' }));
    await app.user.click(await screen.findByRole('menuitem', { name: 'حذف' }));
    await app.user.click(
      within(await screen.findByRole('dialog', { name: 'حذف المستند' })).getByRole('button', {
        name: 'إلغاء',
      }),
    );
    // Cancelling must send nothing. Without this check, a request made as soon as the menu item is
    // tapped would go unnoticed.
    expect(fake.callsTo('/cases/41/documents/303', 'DELETE')).toEqual([]);

    // MUI hides the page from accessibility queries while a dialog is open, so the button is
    // awaited until the cancelled dialog has closed.
    await app.user.click(await card.findByRole('button', { name: 'خيارات المستند' }));
    await app.user.click(await screen.findByRole('menuitem', { name: 'حذف' }));
    // The search is limited to the dialog because the menu item carries the same word.
    await app.user.click(
      within(await screen.findByRole('dialog', { name: 'حذف المستند' })).getByRole('button', { name: 'حذف' }),
    );
    expect(await screen.findByText('تم حذف المستند')).toBeVisible();
    // The card leaves only after the deletion has been answered and the list updated, so its
    // absence is awaited.
    await waitFor(() => expect(docsPage().queryByRole('article', { name: 'مذكرة الدفاع.docx' })).toBeNull());
  });

  it('uploads a picked PDF with its type through the sheet, keeping the file after a failure', async () => {
    await withNodeForms();
    const app = await openCasesApp('/cases/42/documents');
    // The picker's answer is prepared in advance, as the tap on the file button consumes it right
    // away.
    device().filePicker.willPick('لائحة الدعوى.pdf', '%PDF-1.4', 'application/pdf');
    await app.user.click(await docsPage().findByRole('button', { name: 'رفع مستند' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'رفع مستند للقضية' }));
    const send = sheet.getByRole('button', { name: 'رفع المستند' });
    // Nothing can be sent before a file has been picked.
    expect(send).toBeDisabled();
    await app.user.click(sheet.getByRole('button', { name: 'ملف' }));
    expect(await sheet.findByText('لائحة الدعوى.pdf')).toBeVisible();
    await app.user.click(await sheet.findByRole('combobox', { name: 'نوع المستند' }));
    await app.user.click(await screen.findByRole('option', { name: 'مذكرة' }));

    // Fails one upload only, so the second tap reaches the normal handler.
    fake.force({ method: 'POST', path: '/cases/42/documents', status: 500, times: 1 });
    await app.user.click(send);
    expect(await screen.findByText(/^فشل الرفع — /)).toBeVisible();
    // The sheet stays open with the picked file, and the retry below succeeds without picking it
    // or its type again.
    expect(sheet.getByText('لائحة الدعوى.pdf')).toBeVisible();

    await app.user.click(sheet.getByRole('button', { name: 'رفع المستند' }));
    expect(await screen.findByText('تم رفع المستند بنجاح')).toBeVisible();
    expect(await docsPage().findByRole('article', { name: 'لائحة الدعوى.pdf' })).toBeVisible();
    // The failed attempt is recorded too, so the last call is the one to inspect. Form fields are
    // recorded as lists of strings, which is why the type id appears as '2' inside an array.
    expect(fake.callsTo('/cases/42/documents', 'POST').at(-1)?.body).toEqual({
      file: ['[file لائحة الدعوى.pdf]'],
      document_name: ['لائحة الدعوى.pdf'],
      document_type_id: ['2'],
    });
  });
});
