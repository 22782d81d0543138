/*
 * Builds the style rules of both kinds of bubble from the theme. The answer's sheet styles its own
 * box and reaches the inner parts by class name, so the components only need to carry matching
 * Bubble- classes; renaming one means changing both sides. The question's sheet is a single flat
 * box with no inner parts.
 */
import type { CSSObject, Theme } from '@mui/material/styles';
import { AppColors } from '#/core/config/theme/AppColors';
import { withAlpha } from '#/core/config/theme/argb';
import { buttonBaseRules } from '#/core/widgets/plainButtonRules';

/**
 * The chrome of the conversation's bubbles as plain rules, one sheet per theme: the same
 * boxes, texts, rule and icons the toolkit's components would draw, without a style pass for
 * each of them on every row a scroll mounts.
 */
export function bubbleSheet(theme: Theme): CSSObject {
  const c = AppColors.of(theme.palette.mode);
  // The raw number is what withAlpha takes to make the tints below; the other colours are used
  // directly as CSS values.
  const primary = c.raw('primary');
  // Spread first in the rules that use it, so the properties after it win: the title takes
  // labelMedium and then sets its weight to 700.
  const text = (variant: 'labelMedium' | 'labelSmall' | 'bodySmall'): CSSObject => ({
    margin: 0,
    ...(theme.typography[variant] as CSSObject),
  });
  // Sized in em, so each icon's fontSize sets its width and height: 16 under an action, 14 in the
  // disclaimer. The fill follows the text colour, so an action's icon takes the colour set inline
  // on its button.
  const icon: CSSObject = {
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    transition: theme.transitions.create('fill', { duration: theme.transitions.duration.shorter }),
    fill: 'currentColor',
  };
  // Order matters within some rules: the divider clears all border widths and then sets the bottom
  // one to 1, leaving a single line. The zero minWidth on the bubble and its body lets them shrink
  // below a wide table, which then scrolls inside instead of stretching the bubble.
  return {
    alignSelf: 'flex-start',
    maxWidth: '90%',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    '& .Bubble-header': { display: 'flex', alignItems: 'center', gap: '6px', marginBottom: '6px' },
    '& .Bubble-badge': {
      width: 22,
      height: 22,
      borderRadius: '6px',
      display: 'grid',
      placeItems: 'center',
      backgroundColor: withAlpha(primary, 0.12),
    },
    '& .Bubble-title': { ...text('labelMedium'), fontWeight: 700, color: c.textSecondary },
    '& .Bubble-body': { backgroundColor: c.aiBubble, padding: '10px 14px', minWidth: 0 },
    '& .Bubble-streaming': { userSelect: 'none' },
    '& .Bubble-rule': {
      margin: '8px 0',
      flexShrink: 0,
      borderWidth: 0,
      borderStyle: 'solid',
      borderColor: c.border,
      borderBottomWidth: 1,
    },
    '& .Bubble-actions': { display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '2px' },
    '& .Bubble-rating': { marginInlineStart: 'auto', display: 'flex' },
    // Small to the eye, a finger's size to the touch.
    '& .Bubble-action': {
      ...buttonBaseRules,
      gap: '4px',
      padding: '4px 6px',
      minWidth: 44,
      minHeight: 44,
      borderRadius: '8px',
    },
    '& .Bubble-actionIcon': { ...icon, fontSize: 16 },
    '& .Bubble-actionLabel': { ...text('labelSmall'), color: 'inherit', fontWeight: 600 },
    '& .Bubble-disclaimer': {
      display: 'flex',
      alignItems: 'flex-start',
      gap: '6px',
      marginTop: '6px',
      padding: '6px 10px',
      borderRadius: '10px',
      backgroundColor: withAlpha(primary, 0.05),
      border: `0.5px solid ${withAlpha(primary, 0.25)}`,
    },
    '& .Bubble-disclaimerIcon': { ...icon, fontSize: 14, marginTop: '2px', color: c.textTertiary },
    '& .Bubble-disclaimerText': {
      ...text('bodySmall'),
      color: c.textSecondary,
      fontSize: 11,
      lineHeight: 1.6,
    },
    '& .Bubble-chips': { display: 'flex', flexWrap: 'wrap', gap: '8px', marginTop: '8px' },
    '& .Bubble-chip': {
      height: 'auto',
      minHeight: 44,
      paddingTop: '4px',
      paddingBottom: '4px',
      fontSize: 12,
      borderColor: withAlpha(primary, 0.35),
      color: c.primaryText,
    },
    '& .Bubble-chip .MuiChip-label': { whiteSpace: 'normal' },
  };
}

/** A question's bubble at the end side, as plain white text on the brand teal. */
export function questionSheet(theme: Theme): CSSObject {
  const c = AppColors.of(theme.palette.mode);
  // The text is drawn as typed: pre-wrap keeps its line breaks and repeated spaces, and
  // overflowWrap breaks a long unbroken string, such as an address, so it stays inside the 80%
  // width.
  return {
    alignSelf: 'flex-end',
    maxWidth: '80%',
    padding: '10px 14px',
    backgroundColor: c.userBubble,
    color: '#FFFFFF',
    fontSize: 15,
    lineHeight: 1.5,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    userSelect: 'none',
  };
}
