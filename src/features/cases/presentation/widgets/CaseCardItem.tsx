import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import SyncProblemRounded from '@mui/icons-material/SyncProblemRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, type KeyboardEvent, type ReactNode } from 'react';
import { BRAND_GOLD } from '#/core/config/theme/AppColors';
import { argb } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';
import { CaseBadge } from './CaseBadge';
import { CaseCardMenu } from './CaseCardMenu';
import type { CaseMenuValue } from './caseCardMenu';
import { caseNumberOf, caseStatusTextOf } from './caseDetailTexts';
import { _getPriorityColor } from './casePriorityColor';
import { _formatDate } from './formatHearingDay';

const AWAITING_SYNC: readonly [number, number] = [0xfff97316, 0xfffb923c];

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
    <Box
      component="article"
      aria-label={title}
      tabIndex={0}
      onClick={props.onTap}
      onKeyDown={onKeyDown}
      sx={{
        cursor: 'pointer',
        bgcolor: brand.surface,
        border: `1px solid ${brand.cardBorder}`,
        borderRadius: '16px',
        p: '14px',
        boxShadow: `0 2px 8px ${appColors.cardShadow}`,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        '&:focus-visible': { outline: `2px solid ${brand.teal}`, outlineOffset: 2 },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Box
          data-testid="case-priority-dot"
          aria-hidden
          sx={{
            width: 10,
            height: 10,
            mt: '7px',
            borderRadius: '50%',
            flexShrink: 0,
            bgcolor: _getPriorityColor(c.priority, dark ? 'dark' : 'light'),
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Typography
            component="h3"
            variant="titleMedium"
            sx={{
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </Typography>
          {c.id < 0 && (
            <Box>
              <CaseBadge
                color={AWAITING_SYNC[dark ? 1 : 0]}
                icon={SyncProblemRounded}
                text={l10n.caseCardAwaitingSync}
              />
            </Box>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
            <LocalOfferRounded aria-hidden sx={{ fontSize: 14, color: argb(BRAND_GOLD) }} />
            <Typography
              variant="labelMedium"
              component="span"
              dir="ltr"
              sx={{ color: brand.goldText, fontWeight: 700, flexShrink: 0 }}
            >
              {caseNumberOf(c)}
            </Typography>
            {present(c.clientName) && (
              <>
                <Box
                  aria-hidden
                  sx={{ width: 3, height: 3, borderRadius: '50%', bgcolor: brand.inkLight, mx: '4px' }}
                />
                <PersonRounded aria-hidden sx={{ fontSize: 14, color: brand.inkLight }} />
                <Typography variant="labelMedium" component="span" noWrap sx={{ minWidth: 0 }}>
                  {c.clientName}
                </Typography>
              </>
            )}
          </Box>
        </Box>
        {!isClient && (
          // The card's own tap must not follow a tap on its buttons or in their menu.
          <Box
            onClick={(event) => event.stopPropagation()}
            onKeyDown={(event) => event.stopPropagation()}
            sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, mt: '-4px', mx: '-4px' }}
          >
            {bookmark}
            <CaseCardMenu archivedView={archivedView} onSelect={onSelect} />
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
        <CaseBadge color={appColors.raw('primary')} icon={GavelRounded} text={caseStatusTextOf(l10n, c)} />
        {present(c.legalDomain) && (
          <CaseBadge color={appColors.raw('textSecondary')} icon={ApartmentRounded} text={c.legalDomain} />
        )}
        {hearing !== null && (
          <Box
            sx={{
              marginInlineStart: 'auto',
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              flexShrink: 0,
              color: appColors.warning,
            }}
          >
            <CalendarMonthRounded aria-hidden sx={{ fontSize: 14 }} />
            <Typography
              data-testid="case-next-hearing"
              variant="labelMedium"
              component="span"
              dir="ltr"
              sx={{ color: 'inherit', fontWeight: 700 }}
            >
              {hearing}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
});
