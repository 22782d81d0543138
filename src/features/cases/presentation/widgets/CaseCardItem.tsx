import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import SyncProblemRounded from '@mui/icons-material/SyncProblemRounded';
import { styled } from '@mui/material/styles';
import { memo, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { BRAND_GOLD } from '#/core/config/theme/AppColors';
import { argb } from '#/core/config/theme/argb';
import { tLegalDomainL } from '#/core/content/legalTranslations';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';
import { CaseBadge, caseBadgeStyles } from './CaseBadge';
import { CaseCardMenu } from './CaseCardMenu';
import type { CaseMenuValue } from './caseCardMenu';
import { caseNumberOf, caseStatusTextOf } from './caseDetailTexts';
import { _getPriorityColor } from './casePriorityColor';
import { _formatDate } from './formatHearingDay';

const AWAITING_SYNC: readonly [number, number] = [0xfff97316, 0xfffb923c];

// Static styles with the theme's colours in custom properties, all on the card's root and its
// parts plain elements with the root's classes: a list mounts cards while it scrolls, and a
// styled component per part would each work out its styles again.
const Card = styled('article')({
  cursor: 'pointer',
  backgroundColor: 'var(--case-surface)',
  border: '1px solid var(--case-border)',
  borderRadius: 16,
  padding: 14,
  boxShadow: '0 2px 8px var(--case-shadow)',
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  color: 'var(--case-ink)',
  '&:focus-visible': { outline: '2px solid var(--case-teal)', outlineOffset: 2 },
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
    color: 'var(--case-ink-soft)',
    '& > svg': { fontSize: 14, flexShrink: 0 },
  },
  '& .case-card-number': { color: 'var(--case-gold-text)', fontWeight: 700, flexShrink: 0 },
  '& .case-card-sep': {
    width: 3,
    height: 3,
    borderRadius: '50%',
    backgroundColor: 'var(--case-ink-light)',
    margin: '0 4px',
    flexShrink: 0,
  },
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
    color: 'var(--case-amber)',
    fontSize: 12,
    fontWeight: 700,
    '& > svg': { fontSize: 14 },
  },
  ...caseBadgeStyles,
});

export interface CaseCardItemProps {
  readonly caseModel: CaseModel;
  /** The list shows the archived filter. */
  readonly archivedView: boolean;
  /** The user is a client of the office: no bookmark, no menu. */
  readonly isClient: boolean;
  /** The save-to-wallet bookmark, shown to everyone but clients. */
  readonly bookmark?: ReactNode;
  readonly onTap: () => void;
  readonly onSave: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onArchive: () => void;
  readonly onReactivate: () => void;
  readonly onDownloadPdf: () => void;
}

const present = (text: string | null): text is string => text != null && text !== '';

/** One case in the cases list; a tap anywhere opens it, the menu acts on it. */
export const _CaseCardItem = memo(function CaseCardItem(props: CaseCardItemProps) {
  const { caseModel: c, archivedView, isClient, bookmark } = props;
  const { l10n, theme, appColors, brand } = useViewContext();
  const dark = theme.palette.mode === 'dark';
  const title = present(c.title) ? c.title : l10n.caseCardUntitled;
  const hearing = present(c.nextHearingDate) ? _formatDate(c.nextHearingDate) : null;
  const colours = {
    '--case-surface': brand.surface,
    '--case-border': brand.cardBorder,
    '--case-shadow': appColors.cardShadow,
    '--case-ink': brand.ink,
    '--case-ink-soft': brand.inkSoft,
    '--case-ink-light': brand.inkLight,
    '--case-teal': brand.teal,
    '--case-gold-text': brand.goldText,
    '--case-amber': appColors.warning,
  } as CSSProperties;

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
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    props.onTap();
  };

  return (
    <Card aria-label={title} tabIndex={0} onClick={props.onTap} onKeyDown={onKeyDown} style={colours}>
      <div className="case-card-row">
        <span
          className="case-card-dot"
          data-testid="case-priority-dot"
          aria-hidden
          style={{ backgroundColor: _getPriorityColor(c.priority, dark ? 'dark' : 'light') }}
        />
        <div className="case-card-body">
          <h3 className="case-card-title">{title}</h3>
          {c.id < 0 && (
            <div>
              <CaseBadge
                color={AWAITING_SYNC[dark ? 1 : 0]}
                icon={SyncProblemRounded}
                text={l10n.caseCardAwaitingSync}
              />
            </div>
          )}
          <div className="case-card-line">
            <LocalOfferRounded aria-hidden fontSize="inherit" style={{ color: argb(BRAND_GOLD) }} />
            <span className="case-card-number" dir="ltr">
              {caseNumberOf(c)}
            </span>
            {present(c.clientName) && (
              <>
                <span className="case-card-sep" aria-hidden />
                <PersonRounded aria-hidden fontSize="inherit" style={{ color: brand.inkLight }} />
                <span className="case-card-client">{c.clientName}</span>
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
        <CaseBadge color={appColors.raw('primary')} icon={GavelRounded} text={caseStatusTextOf(l10n, c)} />
        {present(c.legalDomain) && (
          <CaseBadge
            color={appColors.raw('textSecondary')}
            icon={ApartmentRounded}
            text={tLegalDomainL(l10n, c.legalDomain)}
          />
        )}
        {hearing !== null && (
          <span className="case-card-hearing">
            <CalendarMonthRounded aria-hidden fontSize="inherit" />
            <span data-testid="case-next-hearing" dir="ltr">
              {hearing}
            </span>
          </span>
        )}
      </div>
    </Card>
  );
});
