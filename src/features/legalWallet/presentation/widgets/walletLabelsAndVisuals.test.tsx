/*
 * Checks how the wallet words and pictures its content: analysis labels in three languages, the
 * kind and glyph chosen for an item, the rendered badges and the surface colours. Most cases are
 * table rows that feed plain JSON or text to the real models and helpers, with no mocks. Only the
 * badge test renders components, because it reads computed styles.
 */
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsTr } from '#/core/l10n/gen/catalogs';
import { colorSchemeOf } from '#/core/presentation/colorScheme';
import { AppColors } from '#/core/config/theme/AppColors';
import { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import { glyphPair } from './GlyphBadge';
import { LegalWalletFolderGlyph } from './LegalWalletFolderGlyph';
import { LegalWalletItemGlyph, WALLET_KIND_GLYPHS, walletItemGlyph } from './LegalWalletItemGlyph';
import { LegalWalletLabelsX } from './legalWalletLabels';
import { legalWalletSurface } from './legalWalletSurface';
import { walletItemExtension, walletItemVisualKind } from './walletFileVisualKind';

/**
 * Builds an uploaded file, the one item type that gets a kind of its own. The spread comes last,
 * so a row could override the type.
 */
const file = (json: Record<string, unknown>) =>
  LegalWalletItemModel.fromJson({ item_type: 'uploaded_file', ...json });

describe('LegalWalletLabelsX', () => {
  // Kinds match whatever their letter case, and an unknown one such as "timeline" comes back
  // unchanged in each language.
  it.each([
    ['SUMMARY', 'ملخص', 'Summary', 'Özet'],
    ['related_articles', 'مواد متعلقة', 'Related articles', 'İlgili maddeler'],
    ['timeline', 'timeline', 'timeline', 'timeline'],
  ])('kind %s', (kind, ar, en, tr) =>
    expect(
      [AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsTr].map((l) =>
        LegalWalletLabelsX.labelForAnalysisKind(l, kind),
      ),
    ).toEqual([ar, en, tr]),
  );

  // The "constructor" row guards the lookup: a plain object index would find the inherited
  // `Object.prototype.constructor` instead of treating the status as unknown.
  it.each([
    ['Running', 'قيد المعالجة', 'Processing', 'İşleniyor'],
    ['completed', 'مكتمل', 'Completed', 'Tamamlandı'],
    ['ERROR', 'فشل', 'Failed', 'Başarısız'],
    ['cancelled', 'مُلغى', 'Cancelled', 'İptal'],
    ['paused', 'paused', 'paused', 'paused'],
    ['constructor', 'constructor', 'constructor', 'constructor'],
  ])('status %s', (status, ar, en, tr) =>
    expect(
      [AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsTr].map((l) =>
        LegalWalletLabelsX.labelForAnalysisStatus(l, status),
      ),
    ).toEqual([ar, en, tr]),
  );
});

describe('the picture of an item', () => {
  // The order of checks decides the CSV rows. With a .csv title the extension matches excel before
  // text is tried; with the MIME type alone the probe is "text/csv .null", which only the text
  // check matches. A title of ".pdf" has its dot at index 0 with text after it, so it counts as an
  // extension. The saved source stays generic because its type is tested before its title.
  it.each([
    ['no MIME and a Word title', file({ title: 'مذكرة.docx' }), 'word'],
    ['a CSV by MIME and title', file({ title: 'جدول.csv', file_mime: 'text/csv' }), 'excel'],
    ['a CSV by MIME alone', file({ title: 'جدول', file_mime: 'text/csv' }), 'text'],
    ['a title of just .pdf', file({ title: '.pdf' }), 'pdf'],
    ['a title ending in a dot, by its path', file({ title: 'صورة.', file_path: 'w/1/scan.JPG' }), 'image'],
    ['audio by MIME', file({ title: 'تسجيل', file_mime: 'audio/mpeg' }), 'audio'],
    ['video by extension', file({ title: 'جلسة.mp4' }), 'video'],
    ['an archive', file({ title: 'مستندات.zip' }), 'archive'],
    ['slides', file({ title: 'عرض.pptx' }), 'presentation'],
    ['nothing known', file({ title: 'ملف' }), 'generic'],
    [
      'a saved source with a PDF title',
      LegalWalletItemModel.fromJson({ item_type: 'saved_source', title: 'حكم.pdf' }),
      'generic',
    ],
  ])('%s', (_, item, kind) => expect(walletItemVisualKind(item)).toBe(kind));

  // The first title's only dot follows its first letter, so the rest of the title, leading space
  // included, is taken as the extension and the path's "pdf" is never read.
  it('takes the extension of the title first, even when its dot starts none', () => {
    expect(walletItemExtension({ title: 'د. سامر - مذكرة', filePath: 'a/b.pdf' })).toBe(' سامر - مذكرة');
    expect(walletItemExtension({ title: 'مذكرة', filePath: null })).toBeNull();
  });

  // An item built from empty JSON is drawn as a note. `toBe` requires the shared glyph object
  // itself, not an equal copy. The dark pair reuses the foreground's RGB 198, 40, 40 at 0.18
  // opacity behind and 0.92 in front.
  it('draws a note as a note and a file by its kind, with the dark pair from the foreground', () => {
    expect(walletItemGlyph(LegalWalletItemModel.fromJson({})).foreground).toBe('#F9A825');
    expect(walletItemGlyph(file({ title: 'a.pdf' }))).toBe(WALLET_KIND_GLYPHS.pdf);
    expect(glyphPair(WALLET_KIND_GLYPHS.pdf, true)).toEqual({
      background: 'rgba(198, 40, 40, 0.18)',
      foreground: 'rgba(198, 40, 40, 0.92)',
    });
  });

  it.each(['light', 'dark'] as const)('renders the badges at their size in %s mode', (mode) => {
    const { container } = render(
      <ThemeProvider theme={createTheme({ palette: { mode } })}>
        <LegalWalletItemGlyph item={file({ title: 'a.pdf' })} size={44} />
        <LegalWalletFolderGlyph system size={40} />
      </ThemeProvider>,
    );
    // Relies on the two badges being the first two divs in document order; a div nested inside the
    // item's badge would be picked up as the folder.
    const [item, folder] = [...container.querySelectorAll<HTMLElement>('div')];
    // If no div is found, `item` is undefined and the assertion fails instead of throwing inside
    // `getComputedStyle`.
    expect(item && getComputedStyle(item).width).toBe('44px');
    expect(item && getComputedStyle(item).backgroundColor).toBe(
      mode === 'light' ? 'rgb(255, 235, 238)' : 'rgba(198, 40, 40, 0.18)',
    );
    expect(folder && getComputedStyle(folder).backgroundColor).toBe(
      mode === 'light' ? 'rgb(255, 243, 224)' : 'rgba(230, 81, 0, 0.18)',
    );
  });
});

describe('legalWalletSurface', () => {
  // `toMatchObject` compares just the listed fields, so other tokens can change without failing
  // here. The dark expectations are read from the same scheme that was passed in, so they follow a
  // palette change.
  it('gives the light tokens as written and the dark ones from the colour scheme', () => {
    const light = legalWalletSurface(colorSchemeOf(AppColors.of('light')));
    const darkScheme = colorSchemeOf(AppColors.of('dark'));
    const dark = legalWalletSurface(darkScheme);
    expect(light).toMatchObject({
      walletMutedText: '#475569',
      walletChipFill: '#FFFFFF',
      walletTileBorderSide: { width: 1.1 },
    });
    // Passing true still yields the ordinary border, which pins that the light theme ignores the
    // unavailable state.
    expect(light.walletAiButtonBorder(true)).toEqual({ color: '#EDE7DA', width: 1.15 });
    expect(dark).toMatchObject({
      walletMutedText: '#CBD5E1',
      walletAiButtonFill: 'transparent',
      walletTileFill: darkScheme.surfaceContainerLow,
    });
    expect(dark.walletAiButtonBorder(false)).toEqual({ color: darkScheme.outline, width: 1 });
    // Only a difference from the plain outline is required, not the exact faded colour.
    expect(dark.walletAiButtonBorder(true).color).not.toBe(darkScheme.outline);
  });
});
