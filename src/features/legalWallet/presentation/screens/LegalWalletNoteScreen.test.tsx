/*
 * Fills in and saves the note form in the running app, then checks the requests sent, the message
 * shown and whether the screen closes. The helpers open the route, with or without a folder query,
 * and type only the fields that a case provides. Failures are forced on the fake service just
 * before saving.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { landsOn } from '#test/appHarness';
import { openWallet, snack, walletPage, withListMeasuring } from './walletScreens.testkit';

withListMeasuring();

const page = () => walletPage('legal-wallet-note');
const openNote = (query = '') =>
  openWallet(`/settings/legal-wallet/note${query}`, 'legal-wallet-note', () =>
    expect(page().getByRole('textbox', { name: 'عنوان الملاحظة' })).toBeVisible(),
  );
/**
 * Reads the bodies of the requests that were sent, so an empty list proves that nothing left the
 * app.
 */
const notes = () => fake.callsTo('/legal-wallet/notes', 'POST').map((c) => c.body);

async function write(app: Awaited<ReturnType<typeof openNote>>, title: string, text: string) {
  // An empty string means the field is left untouched, not typed into.
  if (title) await app.user.type(page().getByRole('textbox', { name: 'عنوان الملاحظة' }), title);
  if (text) await app.user.type(page().getByRole('textbox', { name: 'نص الملاحظة' }), text);
  await app.user.click(page().getByRole('button', { name: 'حفظ' }));
}

describe('the note editor', () => {
  // Spaces alone count as blank because the values are trimmed before they are checked.
  it.each([
    ['a blank title', '   ', 'نص الملاحظة'],
    ['no text', 'عنوان', ''],
  ])('asks for both with %s and sends nothing', async (_case, title, text) => {
    const app = await openNote();
    await write(app, title, text);
    expect(await page().findByText('أدخل عنواناً ونص الملاحظة')).toBeVisible();
    expect(notes()).toHaveLength(0);
  });

  it('sends the note trimmed into its folder once, tells so and closes', async () => {
    const app = await openNote('?folderId=7');
    await app.user.type(page().getByRole('textbox', { name: 'عنوان الملاحظة' }), '  موعد الخبرة ');
    await app.user.type(page().getByRole('textbox', { name: 'نص الملاحظة' }), ' حضور الخبير يوم الاثنين ');
    const save = page().getByRole('button', { name: 'حفظ' });
    // Both clicks go out with nothing awaited between them, so the second arrives while the first
    // save is still running and must not create a second note.
    fireEvent.click(save);
    fireEvent.click(save);
    expect(await snack('تم حفظ الملاحظة')).toBeVisible();
    // The folder from the query arrives as the number 7, not as text.
    expect(notes()).toEqual([{ title: 'موعد الخبرة', content: 'حضور الخبير يوم الاثنين', folder_id: 7 }]);
    await waitFor(() => expect(app.router.location).not.toMatch(/note/));
  });

  it('creates the note in no folder when the folder is not a number', async () => {
    const app = await openNote('?folderId=abc');
    await write(app, 'عنوان', 'نص');
    await snack('تم حفظ الملاحظة');
    // With an unusable folder the key is left out of the body, and the note is still saved.
    expect(notes()).toEqual([{ title: 'عنوان', content: 'نص' }]);
  });

  // The cases cover the choice of message: a field error is shown when the reply has no message, a
  // message from the service is shown as it is, and a blank message or a lost connection falls
  // back to the general text.
  it.each([
    [
      'only field errors',
      { status: 422, body: { errors: { title: ['العنوان طويل جداً.'] } } },
      'العنوان طويل جداً.',
    ],
    [
      'a blank message and no errors',
      { status: 422, body: { message: '  ', errors: {} } },
      'تعذّر حفظ الملاحظة — أعد المحاولة.',
    ],
    [
      'the service message',
      { status: 403, body: { message: 'تجاوزت حد الملاحظات في باقتك.' } },
      'تجاوزت حد الملاحظات في باقتك.',
    ],
    ['no connection', 'offline', 'تعذّر حفظ الملاحظة — أعد المحاولة.'],
  ] as const)('stays open and shows why for %s', async (_case, reply, text) => {
    const app = await openNote();
    // Being offline is a switch on the whole fake service, while the other cases force a single
    // reply for this one path.
    if (reply === 'offline') fake.switches.offline = true;
    else fake.force({ method: 'POST', path: '/legal-wallet/notes', ...reply });
    await write(app, 'عنوان', 'نص');
    expect(await page().findByRole('alert')).toHaveTextContent(text);
    // What the user typed survives the failure, and saving can be tried again at once.
    expect(page().getByRole('textbox', { name: 'عنوان الملاحظة' })).toHaveValue('عنوان');
    expect(page().getByRole('button', { name: 'حفظ' })).toBeEnabled();
    await landsOn(app.router, '/settings/legal-wallet/note');
  });
});
