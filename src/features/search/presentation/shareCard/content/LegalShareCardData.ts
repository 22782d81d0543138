import { cardTextMeasurer } from '../text/canvasTextMeasurer';
import type { CardTextMeasurer } from '../text/CardTextMeasurer';
import {
  LegalShareCardLayout,
  type LegalShareHighlight,
  type ShareMetadataEntry,
} from './LegalShareCardLayout';
import { textOf, type ShareDetail } from './detailValues';
import { kindStyle, type ShareCardIcon } from './shareCardKinds';
import { shareCardMetadata } from './shareCardMetadata';
import { hasShareableBody, pickHighlights, pickRawSource } from './shareCardSources';

const UNTITLED = 'محتوى قانوني';
const DEFAULT_BODY = 'محتوى قانوني موثّق من مكتبة ترسيفا — للاطلاع والمشاركة المهنية.';
const HIGHLIGHTS_MAX_BODY_HEIGHT = 260;
const FILENAME_STEM_LIMIT = 36;

function pickTitle(detail: ShareDetail): string {
  const title = (textOf(detail.title) ?? '').trim();
  if (title !== '') return title;
  const subject = textOf(detail.subject);
  return subject !== null ? subject.trim() : UNTITLED;
}

interface CardFields {
  readonly typeLabel: string;
  readonly title: string;
  readonly body: string;
  readonly metadata: readonly ShareMetadataEntry[];
  readonly highlights: readonly LegalShareHighlight[];
  readonly accent: string;
  readonly icon: ShareCardIcon;
  readonly cardHeight: number;
  readonly bodyFontSize: number;
}

/** Everything one share card shows, with its height; built only from an item's detail map. */
export class LegalShareCardData implements CardFields {
  readonly typeLabel: string;
  readonly title: string;
  /** Display lines joined by line feeds, possibly ending with the more hint; may be empty. */
  readonly body: string;
  readonly metadata: readonly ShareMetadataEntry[];
  readonly highlights: readonly LegalShareHighlight[];
  /** Opaque "#RRGGBB". */
  readonly accent: string;
  readonly icon: ShareCardIcon;
  /** 920 to 1697. */
  readonly cardHeight: number;
  readonly bodyFontSize: number;

  private constructor(fields: CardFields) {
    this.typeLabel = fields.typeLabel;
    this.title = fields.title;
    this.body = fields.body;
    this.metadata = fields.metadata;
    this.highlights = fields.highlights;
    this.accent = fields.accent;
    this.icon = fields.icon;
    this.cardHeight = fields.cardHeight;
    this.bodyFontSize = fields.bodyFontSize;
  }

  /** Measures with the card font, so the font must have loaded (`buildCardData` sees to it). */
  static fromDetail(
    detail: ShareDetail,
    kind: string,
    measurer: CardTextMeasurer = cardTextMeasurer(),
  ): LegalShareCardData {
    const sourceType = (textOf(detail.source_type) ?? '').trim();
    const resolved = sourceType !== '' ? sourceType : kind;
    const title = pickTitle(detail);
    const metadata = shareCardMetadata(resolved, detail);
    const source = pickRawSource(resolved, detail) || DEFAULT_BODY;
    let layout = LegalShareCardLayout.compute(source, [], metadata, title, measurer);
    let highlights: LegalShareHighlight[] = [];
    if (!layout.body.truncated && layout.body.height <= HIGHLIGHTS_MAX_BODY_HEIGHT) {
      const picked = pickHighlights(resolved, detail, layout.body.text);
      if (picked.length > 0) {
        const withHighlights = LegalShareCardLayout.compute(source, picked, metadata, title, measurer);
        if (!withHighlights.body.truncated) {
          layout = withHighlights;
          highlights = picked;
        }
      }
    }
    const style = kindStyle(resolved, detail);
    return new LegalShareCardData({
      ...style,
      title,
      body: layout.body.text,
      metadata,
      highlights,
      cardHeight: layout.cardHeight,
      bodyFontSize: layout.body.fontSize,
    });
  }

  /** Whether the map in hand has text of its own for the body (the kind as passed). */
  static hasShareableBody(kind: string, detail: ShareDetail): boolean {
    return hasShareableBody(kind, detail);
  }

  /** "tarsiva-" + the title made safe for a file name (at most 36 characters) + ".png". */
  get suggestedFilename(): string {
    let stem = this.title
      .replace(/[\\/:*?"<>|\n\r\t]/g, '')
      .replace(/\s+/g, '-')
      .trim();
    if (stem === '') stem = 'tarsiva-card';
    if (stem.length > FILENAME_STEM_LIMIT) stem = stem.slice(0, FILENAME_STEM_LIMIT);
    return `tarsiva-${stem}.png`;
  }
}
