/*
 * Checks the estimate sheet as drawn in English, then the two text helpers behind it on their own.
 * Estimates are built from JSON through the models' fromJson, so the raw keys are exercised along
 * with the display. Rows are compared by their whole text, so label and value appear joined, as in
 * 'Pages3'.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { LegalWalletOperationEstimate } from '#/features/legalWallet/data/models/LegalWalletOperationEstimate';
import { LegalWalletQuotaLine } from '#/features/legalWallet/data/models/LegalWalletQuotaLine';
import { legalWalletBlockReasonText, legalWalletQuotaLineLabel } from './estimateTexts';
import { LegalWalletOperationEstimateSheet } from './LegalWalletOperationEstimateSheet';

const en = lookupAppLocalizations('en');
/**
 * A case may replace the default summary, since its json is spread last. The 'already done' case
 * relies on the default as its banner text.
 */
const estimate = (json: Record<string, unknown>) =>
  LegalWalletOperationEstimate.fromJson({ summary: 'قراءة 3 صفحات', ...json });

/**
 * Draws one sheet and gives back what the tests need from it; onChoice is a mock, so they can read
 * what each button reported.
 */
function show(json: Record<string, unknown>, isExtraction: boolean) {
  const onChoice = vi.fn();
  const { container } = renderInApp(
    <LegalWalletOperationEstimateSheet
      estimate={estimate(json)}
      isExtraction={isExtraction}
      onChoice={onChoice}
    />,
    { locale: 'en' },
  );
  // The sheet's content; the bottom sheet around it is the dialog.
  const sheet = container.querySelector<HTMLElement>('[data-sheet-name]')!;
  // Finds a table by its accessible name and returns the text of each row, the header row
  // included.
  const rowsOf = (name: string) =>
    within(within(sheet).getByRole('table', { name }))
      .getAllByRole('row')
      .map((row) => row.textContent);
  return {
    sheet,
    onChoice,
    rowsOf,
    // Takes the last button, since its text varies with isExtraction; the sheet must therefore
    // keep it after Cancel.
    confirm: () => within(sheet).getAllByRole('button').at(-1) as HTMLElement,
  };
}

describe('the estimate sheet', () => {
  // Each case holds its name, the JSON, whether confirming is allowed, and the one banner
  // expected, or null for none.
  it.each([
    ['allowed', { can_proceed: true }, true, null],
    [
      'blocked, with the reason',
      { can_proceed: false, block_reason: 'ai_requests' },
      false,
      en.walletBlockAiRequests,
    ],
    [
      'already done: the summary, no block',
      { can_proceed: false, already_done: true },
      false,
      'قراءة 3 صفحات',
    ],
  ])('%s', async (_case, json, enabled, banner) => {
    // With isExtraction false, the confirm button has the analysis text and the no-deduction
    // banner cannot add a note.
    const { sheet, onChoice, confirm } = show(json, false);
    expect(confirm()).toHaveTextContent('Start analysis');
    if (enabled) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
    const notes = within(sheet)
      .queryAllByRole('note')
      .map((n) => n.textContent);
    // Comparing the whole list also shows that no second banner appears: an operation already done
    // has can_proceed false, yet must not give a block reason.
    expect(notes).toEqual(banner === null ? [] : [banner]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    // Cancel must report false in blocked cases too.
    expect(onChoice).toHaveBeenLastCalledWith(false);
    if (enabled) {
      await userEvent.click(confirm());
      expect(onChoice).toHaveBeenLastCalledWith(true);
    }
  });

  // With ocr_batches 0 there is no batch row, while pages_processed gets its row even though it
  // equals the pages detected.
  it('lists an extraction’s rows in order, ending with the method, and says a text-native file costs no AI', () => {
    const { sheet, rowsOf } = show(
      { detail: 'تفاصيل', pages_detected: 3, pages_processed: 3, ocr_batches: 0, is_text_native: true },
      true,
    );
    expect(within(sheet).getByRole('heading', { name: 'Text extraction estimate' })).toBeVisible();
    expect(rowsOf('Operation details')).toEqual([
      'Summaryقراءة 3 صفحات',
      'Detailsتفاصيل',
      'Pages3',
      'Pages processed3',
      'Extraction methodLocal (no charge)',
    ]);
    expect(within(sheet).getByRole('note')).toHaveTextContent('No AI quota deduction');
  });

  it('lists an analysis’s rows, with the sent size only when capped, and no extraction banner', () => {
    // Draws a sheet, reads its rows and takes it out of the document again, because this test
    // draws two. The empty summary leaves its row as the bare word 'Summary'.
    const rows = (json: Record<string, unknown>) => {
      const { rowsOf, sheet } = show({ summary: '', kind_label: 'ملخص', ...json }, false);
      const found = rowsOf('Operation details');
      expect(within(sheet).queryByRole('note')).toBeNull();
      sheet.parentElement?.remove();
      return found;
    };
    // Both sizes are 900, so nothing was cut and the 'Text sent' row is left out; in the next case
    // 60000 differs from 90000 and the row appears.
    expect(rows({ input_chars: 900, input_chars_capped: 900 })).toEqual([
      'Summary',
      'Analysis typeملخص',
      'Text size900 chars',
    ]);
    expect(rows({ input_chars: 90000, input_chars_capped: 60000 })).toEqual([
      'Summary',
      'Analysis typeملخص',
      'Text size90000 chars',
      'Text sent60000 chars (capped)',
    ]);
  });

  it('shows the plan deduction with the minus sign, and Unlimited whatever remains', () => {
    const { rowsOf, sheet } = show(
      {
        quota_lines: [
          { usage_type: 'ai_requests', cost_units: 0, remaining: 5, unlimited: true, label: 'ai_requests' },
          { usage_type: 'image_analysis', cost_units: 3, remaining: 17, label: 'تحليل الصور' },
        ],
        warnings: ['أول تحذير', 'ثاني تحذير'],
      },
      true,
    );
    // The cells are joined: '−317' is a deduction of −3 followed by 17 remaining. In the line
    // before it, unlimited wins over the 5 remaining, and the key 'ai_requests' gives way to its
    // translated name.
    expect(rowsOf('Plan deduction')).toEqual([
      'ItemDeductionRemaining',
      'AI requests\u22120Unlimited',
      'تحليل الصور\u2212317',
    ]);
    // The sheet joins the warnings with a line break in one banner; toHaveTextContent collapses
    // white space, hence the single space here.
    expect(within(sheet).getByRole('note')).toHaveTextContent('أول تحذير ثاني تحذير');
  });
});

describe('the texts of a blocked operation', () => {
  const block = (json: Record<string, unknown>) =>
    legalWalletBlockReasonText(en, estimate({ can_proceed: false, ...json }));
  // The cases go down the order of preference: the trimmed message, a known key translated, a
  // sentence shown as it stands, and the plan-limit text for an unknown key or no reason.
  it.each([
    [{ block_reason_message: '  رسالة الخادم  ', block_reason: 'ai_requests' }, 'رسالة الخادم'],
    [{ block_reason: 'ai_requests' }, en.walletBlockAiRequests],
    [{ block_reason: 'image_analysis' }, en.walletBlockImageAnalysis],
    [{ block_reason: 'already_extracted' }, en.walletBlockAlreadyExtracted],
    [{ block_reason: 'Monthly limit reached' }, 'Monthly limit reached'],
    [{ block_reason: 'quota_exceeded' }, 'Cannot proceed — plan limit exceeded.'],
    [{}, 'Cannot proceed — plan limit exceeded.'],
  ])('%o → %s', (json, text) => expect(block(json)).toBe(text));

  const label = (usage: string, text: string) =>
    legalWalletQuotaLineLabel(en, LegalWalletQuotaLine.fromJson({ usage_type: usage, label: text }));
  // A readable label beats the translation, and a key or an empty label yields to it. For a usage
  // type with no translation the key itself is shown, and only an empty label ends in the general
  // text.
  it.each([
    ['ai_requests', 'رصيد الذكاء', 'رصيد الذكاء'],
    ['ai_requests', 'ai_requests', 'AI requests'],
    ['image_analysis', '', 'Image analysis / OCR'],
    ['document_analysis', '', 'Document analysis'],
    ['storage', 'storage_mb', 'storage_mb'],
    ['storage', '', 'AI limit'],
  ])('a %s line labelled %j reads %s', (usage, text, expected) => expect(label(usage, text)).toBe(expected));
});
