/*
 * Types into the search field of the rendered research text and checks the counter, the marks and
 * the reading direction. The three small helpers query the document anew at each call, because
 * typing and stepping change what is rendered.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { ResearchTextView } from './ResearchTextView';

/**
 * The word العقد occurs four times, once inside bold markers and once with a و joined to it. The
 * shorter عقد occurs five times, as it is also part of those four. Blank lines separate the
 * Markdown blocks.
 */
const CONTENT = [
  '## مقدمة',
  'يتناول **العقد** أحكام الالتزام.',
  'العقد شريعة المتعاقدين، والعقد ملزم، وكل عقد يُفسَّر بحسن نية.',
  'ويختم البحث بنظرية العقد.',
].join('\n\n');

function showResearch(content = CONTENT) {
  renderInApp(
    <ResearchTextView item={{ title: 'نظرية العقد', article_number: '17', author: 'د. ليلى', content }} />,
  );
  const user = userEvent.setup();
  const field = screen.getByRole('textbox', { name: 'ابحث عن كلمة في نص البحث…' });
  return { user, field };
}

/**
 * Null when no counter is on screen, which is the case both without a query and without matches.
 */
const counter = () => screen.queryByTestId('match-counter')?.textContent ?? null;
const current = () => document.querySelector('[data-current-match="true"]');
const marks = () => document.querySelectorAll('mark');

describe('the research text search', () => {
  it('counts the matches, highlights the current one and wraps at both ends', async () => {
    const { user, field } = showResearch();
    expect(screen.getByRole('heading', { level: 2, name: 'نظرية العقد' })).toBeVisible();
    await user.type(field, 'العقد');
    expect(counter()).toBe('1/4');
    // The title contains the word as well, so four marks also show that only the content is
    // searched.
    expect(marks()).toHaveLength(4);
    expect(current()?.textContent).toBe('العقد');
    expect(screen.queryByText('**')).toBeNull();

    // Stepping back from the first of four matches lands on the last, and the next step forward
    // returns to 1/4.
    await user.click(screen.getByRole('button', { name: 'السابق' }));
    expect(counter()).toBe('4/4');
    // Compares elements, not text, since all four marks read the same.
    expect(marks()[3]).toBe(current());
    await user.click(screen.getByRole('button', { name: 'التالي' }));
    expect(counter()).toBe('1/4');
    await user.click(screen.getByRole('button', { name: 'التالي' }));
    expect(counter()).toBe('2/4');
    expect(marks()[1]).toBe(current());
  });

  it('shows the plain text without highlights and "لا نتائج" when nothing matches', async () => {
    const { user, field } = showResearch();
    await user.type(field, 'غير موجود');
    expect(screen.getByText('لا نتائج')).toBeVisible();
    expect(counter()).toBeNull();
    expect(marks()).toHaveLength(0);
    expect(screen.getByText(/يتناول العقد أحكام الالتزام/)).toBeVisible();
  });

  // Three blanks must not count as a failed search, so the counter and the notice are both
  // expected to be absent.
  it('treats a query of blanks as none and the clear button empties the field', async () => {
    const { user, field } = showResearch();
    await user.type(field, '   ');
    expect(counter()).toBeNull();
    expect(screen.queryByText('لا نتائج')).toBeNull();
    await user.clear(field);
    await user.type(field, 'عقد');
    expect(counter()).toBe('1/5');
    await user.click(screen.getByRole('button', { name: 'مسح' }));
    expect(field).toHaveValue('');
    expect(counter()).toBeNull();
  });

  // The query is the Latin word "law" both times; the single Arabic word in the second content is
  // what turns the text to rtl.
  it.each([
    ['Contract law in Latin letters only', 'law', 'ltr'],
    ['Contract law — القانون', 'law', 'rtl'],
  ])('lays %j out %s while a query is active', async (content, query, dir) => {
    const { user, field } = showResearch(content);
    await user.type(field, query);
    expect(current()?.closest('[dir]')).toHaveAttribute('dir', dir);
  });
});
