/*
 * Opens the plan-quota sheet over the running app and checks that its button reaches the app's own
 * router, although the caller passes only texts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { startApp } from '#test/appHarness';
import { AppLocalizationsAr } from '#/core/l10n/gen/catalogs';
import { presentQuotaErrorIfAny } from '#/core/presentation/quota/presentQuotaErrorIfAny';
import { FIRST_LOAD } from '#test/waits';

describe('the plan-quota sheet in the app', () => {
  it('opens the subscription screen through the app router when nobody hands one in', async () => {
    const { router } = startApp();
    // Stubbed so that the click is recorded without opening the subscription screen.
    const push = vi.spyOn(router, 'pushNamed').mockResolvedValue(null);
    // The context holds l10n and no router, so the sheet has to find one through the overlay host
    // it is shown in.
    presentQuotaErrorIfAny({ l10n: AppLocalizationsAr }, { quota_exceeded: true, limit_type: 'clients' });
    const sheet = await screen.findByRole('dialog', { name: 'حد العملاء' }, FIRST_LOAD);
    await userEvent.click(within(sheet).getByRole('button', { name: 'عرض الخطط والاشتراك' }));
    await waitFor(() => expect(push).toHaveBeenCalledWith('subscription'));
  });
});
