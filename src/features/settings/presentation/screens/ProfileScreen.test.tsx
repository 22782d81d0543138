/*
 * Exercises the profile page against a fake service, picker and device: editing the name, picking
 * pictures and saving both. openProfile waits for the loaded name, and pickFrom goes through the
 * source sheet until it has closed. The tests read the recorded profile calls to see what was
 * sent, and the page's picture elements to see whether the local pick or the service's picture is
 * on show.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { landsOn, onPage, startSignedInAt } from '#test/appHarness';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { FIRST_LOAD } from '#test/waits';

const SAVE = 'حفظ التغييرات';
const page = () => onPage('profile');
const nameField = () => page().getByRole('textbox', { name: 'الاسم' });
/**
 * The marker exists only while a picked file is previewed, so null means the page shows the user's
 * own avatar.
 */
const picked = () => document.querySelector('[data-page="profile"] [data-picked-avatar]');
/**
 * A save travels as a POST whose override header says PUT, so the calls are looked up as POST.
 */
const profileCalls = () => fake.callsTo('/auth/profile', 'POST');

async function openProfile() {
  const app = await startSignedInAt('lawyer', '/settings/profile');
  // The name must have arrived before a test edits the field, as the edits build on this value.
  await waitFor(() => expect(nameField()).toHaveValue('المحامي خالد الحربي'), FIRST_LOAD);
  return app;
}

async function pickFrom(
  app: Awaited<ReturnType<typeof openProfile>>,
  source: 'اختر من المعرض' | 'التقاط صورة',
) {
  // The page is hidden from the accessibility tree until a sheet before has gone.
  await app.user.click(await page().findByRole('button', { name: 'تغيير الصورة' }));
  await app.user.click(await screen.findByRole('button', { name: source }));
  // Returns only once the sheet is out of the DOM, so that the next step finds the page reachable
  // again.
  await waitFor(() => expect(document.querySelector('[data-sheet-name]')).toBeNull());
}

describe('the profile screen', () => {
  it('shows the e-mail and type read-only and sends the trimmed name alone', async () => {
    const app = await openProfile();
    expect(page().getByRole('textbox', { name: 'البريد الإلكتروني' })).toBeDisabled();
    expect(page().getByRole('textbox', { name: 'البريد الإلكتروني' })).toHaveValue(
      'khaled.alharbi@tarsiva.test',
    );
    expect(page().getByRole('textbox', { name: 'نوع الحساب' })).toHaveValue('advocate');

    await app.user.clear(nameField());
    // Two blanks on each side are typed, and the request below must carry the name without them.
    await app.user.type(nameField(), '  خالد الحربي  ');
    await app.user.click(page().getByRole('button', { name: SAVE }));
    expect(await screen.findByText('تم تحديث الملف الشخصي')).toBeVisible();
    // Form fields are recorded as lists. The exact match also proves that no avatar part is sent
    // when no picture was picked.
    expect(profileCalls().map((c) => c.body)).toEqual([{ name: ['خالد الحربي'] }]);
    expect(profileCalls()[0]?.headers['x-http-method-override']).toBe('PUT');

    // The router is moved directly and not through a user event, so act flushes the React updates
    // it causes.
    act(() => app.router.pop());
    await landsOn(app.router, '/settings');
    // The settings page shows the new name without a restart, so the save also refreshed the
    // shared user.
    expect(
      await onPage('settings').findByRole('heading', { level: 2, name: 'خالد الحربي' }, FIRST_LOAD),
    ).toBeVisible();
  });

  // The first name is blank; the second is one letter once its blanks are ignored, so it counts as
  // too short and not as missing.
  it.each([
    ['   ', 'الاسم مطلوب'],
    [' خ ', 'الاسم قصير جداً'],
  ])('refuses the name %j before sending anything', async (typed, message) => {
    const app = await openProfile();
    await app.user.clear(nameField());
    if (typed) await app.user.type(nameField(), typed);
    await app.user.click(page().getByRole('button', { name: SAVE }));
    expect(await page().findByText(message)).toBeVisible();
    expect(profileCalls()).toHaveLength(0);
  });

  it('sends the last picked picture once and then shows the service picture', async () => {
    const picker = device().filePicker;
    // Two picks are queued and used in order: the gallery gets the first and the camera the
    // second.
    picker.willPick('first.jpg', 'one', 'image/jpeg');
    picker.willPick('second.jpg', 'two', 'image/jpeg');
    const app = await openProfile();
    await pickFrom(app, 'اختر من المعرض');
    await waitFor(() => expect(picked()).not.toBeNull());
    await pickFrom(app, 'التقاط صورة');
    // Both sources must pass the same size and quality limits to the picker.
    expect(picker.calls).toEqual([
      { kind: 'image', source: 'gallery', options: { maxWidth: 1024, maxHeight: 1024, quality: 85 } },
      { kind: 'image', source: 'camera', options: { maxWidth: 1024, maxHeight: 1024, quality: 85 } },
    ]);

    await app.user.click(page().getByRole('button', { name: SAVE }));
    expect(await screen.findByText('تم تحديث الملف الشخصي')).toBeVisible();
    // jsdom's File loses its name and bytes on the way through Node's fetch: one part is checked for.
    expect(profileCalls().map((c) => c.body)).toEqual([
      { name: ['المحامي خالد الحربي'], avatar: [expect.stringMatching(/^\[file /)] },
    ]);
    // After the save the preview gives way, and the image address checked below comes from the
    // service.
    await waitFor(() => expect(picked()).toBeNull());
    const shown = document.querySelector('[data-page="profile"] [data-avatar-image]');
    expect(shown?.getAttribute('src')).toMatch(/^http:\/\/api\.test\/api\/avatars\/101\//);
  });

  it('keeps the picture and the name after a refused save, and a cancelled pick changes nothing', async () => {
    device().filePicker.willPick('mine.png', 'png', 'image/png');
    const app = await openProfile();
    await pickFrom(app, 'اختر من المعرض');
    await waitFor(() => expect(picked()).not.toBeNull());
    // Only one file was queued, so this second pick returns nothing and must leave the first
    // picture in place.
    await pickFrom(app, 'اختر من المعرض');
    expect(picked()).not.toBeNull();

    // Forces a refusal of the next save with a message about the picture, although the form itself
    // is valid.
    fake.force({
      path: '/auth/profile',
      status: 422,
      body: {
        message: 'الصورة يجب ألا تتجاوز 2 ميغابايت.',
        errors: { avatar: ['الصورة يجب ألا تتجاوز 2 ميغابايت.'] },
      },
    });
    await app.user.click(page().getByRole('button', { name: SAVE }));
    expect(await screen.findByText('الصورة يجب ألا تتجاوز 2 ميغابايت.')).toBeVisible();
    expect(picked()).not.toBeNull();
    expect(nameField()).toHaveValue('المحامي خالد الحربي');
    expect(page().getByRole('button', { name: SAVE })).toBeEnabled();
  });

  it('sends one save for a double tap', async () => {
    // The delay keeps the request open long enough for the disabled button to be observed.
    fake.switches.slowMs = 200;
    const app = await openProfile();
    const save = page().getByRole('button', { name: SAVE });
    await app.user.dblClick(save);
    await waitFor(() => expect(page().getByRole('button', { name: SAVE })).toBeDisabled());
    // While busy the button keeps its accessible name but no longer shows the label as text.
    expect(within(page().getByRole('button', { name: SAVE })).queryByText(SAVE)).toBeNull();
    expect(await screen.findByText('تم تحديث الملف الشخصي', {}, FIRST_LOAD)).toBeVisible();
    expect(profileCalls()).toHaveLength(1);
  });
});
