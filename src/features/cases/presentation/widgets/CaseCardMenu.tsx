import ArchiveRounded from '@mui/icons-material/ArchiveRounded';
import BookmarkAddRounded from '@mui/icons-material/BookmarkAddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import UnarchiveRounded from '@mui/icons-material/UnarchiveRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { caseMenuEntries, type CaseMenuValue } from './caseCardMenu';

const ICONS: Readonly<Record<CaseMenuValue, SvgIconComponent>> = {
  save: BookmarkAddRounded,
  edit: EditRounded,
  archive: ArchiveRounded,
  reactivate: UnarchiveRounded,
  download_pdf: PictureAsPdfRounded,
  delete: DeleteOutlineRounded,
};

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
  const pick = (value: CaseMenuValue) => {
    setAnchor(null);
    onSelect(value);
  };
  return (
    <>
      <Tooltip title={l10n.caseCardOptions}>
        <IconButton
          size="small"
          aria-label={l10n.caseCardOptions}
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <MoreVertRounded sx={{ fontSize: 20 }} />
        </IconButton>
      </Tooltip>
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
