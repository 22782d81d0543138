import { argb, withAlpha } from '#/core/config/theme/argb';
import { PathIcon } from '#/core/widgets/PathIcon';
import { boundedText } from '#/core/utils/boundedText';

// Static styles, kept by the card that shows the badges: a long list of cards draws many
// badges, and only their colour differs.
export const caseBadgeStyles = {
  '& .case-badge': {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    minWidth: 0,
    padding: '3px 8px',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    fontSize: '10.5px',
    fontWeight: 700,
    lineHeight: 1.3,
    '& > svg': { fontSize: 12, flexShrink: 0 },
  },
  '& .case-badge-text': {
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    minWidth: 0,
  },
} as const;

/** The rules of a badge in one colour (ARGB): tinted fill, faint border, icon and text in it. */
export const caseBadgeTone = (color: number) =>
  ({
    color: argb(color),
    backgroundColor: withAlpha(color, 0.08),
    borderColor: withAlpha(color, 0.15),
  }) as const;

/**
 * A small rounded label inside a case card, which holds its styles and, under `tone`, the rules
 * of its colour (`caseBadgeTone`): tinted fill, faint border, icon and bold text.
 */
export function CaseBadge({
  tone,
  icon,
  text,
}: {
  /** The class of the badge's colour. */
  readonly tone: string;
  /** The icon's path. */
  readonly icon: string;
  readonly text: string;
}) {
  return (
    <span className={`case-badge ${tone}`}>
      <PathIcon path={icon} />
      <span className="case-badge-text">{boundedText(text)}</span>
    </span>
  );
}
