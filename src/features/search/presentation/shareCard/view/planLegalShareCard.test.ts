/*
 * Checks positions in the card's plan with a fixed-width measurer, so the expected numbers follow
 * from the metrics rather than a font. Each case builds card data from a detail, plans it and
 * reads the resulting boxes and text blocks.
 */
import { describe, expect, it } from 'vitest';
import { LegalShareCardData } from '../content/LegalShareCardData';
import type { ShareDetail } from '../content/detailValues';
import { fixedWidthMeasurer as m } from '../text/fixedWidthMeasurer.testkit';
import { planLegalShareCard } from './planLegalShareCard';

/**
 * Both steps take the same measurer, so the data and the plan rest on the same text widths.
 */
const plan = (detail: ShareDetail, kind = 'article') =>
  planLegalShareCard(LegalShareCardData.fromDetail(detail, kind, m), m);

describe('planLegalShareCard', () => {
  it('lays the header out from the right: logo, then name and slogan; the chip at the left', () => {
    const p = plan({ title: 'عنوان', content: 'نص' });
    // The 1200 wide card less its 48 inset.
    expect(p.logo.x + p.logo.width).toBe(1152);
    expect(p.name.lines).toEqual(['تـــرسيفـــــا']);
    expect(p.name.right).toBe(p.logo.x - 14);
    expect(p.chip.x).toBe(48);
    expect(p.chipLabel.lines).toEqual(['مادة قانونية']);
  });

  it('puts the title 1032 and the body 1008 wide inside the panel, the bar as tall as the body', () => {
    const p = plan({ title: 'ع'.repeat(200), content: 'سطر\nسطر\nسطر' });
    expect(p.title.lines).toHaveLength(2);
    expect(p.title.lines[1]?.endsWith('…')).toBe(true);
    expect(p.title.style.maxWidth).toBe(1032);
    expect(p.body?.text.style.maxWidth).toBe(1008);
    // 1116 is 1152 less the panel's 36 inset; the 24 beside it holds the bar and its gap.
    expect(p.body?.text.right).toBe(1116 - 24);
    expect(p.body?.bar.height).toBe(p.body?.text.height);
    // Guards the match between the height carried by the data and the one the plan reaches.
    expect(p.panel.y + p.panel.height).toBeLessThanOrEqual(p.height);
  });

  it.each([
    [{ article_number: '5' }, 0],
    [{ article_number: '5', law_name: 'القانون المدني', legal_domain: 'civil' }, 2],
  ])('draws a separator between metadata entries only: %j', (meta, separators) => {
    const p = plan({ title: 'عنوان', content: 'نص', ...meta });
    // One fewer than the entries: three entries give two.
    expect(p.metadata?.separators).toHaveLength(separators);
    expect(p.metadata?.entries[0]?.lines[0]).toBe('رقم المادة: 5');
  });

  it('leaves out the strip and the highlights when there are none', () => {
    const p = plan({ title: 'عنوان', content: 'نص' }, 'research');
    expect(p.metadata).toBeNull();
    expect(p.highlights).toEqual([]);
    expect(p.footerText.lines).toEqual(['tarsiva.ai']);
    expect(p.footerRules[0].width).toBeCloseTo(p.footerRules[1].width);
  });
});
