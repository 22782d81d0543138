import type { SvgIconComponent } from '@mui/icons-material';
import ButtonBase from '@mui/material/ButtonBase';
import { argb, withAlpha } from '#/core/config/theme/argb';

const WHATSAPP_GREEN_ARGB = 0xff128c7e;
export const WHATSAPP_GREEN = argb(WHATSAPP_GREEN_ARGB);

export interface ContactButtonProps {
  readonly label: string;
  readonly icon: SvgIconComponent;
  readonly filled: boolean;
  readonly color: string;
  readonly onClick: () => void;
}

/**
 * A rounded contact button sharing its row equally: filled in the colour with white, or outlined
 * in it. The label is large and bold, so white on the WhatsApp green stays readable.
 */
export function ContactButton({ label, icon: Icon, filled, color, onClick }: ContactButtonProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        minHeight: 44,
        borderRadius: '12px',
        gap: '6px',
        fontSize: 19,
        fontWeight: 700,
        fontFamily: 'inherit',
        ...(filled
          ? { bgcolor: color, color: '#FFFFFF' }
          : { bgcolor: 'transparent', color, border: `1px solid ${borderOf(color)}` }),
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 20 }} />
      {label}
    </ButtonBase>
  );
}

/** The colour at 35 % for the outline. */
function borderOf(color: string): string {
  const hex = /^#([0-9A-F]{6})$/i.exec(color)?.[1];
  return hex ? withAlpha(Number.parseInt(hex, 16), 0.35) : color;
}
