/*
 * Takes the plan-quota sheet from refusal to screen: the fake service's forced answer comes back
 * as an error from the app's API client, `presentQuotaErrorIfAny` turns it into an entry of the
 * shared overlay store, and the mounted `OverlayHost` draws that entry for the queries. The store
 * is module state, so it is emptied after each test to keep a sheet from showing up in the next
 * one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isAxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import type { AppRouter } from '#/core/config/routes/AppRouter';
import { RouterContext } from '#/core/config/routes/navigation';
import { AppLocalizationsAr, AppLocalizationsEn } from '#/core/l10n/gen/catalogs';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';
import { overlayStore } from '#/core/presentation/overlay/overlayStore';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { renderInApp } from '#test/renderInApp';
import { createApiClient } from '#/core/network/createApiClient';
import { presentQuotaErrorIfAny } from './presentQuotaErrorIfAny';

/**
 * The spy has to return a promise: the sheet chains `.catch` on what `pushNamed` gives, so a bare
 * `vi.fn()` would make the subscribe button throw.
 */
const navigator = () => ({ pushNamed: vi.fn(() => Promise.resolve(null)) });

/** The error a refused call ends with, as a screen would catch it. */
async function refusal(status: number, body: unknown): Promise<unknown> {
  fake.force({ path: '/probe/echo', method: 'POST', status, body });
  const client = createApiClient(new SecureStorage(device().secureStore));
  try {
    await client.post('/probe/echo', { question: 'ما مدة التقادم في دعاوى العمل؟' });
  } catch (error) {
    if (isAxiosError(error)) return error;
    throw error;
  }
  // Without this throw a call that went through would give back undefined, and the test that
  // expects false could pass with nothing refused.
  throw new Error('the call succeeded');
}

afterEach(() => overlayStore.reset());

describe('the plan-quota sheet', () => {
  it('names the AI limit and opens the subscription screen', async () => {
    renderInApp(<OverlayHost />);
    const nav = navigator();
    const error = await refusal(429, { quota_exceeded: true, usage_type: 'ai_requests' });

    expect(presentQuotaErrorIfAny({ l10n: AppLocalizationsAr, navigator: nav }, error)).toBe(true);

    const sheet = await screen.findByRole('dialog', { name: 'حد الذكاء الاصطناعي' });
    expect(within(sheet).getByText(AppLocalizationsAr.errorAiRequestsUsed)).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: 'عرض الخطط والاشتراك' }));
    expect(nav.pushNamed).toHaveBeenCalledWith('subscription');
    // Closing only marks the entry `open: false`; it is removed after its closing animation, so
    // the dialog may still be there right after the click.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('offers no plans when the service says not to, and closes with OK', async () => {
    renderInApp(<OverlayHost />, { locale: 'en' });
    const nav = navigator();
    const error = await refusal(403, {
      quota_exceeded: true,
      limit_type: 'cases',
      show_subscribe: false,
      message: 'You have reached the maximum number of cases for your plan.',
    });

    presentQuotaErrorIfAny({ l10n: AppLocalizationsEn, navigator: nav }, error);

    const sheet = await screen.findByRole('dialog', { name: 'Case limit' });
    // This body carries a `message`, and the sheet shows it; the first test's body has none and
    // gets the app's own text.
    expect(
      within(sheet).getByText('You have reached the maximum number of cases for your plan.'),
    ).toBeVisible();
    expect(within(sheet).queryByRole('button', { name: 'View plans & subscribe' })).not.toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('uses the router it is shown under when the opener gives no navigator', async () => {
    const router = navigator();
    renderInApp(
      <RouterContext.Provider value={router as unknown as AppRouter}>
        <OverlayHost />
      </RouterContext.Provider>,
    );
    // With no navigator given, the content falls back to `RouterContext`. The error here is a bare
    // body with no axios error around it, which is recognised too.
    presentQuotaErrorIfAny({ l10n: AppLocalizationsAr }, { quota_exceeded: true, limit_type: 'storage' });
    const sheet = await screen.findByRole('dialog', { name: 'مساحة التخزين' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'عرض الخطط والاشتراك' }));
    expect(router.pushNamed).toHaveBeenCalledWith('subscription');
  });

  it('shows nothing for other errors or without texts', async () => {
    renderInApp(<OverlayHost />);
    // The same 403 as the plan-limit case but without `quota_exceeded`: the status alone must not
    // open a sheet.
    const refused = await refusal(403, { message: 'غير مصرح لك بتنفيذ هذا الإجراء.' });
    expect(presentQuotaErrorIfAny({ l10n: AppLocalizationsAr }, refused)).toBe(false);
    expect(presentQuotaErrorIfAny({}, { quota_exceeded: true })).toBe(false);
    expect(presentQuotaErrorIfAny(null, { quota_exceeded: true })).toBe(false);
    // Opening adds the entry synchronously, so an empty list here needs no waiting.
    expect(overlayStore.snapshot()).toHaveLength(0);
  });
});
