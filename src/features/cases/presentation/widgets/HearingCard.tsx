/*
 * Draws one hearing as a card with two sibling buttons: the large one opens the details directly,
 * the small one opens a menu. The menu's anchor element is the card's only state of its own and
 * decides whether the menu exists at all. A menu choice closes the menu and then passes the
 * hearing to the matching callback. The styling comes from a single generated class on the root,
 * whose descendant selectors find the parts by class name, so a name changed in the markup must be
 * changed in the rules too.
 */
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { memo, useState } from 'react';
import { AppColors } from '#/core/config/theme/AppColors';
import { BrandPalette } from '#/core/config/theme/BrandPalette';
import { themedClass } from '#/core/presentation/themedClass';
import { useViewContext } from '#/core/presentation/useViewContext';
import { LabelMappersX } from '#/core/utils/labelMappers/LabelMappersX';
import { buttonBaseRules, iconButtonRules } from '#/core/widgets/plainButtonRules';
import { PathIcon } from '#/core/widgets/PathIcon';
import { usePressRipple } from '#/core/widgets/usePressRipple';
import type { HearingModel } from '#/features/cases/data/models/HearingModel';
import { CASE_CARD_ICONS } from './caseCardIcons';
import { hearingTexts as T } from './hearingTexts';

// All the card's rules on its root, serialised once per theme, its parts plain elements: the
// list mounts cards while it scrolls, and a styled component per part would cost more than it.
const CardClass = themedClass((theme) => {
  // Built from the theme's mode, because this callback receives only the theme and is no component
  // that could call useViewContext.
  const brand = new BrandPalette(AppColors.of(theme.palette.mode));
  // Shared by the focus outline, the badge's icon and its background, which is the same colour at
  // 10% opacity.
  const primary = theme.palette.primary.main;
  // In the nested rules the shared button rules are spread first, so the sizes written after them
  // win. The zero minWidth on the open button and the text column lets them shrink below their
  // content's width: a long court name then wraps instead of pushing out the options button, which
  // takes 52px of the row (44px plus a 4px margin on both sides).
  return {
    display: 'flex',
    alignItems: 'center',
    backgroundColor: brand.surface,
    border: `1px solid ${brand.cardBorder}`,
    borderRadius: 16,
    color: brand.ink,
    '& .hearing-card-open': {
      ...buttonBaseRules,
      flex: 1,
      minWidth: 0,
      minHeight: 64,
      gap: 12,
      padding: '10px 12px',
      justifyContent: 'flex-start',
      textAlign: 'start',
      borderRadius: 16,
      overflow: 'hidden',
      font: 'inherit',
      '&:focus-visible': { outline: `2px solid ${primary}`, outlineOffset: -2 },
    },
    '& .hearing-card-badge': {
      width: 40,
      height: 40,
      flexShrink: 0,
      borderRadius: '50%',
      display: 'grid',
      placeItems: 'center',
      backgroundColor: theme.alpha(primary, 0.1),
      color: primary,
      fontSize: 20,
    },
    '& .hearing-card-text': { minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 },
    '& .hearing-card-date': { ...theme.typography.titleMedium, margin: 0, overflowWrap: 'anywhere' },
    '& .hearing-card-type': { ...theme.typography.bodyMedium, margin: 0 },
    '& .hearing-card-court': { ...theme.typography.bodySmall, margin: 0, overflowWrap: 'anywhere' },
    '& .hearing-card-options': {
      ...iconButtonRules(theme, 10, 24),
      width: 44,
      height: 44,
      margin: '0 4px',
      flexShrink: 0,
    },
  };
});

export interface HearingCardProps {
  readonly hearing: HearingModel;
  /**
   * The callbacks receive the hearing, so a list can pass the same function to all its cards. Keep
   * their identity stable between renders: memo compares props shallowly, and a fresh closure
   * would render the card again.
   */
  readonly onView: (hearing: HearingModel) => void;
  readonly onEdit: (hearing: HearingModel) => void;
  /**
   * Called as soon as the menu entry is chosen; the card asks for no confirmation.
   */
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
  // Both the open flag and the position of the menu: null means closed, otherwise it is the
  // options button that was pressed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The two buttons need separate ripples. Each hook result is used in two places, its handlers
  // spread on the button and its ripple element rendered inside that same button.
  const open = usePressRipple();
  const options = usePressRipple({ center: true, focusRipple: true });
  // Builds a click handler for a menu entry: choose(onEdit) returns a function that clears the
  // anchor and then calls onEdit(hearing). Closing comes first, so the menu is already on its way
  // out when the action opens something of its own.
  const choose = (action: (h: HearingModel) => void) => () => {
    setAnchor(null);
    action(hearing);
  };
  // The buttons sit side by side in the article because a button may not contain another; nested,
  // a press on the options would also bubble up to onView. Type and court are tested against null
  // only, so an empty court string still renders its line. The menu is mounted only while an
  // anchor is set, which leaves a closed card without any menu component.
  return (
    <CardClass>
      {(className) => (
        <article className={className} aria-label={hearing.hearingDate}>
          <button
            type="button"
            className="hearing-card-open"
            {...open.handlers}
            onClick={() => onView(hearing)}
          >
            <span className="hearing-card-badge" aria-hidden>
              <PathIcon path={CASE_CARD_ICONS.gavel} />
            </span>
            <span className="hearing-card-text">
              <h3 className="hearing-card-date">{hearing.hearingDate}</h3>
              {hearing.hearingType !== null && (
                <span className="hearing-card-type">
                  {LabelMappersX.hearingTypeLabel(l10n, hearing.hearingType)}
                </span>
              )}
              {hearing.court !== null && <span className="hearing-card-court">{hearing.court}</span>}
            </span>
            {open.ripple}
          </button>
          {/* The platform's own tooltip: none mounted until asked for. */}
          <button
            type="button"
            className="hearing-card-options"
            {...options.handlers}
            title={T.options}
            aria-label={T.options}
            aria-haspopup="menu"
            aria-expanded={anchor !== null}
            onClick={(e) => setAnchor(e.currentTarget)}
          >
            <PathIcon path={CASE_CARD_ICONS.moreVert} />
            {options.ripple}
          </button>
          {anchor && (
            <Menu anchorEl={anchor} open onClose={() => setAnchor(null)}>
              <MenuItem onClick={choose(onView)} sx={{ minHeight: 48 }}>
                <ListItemIcon>
                  <VisibilityRounded fontSize="small" />
                </ListItemIcon>
                <ListItemText>{T.view}</ListItemText>
              </MenuItem>
              <MenuItem onClick={choose(onEdit)} sx={{ minHeight: 48 }}>
                <ListItemIcon>
                  <EditRounded fontSize="small" />
                </ListItemIcon>
                <ListItemText>{T.edit}</ListItemText>
              </MenuItem>
              <MenuItem onClick={choose(onDelete)} sx={{ minHeight: 48, color: 'error.main' }}>
                <ListItemIcon sx={{ color: 'error.main' }}>
                  <DeleteOutlineRounded fontSize="small" />
                </ListItemIcon>
                <ListItemText>{T.delete}</ListItemText>
              </MenuItem>
            </Menu>
          )}
        </article>
      )}
    </CardClass>
  );
});
