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

/**
 * Background and text of `showSnackBar`, by the theme in force. Errors sit on the error surface
 * with the error text colour: dark red on the light theme, light red on dark red on the dark one,
 * both readable (the bright error colour itself carries neither white nor light text well).
 */
export function snackBarColors(scheme: ColorScheme, isError: boolean): { background: string; text: string } {
  const dark = scheme.brightness === 'dark';
  if (isError)
    return dark
      ? { background: scheme.errorContainer, text: scheme.onErrorContainer }
      : { background: scheme.onErrorContainer, text: '#FFFFFF' };
  return dark
    ? { background: scheme.surfaceContainerHighest, text: scheme.onSurface }
    : { background: scheme.primary, text: '#FFFFFF' };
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
