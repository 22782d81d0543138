/*
 * Renders the result view inside the app wrapper and checks the Arabic text, attributes and tabs a
 * user would meet. Three shared replies feed the cases: a full one with amounts, a bare one, and a
 * comparison that nests both; tests pass them whole or override a few members by spreading. A
 * small harness holds the selected tab, because the view takes it as a prop and only reports
 * changes.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import type { JsonMap } from '#/core/utils/json';
import { InheritanceResultView } from './InheritanceResultView';

/**
 * Mixes numbers with numeric text, such as debts '1500.5' beside estate_total 150000, so both
 * kinds pass through the readers and the money format. The zero funeral_costs and the missing
 * wasiyyah_applied stand for lines that must stay hidden.
 */
const sharia: JsonMap = {
  mode_label_ar: 'الحساب الشرعي (المذهب الحنفي)',
  articles_cited: [257, '268'],
  summary: {
    amounts_enabled: true,
    estate_total: 150000,
    debts: '1500.5',
    funeral_costs: 0,
    wasiyyah_wajiba_applied: '2000',
    distributable: 146499.5,
  },
  heirs: [
    {
      key: 'wife',
      label_ar: 'الزوجة',
      explanation_ar: 'الثمن لوجود الفرع الوارث',
      article_ref: 268,
      share: '1/8',
      amount: 18312.44,
    },
    { key: 'wajiba_1_sons', label_ar: 'أحفاد من الابن المتوفى', share: '1/5', amount: '2000' },
  ],
  steps: [
    {
      order: 1,
      title_ar: 'أصحاب الفروض',
      article: 268,
      detail_ar: 'الزوجة 1/8',
      fraction: '1/8 + 1/6 = 7/24',
    },
  ],
  warnings: ['رُدّت الوصية إلى الثلث.'],
};
/**
 * Has no summary, steps or warnings, so it covers a result made of a heading and heir cards alone.
 */
const legal: JsonMap = {
  mode_label_ar: 'قانون الأحوال الشخصية السوري',
  heirs: [{ key: 'wife', label_ar: 'الزوجة', share: '1/4' }],
};
/**
 * The single difference has no legal_share; the dash expected in the comparison tests rests on
 * that.
 */
const comparison: JsonMap = {
  calculation_mode: 'compare',
  results: { sharia, legal },
  differences: [{ label_ar: 'الزوجة', sharia_share: '1/2' }],
  disclaimer_ar: 'نتيجة استرشادية من الخدمة.',
};

function Harness({ reply, onNewProblem = () => {} }: { reply: JsonMap | null; onNewProblem?: () => void }) {
  // Without this state a click on a tab would call onTabChange and the view would stay on tab 0.
  const [tab, setTab] = useState(0);
  return <InheritanceResultView reply={reply} tab={tab} onTabChange={setTab} onNewProblem={onNewProblem} />;
}

/**
 * getByText throws on no match and on more than one, so a bare call already asserts that the text
 * appears exactly once.
 */
const text = (t: string) => screen.getByText(t, { exact: true });

describe('InheritanceResultView', () => {
  it('shows one result with its articles, money summary, tinted bequest heirs, steps and warnings', () => {
    renderInApp(<Harness reply={{ ...sharia, calculation_mode: 'sharia_hanafi' }} />);
    text('الحساب الشرعي (المذهب الحنفي)');
    text('المواد المستشهد بها: م257 — م268');
    text('إجمالي التركة: 150000');
    text('الديون: 1500.50');
    text('الوصية الواجبة: 2000');
    text('قابل للقسمة: 146499.50');
    // funeral_costs is 0, and this line needs an amount above zero.
    expect(screen.queryByText(/تكاليف التجهيز/)).toBeNull();
    expect(screen.queryByText(/الوصية الاختيارية/)).toBeNull();
    text('مادة 268');
    text('18312.44');
    expect(text('الزوجة').closest('[data-heir]')).not.toHaveAttribute('data-wajiba');
    // The key starts with wajiba_, which sets the attribute; on the other heir it is absent, not
    // false.
    expect(text('أحفاد من الابن المتوفى').closest('[data-heir]')).toHaveAttribute('data-wajiba');
    text('1. أصحاب الفروض (مادة 268)');
    expect(text('1/8 + 1/6 = 7/24')).toHaveAttribute('dir', 'ltr');
    text('• رُدّت الوصية إلى الثلث.');
    text('النتيجة استرشادية — راجع عالماً شرعياً.');
  });

  it('shows shares without any amount when amounts are not enabled', () => {
    // The flag is the text 'true', not the boolean, so it must count as off: the summary and the
    // heir amounts vanish while the shares stay.
    renderInApp(
      <Harness reply={{ ...sharia, summary: { ...(sharia.summary as JsonMap), amounts_enabled: 'true' } }} />,
    );
    text('1/8');
    expect(screen.queryByText(/إجمالي التركة/)).toBeNull();
    expect(screen.queryByText('18312.44')).toBeNull();
  });

  it('switches the three tabs of a comparison and reads a missing share as —', async () => {
    const user = userEvent.setup();
    renderInApp(<Harness reply={comparison} />);
    expect(screen.getByRole('button', { name: 'شرع', pressed: true })).toBeInTheDocument();
    text('الحساب الشرعي (المذهب الحنفي)');
    await user.click(screen.getByRole('button', { name: 'قانون' }));
    text('قانون الأحوال الشخصية السوري');
    expect(screen.queryByText('الحساب الشرعي (المذهب الحنفي)')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'مقارنة' }));
    screen.getByRole('heading', { name: 'الشرع' });
    screen.getByRole('heading', { name: 'القانون' });
    text('الزوجة: شرع 1/2 | قانون —');
    text('نتيجة استرشادية من الخدمة.');
  });

  it('leaves the law tab empty and the comparison to sharia and differences when law is null', async () => {
    const user = userEvent.setup();
    renderInApp(<Harness reply={{ ...comparison, results: { sharia, legal: null } }} />);
    await user.click(screen.getByRole('button', { name: 'قانون' }));
    expect(screen.queryByText(/الزوجة/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'مقارنة' }));
    expect(screen.queryByRole('heading', { name: 'القانون' })).toBeNull();
    text('الزوجة: شرع 1/2 | قانون —');
  });

  it('shows a comparison without results as a single result', () => {
    // The mode says compare, yet results is absent, so isComparison is false and the reply itself
    // is drawn as the one result.
    renderInApp(<Harness reply={{ ...legal, calculation_mode: 'compare' }} />);
    expect(screen.queryByRole('button', { name: 'مقارنة' })).toBeNull();
    text('قانون الأحوال الشخصية السوري');
  });

  it('renders members of unexpected kinds as nothing instead of failing', () => {
    // The string articles_cited and the object steps are not lists and read as empty; of the heirs
    // only the object survives, and of the warnings only the text. The disclaimer 42 is still
    // shown, since finite numbers read as text.
    const odd: JsonMap = {
      mode_label_ar: { ar: 'x' },
      articles_cited: 'م257',
      summary: [1, 2],
      heirs: ['الزوجة', 7, null, { key: 12, label_ar: ['x'], share: { n: 1 }, amount: 'كثير' }],
      steps: { order: 1 },
      warnings: [{ text: 'x' }, 'تنبيه'],
      results: 'none',
      compare_modes: 'yes',
      differences: 'none',
      disclaimer_ar: 42,
    };
    const onNewProblem = vi.fn();
    renderInApp(<Harness reply={odd} onNewProblem={onNewProblem} />);
    text('• تنبيه');
    text('42');
    expect(screen.queryByText(/المواد المستشهد بها/)).toBeNull();
    within(document.body).getByRole('button', { name: 'مسألة جديدة' }).click();
    expect(onNewProblem).toHaveBeenCalledOnce();
  });

  it('says there is no result yet without a reply', () => {
    renderInApp(<Harness reply={null} />);
    text('لا توجد نتيجة بعد');
  });
});
