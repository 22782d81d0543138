import type { SvgIconComponent } from '@mui/icons-material';
import { styled } from '@mui/material/styles';
import { argb, withAlpha } from '#/core/config/theme/argb';

// Static styles: a long list of cards draws many badges, and only their colour differs.
const Root = styled('span')({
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
});
const Text = styled('span')({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
});

/** A small rounded label in one colour: tinted fill, faint border, icon and bold text. */
export function CaseBadge({
  color,
  icon: Icon,
  text,
}: {
  /** ARGB. */
  readonly color: number;
  readonly icon: SvgIconComponent;
  readonly text: string;
}) {
  return (
    <Root
      style={{
        color: argb(color),
        backgroundColor: withAlpha(color, 0.08),
        borderColor: withAlpha(color, 0.15),
      }}
    >
      <Icon aria-hidden fontSize="inherit" />
      <Text>{text}</Text>
    </Root>
  );
}
