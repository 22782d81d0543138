/*
 * Drives the cases app at case 41 against a fake service and checks the AI tools block through
 * what the user sees. The first tests force a feature answer and compare the tile rows, the later
 * ones tap a tile, answer the dialog and follow the request, the message and the route. The fake
 * service records its calls, so a test can also prove that no request was sent. The last test
 * holds a request open to see what happens when the user leaves before the answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { casesState } from '#dev/fake-service/handlers/cases';
import { fake, fakeServer } from '#test/fakeService';
import { TEST_API_ROOT } from '#test/testConfig';
import { BUSY_WAIT } from '#test/waits';
import { apiCacheProvider } from '#/core/storage/ApiCache';
import { detailPage, openCasesApp } from '../screens/casesApp.testkit';

/**
 * Nine tool keys, each set to exactly false. The chat's own flag, case_chat, is not among them, so
 * a test can switch it separately.
 */
const ALL_OFF = Object.fromEntries(
  [
    'case_analysis',
    'summary',
    'loophole_detection',
    'risk_analysis',
    'memo_generation',
    'trend_analysis',
    'comparative_analysis',
    'strategy_analysis',
    'internet_search',
  ].map((key) => [key, false]),
);

/** The tools block as rows of tile names; the chat tile, when shown, is its own first row. */
async function toolRows(): Promise<string[][]> {
  // Waits for the block to be on the page, then takes each direct child as one row. The role query
  // searches descendants only, so a row that is itself a button, as the chat tile is, has to be
  // added by hand. An empty filler cell holds no button and adds no name.
  const grid = await detailPage().findByTestId('case-ai-tools');
  return [...grid.children].map((row) =>
    within(row as HTMLElement)
      .queryAllByRole('button')
      .concat((row as HTMLElement).matches('button') ? [row as HTMLElement] : [])
      .map((b) => b.getAttribute('aria-label') ?? ''),
  );
}

/**
 * Replaces the service's feature answer with the given flags, then opens case 41. The answer is
 * forced before the app opens, so the page's first read already gets it.
 */
const openWithFeatures = (features: Record<string, unknown>) => {
  fake.force({ method: 'GET', path: '/case-features', status: 200, body: { data: features } });
  return openCasesApp('/cases/41');
};

describe('the case AI tools', () => {
  // Each row gives a label, the flags sent and the expected tile names. In the second case 1 and
  // '1' count as on, while false, 0, '0', null and 'yes' hide their tools. The two keys that are
  // not sent, case_analysis and loophole_detection, still show, so four tools make two pairs under
  // the chat.
  it.each([
    [
      'all nine and the chat: the last tool sits beside an empty half',
      { comparison: false },
      [
        ['دردشة القضية'],
        ['التحليل الشامل', 'تلخيص القضية'],
        ['اكتشاف الثغرات', 'تقييم المخاطر'],
        ['إنشاء مرافعة', 'تحليل الاتجاه'],
        ['المقارنة القانونية', 'استراتيجية الفوز'],
        ['بحث السوابق'],
      ],
    ],
    [
      'only exactly-on or unsent features show',
      {
        comparative_analysis: false,
        trend_analysis: 0,
        summary: '0',
        risk_analysis: null,
        internet_search: 'yes',
        memo_generation: 1,
        strategy_analysis: '1',
      },
      [['دردشة القضية'], ['التحليل الشامل', 'اكتشاف الثغرات'], ['إنشاء مرافعة', 'استراتيجية الفوز']],
    ],
    [
      'the chat off: the block starts with the first tool row',
      { case_chat: false, comparative_analysis: false, trend_analysis: false, internet_search: false },
      [
        ['التحليل الشامل', 'تلخيص القضية'],
        ['اكتشاف الثغرات', 'تقييم المخاطر'],
        ['إنشاء مرافعة', 'استراتيجية الفوز'],
      ],
    ],
  ])('%s', async (_label, features, rows) => {
    await openWithFeatures(features);
    // Every tool shows until the flags arrive, so the first reading may be the full grid. The read
    // is repeated until the rows settle.
    await waitFor(async () => expect(await toolRows()).toEqual(rows));
    const grid = detailPage().getByTestId('case-ai-tools');
    // With nine tools the fifth row has one tile, and its second child is the filler. In the other
    // two cases the last row holds two real tiles, so the count of two fits them all.
    const last = grid.lastElementChild as HTMLElement;
    // An odd last row keeps its tile at half width: an empty cell stands beside it.
    expect(last.children).toHaveLength(2);
  });

  it('shows only the note when every tool is off, without the chat tile', async () => {
    // The chat is allowed here, yet it must not appear: the note replaces the whole block once no
    // tool is left.
    await openWithFeatures({ ...ALL_OFF, case_chat: true });
    expect(await detailPage().findByText('لا توجد أدوات ذكاء اصطناعي مفعّلة حالياً')).toBeVisible();
    expect(within(detailPage().getByTestId('case-ai-tools')).queryAllByRole('button')).toHaveLength(0);
  });

  it('asks first, starts the tool, and opens its pending result with the case’s runs reloaded', async () => {
    // Three runs are listed at the start. The test later expects four, which shows that the list
    // was read again after the start.
    const app = await openCasesApp('/cases/41');
    const page = detailPage();
    expect(
      within(await page.findByRole('list', { name: 'المخرجات والتقارير' })).getAllByRole('listitem'),
    ).toHaveLength(3);

    await app.user.click(await page.findByRole('button', { name: 'تلخيص القضية' }));
    const dialog = within(await screen.findByRole('dialog', { name: 'تلخيص القضية' }));
    expect(dialog.getByText('تشغيل تلخيص القضية على هذه القضية؟')).toBeVisible();
    // Dismissing the dialog counts as a refusal, so no request may have gone out by the check
    // below.
    await app.user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fake.callsTo('/cases/41/ai-tools/summary', 'POST')).toHaveLength(0);

    await app.user.click(page.getByRole('button', { name: 'تلخيص القضية' }));
    await app.user.click(
      within(await screen.findByRole('dialog', { name: 'تلخيص القضية' })).getByRole('button', {
        name: 'تشغيل',
      }),
    );
    expect(await screen.findByText('تم بدء تلخيص القضية بنجاح.')).toBeVisible();
    // The fake service gives the new run the id 900, and the route must carry that id.
    await waitFor(() => expect(app.router.location).toBe('/cases/41/ai-result/900'));
    // Exactly one request with an empty object as its body, although the dialog was opened twice.
    expect(fake.callsTo('/cases/41/ai-tools/summary', 'POST').map((c) => c.body)).toEqual([{}]);
    await waitFor(
      () =>
        // The case stays below the result, hidden: its runs list already holds the new one.
        expect(
          within(page.getByRole('list', { name: 'المخرجات والتقارير', hidden: true })).getAllByRole(
            'listitem',
            {
              hidden: true,
            },
          ),
        ).toHaveLength(4),
      BUSY_WAIT,
    );
  });

  it('opens the AI limit sheet when the plan’s AI requests are used up, and stays on the case', async () => {
    // Set before the tap, so the start request fails. The failure reaches the user as the limit
    // sheet, with no change of route and no success message.
    casesState.aiRequestLimitReached = true;
    const app = await openCasesApp('/cases/41');
    await app.user.click(await detailPage().findByRole('button', { name: 'إنشاء مرافعة' }));
    await app.user.click(
      within(await screen.findByRole('dialog', { name: 'إنشاء مرافعة' })).getByRole('button', {
        name: 'تشغيل',
      }),
    );
    expect(await screen.findByRole('dialog', { name: 'حد الذكاء الاصطناعي' })).toBeVisible();
    expect(app.router.location).toBe('/cases/41');
    expect(screen.queryByText('تم بدء إنشاء مرافعة بنجاح.')).toBeNull();
  });

  it('opens the case chat from its tile', async () => {
    const app = await openCasesApp('/cases/41');
    await app.user.click(await detailPage().findByRole('button', { name: 'دردشة القضية' }));
    await waitFor(() => expect(app.router.location).toBe('/cases/41/chat'));
    // The chat tile only navigates. It skips the dialog and sends no tool request.
    expect(fake.calls.some((c) => c.path.includes('/ai-tools/'))).toBe(false);
  });

  describe('while the service holds the run', () => {
    // Starts as a function that does nothing, so the clean-up can call it even if the test fails
    // before a request is held. Calling it again after the test has released the request is
    // harmless, as a promise settles once.
    let release: () => void = () => undefined;
    afterEach(() => release());

    it('leaves a user who closed the case where they went: no result opened, no snack bar', async () => {
      let reached = false;
      // The promise runs its callback at once, so release is already the real resolver when the
      // handler below is registered.
      const held = new Promise<void>((resolve) => (release = resolve));
      fakeServer.use(
        http.post(`${TEST_API_ROOT}/cases/41/ai-tools/:tool`, async () => {
          // Tells the test that the request has arrived. Leaving the case earlier could test a run
          // that was never sent.
          reached = true;
          await held;
          // A handler that returns undefined lets the request fall through to the next matching
          // one, so the fake service still creates the run and answers.
          return undefined;
        }),
      );
      const app = await openCasesApp('/cases/41');
      await app.user.click(await detailPage().findByRole('button', { name: 'تقييم المخاطر' }));
      await app.user.click(
        within(await screen.findByRole('dialog', { name: 'تقييم المخاطر' })).getByRole('button', {
          name: 'تشغيل',
        }),
      );
      expect(await screen.findByText('جاري بدء تقييم المخاطر...')).toBeVisible();
      await waitFor(() => expect(reached).toBe(true));
      act(() => app.router.go('/cases'));
      await waitFor(() => expect(app.router.location).toBe('/cases'));

      const cache = app.store.get(apiCacheProvider);
      // The cached runs must exist before the release, or finding none afterwards would prove
      // nothing.
      expect(await cache.keysWithPrefix('case_ai|41')).not.toHaveLength(0);

      release();
      // The case's cached runs go once the app has read the answer; what follows it runs at once.
      await vi.waitFor(
        async () => expect(await cache.keysWithPrefix('case_ai|41')).toHaveLength(0),
        BUSY_WAIT,
      );
      // Lets pending promise callbacks finish, so a wrong navigation or message would have
      // happened before the checks below.
      await act(() => Promise.resolve());
      expect(fake.callsTo('/cases/41/ai-tools/risk_analysis', 'POST')).toHaveLength(1);
      // The run was created even though nobody waited for it. Only the navigation and the message
      // are dropped.
      expect(casesState.results.find((r) => r.id === 900)?.status).toBe('pending');
      expect(app.router.location).toBe('/cases');
      expect(screen.queryByText('تم بدء تقييم المخاطر بنجاح.')).toBeNull();
    });
  });
});
