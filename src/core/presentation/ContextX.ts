import type { AppColors } from '#/core/config/theme/AppColors';
import { AppTypography, type TextTheme } from '#/core/config/theme/AppTypography';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { ErrorMessages } from '#/core/network/errors/ErrorMessages';
import {
  presentQuotaErrorIfAny,
  type QuotaSheetContext,
} from '#/core/presentation/quota/presentQuotaErrorIfAny';
import { colorSchemeOf, type ColorScheme } from './colorScheme';
import { showSnackBar as enqueueSnackBar } from './overlay/showSnackBar';

export interface SnackBarStyle {
  readonly isError?: boolean;
}

/** The view-context helpers every screen uses: theme parts, snack bars and the one way to show an error. */
export interface ContextX {
  readonly textTheme: TextTheme;
  readonly colorScheme: ColorScheme;
  /** The toolkit's plain snack bar: default look and duration, shown after any already queued. */
  showPlainSnackBar(message: string): void;
  /** A floating, coloured snack bar that first hides the one on screen. */
  showSnackBar(message: string, style?: SnackBarStyle): void;
  /** `ErrorMessages.friendly` of the error in the view's language. */
  friendlyError(error: unknown): string;
  /** The plan-quota sheet for a plan limit, else the friendly text as an error snack bar. */
  showError(error: unknown): void;
}

/** Background and text of `showSnackBar`, by the theme in force. */
export function snackBarColors(scheme: ColorScheme, isError: boolean): { background: string; text: string } {
  const dark = scheme.brightness === 'dark';
  const background = isError ? scheme.error : dark ? scheme.surfaceContainerHighest : scheme.primary;
  return { background, text: dark ? scheme.onSurface : '#FFFFFF' };
}

/** `navigator` opens the subscription screen from the plan-quota sheet of `showError`. */
export function contextX(
  l10n: AppLocalizations,
  appColors: AppColors,
  navigator: QuotaSheetContext['navigator'] = null,
): ContextX {
  const colorScheme = colorSchemeOf(appColors);
  const helpers: ContextX = {
    textTheme: AppTypography.textTheme(appColors),
    colorScheme,
    showPlainSnackBar(message) {
      enqueueSnackBar(message);
    },
    showSnackBar(message, { isError = false } = {}) {
      const { background, text } = snackBarColors(colorScheme, isError);
      enqueueSnackBar(message, {
        replaceCurrent: true,
        style: { backgroundColor: background, color: text },
      });
    },
    friendlyError(error) {
      return ErrorMessages.friendly(error, l10n);
    },
    showError(error) {
      if (presentQuotaErrorIfAny({ l10n, navigator }, error)) return;
      helpers.showSnackBar(helpers.friendlyError(error), { isError: true });
    },
  };
  return helpers;
}
