/*
 * Opens case details by route in the full app and checks what each role may see, how failed loads
 * are shown and how oversized texts are cut. Answers come from a fake service whose data or
 * replies a test changes before opening the page. Role differences are tested from both sides:
 * what must appear for one role is also asserted as missing for the other. Waiting queries come
 * first in each case, so the immediate checks after them run against a loaded page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { device } from '#test/device';
import { casesFake } from '#dev/fake-service/handlers/cases';
import { detailPage, openCasesApp } from './casesApp.testkit';

describe('the case detail', () => {
  it('shows the office the header, details, AI results and the five options, and downloads the file', async () => {
    const app = await openCasesApp('/cases/41');
    const page = detailPage();
    expect(await page.findByRole('heading', { name: 'دعوى إخلاء مأجور لعدم دفع الأجرة' })).toBeVisible();
    expect(page.getByRole('heading', { name: 'تفاصيل القضية' })).toBeVisible();
    for (const title of ['أدوات الذكاء الاصطناعي', 'المخرجات والتقارير', 'خيارات القضية'])
      expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The heading of the client's section must not appear for the office, which has the update
    // option instead.
    expect(page.queryByRole('heading', { name: 'تحديثات المحامي' })).toBeNull();
    expect(page.getByTestId('case-ai-tools')).toHaveAttribute('data-show-case-chat', 'true');
    // The results have their own request, so their list is awaited separately from the case
    // header.
    const results = within(await page.findByRole('list', { name: 'المخرجات والتقارير' }));
    expect(results.getAllByRole('listitem')).toHaveLength(3);
    const options = within(page.getByRole('navigation', { name: 'خيارات القضية' })).getAllByRole('button');
    // The order is part of the check, and the first entry is the one tapped at the end of this
    // case.
    expect(options.map((o) => o.textContent)).toEqual([
      'تحديث القضية',
      'موظفو القضية',
      'جلسات القضية',
      'مهام القضية',
      'المستندات والملاحق',
    ]);

    await app.user.click(page.getByRole('button', { name: 'تنزيل ملف القضية' }));
    expect(await screen.findByText('تم تنزيل ملف القضية')).toBeVisible();
    // The name is built from the case id, 41, and the file lands in the fake device's in-memory
    // storage, where its path can be checked.
    expect([...device().fileExport.files.keys()]).toContain('/memory/Tarsiva/case_41_dossier.pdf');
    expect(fake.callsTo('/cases/41/export-pdf', 'GET')).toHaveLength(1);

    await app.user.click(options[0] as HTMLElement);
    await waitFor(() => expect(app.router.location).toBe('/cases/41/client-update'));
  });

  it('shows a client the lawyer updates without the legal notes, and no tools, options or download', async () => {
    await openCasesApp('/cases/61', 'client');
    const page = detailPage();
    expect(await page.findByRole('heading', { name: 'تحديثات المحامي' })).toBeVisible();
    expect(await page.findByText('أودع الخصم مذكرته، ونعمل على إعداد الرد.')).toBeVisible();
    // These two fragments stand for the legal notes. The checks run after an update's message is
    // visible, so they cannot pass merely because the list is still loading.
    expect(page.queryByText(/إقراراً ضمنياً/)).toBeNull();
    expect(page.queryByText(/ندب خبير/)).toBeNull();
    for (const hidden of ['أدوات الذكاء الاصطناعي', 'المخرجات والتقارير', 'خيارات القضية'])
      expect(page.queryByRole('heading', { name: hidden })).toBeNull();
    expect(page.queryByRole('button', { name: 'تنزيل ملف القضية' })).toBeNull();
    expect(page.queryByTestId('case-ai-tools')).toBeNull();
  });

  it('tells a client when the updates could not be loaded, and retries', async () => {
    // Limited to one use, so the first read fails and the retry gets the normal answer without a
    // reset.
    fake.force({
      method: 'GET',
      path: '/cases/61/client-updates',
      status: 500,
      body: { message: 'تعذّر جلب التحديثات' },
      times: 1,
    });
    const app = await openCasesApp('/cases/61', 'client');
    const page = detailPage();
    expect(await page.findByText('تعذّر جلب التحديثات')).toBeVisible();
    // A failed read must not look like a case that has no updates.
    expect(page.queryByText(/لا تحديثات بعد/)).toBeNull();
    await app.user.click(page.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await page.findByText('أودع الخصم مذكرته، ونعمل على إعداد الرد.')).toBeVisible();
  });

  // Refused and not-found cases share the lock view, which offers no retry; a server failure shows
  // its message with one.
  it.each([
    [403, 'lock'],
    [404, 'lock'],
    [500, 'error'],
  ])('a case answered %s shows the %s view', async (status, view) => {
    fake.force({ method: 'GET', path: '/cases/77', status, body: { message: 'رفض الخادم الطلب' } });
    const app = await openCasesApp('/cases/77');
    const page = detailPage();
    if (view === 'lock') {
      expect(await page.findByText(/لا يمكنك الوصول إلى هذه القضية/)).toBeVisible();
      expect(page.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
    } else {
      expect(await page.findByText('رفض الخادم الطلب')).toBeVisible();
      // Lifts the forced failure before the retry. The count of one below is meant to be the
      // retry's own GET, so it relies on the reset also dropping the first load's call.
      fake.reset();
      await app.user.click(page.getByRole('button', { name: 'إعادة المحاولة' }));
      await waitFor(() => expect(fake.callsTo('/cases/77', 'GET')).toHaveLength(1));
    }
  });

  it('locks another office’s case', async () => {
    await openCasesApp('/cases/900');
    expect(await detailPage().findByText(/لا يمكنك الوصول إلى هذه القضية/)).toBeVisible();
  });

  // Two independent conditions share one opening: the archived case removes the download button,
  // and the features answer removes the chat.
  it('offers no download for an archived case and hides the case chat when the service turned it off', async () => {
    fake.force({
      method: 'GET',
      path: '/case-features',
      status: 200,
      body: { data: { case_chat: false, summary: 1 } },
    });
    await openCasesApp('/cases/52');
    const page = detailPage();
    expect(await page.findByRole('heading', { name: 'دعوى تعويض عن خطأ طبي' })).toBeVisible();
    expect(page.queryByRole('button', { name: 'تنزيل ملف القضية' })).toBeNull();
    // Until the features arrive the office sees the chat, so the attribute starts as 'true' and
    // must be awaited, not read once.
    await waitFor(() =>
      expect(page.getByTestId('case-ai-tools')).toHaveAttribute('data-show-case-chat', 'false'),
    );
  });

  it('lays out a bounded part of a very long title, client name and description', async () => {
    // Each field repeats its own letter, which lets the three shortened texts be told apart on the
    // page.
    const long = (letter: string) => letter.repeat(30_000);
    // Changes the fake's record before the page opens, so the first read already returns the long
    // values.
    Object.assign(casesFake.case(41), { title: long('ق'), client_name: long('م'), description: long('و') });
    await openCasesApp('/cases/41');
    const page = detailPage();
    // Of 30,000 letters exactly 500 remain, followed by an ellipsis. The name is matched whole, so
    // a cut at 499 or 501 would fail.
    expect(await page.findByRole('heading', { name: `${'ق'.repeat(500)}…` })).toBeVisible();
    expect(page.getByText(`${'م'.repeat(500)}…`)).toBeVisible();
    expect(page.getByText(`${'و'.repeat(500)}…`)).toBeVisible();
  });
});
