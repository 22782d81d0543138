import type { AppColors } from './AppColors';
import { argb, withAlpha } from './argb';

/** Brand names for the tokens of one brightness, for views that draw branded surfaces. */
export class BrandPalette {
  constructor(private readonly c: AppColors) {}
  get teal() {
    return this.c.primary;
  }
  get tealDeep() {
    return this.c.tealDeep;
  }
  get tealDark() {
    return argb(0xff0a6f6f);
  }
  /** Where a teal band under white text starts: the dark theme's bright teal is too light for white. */
  get bandTeal() {
    return this.isDark ? this.tealDark : this.teal;
  }
  get gold() {
    return argb(0xffd4a853);
  }
  get goldSoft() {
    return argb(0xffe8c874);
  }
  get goldText() {
    return this.c.goldText;
  }
  get ink() {
    return this.c.textPrimary;
  }
  get inkSoft() {
    return this.c.textSecondary;
  }
  get inkLight() {
    return this.c.inkLight;
  }
  get cream() {
    return this.c.bgCream;
  }
  get surface() {
    return this.c.surface;
  }
  get cardBorder() {
    return this.c.cardBorder;
  }
  get cardGoldBorder() {
    return withAlpha(0xd4a853, 0x66 / 255);
  }
  get iconButtonFill() {
    return this.c.iconButtonFill;
  }
  get warning() {
    return this.c.warning;
  }
  get warnBg() {
    return this.c.warningBg;
  }
  get warnText() {
    return this.c.warningText;
  }
  get error() {
    return this.c.error;
  }
  get info() {
    return this.c.info;
  }
  get badgeRed() {
    return argb(0xffe53935);
  }
  get searchFill() {
    return this.c.inputFill;
  }
  get patternColor() {
    return argb(this.isDark ? 0xff94a3b8 : 0xff8f98a8);
  }
  get isDark() {
    return this.c.brightness === 'dark';
  }
}
