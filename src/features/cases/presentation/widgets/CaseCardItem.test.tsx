/*
 * Renders a single case card from service-shaped JSON and checks its texts, its colours and which
 * callback each gesture runs. Every callback is a mock, so a test can name exactly those that ran
 * and thereby show that no other did. This matters most for the buttons inside the card, whose
 * taps must not also open the case.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi, type Mock } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { CaseModel } from '#/features/cases/data/models/CaseModel';
import { _CaseCardItem, type CaseCardItemProps } from './CaseCardItem';

/**
 * The card's callback props by name. The list builds the mocks and also types them, so a new
 * callback on the card has to be added here as well.
 */
const ACTIONS = [
  'onTap',
  'onSave',
  'onEdit',
  'onDelete',
  'onArchive',
  'onReactivate',
  'onDownloadPdf',
] as const;

/**
 * What a test may vary besides the case itself. Left out, they give an active list, an office user
 * and the light theme.
 */
interface CardOptions {
  readonly archivedView?: boolean;
  readonly isClient?: boolean;
  readonly mode?: 'light' | 'dark';
}

/**
 * Builds the model through its JSON reader, so the tests also cover how service fields reach the
 * card.
 */
function renderCard(
  json: Record<string, unknown>,
  { archivedView = false, isClient = false, mode = 'light' }: CardOptions = {},
) {
  const actions = Object.fromEntries(ACTIONS.map((a) => [a, vi.fn<() => void>()])) as Record<
    (typeof ACTIONS)[number],
    Mock<() => void>
  >;
  // The given JSON is spread after the default id 12, so a test can replace it, as the offline
  // case does with a negative one. A plain button stands for the bookmark.
  const props: CaseCardItemProps = {
    caseModel: CaseModel.fromJson({ id: 12, ...json }),
    archivedView,
    isClient,
    bookmark: <button type="button">bookmark</button>,
    ...actions,
  };
  renderInApp(<_CaseCardItem {...props} />, { mode });
  return { actions, card: within(screen.getByRole('article')), user: userEvent.setup() };
}

/**
 * Names of the callbacks that ran at least once, in the order of the list above and not in the
 * order of the calls. A callback that ran twice is still named once.
 */
const called = (actions: Record<string, Mock<() => void>>) =>
  Object.entries(actions)
    .filter(([, fn]) => fn.mock.calls.length > 0)
    .map(([name]) => name);

describe('a case card', () => {
  it('shows the title, number, client, status and domain badges and the next hearing as d/M', () => {
    const { card } = renderCard({
      title: 'دعوى مطالبة مالية ضد شركة الأفق',
      case_number: '1446/ت/233',
      client_name: 'أحمد الزهراني',
      case_status: 'قيد النظر',
      status: 'active',
      legal_domain: 'تجاري',
      next_hearing_date: '2025-03-05T09:00:00',
    });
    expect(screen.getByRole('article', { name: 'دعوى مطالبة مالية ضد شركة الأفق' })).toBeVisible();
    // 5 March must read 5/3, with the day first and no leading zeros.
    for (const text of ['1446/ت/233', 'أحمد الزهراني', 'قيد النظر', 'تجاري', '5/3'])
      expect(card.getByText(text)).toBeVisible();
    expect(card.queryByText('بانتظار المزامنة')).toBeNull();
  });

  // The first two statuses have labels of their own. An unknown one such as on_appeal is shown as
  // it came.
  it.each([
    [{ status: 'archived' }, 'مؤرشفة'],
    [{ status: 'pending' }, 'قيد الانتظار'],
    [{ status: 'on_appeal' }, 'on_appeal'],
  ])('without a status name shows the label of %j', (json, label) => {
    const { card } = renderCard(json);
    expect(card.getByText(label)).toBeVisible();
  });

  it('of a case created offline shows the awaiting-sync badge and its negative id, and no title as untitled', () => {
    // A negative id marks a case not yet synced. With no case number given, the id itself is shown
    // in its place.
    const { card } = renderCard({ id: -1735000000000 });
    expect(card.getByText('بانتظار المزامنة')).toBeVisible();
    expect(card.getByText('-1735000000000')).toBeVisible();
    expect(card.getByRole('heading', { name: 'قضية بلا عنوان' })).toBeVisible();
  });

  it('keeps the calendar with an empty date when the hearing date cannot be read', () => {
    // An unreadable date gives an empty text and not null, so the calendar stays with nothing
    // beside it. Only a missing date removes both.
    renderCard({ next_hearing_date: 'الأحد القادم' });
    expect(screen.getByTestId('case-next-hearing')).toHaveTextContent(/^$/);
  });

  it.each(['light', 'dark'] as const)('colours the priority dot by the %s theme', (mode) => {
    // The priority is sent in capitals, so this also checks that its case does not matter.
    renderCard({ priority: 'HIGH' }, { mode });
    expect(getComputedStyle(screen.getByTestId('case-priority-dot')).backgroundColor).toBe(
      mode === 'light' ? 'rgb(239, 68, 68)' : 'rgb(252, 165, 165)',
    );
  });

  it('gives a client no bookmark and no menu, and still opens on a tap', async () => {
    const { card, actions, user } = renderCard({ title: 'قضية إيجار' }, { isClient: true });
    expect(card.queryByRole('button', { name: 'خيارات' })).toBeNull();
    expect(card.queryByRole('button', { name: 'bookmark' })).toBeNull();
    // The tap lands on the title, not on the card itself, so it has to bubble up to open the case.
    await user.click(card.getByText('قضية إيجار'));
    expect(called(actions)).toEqual(['onTap']);
  });

  // The archived view swaps saving, editing and archiving for reactivating and the PDF download.
  // Deleting is offered in both.
  it.each([
    [false, 'حفظ في المحفظة', 'onSave'],
    [false, 'تعديل', 'onEdit'],
    [false, 'أرشفة / إغلاق', 'onArchive'],
    [false, 'حذف', 'onDelete'],
    [true, 'إعادة تفعيل', 'onReactivate'],
    [true, 'تنزيل ملف القضية', 'onDownloadPdf'],
    [true, 'حذف', 'onDelete'],
  ])('archived view %s: the menu entry %s runs %s only', async (archivedView, entry, action) => {
    const { card, actions, user } = renderCard({ title: 'قضية' }, { archivedView });
    await user.click(card.getByRole('button', { name: 'خيارات' }));
    await user.click(await screen.findByRole('menuitem', { name: entry }));
    // The list must hold the chosen action alone. An extra onTap would mean the menu click had
    // also reached the card.
    expect(called(actions)).toEqual([action]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('opens on Enter from the keyboard, and a tap on the bookmark does not open it', async () => {
    const { card, actions, user } = renderCard({ title: 'قضية' });
    await user.click(card.getByRole('button', { name: 'bookmark' }));
    expect(called(actions)).toEqual([]);
    // Enter opens the case only when the card itself has focus, so focus is moved off the bookmark
    // first.
    screen.getByRole('article').focus();
    await user.keyboard('{Enter}');
    expect(called(actions)).toEqual(['onTap']);
  });
});
