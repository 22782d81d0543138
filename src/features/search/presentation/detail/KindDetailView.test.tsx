/*
 * Renders the detail view of one library item from raw maps and checks what appears on the screen.
 * Most tests call show with a kind and a map, then compare the card titles and table rows as whole
 * lists, so a missing, extra or reordered entry fails. Markdown text appears later than the rest
 * and must be awaited. The last group clicks through the image gallery of a circular.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { renderInApp } from '#test/renderInApp';
import type { DetailMap } from './detailValues';
import { KindDetailView } from './KindDetailView';

const noFiles = { download: () => Promise.reject(new Error('no file')), openPage: () => undefined };
const show = (kind: string, item: DetailMap) =>
  renderInApp(<KindDetailView kind={kind} item={item} researchFiles={noFiles} />);

// The Markdown renderer loads on first use: slow on a busy machine.
const markdownText = (text: string) => screen.findByText(text, {}, { timeout: 15_000 });
/**
 * Cards are told from the item's own title by heading level, 3 against 2. The query variant gives
 * an empty list when there are no cards, where getAllByRole would throw.
 */
const cardTitles = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);
/**
 * Every row must have exactly one header and one cell; getByRole throws otherwise.
 */
const rowsOfTable = () =>
  screen
    .queryAllByRole('row')
    .map((row) => [
      within(row).getByRole('rowheader').textContent,
      within(row).getByRole('cell').textContent,
    ]);

describe('the kind views', () => {
  // The empty string stands for a kind with no view of its own to name; %j prints it in quotes so
  // that the case stays visible in the test name.
  it.each(['article', 'precedent', 'guide', ''])(
    '%j: an item with only a title shows the header alone',
    (kind) => {
      show(kind, { title: 'عنوان فقط' });
      expect(screen.getByRole('heading', { level: 2, name: 'عنوان فقط' })).toBeVisible();
      expect(cardTitles()).toEqual([]);
      expect(screen.queryByRole('list', { name: 'الشارات' })).toBeNull();
    },
  );

  // The legal effect precedes the explanation because the map lists it first. The unknown key and
  // the empty core rule produce no card.
  it('shows the article enrichment in the order the server sent it, after the text', async () => {
    show('article', {
      title: 'المادة 101',
      content: 'العقد شريعة المتعاقدين',
      enrichment: { legal_effect: 'أثر', unknown_key: 'لا', explanation: 'شرح', core_rule: '' },
      examples: [{ example_text: 'مثال', legal_outcome: 'نتيجة' }],
      terms: [
        { canonical: 'العقد', variant: 'العقد' },
        { canonical: 'الالتزام', variant: 'الموجب' },
      ],
      linked_guides: [{ title: 'دليل التوريد', type: 'procedure' }],
      keywords: 'عقد',
      tags: ['مدني'],
    });
    expect(cardTitles()).toEqual([
      'نص المادة',
      'الأثر القانوني',
      'الشرح',
      'أمثلة تطبيقية',
      'المصطلحات',
      'أدلة قانونية مرتبطة',
      'كلمات مفتاحية ووسوم',
    ]);
    expect(await markdownText('العقد شريعة المتعاقدين')).toBeVisible();
    // A variant that differs from its canonical term follows it in brackets.
    expect(screen.getByText('الالتزام (الموجب)')).toBeVisible();
    expect(screen.getByText('إجراء')).toBeVisible();
    // The linked guide carries no id here, and its title is not rendered as a link.
    expect(screen.queryByRole('link', { name: 'دليل التوريد' })).toBeNull();
  });

  it('keeps the precedent court rows that mean something and shows the summary alone when the text repeats it', () => {
    show('precedent', {
      title: 'نقض 12',
      citation: 'نقض مدني 12/2019',
      summary: 'الملخص',
      content: 'الملخص',
      enrichment: {
        court_type: 'district_court',
        court_country: 'سوريا',
        decision_date: '2019-03-07',
        authority_weight: 8,
        court_level: 'cassation',
      },
    });
    // Rows follow a fixed order, not the order of the map: the country was sent before the court
    // level but comes after it. The court type gets no row.
    expect(rowsOfTable()).toEqual([
      ['المرجع', 'نقض مدني 12/2019'],
      ['درجة المحكمة', 'محكمة نقض'],
      ['الدولة', 'سوريا'],
      ['تاريخ الحكم', '2019/03/07'],
      ['وزن الحجية', '8'],
    ]);
    expect(cardTitles()).toEqual(['معلومات السابقة', 'ملخص السابقة']);
  });

  // Keys b and a stay in the order received, not alphabetical, and the value 3 under x is not a
  // section, so it gives no card.
  it('shows guide sections as bullets or text, in the order received', async () => {
    show('guide', {
      title: 'دليل',
      guide_type: 'qa',
      sections: {
        b: { label: 'الخطوات', value: ['أولاً', 'ثانياً'] },
        a: { label: 'ملاحظة', value: 'نص **مهم**' },
        x: 3,
      },
    });
    expect(cardTitles()).toEqual(['معلومات الدليل', 'الخطوات', 'ملاحظة']);
    expect(screen.getByText('ثانياً')).toBeVisible();
    // The text match is exact, so this passes only if the bold mark was rendered as an element of
    // its own.
    expect(await markdownText('مهم')).toBeVisible();
  });

  it('names a circular without type label "تعميم" and puts the title in the subject row', () => {
    show('circular', { title: 'تعميم الدوام', document_type: 'circular', images: [] });
    expect(screen.getByText('لا توجد صورة مرفقة')).toBeVisible();
    // The search is narrowed to the badges because the same word also stands in the table, and
    // getByText throws on two matches.
    expect(within(screen.getByRole('list', { name: 'الشارات' })).getByText('تعميم')).toBeVisible();
    expect(rowsOfTable()).toEqual([
      ['الموضوع', 'تعميم الدوام'],
      ['النوع', 'تعميم'],
    ]);
  });

  it('lays out a bounded part of a very long circular title, in its header and its subject row', () => {
    const title = 'ت'.repeat(30_000);
    show('circular', {
      title,
      document_type: 'circular',
      images: [],
      category: { name: 'ف'.repeat(30_000) },
    });
    // 30,000 characters are cut to 500 plus an ellipsis. The category is held to the same bound,
    // both in its row and in its badge.
    const shown = `${'ت'.repeat(500)}…`;
    expect(screen.getByRole('heading', { level: 2, name: shown })).toBeVisible();
    expect(rowsOfTable()).toEqual([
      ['الموضوع', shown],
      ['الفئة', `${'ف'.repeat(500)}…`],
      ['النوع', 'تعميم'],
    ]);
    expect(
      within(screen.getByRole('list', { name: 'الشارات' })).getByText(`${'ف'.repeat(500)}…`),
    ).toBeVisible();
  });

  it('follows only web links of library text', async () => {
    const user = userEvent.setup();
    show('article', {
      content: '[الجريدة](https://example.org/g) و[خطر](javascript:alert(1)) و[ملف](file:///etc/x)',
    });
    await user.click(await markdownText('الجريدة'));
    await user.click(screen.getByText('خطر'));
    await user.click(screen.getByText('ملف'));
    // All three links are clicked, but the list must equal the single https address, so opening
    // the javascript or file link would fail the test.
    await waitFor(() => expect(device().launcher.opened).toEqual(['https://example.org/g']));
  });
});

describe('the circular gallery', () => {
  const images = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ image_url: `/storage/c/${i + 1}.png` }));
  // Matches one digit on each side, so it works for galleries of up to nine images.
  const counter = () => screen.getByText(/^\d \/ \d$/).textContent;

  it('wraps around at both ends with the arrows', async () => {
    const user = userEvent.setup();
    // Set before rendering; the counter is then read right after each click.
    device().motion.enabled = false;
    show('circular', { title: 'ت', images: images(3) });
    expect(counter()).toBe('1 / 3');
    await user.click(screen.getByRole('button', { name: 'الصورة السابقة' }));
    expect(counter()).toBe('3 / 3');
    await user.click(screen.getByRole('button', { name: 'الصورة التالية' }));
    expect(counter()).toBe('1 / 3');
    // Three steps forward from image 1 of 3 pass 2 and 3 and end at 1 again.
    await user.click(screen.getByRole('button', { name: 'الصورة التالية' }));
    await user.click(screen.getByRole('button', { name: 'الصورة التالية' }));
    await user.click(screen.getByRole('button', { name: 'الصورة التالية' }));
    expect(counter()).toBe('1 / 3');
  });

  it('has no arrows, counter or dots with one image, also when it comes from image_url', () => {
    // The entry in images has a blank address and does not count, which leaves image_url as the
    // single picture.
    show('circular', { title: 'ت', images: [{ image_url: ' ' }], image_url: '/storage/c/1.png' });
    expect(screen.getByRole('button', { name: 'الصورة 1 من 1' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'الصورة التالية' })).toBeNull();
    expect(screen.queryByText(/ \/ /)).toBeNull();
  });
});
