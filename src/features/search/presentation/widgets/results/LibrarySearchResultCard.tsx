/*
 * Draws a search result as a card whose main area is one large button, with the wallet bookmark
 * laid over its corner. The result is first reduced to display texts, where null or an empty
 * string means that the part is left out. Styling comes from a single themed class on the root,
 * which reaches the parts through their class names, so a name in the markup must match its rule.
 * Pressing the button pushes the detail together with the segment the search ran in.
 */
import { memo } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import type { AppColors } from '#/core/config/theme/AppColors';
import { withAlpha } from '#/core/config/theme/argb';
import { themedClass } from '#/core/presentation/themedClass';
import { PathIcon } from '#/core/widgets/PathIcon';
import { buttonBaseRules } from '#/core/widgets/plainButtonRules';
import { usePressRipple } from '#/core/widgets/usePressRipple';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { libraryResultKind } from '#/features/search/presentation/navigation/libraryResultKinds';
import { pushLibraryDetail } from '#/features/search/presentation/navigation/pushLibraryDetail';
import { LibraryResultBookmark } from './LibraryResultBookmark';
import { RESULT_CARD_ICONS as ICONS } from './resultCardIcons';
import { legalDomainLabel } from './legalDomainLabel';
import { researchBibliography } from './researchBibliography';

// All the card's rules on its root, serialised once per theme, its parts plain elements with
// the root's classes and its icons plain svgs: a long list mounts cards while it scrolls, and a
// styled component per card or part would work out its styles again each time.
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/**
 * The root is positioned because the bookmark is placed absolutely against it. The chip row keeps
 * 40 pixels free at its end, room for the 22-pixel bookmark icon set 8 pixels in. Rule order
 * counts: the excerpt carries the line class too, with equal specificity, so its three-line clamp
 * must come after the two-line one to win. The chevron's drawing points left, which suits
 * right-to-left reading, and is mirrored otherwise; its auto margin holds it at the end even when
 * no domain stands before it.
 */
const CardClass = themedClass((theme) => ({
  position: 'relative',
  borderRadius: 14,
  border: `1px solid ${theme.appColors.cardBorder}`,
  backgroundColor: theme.appColors.surface,
  boxShadow: theme.appColors.brightness === 'dark' ? 'none' : `0 2px 10px ${theme.appColors.cardShadow}`,
  '& .library-card-tap': {
    ...buttonBaseRules,
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    textAlign: 'start',
    gap: 8,
    padding: 14,
    borderRadius: 14,
  },
  '& .library-card-chips': { display: 'flex', minHeight: 30, alignItems: 'center', paddingInlineEnd: 40 },
  '& .library-card-chip': {
    ...theme.typography.labelMedium,
    padding: '3px 10px',
    borderRadius: 999,
    backgroundColor: withAlpha(
      theme.appColors.raw('primary'),
      theme.appColors.brightness === 'dark' ? 0.2 : 0.1,
    ),
    color: theme.appColors.primary,
    fontWeight: 600,
    maxWidth: '100%',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  '& .library-card-title': {
    ...theme.typography.titleSmall,
    margin: 0,
    fontWeight: 700,
    color: theme.appColors.textPrimary,
    ...clamp(2),
  },
  '& .library-card-line': {
    ...theme.typography.bodySmall,
    margin: 0,
    color: theme.appColors.textSecondary,
    ...clamp(2),
  },
  '& .library-card-excerpt': { lineHeight: 1.5, ...clamp(3) },
  '& .library-card-footer': {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    color: theme.appColors.textTertiary,
  },
  '& .library-card-folder': { fontSize: 16 },
  '& .library-card-domain': {
    ...theme.typography.labelSmall,
    flex: 1,
    minWidth: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  '& .library-card-chevron': {
    marginInlineStart: 'auto',
    fontSize: 18,
    transform: theme.direction === 'rtl' ? undefined : 'scaleX(-1)',
  },
  '& .library-card-bookmark': { position: 'absolute', top: 8, insetInlineEnd: 8 },
}));

/**
 * The card is memoised, so these props are compared by identity: a result changed in place would
 * not redraw it. A new colors object does cause a redraw, although the component does not read it.
 */
export interface LibrarySearchResultCardProps {
  readonly result: SearchResultModel;
  /** The screen's colour tokens; the card takes the same from the theme in force. */
  readonly colors: AppColors;
  /**
   * Travels with the push as librarySegment; it does not affect how the card looks.
   */
  readonly segment: string;
}

/** One search result: its kind, title, excerpt and domain; a tap opens its detail. */
export const LibrarySearchResultCard = memo(function LibrarySearchResultCard({
  result,
  segment,
}: LibrarySearchResultCardProps) {
  const navigator = useNavigator();
  // Supplies both the chip's label and the source model under which the bookmark saves the result.
  const kind = libraryResultKind(result);
  // A blank name becomes null, which leaves the kind's label alone in the chip. Otherwise the chip
  // reads as label, dash, name.
  const lawName = result.lawName?.trim() ? result.lawName : null;
  // Null for other kinds, and also for research without author, year or pages. An author A, year
  // 2020 and 35 pages give "A • 2020 • 35 صفحة".
  const bibliography = result.isResearch ? researchBibliography(result) : null;
  // Trimmed for display, so a blank excerpt adds no empty paragraph. The bookmark is given the
  // result itself and so passes on the excerpt as it came.
  const excerpt = result.excerpt?.trim() ?? '';
  // Null removes the folder icon along with the text. That happens for a blank domain, and for a
  // precedent whose domain is neither known nor the unclassified marker.
  const domain = legalDomainLabel(result);
  // The handlers are spread before onClick, so the card's own click handler has the last word. The
  // ripple is drawn inside the button that it belongs to.
  const { handlers, ripple } = usePressRipple();
  // The themed class is handed to a function child, which puts it on the article. The bookmark is
  // a sibling of the button, not a child, because HTML does not allow a button inside another.
  return (
    <CardClass>
      {(className) => (
        <article className={className}>
          <button
            type="button"
            className="library-card-tap"
            aria-label={result.title}
            {...handlers}
            onClick={() => void pushLibraryDetail(navigator, result, { librarySegment: segment })}
          >
            <div className="library-card-chips">
              <span className="library-card-chip">{lawName ? `${kind.label} - ${lawName}` : kind.label}</span>
            </div>
            <h2 className="library-card-title">{result.title}</h2>
            {bibliography && <p className="library-card-line">{bibliography}</p>}
            {excerpt && <p className="library-card-line library-card-excerpt">{excerpt}</p>}
            <div className="library-card-footer">
              {domain && (
                <>
                  <PathIcon path={ICONS.folder} className="library-card-folder" />
                  <span className="library-card-domain">{`المجال: ${domain}`}</span>
                </>
              )}
              <PathIcon path={ICONS.chevronLeft} className="library-card-chevron" />
            </div>
            {ripple}
          </button>
          <div className="library-card-bookmark">
            <LibraryResultBookmark result={result} sourceModel={kind.sourceModel} />
          </div>
        </article>
      )}
    </CardClass>
  );
});
