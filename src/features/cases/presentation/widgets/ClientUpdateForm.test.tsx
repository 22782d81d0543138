/*
 * Exercises the client update form through the rendered page, finding its controls by role and
 * Arabic label as a user would. A small harness owns the draft, because the form is controlled,
 * and records it on each render; the tests then act on the form and compare the newest draft or
 * the publish spy. They cover the status choice, the states without statuses, the texts and
 * switch, and the lock during publishing.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AsyncValue } from '#/core/providers/asyncValue';
import type { JsonMap } from '#/core/utils/json';
import { renderInApp } from '#test/renderInApp';
import { ClientUpdateForm, type ClientUpdateDraft } from './ClientUpdateForm';

/**
 * The first entry is marked as default, yet the form is expected to start at "no change". The last
 * has an id that is not a number and must be missing from the options.
 */
const STATUSES = [
  { id: 4, name: 'قيد النظر', is_default: true },
  { id: 7, name: 'محجوزة للحكم' },
  { id: 'x', name: 'بلا رقم' },
];

function renderForm(statuses: AsyncValue<readonly JsonMap[]>, publishing = false) {
  const onPublish = vi.fn();
  const drafts: ClientUpdateDraft[] = [];
  // Feeds onChange straight back into the draft. With a fixed draft, typed text would be lost,
  // since the fields show what the parent passes in.
  function Harness() {
    const [draft, setDraft] = useState<ClientUpdateDraft>({
      statusId: null,
      legalNote: '',
      message: '',
      notifyClient: true,
    });
    drafts.push(draft);
    return (
      <ClientUpdateForm
        statuses={statuses}
        draft={draft}
        onChange={setDraft}
        publishing={publishing}
        onPublish={onPublish}
      />
    );
  }
  renderInApp(<Harness />);
  // last is a function so that it reads the newest draft when called; a plain value would stay at
  // the first render's.
  return { onPublish, last: () => drafts.at(-1), user: userEvent.setup() };
}

describe('the client update form', () => {
  it('offers "no change" first, then the statuses with an id, and takes a choice back to none', async () => {
    const { user, last } = renderForm(AsyncValue.data(STATUSES));
    const select = screen.getByRole('combobox', { name: 'حالة القضية (اختياري)' });
    expect(select).toHaveTextContent('— بدون تغيير —');
    await user.click(select);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['— بدون تغيير —', 'قيد النظر', 'محجوزة للحكم']);
    // Index 0 is "no change", so index 2 is the second real status, the one with id 7.
    await user.click(options[2] as HTMLElement);
    expect(last()?.statusId).toBe(7);
    await user.click(screen.getByRole('combobox', { name: 'حالة القضية (اختياري)' }));
    await user.click(screen.getByRole('option', { name: '— بدون تغيير —' }));
    expect(last()?.statusId).toBeNull();
  });

  // The last column says whether a progress bar is expected: yes while loading, no after a
  // failure. In both states the message field has to remain, so an update can be written without
  // the statuses.
  it.each([
    ['loading', AsyncValue.loading<readonly JsonMap[]>(), true],
    ['failed', AsyncValue.error<readonly JsonMap[]>(new Error('x')), false],
  ])('leaves the status out while the statuses are %s', (_state, statuses, bar) => {
    renderForm(statuses);
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByRole('progressbar') !== null).toBe(bar);
    expect(screen.getByRole('textbox', { name: 'ملاحظة للعميل (اختياري)' })).toBeVisible();
  });

  it('notifies the client by default and keeps the texts and switch in the draft', async () => {
    const { user, last, onPublish } = renderForm(AsyncValue.data(STATUSES));
    const notify = screen.getByRole('switch', { name: 'إشعار العميل' });
    expect(notify).toBeChecked();
    await user.type(
      screen.getByRole('textbox', { name: 'ملاحظة التحديث الجديد حول القضية (اختياري)' }),
      'استئناف',
    );
    await user.type(screen.getByRole('textbox', { name: 'ملاحظة للعميل (اختياري)' }), 'موعد الجلسة');
    await user.click(notify);
    // Compares the whole draft, which also shows that typing and switching leave the untouched
    // status at null.
    expect(last()).toEqual({
      statusId: null,
      legalNote: 'استئناف',
      message: 'موعد الجلسة',
      notifyClient: false,
    });
    // The form has to state that the legal note is not sent to the client.
    expect(screen.getByText(/لا تُرسَل للعميل/)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'نشر التحديث' }));
    expect(onPublish).toHaveBeenCalledTimes(1);
  });

  it('disables the button while publishing, also against Enter in a field', async () => {
    const { user, onPublish } = renderForm(AsyncValue.data(STATUSES), true);
    expect(screen.getByRole('button', { name: 'نشر التحديث' })).toBeDisabled();
    // Submits the form directly, bypassing the disabled button, so the form's own submit handling
    // has to refuse while publishing is true.
    fireEvent.submit(screen.getByRole('form'));
    await user.keyboard('{Enter}');
    expect(onPublish).not.toHaveBeenCalled();
  });
});
