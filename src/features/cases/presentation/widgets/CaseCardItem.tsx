/*
 * Draws one case as a card that works as a large button and carries its own smaller controls. The
 * look comes from one class per theme on the root element, and the parts inside are styled through
 * plain class names. Clicks and keys on the card open the case, while the actions area keeps its
 * events to itself so that the bookmark and the menu do not open it too. Missing fields either
 * fall back to another text or leave their part out.
 */
import { memo, type KeyboardEvent, type ReactNode } from 'react';
import { AppColors, BRAND_GOLD } from '#/core/config/theme/AppColors';
import { argb } from '#/core/config/theme/argb';
import { BrandPalette } from '#/core/config/theme/BrandPalette';
import { tLegalDomainL } from '#/core/content/legalTranslations';
import { themedClass } from '#/core/presentation/themedClass';
import { useViewContext } from '#/core/presentation/useViewContext';
import { PathIcon } from '#/core/widgets/PathIcon';
import { boundedText } from '#/core/utils/boundedText';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';
import { CaseBadge, caseBadgeStyles, caseBadgeTone } from './CaseBadge';
import { CASE_CARD_ICONS as ICONS } from './caseCardIcons';
import { CaseCardMenu, caseCardOptionsRules } from './CaseCardMenu';
import type { CaseMenuValue } from './caseCardMenu';
import { caseNumberOf, caseStatusTextOf } from './caseDetailTexts';
import { _getPriorityColor } from './casePriorityColor';
import { _formatDate } from './formatHearingDay';

/**
 * The badge colour as ARGB, light theme first and dark second. The lookup in the card's rules
 * relies on that order.
 */
const AWAITING_SYNC: readonly [number, number] = [0xfff97316, 0xfffb923c];
/**
 * One object shared by every card, as this colour does not depend on the theme.
 */
const GOLD = { color: argb(BRAND_GOLD) };

// All the card's rules on its root, serialised once per theme, its parts plain elements with
// the root's classes and its icons plain svgs: a list mounts cards while it scrolls, and a
// styled component per card or part would work out its styles again each time.
const CardClass = themedClass((theme) => {
  // Everything read here depends on the theme alone. A value that differs from case to case, such
  // as the priority colour, must stay out of these rules and is set inline on its element instead.
  const appColors = AppColors.of(theme.palette.mode);
  const brand = new BrandPalette(appColors);
  const dark = theme.palette.mode === 'dark';
  // The names below must match the class names used in the markup and in the badge and menu parts.
  // The rules of those two are spread in here, so they apply only inside a card.
  return {
    cursor: 'pointer',
    backgroundColor: brand.surface,
    border: `1px solid ${brand.cardBorder}`,
    borderRadius: 16,
    padding: 14,
    boxShadow: `0 2px 8px ${appColors.cardShadow}`,
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    color: brand.ink,
    '&:focus-visible': { outline: `2px solid ${brand.teal}`, outlineOffset: 2 },
    '& .case-card-row': { display: 'flex', alignItems: 'flex-start', gap: 10 },
    '& .case-card-dot': { width: 10, height: 10, marginTop: 7, borderRadius: '50%', flexShrink: 0 },
    '& .case-card-body': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
    '& .case-card-title': {
      margin: 0,
      fontSize: 16,
      fontWeight: 700,
      lineHeight: 1.45,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      overflowWrap: 'anywhere',
    },
    '& .case-card-line': {
      display: 'flex',
      alignItems: 'center',
      gap: 4,
      minWidth: 0,
      fontSize: 12,
      fontWeight: 600,
      lineHeight: 1.4,
      color: brand.inkSoft,
      '& > svg': { fontSize: 14, flexShrink: 0 },
    },
    '& .case-card-number': { color: brand.goldText, fontWeight: 700, flexShrink: 0 },
    '& .case-card-sep': {
      width: 3,
      height: 3,
      borderRadius: '50%',
      backgroundColor: brand.inkLight,
      margin: '0 4px',
      flexShrink: 0,
    },
    '& .case-card-client-icon': { color: brand.inkLight },
    '& .case-card-client': {
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      minWidth: 0,
    },
    '& .case-card-actions': {
      display: 'flex',
      alignItems: 'center',
      flexShrink: 0,
      margin: '-4px -4px 0',
    },
    '& .case-card-badges': { display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 },
    '& .case-card-hearing': {
      marginInlineStart: 'auto',
      display: 'flex',
      alignItems: 'center',
      gap: 4,
      flexShrink: 0,
      color: appColors.warningText,
      fontSize: 12,
      fontWeight: 700,
      '& > svg': { fontSize: 14 },
    },
    ...caseCardOptionsRules(theme),
    ...caseBadgeStyles,
    '& .case-badge-status': caseBadgeTone(appColors.raw('primary')),
    '& .case-badge-domain': caseBadgeTone(appColors.raw('textSecondary')),
    '& .case-badge-sync': caseBadgeTone(AWAITING_SYNC[dark ? 1 : 0]),
  };
});

/**
 * The card holds no state of its own and changes nothing itself: each action is handed to the
 * parent through a callback.
 */
export interface CaseCardItemProps {
  /**
   * Supplies the texts, the priority, the dates and the id, whose sign tells whether the case
   * still waits for its first sync.
   */
  readonly caseModel: CaseModel;
  /** The list shows the archived filter. */
  readonly archivedView: boolean;
  /** The user is a client of the office: no bookmark, no menu. */
  readonly isClient: boolean;
  /** The save-to-wallet bookmark, shown to everyone but clients. */
  readonly bookmark?: ReactNode;
  /**
   * Runs on a click on the card outside its actions area, and on Enter or Space while the card
   * itself has focus.
   */
  readonly onTap: () => void;
  /**
   * This callback and the five after it run from the menu only, so for a client, who gets no menu,
   * none of them can run.
   */
  readonly onSave: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onArchive: () => void;
  readonly onReactivate: () => void;
  readonly onDownloadPdf: () => void;
}

/**
 * True for a text that is neither null nor empty, and it narrows the type for the code that
 * follows. A text of spaces alone still counts as present.
 */
const present = (text: string | null): text is string => text != null && text !== '';

/** One case in the cases list; a tap anywhere opens it, the menu acts on it. */
export const _CaseCardItem = memo(function CaseCardItem(props: CaseCardItemProps) {
  // The memo around the component compares props shallowly. A parent that passes a new callback or
  // a new bookmark element on each render makes the card draw again every time.
  const { caseModel: c, archivedView, isClient, bookmark } = props;
  const { l10n, theme } = useViewContext();
  const dark = theme.palette.mode === 'dark';
  // Serves as both the heading and the accessible name of the card, so a case without a title is
  // announced as untitled too.
  const title = boundedText(present(c.title) ? c.title : l10n.caseCardUntitled);
  // Null means there is no hearing date, and the calendar is left out. A date that cannot be read
  // gives an empty text instead, which keeps the calendar, so the check in the markup compares
  // with null and not with truthiness.
  const hearing = present(c.nextHearingDate) ? _formatDate(c.nextHearingDate) : null;

  // Looks the menu value up in a table and calls the match, so download_pdf runs onDownloadPdf.
  // Each value the menu can send needs an entry here, or the call would hit undefined.
  const onSelect = (value: CaseMenuValue) =>
    ({
      save: props.onSave,
      edit: props.onEdit,
      archive: props.onArchive,
      reactivate: props.onReactivate,
      download_pdf: props.onDownloadPdf,
      delete: props.onDelete,
    })[value]();

  const onKeyDown = (event: KeyboardEvent) => {
    // Takes only keys pressed while the card itself has focus. A key that bubbles up from a
    // control inside has a different target and is ignored.
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Space would otherwise scroll the page as well as open the case.
    event.preventDefault();
    props.onTap();
  };

  // The sync badge shows for negative ids, and the number and status are always drawn, while the
  // client, domain and hearing appear only when present. In the actions area both click and
  // keydown stop, because React passes events from the menu up through its parent components even
  // though the menu is mounted elsewhere in the page. Without that, choosing an entry would also
  // open the case.
  return (
    <CardClass>
      {(className) => (
        <article
          className={className}
          aria-label={title}
          tabIndex={0}
          onClick={props.onTap}
          onKeyDown={onKeyDown}
        >
          <div className="case-card-row">
            <span
              className="case-card-dot"
              data-testid="case-priority-dot"
              aria-hidden
              style={{ backgroundColor: _getPriorityColor(c.priority, dark ? 'dark' : 'light') }}
            />
            <div className="case-card-body">
              <h2 className="case-card-title">{title}</h2>
              {c.id < 0 && (
                <div>
                  <CaseBadge
                    tone="case-badge-sync"
                    icon={ICONS.syncProblem}
                    text={l10n.caseCardAwaitingSync}
                  />
                </div>
              )}
              <div className="case-card-line">
                <PathIcon path={ICONS.localOffer} style={GOLD} />
                <span className="case-card-number" dir="ltr">
                  {boundedText(caseNumberOf(c))}
                </span>
                {present(c.clientName) && (
                  <>
                    <span className="case-card-sep" aria-hidden />
                    <PathIcon path={ICONS.person} className="case-card-client-icon" />
                    <span className="case-card-client">{boundedText(c.clientName)}</span>
                  </>
                )}
              </div>
            </div>
            {!isClient && (
              // The card's own tap must not follow a tap on its buttons or in their menu.
              <div
                className="case-card-actions"
                onClick={(event) => event.stopPropagation()}
                onKeyDown={(event) => event.stopPropagation()}
              >
                {bookmark}
                <CaseCardMenu archivedView={archivedView} onSelect={onSelect} />
              </div>
            )}
          </div>
          <div className="case-card-badges">
            <CaseBadge tone="case-badge-status" icon={ICONS.gavel} text={caseStatusTextOf(l10n, c)} />
            {present(c.legalDomain) && (
              <CaseBadge
                tone="case-badge-domain"
                icon={ICONS.apartment}
                text={tLegalDomainL(l10n, c.legalDomain)}
              />
            )}
            {hearing !== null && (
              <span className="case-card-hearing">
                <PathIcon path={ICONS.calendarMonth} />
                <span data-testid="case-next-hearing" dir="ltr">
                  {hearing}
                </span>
              </span>
            )}
          </div>
        </article>
      )}
    </CardClass>
  );
});
