import type { Brightness } from '#/platform/systemUi/SystemUi';
import { argb, withAlpha } from '#/core/config/theme/argb';

/** Colours of the lawyer tab bar, by the brightness of the theme in force. */
export function shellBarColors(brightness: Brightness) {
  const dark = brightness === 'dark';
  const accent = dark ? 0xff14b8a6 : 0xff087c7c;
  return {
    accent: argb(accent),
    accentAt: (alpha: number) => withAlpha(accent, alpha),
    muted: argb(dark ? 0xff94a3b8 : 0xff64748b),
    fill: argb(dark ? 0xff1e1e1e : 0xffffffff),
    border: withAlpha(dark ? 0xff333333 : 0xffe5e7eb, 0.55),
    circleEnd: argb(0xff065f5f),
  };
}

export type ShellBarColors = ReturnType<typeof shellBarColors>;
