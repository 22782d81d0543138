import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { LabelMappersX } from '#/core/utils/labelMappers/LabelMappersX';
import type { HearingModel } from '#/features/cases/data/models/HearingModel';
import { hearingTexts as T } from './hearingTexts';

export interface HearingCardProps {
  readonly hearing: HearingModel;
  readonly onView: (hearing: HearingModel) => void;
  readonly onEdit: (hearing: HearingModel) => void;
  readonly onDelete: (hearing: HearingModel) => void;
}

/** One hearing: its date, type and court; a tap shows the details, the menu edits or deletes. */
export const HearingCard = memo(function HearingCard({
  hearing,
  onView,
  onEdit,
  onDelete,
}: HearingCardProps) {
  const { l10n } = useViewContext();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (action: (h: HearingModel) => void) => () => {
    setAnchor(null);
    action(hearing);
  };
  return (
    <Box
      component="article"
      aria-label={hearing.hearingDate}
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        borderRadius: 3,
      }}
    >
      <ButtonBase
        onClick={() => onView(hearing)}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 64,
          gap: 1.5,
          px: 1.5,
          py: 1,
          justifyContent: 'flex-start',
          textAlign: 'start',
          borderRadius: 3,
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: (theme) => alpha(theme.palette.primary.main, 0.1),
          }}
        >
          <GavelRounded color="primary" sx={{ fontSize: 20 }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleMedium" component="h3" sx={{ overflowWrap: 'anywhere' }}>
            {hearing.hearingDate}
          </Typography>
          {hearing.hearingType !== null && (
            <Typography variant="bodyMedium" component="p">
              {LabelMappersX.hearingTypeLabel(l10n, hearing.hearingType)}
            </Typography>
          )}
          {hearing.court !== null && (
            <Typography variant="bodySmall" component="p" sx={{ overflowWrap: 'anywhere' }}>
              {hearing.court}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      <IconButton
        aria-label={T.options}
        title={T.options}
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ width: 44, height: 44, mx: 0.5 }}
      >
        <MoreVertRounded />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={choose(onView)}>
          <ListItemIcon>
            <VisibilityRounded fontSize="small" />
          </ListItemIcon>
          <ListItemText>{T.view}</ListItemText>
        </MenuItem>
        <MenuItem onClick={choose(onEdit)}>
          <ListItemIcon>
            <EditRounded fontSize="small" />
          </ListItemIcon>
          <ListItemText>{T.edit}</ListItemText>
        </MenuItem>
        <MenuItem onClick={choose(onDelete)} sx={{ color: 'error.main' }}>
          <ListItemIcon sx={{ color: 'error.main' }}>
            <DeleteOutlineRounded fontSize="small" />
          </ListItemIcon>
          <ListItemText>{T.delete}</ListItemText>
        </MenuItem>
      </Menu>
    </Box>
  );
});
