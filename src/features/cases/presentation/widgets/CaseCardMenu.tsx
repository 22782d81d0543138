import ArchiveRounded from '@mui/icons-material/ArchiveRounded';
import BookmarkAddRounded from '@mui/icons-material/BookmarkAddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import UnarchiveRounded from '@mui/icons-material/UnarchiveRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { Theme } from '@mui/material/styles';
import { useState } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { PathIcon } from '#/core/widgets/PathIcon';
import { iconButtonRules } from '#/core/widgets/plainButtonRules';
import { usePressRipple } from '#/core/widgets/usePressRipple';
import { CASE_CARD_ICONS } from './caseCardIcons';
import { caseMenuEntries, type CaseMenuValue } from './caseCardMenu';

const ICONS: Readonly<Record<CaseMenuValue, SvgIconComponent>> = {
  save: BookmarkAddRounded,
  edit: EditRounded,
  archive: ArchiveRounded,
  reactivate: UnarchiveRounded,
  download_pdf: PictureAsPdfRounded,
  delete: DeleteOutlineRounded,
};

/**
 * The rules of the options button, kept by the card that shows it: the toolkit's small icon
 * button on a plain button, its styles worked out once per theme rather than with every card
 * a list mounts.
 */
export const caseCardOptionsRules = (theme: Theme) =>
  ({
    '& .case-card-options': {
      ...iconButtonRules(theme, 5, 18),
      '& > svg': { fontSize: theme.typography.pxToRem(20) },
    },
  }) as const;

/** The options button of a case card and its menu; the chosen entry's value goes to `onSelect`. */
export function CaseCardMenu({
  archivedView,
  onSelect,
}: {
  readonly archivedView: boolean;
  readonly onSelect: (value: CaseMenuValue) => void;
}) {
  const { l10n, appColors } = useViewContext();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const { handlers, ripple } = usePressRipple({ center: true, focusRipple: true });
  const pick = (value: CaseMenuValue) => {
    setAnchor(null);
    onSelect(value);
  };
  return (
    <>
      {/* The platform's own tooltip: one per card, none of them mounted until asked for. */}
      <button
        type="button"
        className="case-card-options"
        {...handlers}
        title={l10n.caseCardOptions}
        aria-label={l10n.caseCardOptions}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <PathIcon path={CASE_CARD_ICONS.moreVert} />
        {ripple}
      </button>
      {anchor && (
        <Menu anchorEl={anchor} open onClose={() => setAnchor(null)}>
          {caseMenuEntries(l10n, archivedView).map(({ value, label, destructive }) => {
            const Icon = ICONS[value];
            const color = destructive ? appColors.error : undefined;
            return (
              <MenuItem key={value} onClick={() => pick(value)} sx={{ minHeight: 48, color }}>
                <ListItemIcon sx={{ color: color ?? 'inherit' }}>
                  <Icon fontSize="small" />
                </ListItemIcon>
                <ListItemText>{label}</ListItemText>
              </MenuItem>
            );
          })}
        </Menu>
      )}
    </>
  );
}
