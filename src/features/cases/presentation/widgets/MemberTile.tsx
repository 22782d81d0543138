/*
 * Draws a team member as a list item, so it belongs inside a list element. The e-mail and the
 * assignment date are first gathered into an array of the parts that exist, then joined with a
 * bullet while rendering. No state is kept here, and removal is left entirely to the caller.
 */
import PersonRemoveRounded from '@mui/icons-material/PersonRemoveRounded';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { firstGrapheme } from '#/core/utils/firstGrapheme';
import type { CaseTeamMemberModel } from '#/features/cases/data/models/CaseTeamMemberModel';

export interface MemberTileProps {
  readonly member: CaseTeamMemberModel;
  /**
   * When false the remove button is not rendered at all, rather than shown disabled.
   */
  readonly canRemove: boolean;
  /**
   * Gets no argument, so the caller must bind it to this row's member.
   */
  readonly onRemove: () => void;
}

/** One member of a case's team: avatar, name, e-mail and assignment date, and its remove button. */
function MemberTile({ member, canRemove, onRemove }: MemberTileProps) {
  const { l10n, brand, appColors } = useViewContext();
  // Also part of the remove button's accessible name, which tells the otherwise identical buttons
  // of several rows apart.
  const name = member.displayName;
  // A missing user and a missing e-mail both become an empty string, the mark for "leave this part
  // out" below.
  const email = member.user?.email ?? '';
  // An empty address is passed to Avatar as undefined, so it shows the name's first character, or
  // "?" when there is none, instead of trying to load an image.
  const avatar = member.user?.avatar ?? '';
  // E-mail and date are read left to right inside the right-to-left line.
  const parts = [
    email !== '' ? <bdi dir="ltr">{email}</bdi> : null,
    member.assignedDate !== null ? (
      <>
        {l10n.caseTeamAssignedOn}
        <bdi dir="ltr">{member.assignedDate}</bdi>
      </>
    ) : null,
  ].filter((part) => part !== null);
  // The bullet is written before each part except the first: e-mail and date give "e-mail • date",
  // one part alone gets no bullet, and with none the line is omitted. Index keys are enough
  // because the parts hold no state.
  return (
    <Box
      component="li"
      aria-label={name}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        listStyle: 'none',
        borderRadius: '14px',
        border: `1px solid ${brand.cardBorder}`,
        bgcolor: brand.surface,
      }}
    >
      <Avatar
        src={avatar !== '' ? avatar : undefined}
        alt=""
        sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', fontWeight: 700 }}
      >
        {firstGrapheme(name) ?? '?'}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="div" variant="titleMedium" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
          {name}
        </Typography>
        {parts.length > 0 && (
          <Typography
            component="div"
            variant="bodySmall"
            color="text.secondary"
            sx={{ overflowWrap: 'anywhere' }}
          >
            {parts.map((part, index) => (
              <Fragment key={index}>
                {index > 0 && ' • '}
                {part}
              </Fragment>
            ))}
          </Typography>
        )}
      </Box>
      {canRemove && (
        <IconButton
          aria-label={`${l10n.caseTeamRemove}: ${name}`}
          title={l10n.caseTeamRemove}
          onClick={onRemove}
          sx={{ color: appColors.warningText }}
        >
          <PersonRemoveRounded />
        </IconButton>
      )}
    </Box>
  );
}

/** The case team's own member row. */
export const _MemberTile = MemberTile;
